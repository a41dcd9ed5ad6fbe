/*
 * Renders the empty view under two languages and expects the same English sentence in both,
 * putting the language back to English after each case.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from '@/locales';
import { Nodata } from '.';

describe('Nodata', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each(['en', 'nl'])('shows the English no-data text in %s', async language => {
    await act(() => i18n.changeLanguage(language));
    await render(<Nodata />);
    expect(screen.getByText('Currently have no data')).toBeTruthy();
  });
});
