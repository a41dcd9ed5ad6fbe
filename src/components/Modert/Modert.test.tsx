import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { comingSoon } from '@/utils';
import { ModertProvider, modertRef, type ModertOptions } from '.';
import { cancelButtonIndex } from './ModertProvider';

const show = (options: ModertOptions) => act(() => modertRef.current?.show(options));
const rowDirection = () =>
  StyleSheet.flatten(screen.getByTestId('modert-buttons').props.style).flexDirection;
const isOpen = () => screen.queryByTestId('modert-card') !== null;

beforeEach(async () => {
  await render(<ModertProvider />);
});

describe('modal alert', () => {
  it('gives one OK button when none is given, at the right end, and it closes the alert', async () => {
    await show({ title: '', message: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('modert-card').children).toHaveLength(2); // no title line
    expect(rowDirection()).toBe('row-reverse');
    await fireEvent.press(screen.getByText('OK'));
    expect(isOpen()).toBe(false);
    expect(modertRef.current?.visible).toBe(false);
  });

  it('replaces the alert on screen at once; the first alert never comes back nor acts', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show({
      title: 'First',
      message: 'one',
      buttons: [{ title: 'Go 1', onPress: first }],
      disabledBackdropPress: true,
    });
    await show({ message: 'two', buttons: [{ title: 'Go 2', onPress: second }] });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Go 1')).toBeNull();
    // The first alert's disabledBackdropPress is gone with it.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(isOpen()).toBe(false);

    await show({ message: 'three', buttons: [{ title: 'Go 3', onPress: second }] });
    await fireEvent.press(screen.getByText('Go 3'));
    expect(isOpen()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith();
  });

  it('hides before a button acts, so the action can open the next alert', async () => {
    const cancel = { title: 'Cancel' };
    const confirm = {
      title: 'Confirm',
      onPress: () => modertRef.current?.show({ title: 'Done', message: 'All set' }),
    };
    await show({ message: 'Sure?', buttons: [cancel, confirm] });
    expect(rowDirection()).toBe('row');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('All set')).toBeTruthy();
    expect(screen.queryByText('Sure?')).toBeNull();

    await show({ message: 'Sure?', buttons: [cancel, confirm] });
    await fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen()).toBe(false);
  });

  it('opens the next alert when an action finishes later', async () => {
    let finish: () => void = () => {};
    const request = new Promise<void>(resolve => {
      finish = resolve;
    });
    await show({
      message: 'Pay?',
      buttons: [
        {
          title: 'Pay',
          onPress: () => void request.then(() => modertRef.current?.show({ message: 'Paid' })),
        },
      ],
    });
    await fireEvent.press(screen.getByText('Pay'));
    expect(isOpen()).toBe(false);
    await act(async () => finish());
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  it.each`
    disabledBackdropPress | openAfterTap
    ${undefined}          | ${false}
    ${true}               | ${true}
  `(
    'backdrop tap with disabledBackdropPress $disabledBackdropPress',
    async ({ disabledBackdropPress, openAfterTap }) => {
      await show({ message: 'x', disabledBackdropPress });
      await fireEvent.press(screen.getByTestId('modert-backdrop'));
      expect(isOpen()).toBe(openAfterTap);
    },
  );

  it('keeps call order within one handler', async () => {
    await act(() => {
      modertRef.current?.hide();
      modertRef.current?.show({ message: 'after hide' });
    });
    expect(screen.getByText('after hide')).toBeTruthy();
    await act(() => {
      modertRef.current?.show({ message: 'before hide' });
      modertRef.current?.hide();
    });
    expect(isOpen()).toBe(false);
  });

  it('shows the coming-soon notice through the mounted alert', async () => {
    await act(() => comingSoon());
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(
      screen.getByText(
        'This feature is currently under development and will be available in a future update. Stay tuned!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('the cancelling button (Escape, and where the keyboard starts)', () => {
  const act1 = () => {};
  const act2 = () => {};
  it.each([
    ['no buttons: the OK button', undefined, 0],
    ['an empty list: the OK button', [], 0],
    ['cancel, then confirm', [{ title: 'Cancel' }, { title: 'Sign Out', onPress: act1 }], 0],
    ['confirm, then cancel', [{ title: 'Delete', onPress: act1 }, { title: 'Keep' }], 1],
    ['a lone button that acts', [{ title: 'OK', onPress: act1 }], 0],
    [
      'two buttons that both act: none',
      [
        { title: 'A', onPress: act1 },
        { title: 'B', onPress: act2 },
      ],
      -1,
    ],
  ])('%s', (_case, buttons, expected) => {
    expect(cancelButtonIndex(buttons)).toBe(expected);
  });
});
