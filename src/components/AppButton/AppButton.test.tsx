/*
 * Renders the button and checks its looks and behaviour from outside: colours per type, status and
 * state, the loading swap, a caller's background and the translated title. Colours are written out
 * as literals, so a change to the theme's values shows up here as well as a change to the presets.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton, EAppButtonStatus, EAppButtonType } from '.';

/**
 * The title's style is a list of preset and caller styles; flattening gives the values that win.
 */
const title = () => StyleSheet.flatten(screen.getByText('Go').props.style);
const button = () => screen.getByRole('button');

describe('AppButton', () => {
  // Undefined means the preset sets no such colour. The disabled rows show that status plays no
  // part there, and the gradient appears only for an enabled filled button.
  it.each`
    type                          | status                      | disabled | background   | border       | color        | gradient
    ${EAppButtonType.filled}      | ${EAppButtonStatus.normal}  | ${false} | ${'#3c5efe'} | ${undefined} | ${'white'}   | ${true}
    ${EAppButtonType.filled}      | ${EAppButtonStatus.warning} | ${false} | ${'#f5a524'} | ${undefined} | ${'white'}   | ${true}
    ${EAppButtonType.filled}      | ${EAppButtonStatus.normal}  | ${true}  | ${'#FFF'}    | ${undefined} | ${'#92909c'} | ${false}
    ${EAppButtonType.outlined}    | ${EAppButtonStatus.warning} | ${false} | ${undefined} | ${'#f5a524'} | ${'#f5a524'} | ${false}
    ${EAppButtonType.outlined}    | ${EAppButtonStatus.normal}  | ${true}  | ${undefined} | ${'#efeef1'} | ${'#efeef1'} | ${false}
    ${EAppButtonType.transparent} | ${EAppButtonStatus.error}   | ${false} | ${undefined} | ${undefined} | ${'#eb0000'} | ${false}
    ${EAppButtonType.transparent} | ${EAppButtonStatus.normal}  | ${true}  | ${undefined} | ${undefined} | ${'#92909c'} | ${false}
  `(
    '$type $status disabled=$disabled',
    async ({ type, status, disabled, background, border, color, gradient }) => {
      await render(<AppButton title="Go" type={type} status={status} disabled={disabled} />);
      const box = StyleSheet.flatten(button().props.style);
      expect([box.backgroundColor, box.borderColor, title().color]).toEqual([
        background,
        border,
        color,
      ]);
      // The gradient is drawn over a plain background colour, so the colour checks alone would not
      // notice it missing.
      expect(screen.queryByTestId('app-button-gradient') !== null).toBe(gradient);
    },
  );

  it('shows the loader in place of the title and takes no press while loading', async () => {
    // One mock serves both halves: the final count of 1 also proves that the press during loading
    // was not counted.
    const onPress = jest.fn();
    const { rerender } = await render(<AppButton title="Go" loading onPress={onPress} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Loading counts as inactive, which removes the gradient even though `disabled` was not
    // passed.
    expect(screen.queryByTestId('app-button-gradient')).toBeNull();
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering the same button shows that title, gradient and presses all return once loading
    // ends.
    await rerender(<AppButton title="Go" onPress={onPress} />);
    expect(screen.getByTestId('app-button-gradient')).toBeTruthy();
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a background colour of its caller in place of the gradient', async () => {
    await render(<AppButton title="Go" style={{ backgroundColor: '#b9b7c1' }} />);
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe('#b9b7c1');
    expect(screen.queryByTestId('app-button-gradient')).toBeNull();
  });

  // "Save" is the translation of `common.save`, so finding it proves the key was looked up and not
  // printed.
  it('takes the title key over the title', async () => {
    await render(<AppButton title="plain" titleTx="common.save" />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });
});
