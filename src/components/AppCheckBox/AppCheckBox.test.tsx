/*
 * Renders the check box with mock callbacks and checks that it is a controlled control: a press
 * only reports, and the drawing follows the `checked` prop. The pressable is found by its default
 * test ID, and its style list is flattened so that single values can be compared. Both helpers
 * query the screen on each call, so they read the current tree after a rerender.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lightColorScheme, palette } from '@/theme';
import { AppCheckBox } from '.';

const box = () => screen.getByTestId('app-check-box');
const boxStyle = () => StyleSheet.flatten(box().props.style);

describe('AppCheckBox', () => {
  it('reports the opposite value and stays as the owner draws it', async () => {
    const onValueChange = jest.fn();
    await render(<AppCheckBox checked={false} onValueChange={onValueChange} label="Accept" />);
    await fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The mock does not pass the new value back as a prop, so the box must still be unticked here.
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('check-fill')).toBeNull();
  });

  it('keeps the same box in both states and fills it only when ticked', async () => {
    const { rerender } = await render(<AppCheckBox checked={false} onValueChange={jest.fn()} />);
    const unticked = boxStyle();
    expect(unticked.borderColor).toBe(lightColorScheme.onSurface);
    await rerender(<AppCheckBox checked onValueChange={jest.fn()} />);
    const ticked = boxStyle();
    expect(ticked.borderColor).toBe(lightColorScheme.primary);
    // The border colour is blanked on both sides, so a difference in any other style, such as
    // width or padding, fails the test.
    expect({ ...ticked, borderColor: null }).toEqual({ ...unticked, borderColor: null });
    expect(screen.getByTestId('check-fill')).toBeTruthy();
  });

  it('does not toggle from its label, whose own links keep working', async () => {
    const onValueChange = jest.fn();
    const openTerms = jest.fn();
    await render(
      <AppCheckBox
        checked={false}
        onValueChange={onValueChange}
        label={
          <Text>
            I accept the{' '}
            <Text onPress={openTerms} testID="terms">
              terms
            </Text>
          </Text>
        }
      />,
    );
    // The label is a sibling of the pressable, not its child, so this press meets no toggle
    // handler on its way up.
    await fireEvent.press(screen.getByText(/I accept/));
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  it('draws the tick transparent while unticked', async () => {
    await render(<AppCheckBox checked={false} onValueChange={jest.fn()} labelTx="common.status" />);
    expect(screen.getByText('Status')).toBeTruthy();
    // While unticked the fill is not rendered, which makes the tick image the first child.
    const tick = box().children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(tick.props.style as never)).toMatchObject({
      tintColor: palette.transparent,
    });
  });
});
