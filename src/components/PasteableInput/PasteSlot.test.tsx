/*
 * Checks the paste button inside a real text field, with the provider around the field. The action
 * and the test id travel by context, as the field draws the slot itself and passes it neither.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextInput } from '../inputs';
import { PasteSlot, PasteSlotProvider } from '.';

describe('PasteSlot', () => {
  it('is a named button that runs the paste of its provider', async () => {
    const paste = jest.fn();
    await render(
      <PasteSlotProvider paste={paste} testID="field-paste">
        <AppTextInput Right={PasteSlot} />
      </PasteSlotProvider>,
    );
    const button = screen.getByRole('button', { name: 'Paste' });
    expect(button).toBe(screen.getByTestId('field-paste'));
    await fireEvent.press(button);
    expect(paste).toHaveBeenCalledTimes(1);
  });

  it('takes the newest paste of a provider drawn again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Builds the same tree for either callback, so the second render updates the mounted provider
    // instead of replacing it.
    const field = (paste: () => void) => (
      <PasteSlotProvider paste={paste} testID="field-paste">
        <AppTextInput Right={PasteSlot} />
      </PasteSlotProvider>
    );
    const { rerender } = await render(field(first));
    await rerender(field(second));
    await fireEvent.press(screen.getByTestId('field-paste'));
    // The first callback must stay at zero calls, which proves that the button did not keep the
    // old one.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
