/*
 * Checks scaling on screens exactly one and two times the phone and tablet frames, so the screen
 * factor is 1 or 2 and the expected sizes can be worked out by hand.
 */
import { createScale } from './scale';

const phone = createScale({ width: 393, height: 854, isTablet: false });
const bigPhone = createScale({ width: 786, height: 1708, isTablet: false });
const tablet = createScale({ width: 1024, height: 1366, isTablet: true });
const bigTablet = createScale({ width: 2048, height: 2732, isTablet: true });

describe('createScale', () => {
  // Phones ignore `t`: 24 with 99 stays 24. On the big tablet (10, 12) gives 12 × 2 = 24, and 10
  // alone gives 10 × 1.5 × 2 = 30.
  it.each`
    device          | s            | axis   | v      | t            | expected
    ${'phone'}      | ${phone}     | ${'x'} | ${24}  | ${undefined} | ${24}
    ${'phone'}      | ${phone}     | ${'y'} | ${13}  | ${undefined} | ${13}
    ${'phone'}      | ${phone}     | ${'x'} | ${24}  | ${99}        | ${24}
    ${'big phone'}  | ${bigPhone}  | ${'x'} | ${16}  | ${undefined} | ${32}
    ${'big phone'}  | ${bigPhone}  | ${'y'} | ${13}  | ${40}        | ${26}
    ${'tablet'}     | ${tablet}    | ${'x'} | ${24}  | ${undefined} | ${36}
    ${'tablet'}     | ${tablet}    | ${'x'} | ${339} | ${508.5}     | ${508.5}
    ${'tablet'}     | ${tablet}    | ${'x'} | ${10}  | ${0}         | ${15}
    ${'tablet'}     | ${tablet}    | ${'y'} | ${13}  | ${undefined} | ${19.5}
    ${'tablet'}     | ${tablet}    | ${'y'} | ${13}  | ${20}        | ${20}
    ${'big tablet'} | ${bigTablet} | ${'x'} | ${10}  | ${12}        | ${24}
    ${'big tablet'} | ${bigTablet} | ${'y'} | ${10}  | ${undefined} | ${30}
  `('$device: $axis($v, $t) = $expected', ({ s, axis, v, t, expected }) => {
    // The factors are floating-point quotients, so an exact comparison could fail on the last
    // digits.
    expect(s[axis as 'x' | 'y'](v, t)).toBeCloseTo(expected, 10);
  });
});
