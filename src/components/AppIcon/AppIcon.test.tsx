/*
 * Checks how an icon's size, tint and style combine, and that an unknown key renders nothing in
 * either mode. Picture icons are read back through their test ID, while SVG icons are checked
 * through the rendered tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { spacing } from '@/theme';
import { AppIcon, type AppIconProps } from '.';

/**
 * Resolves to the rendered JSON tree, which is null when the icon draws nothing.
 */
const drawn = async (props: AppIconProps) => {
  const view = await render(<AppIcon testID="icon" {...props} />);
  return view.toJSON();
};

describe('AppIcon', () => {
  // The caller's style is applied last: size 32 with a style height of 20 gives 32 by 20. An
  // explicit tint beats `colorName`.
  it.each`
    props                                                          | width         | height        | tintColor
    ${{ name: 'check', size: 24 }}                                 | ${24}         | ${24}         | ${undefined}
    ${{ name: 'check', size: 'lg' }}                               | ${spacing.lg} | ${spacing.lg} | ${undefined}
    ${{ name: 'check' }}                                           | ${spacing.md} | ${spacing.md} | ${undefined}
    ${{ name: 'check', tintColor: 'white', colorName: 'primary' }} | ${spacing.md} | ${spacing.md} | ${'white'}
    ${{ name: 'check', colorName: 'onSurface' }}                   | ${spacing.md} | ${spacing.md} | ${'#000'}
    ${{ name: 'check', size: 32, style: { height: 20 } }}          | ${32}         | ${20}         | ${undefined}
  `('picture $props', async ({ props, width, height, tintColor }) => {
    await drawn(props);
    // `toMatchObject` wants an expected key to exist even when its value is undefined, so an
    // untinted icon needs this default.
    expect({
      tintColor: undefined,
      ...StyleSheet.flatten(screen.getByTestId('icon').props.style),
    }).toMatchObject({ width, height, tintColor });
  });

  it.each`
    props
    ${{ name: 'no-such-picture' }}
    ${{ name: 'no-such-svg', svg: true }}
  `('draws nothing for a missing key: $props', async ({ props }) => {
    expect(await drawn(props)).toBeNull();
  });

  it('keeps an SVG icon square whatever style it is given', async () => {
    const tree = await drawn({ name: 'copy', svg: true, size: 32, style: { height: 20 } });
    // The SVG branch does not pass on `testID` or `style`, so the sizes are looked for in the text
    // of the whole tree.
    const json = JSON.stringify(tree);
    expect(json).not.toContain('"height":20');
    expect(json).toContain('"height":32');
  });
});
