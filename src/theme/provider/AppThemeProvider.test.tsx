/*
 * Drives the theme provider through a small consumer that prints the scheme and offers both
 * updaters as pressable texts. Each case seeds storage, renders, presses, then compares the drawn
 * name and background with the stored name. Storage outlives a single test, so the key has to be
 * cleared before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storage, StorageKeys } from '@/utils';
import { AppThemeProvider, useAppTheme } from './AppThemeProvider';

function Probe() {
  const { colorScheme, colorSchemeName, toggleScheme, updateScheme } = useAppTheme();
  return (
    <>
      <Text testID="name">{colorSchemeName}</Text>
      <Text testID="background">{colorScheme.background}</Text>
      <Text testID="toggle" onPress={toggleScheme}>
        toggle
      </Text>
      <Text testID="update" onPress={() => updateScheme('sepia')}>
        update
      </Text>
    </>
  );
}

const renderProbe = () =>
  render(
    <AppThemeProvider>
      <Probe />
    </AppThemeProvider>,
  );

/**
 * Reads the screen and storage together, so one comparison covers what is drawn and what the
 * provider's effect has written.
 */
const shown = () => ({
  name: screen.getByTestId('name').props.children,
  background: screen.getByTestId('background').props.children,
  stored: storage.getString(StorageKeys.colorSchemeName),
});

beforeEach(() => storage.remove(StorageKeys.colorSchemeName));

describe('AppThemeProvider', () => {
  // 'sepia' shows that a name without colours of its own is kept as it is but drawn with the light
  // background. Its first toggle goes to 'light', because only 'light' itself toggles to 'dark'.
  it.each`
    stored       | name       | background   | afterToggle
    ${undefined} | ${'light'} | ${'#eef3ff'} | ${'dark'}
    ${''}        | ${'light'} | ${'#eef3ff'} | ${'dark'}
    ${'light'}   | ${'light'} | ${'#eef3ff'} | ${'dark'}
    ${'dark'}    | ${'dark'}  | ${'#1A1B22'} | ${'light'}
    ${'sepia'}   | ${'sepia'} | ${'#eef3ff'} | ${'light'}
  `(
    'stored $stored: draws $name, stores it, toggles to $afterToggle',
    async ({ stored, name, background, afterToggle }) => {
      // Skipping undefined leaves the key absent, which is a separate case from the stored empty
      // string in the next row.
      if (stored !== undefined) storage.set(StorageKeys.colorSchemeName, stored);
      await renderProbe();
      // `stored` equals the drawn name even when nothing was seeded: the mount effect writes the
      // 'light' default back.
      expect(shown()).toEqual({ name, background, stored: name });

      await fireEvent.press(screen.getByTestId('toggle'));
      expect(shown()).toMatchObject({ name: afterToggle, stored: afterToggle });
    },
  );

  it('returns to the starting scheme after two toggles, and keeps what updateScheme is given', async () => {
    await renderProbe();
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(shown()).toEqual({ name: 'light', background: '#eef3ff', stored: 'light' });

    await fireEvent.press(screen.getByTestId('update'));
    expect(shown()).toEqual({ name: 'sepia', background: '#eef3ff', stored: 'sepia' });
  });

  it('gives the light scheme and inert functions without a provider', async () => {
    // With no provider mounted, no effect runs either, so `stored` stays undefined.
    await render(<Probe />);
    await act(() => screen.getByTestId('toggle').props.onPress());
    expect(shown()).toEqual({ name: 'light', background: '#eef3ff', stored: undefined });
  });
});
