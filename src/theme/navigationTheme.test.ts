/*
 * Checks that the navigation theme takes its colours from the scheme and its dark flag from the
 * scheme's name. The "Dark" row shows that case matters: it gets the light colours and a false
 * flag.
 */
import { getColorScheme } from './colorScheme';
import { getNavigationTheme } from './navigationTheme';

describe('getNavigationTheme', () => {
  it.each`
    name       | dark     | background   | text
    ${'dark'}  | ${true}  | ${'#1A1B22'} | ${'#FFF'}
    ${'light'} | ${false} | ${'#eef3ff'} | ${'#000'}
    ${'Dark'}  | ${false} | ${'#eef3ff'} | ${'#000'}
  `('$name scheme', ({ name, dark, background, text }) => {
    const theme = getNavigationTheme({ colorScheme: getColorScheme(name), colorSchemeName: name });
    expect(theme.dark).toBe(dark);
    // Cards share the background's colour and borders the text's.
    expect(theme.colors).toMatchObject({
      background,
      card: background,
      text,
      border: text,
      primary: '#3c5efe',
      notification: '#eb0000',
    });
    expect(theme.fonts.bold).toEqual({ fontFamily: 'Montserrat-SemiBold', fontWeight: '600' });
  });
});
