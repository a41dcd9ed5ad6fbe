/*
 * Checks the text a picker field shows for its active keys, what it reports on a choice, when it
 * opens and how it is named to screen readers. The real picker is mounted, so a choice is made by
 * pressing the field and then a row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerOption } from '../AppPicker';
import { PickerInput } from '.';

const items: PickerOption[] = [
  { key: 'm', label: 'Male' },
  { key: 'f', label: 'Female' },
  { key: 'x', label: 'Other' },
];

/**
 * Hidden elements are included so that the field is found even when it is kept from screen
 * readers.
 */
const shown = () =>
  screen.getByPlaceholderText('Gender', { includeHiddenElements: true }).props.value;

describe('PickerInput', () => {
  // A key that matches no item and a missing key both give an empty text, not an error.
  it.each`
    activeKey    | text
    ${'f'}       | ${'Female'}
    ${'nope'}    | ${''}
    ${undefined} | ${''}
  `('single choice "$activeKey" shows "$text"', async ({ activeKey, text }) => {
    await render(
      <PickerInput
        items={items}
        activeKey={activeKey}
        onValueChange={jest.fn()}
        placeholder="Gender"
      />,
    );
    expect(shown()).toBe(text);
  });

  it('lists the labels of several keys in the order of the keys', async () => {
    await render(
      <PickerInput
        multiple
        items={items}
        activeKey={['x', 'gone', 'm']}
        onValueChange={jest.fn()}
        placeholder="Gender"
      />,
    );
    // `x` comes first because the keys set the order, not the items. `gone` matches no item and
    // leaves no empty place between the commas.
    expect(shown()).toBe('Other, Male');
  });

  it('reports a choice, and a disabled field neither opens nor draws its chevron', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await render(
      <PickerInput items={items} onValueChange={onValueChange} placeholder="Gender" testID="g" />,
    );
    expect(
      screen.getByTestId('picker-input-chevron', { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('g'));
    await fireEvent.press(screen.getByTestId('picker-item-x'));
    // A single choice is reported as the bare key, not as an array, and right on the press of the
    // row.
    expect(onValueChange).toHaveBeenCalledWith('x');

    // The same field is drawn again with only `disabled` added, so the lost chevron and the closed
    // list follow from that prop.
    await rerender(
      <PickerInput
        items={items}
        onValueChange={onValueChange}
        placeholder="Gender"
        testID="g"
        disabled
      />,
    );
    await fireEvent.press(screen.getByTestId('g'));
    expect(screen.queryByTestId('picker-item-x')).toBeNull();
    expect(
      screen.queryByTestId('picker-input-chevron', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // `editable` travels with the text field's props and is not given to the picker; `disabled` is
  // what stops the opening.
  it('still opens when drawn not editable', async () => {
    await render(
      <PickerInput
        items={items}
        onValueChange={jest.fn()}
        placeholder="Gender"
        testID="g"
        editable={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('g'));
    expect(screen.getByTestId('picker-item-m')).toBeTruthy();
  });
});

describe('PickerInput as one named control', () => {
  it('speaks its caption, its value and its error, which the inert field cannot', async () => {
    await render(
      <PickerInput
        items={items}
        activeKey="f"
        onValueChange={jest.fn()}
        placeholder="Gender"
        errorMessage="Select your gender"
        testID="gender"
      />,
    );
    // The name joins the caption, the shown label and the error in that order. Here the
    // placeholder serves as the caption.
    expect(screen.getByRole('button', { name: 'Gender, Female, Select your gender' })).toBeTruthy();
  });
});
