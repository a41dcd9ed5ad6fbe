/*
 * Renders the app through the harness, opens the language screen by its route name and checks what
 * a press on a language button changes. The current language is read from the button faces: a
 * gradient marks it, and gray300 marks the other. The tests share one i18n instance, so its
 * language is put back after each of them.
 */
import { renderApp } from '@/navigation/testing/appHarness';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '@/locales';
import { palette } from '@/theme';
import { storage, StorageKeys } from '@/utils';

/** The colour the button shows: its flat background, unless the gradient is drawn over it. */
const faceOf = (testID: string) => {
  const button = screen.getByTestId(testID);
  if (within(button).queryByTestId('app-button-gradient')) return 'gradient';
  return (StyleSheet.flatten(button.props.style as object) as { backgroundColor?: string })
    .backgroundColor;
};

// The first test leaves i18n at 'nl'; without this reset the next one would open with NL as the
// current button and fail its first assertion.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

// The native header is a config element: its title is a prop, not drawn text. The screen on
// top comes last.
const headerTitle = () =>
  [...JSON.stringify(screen.toJSON()).matchAll(/"title":"([^"]*)"/g)].at(-1)?.[1];

/**
 * Resolves only once the screen is found, so callers can use the synchronous getBy queries
 * straight away.
 */
const openLanguage = async () => {
  const app = await renderApp();
  await act(async () => {
    app.ref.navigate('Language');
  });
  await screen.findByTestId('language-screen');
  return app;
};

describe('LanguageScreen', () => {
  it('greys the language that is not current and switches, stores and retitles on a press', async () => {
    await openLanguage();
    expect([faceOf('language-en'), faceOf('language-nl')]).toEqual(['gradient', palette.gray300]);
    expect(headerTitle()).toBe('Language');

    await fireEvent.press(screen.getByText('NL'));

    expect(i18n.language).toBe('nl');
    expect(storage.getString(StorageKeys.lng)).toBe('nl');
    expect(headerTitle()).toBe('Taal');
    expect([faceOf('language-en'), faceOf('language-nl')]).toEqual([palette.gray300, 'gradient']);
  });

  it('changes nothing when the current language is pressed', async () => {
    await openLanguage();
    await fireEvent.press(screen.getByText('EN'));
    expect(i18n.language).toBe('en');
    expect([faceOf('language-en'), faceOf('language-nl')]).toEqual(['gradient', palette.gray300]);
  });
});
