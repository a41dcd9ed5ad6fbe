/*
 * Draws the divider with several sets of props and compares the flattened style, in which later
 * entries of the style array win.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { palette } from '@/theme';
import { Divider, type DividerProps } from '.';

describe('Divider', () => {
  // A `style` may change the width, which comes before it in the array, but not height or colour,
  // which come after: height 5 still ends as 1. `toMatchObject` checks only the keys listed in a
  // row.
  it.each`
    props                                               | expected
    ${{}}                                               | ${{ width: '100%', height: 1, backgroundColor: palette.primary50 }}
    ${{ thin: true }}                                   | ${{ height: StyleSheet.hairlineWidth }}
    ${{ color: '#ff0000' }}                             | ${{ height: 1, backgroundColor: '#ff0000' }}
    ${{ style: { height: 5, backgroundColor: 'red' } }} | ${{ height: 1, backgroundColor: palette.primary50 }}
    ${{ style: { width: 120 } }}                        | ${{ width: 120, height: 1 }}
  `('$props', async ({ props, expected }: { props: DividerProps; expected: object }) => {
    await render(<Divider testID="divider" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject(expected);
  });
});
