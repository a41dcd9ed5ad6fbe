import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DisplayAppTextInput } from '.';

describe('DisplayAppTextInput', () => {
  it('takes no typing and runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<DisplayAppTextInput onPress={onPress} value="Shown" editable testID="display" />);
    expect(screen.getByDisplayValue('Shown').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('display'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
