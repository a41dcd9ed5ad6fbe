/*
 * Checks the digit pad as a user meets it: the order of the keys, the value each one reports, the
 * picture on the delete key and the names that screen readers get.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets';
import { AppKeyboard } from '.';

describe('AppKeyboard', () => {
  it('reports each key once with its value, in the pad order', async () => {
    const onKeyPress = jest.fn();
    await render(<AppKeyboard onKeyPress={onKeyPress} />);
    // The empty slot beside "0" has no test ID, so only real keys are collected, in tree order.
    const keys = screen
      .getAllByTestId(/^keypad-key-/)
      .map(key => key.props.testID.replace('keypad-key-', ''));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'esc']);
    // Presses are awaited one by one, so the recorded calls can be compared with the key order,
    // which also rules out double reports.
    for (const key of keys) await fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
    expect(onKeyPress.mock.calls.map(([value]) => value)).toEqual(keys);
  });

  it('draws the delete picture on the delete key', async () => {
    await render(<AppKeyboard onKeyPress={jest.fn()} />);
    const picture = screen.getByTestId('keypad-key-esc').children[0] as unknown as {
      props: { source: unknown };
    };
    expect(picture.props.source).toBe(images.delete);
    expect(screen.queryByText('esc')).toBeNull();
  });

  it('names each key for screen readers: the digit, and "Delete" for the delete key', async () => {
    await render(<AppKeyboard onKeyPress={jest.fn()} />);
    const names = screen.getAllByRole('button').map(key => key.props.accessibilityLabel);
    expect(names).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete']);
  });
});
