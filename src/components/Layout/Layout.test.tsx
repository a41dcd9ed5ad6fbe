/*
 * Renders a layout with given props and compares the flattened style of its outer view with the
 * expected values. The cases cover which source wins when the caller's style, the padding props
 * and the bottom inset set the same side.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { spacing } from '@/theme';
import { Layout, type LayoutProps } from '.';

// The jest safe-area mock reports no insets.
const layoutStyle = async (props: LayoutProps) => {
  await render(
    <Layout {...props} testID="layout">
      <Text>x</Text>
    </Layout>,
  );
  // `toMatchObject` fails on an expected `flex: undefined` when the key is absent, so the key is
  // put in first; a `flex` in the real style then overwrites it.
  return { flex: undefined, ...StyleSheet.flatten(screen.getByTestId('layout').props.style) };
};

describe('Layout', () => {
  // Paddings are settled side by side. With `paddingTop: 5, paddingHorizontal: 3` and `paddingY:
  // 'lg'`, the sides start as top 5, left 3, right 3; `paddingY` then sets top and bottom to
  // `spacing.lg` and leaves 3 on the left and right.
  it.each`
    case                                 | props                                                                 | expected
    ${'no properties'}                   | ${{}}                                                                 | ${{ flex: 1, backgroundColor: '#eef3ff', paddingTop: undefined }}
    ${'caller background loses'}         | ${{ style: { backgroundColor: 'red' } }}                              | ${{ backgroundColor: '#eef3ff' }}
    ${'padding beats caller padding'}    | ${{ style: { padding: 5 }, padding: 'md' }}                           | ${{ paddingTop: spacing.md, paddingLeft: spacing.md }}
    ${'padding beats caller sides'}      | ${{ style: { paddingTop: 5, paddingHorizontal: 3 }, padding: 'md' }}  | ${{ paddingTop: spacing.md, paddingLeft: spacing.md, paddingRight: spacing.md }}
    ${'caller sides kept where not set'} | ${{ style: { paddingTop: 5, paddingHorizontal: 3 }, paddingY: 'lg' }} | ${{ paddingTop: spacing.lg, paddingLeft: 3, paddingRight: 3 }}
    ${'bottom inset 0 gives md'}         | ${{ padding: 'lg', safeAreaOnBottom: true }}                          | ${{ paddingTop: spacing.lg, paddingBottom: spacing.md }}
    ${'nonFill'}                         | ${{ nonFill: true, backgroundColor: '#3c5efe' }}                      | ${{ flex: undefined, backgroundColor: '#3c5efe' }}
  `('$case', async ({ props, expected }) => {
    // Compares just the keys a case lists, so a row can leave out the sides and colours it is not
    // about.
    expect(await layoutStyle(props)).toMatchObject(expected);
  });
});
