/*
 * Renders a preview page inside the theme provider and checks where its parts land, when its
 * button takes a press and which colour the box gets. The cases go through setup, which mounts the
 * page with working defaults and returns the submit spy with the button. The colour scheme comes
 * from storage, so it has to be stored before setup runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppThemeProvider, darkColorScheme, lightColorScheme } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { AppText } from '../AppText';
import { PreviewItem, PreviewLayout, type PreviewLayoutProps } from '.';

/**
 * The props are spread after the defaults, so a case names only what it changes. A case with its
 * own onSubmit would leave the returned spy uncalled.
 */
const setup = async (props: Partial<PreviewLayoutProps> = {}) => {
  const onSubmit = jest.fn();
  await render(
    <AppThemeProvider>
      <PreviewLayout
        preview={<PreviewItem labelTx="common.status" value="Ready" />}
        submitTx="common.send"
        submitDisabled={false}
        loading={false}
        onSubmit={onSubmit}
        testID="move"
        {...props}
      >
        <AppText testID="move-field">field</AppText>
      </PreviewLayout>
    </AppThemeProvider>,
  );
  return { onSubmit, button: screen.getByTestId('move-submit') };
};

describe('PreviewLayout', () => {
  // Stored values outlast a test, so each case starts again from light, whatever an earlier one
  // stored.
  beforeEach(() => storage.set(StorageKeys.colorSchemeName, 'light'));

  it('draws the rows in the box, the fields below it, and sends on a press', async () => {
    const { onSubmit, button } = await setup();
    const box = screen.getByTestId('move-preview-box');
    expect(screen.getByText('Status')).toBeTruthy();
    expect(box).toHaveTextContent('StatusReady');
    expect(box).not.toContainElement(screen.getByTestId('move-field'));
    expect(screen.getByRole('button', { name: 'Send' })).toBe(button);
    await fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Either flag alone disables the button, but busy follows loading only: the first row is
  // disabled without being busy.
  it.each`
    submitDisabled | loading  | busy
    ${true}        | ${false} | ${false}
    ${false}       | ${true}  | ${true}
    ${true}        | ${true}  | ${true}
  `(
    'takes no press when disabled=$submitDisabled, loading=$loading',
    async ({ submitDisabled, loading, busy }) => {
      const { onSubmit, button } = await setup({ submitDisabled, loading });
      expect(button).toBeDisabled();
      expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy });
      await fireEvent.press(button);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it.each`
    scheme     | surface
    ${'light'} | ${lightColorScheme.surface}
    ${'dark'}  | ${darkColorScheme.surface}
  `('paints the box with the $scheme surface', async ({ scheme, surface }) => {
    storage.set(StorageKeys.colorSchemeName, scheme);
    await setup();
    // The box style is an array of the static part and the themed background; flattening merges
    // them so the colour can be read.
    const box = StyleSheet.flatten(screen.getByTestId('move-preview-box').props.style);
    expect(box.backgroundColor).toBe(surface);
  });
});
