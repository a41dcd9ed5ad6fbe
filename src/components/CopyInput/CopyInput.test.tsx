/*
 * Checks the look of the read-only field and the timing of its copied mark under fake timers. Both
 * the button and the field around it must copy the same text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CopyInput } from '.';

const setString = Clipboard.setString as jest.Mock;
const address = '0x52908400098527886E0F7030069857D2E4169EE7';

beforeEach(() => {
  jest.useFakeTimers();
  setString.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside `act`, so the state change they cause is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CopyInput', () => {
  it('is a two-line read-only field at full opacity', async () => {
    await render(<CopyInput value={address} />);
    const field = screen.getByDisplayValue(address);
    expect(field.props).toMatchObject({ editable: false, multiline: true, numberOfLines: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('input-box').props.style).opacity).toBe(1);
  });

  // The first tap falls at 0 ms and the second at 600. At 999 ms the check mark still stands and
  // at 1000 the copy icon is back, so a second tap does not extend the mark.
  it('copies on each tap and brings the copy icon back 1000 ms after the first', async () => {
    await render(<CopyInput value={address} />);
    await fireEvent.press(screen.getByTestId('copy-button'));
    expect(screen.getByTestId('copy-check')).toBeTruthy();
    await wait(600);
    await fireEvent.press(screen.getByTestId('copy-field'));
    expect(setString.mock.calls).toEqual([[address], [address]]);
    await wait(399);
    expect(screen.queryByTestId('copy-icon')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('copy-icon')).toBeTruthy();
  });
});
