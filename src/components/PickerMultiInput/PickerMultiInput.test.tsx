/*
 * Checks that taps change only a pending choice, which the field shows at once, while the caller
 * hears of it on Save and not on Cancel.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerOption } from '../AppPicker';
import { PickerMultiInput } from '.';

const items: PickerOption[] = [
  { key: 'a', label: 'Alpha' },
  { key: 'b', label: 'Beta' },
  { key: 'c', label: 'Gamma' },
];
const shown = () =>
  screen.getByPlaceholderText('Tags', { includeHiddenElements: true }).props.value;
const tap = (key: string) => fireEvent.press(screen.getByTestId(`multi-picker-item-${key}`));

describe('PickerMultiInput', () => {
  // Mounts the field with two keys chosen, opens the list and returns the callback to watch.
  const setup = async () => {
    const onValueChange = jest.fn();
    await render(
      <PickerMultiInput
        items={items}
        activeKey={['c', 'a']}
        onValueChange={onValueChange}
        placeholder="Tags"
        testID="tags"
      />,
    );
    await fireEvent.press(screen.getByTestId('tags'));
    return onValueChange;
  };

  it('follows the taps in the field before Save and reports the pending keys on Save', async () => {
    const onValueChange = await setup();
    // The keys are `c`, `a`, yet the labels follow the order of the items.
    expect(shown()).toBe('Alpha, Gamma');
    await tap('a');
    await tap('b');
    expect(shown()).toBe('Beta, Gamma');
    expect(onValueChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('app-modal-save'));
    // The reported keys keep the order of choosing: from `c`, `a`, the first tap removes `a` and
    // the second appends `b`.
    expect(onValueChange).toHaveBeenCalledWith(['c', 'b']);
  });

  it('goes back to the caller keys on Cancel', async () => {
    const onValueChange = await setup();
    await tap('b');
    await fireEvent.press(screen.getByTestId('app-modal-cancel'));
    expect(shown()).toBe('Alpha, Gamma');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
