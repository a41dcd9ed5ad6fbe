/*
 * Checks through a table how readShadowBox reads a style: fractions are cut off (339.6 gives 339),
 * leading digits of text count ('50%' gives 50), arrays are flattened, and absent or non-numeric
 * values become 0.
 */
import { readShadowBox } from './innerShadow.types';

describe('InnerShadow box', () => {
  it.each`
    style                                                | box
    ${{ width: 339.6, height: 157.2, borderRadius: 32 }} | ${{ width: 339, height: 157, radius: 32 }}
    ${[{ width: 100 }, { height: '40' }]}                | ${{ width: 100, height: 40, radius: 0 }}
    ${{ borderRadius: 12 }}                              | ${{ width: 0, height: 0, radius: 12 }}
    ${{ width: 'auto', height: '50%' }}                  | ${{ width: 0, height: 50, radius: 0 }}
    ${undefined}                                         | ${{ width: 0, height: 0, radius: 0 }}
  `('reads $box from $style', ({ style, box }) => {
    expect(readShadowBox(style)).toEqual(box);
  });
});
