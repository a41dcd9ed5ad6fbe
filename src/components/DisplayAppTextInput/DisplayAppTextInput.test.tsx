/*
 * Renders the display field and checks that a tap reaches its action while the inner input stays
 * read-only and hidden from assistive technology.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DisplayAppTextInput } from '.';

describe('DisplayAppTextInput', () => {
  it('takes no typing and runs its action on a tap', async () => {
    const onPress = jest.fn();
    // `editable` is passed as true here, yet the inner input must still come out read-only.
    await render(<DisplayAppTextInput onPress={onPress} value="Shown" editable testID="display" />);
    expect(screen.getByDisplayValue('Shown', { includeHiddenElements: true }).props.editable).toBe(
      false,
    );
    await fireEvent.press(screen.getByTestId('display'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one button named by its caption and what it shows; the field inside is not read', async () => {
    await render(<DisplayAppTextInput label="Country" value="Nederland" testID="display" />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Country, Nederland');
    // Queries that skip hidden elements must miss the field, or a screen reader could read the
    // value twice.
    expect(screen.queryByDisplayValue('Nederland')).toBeNull();
    expect(screen.getByDisplayValue('Nederland', { includeHiddenElements: true })).toBeTruthy();
  });
});
