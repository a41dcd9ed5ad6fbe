/*
 * Drives the alerts as app code does, through `modertRef`, and reads the outcome from the rendered
 * card. The tests follow one alert from opening to closing, then the line of waiting alerts: who
 * comes next, what `hide` removes with and without an id, and where an alert opened by a button's
 * action lands. The last group calls `cancelButtonIndex` directly with button lists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { comingSoon } from '@/utils';
import { ModertProvider, modertRef, type ModertId, type ModertOptions } from '.';
import { cancelButtonIndex } from './ModertProvider';

/**
 * Opens an alert and waits for the state update to be rendered, so a query can follow at once. The
 * id is carried out through a variable and stays undefined if no provider has filled the ref.
 */
const show = async (options: ModertOptions) => {
  let id: ModertId | undefined;
  await act(() => {
    id = modertRef.current?.show(options);
  });
  return id;
};
/**
 * Flattened because the row has a single style for several buttons but an array of two for a lone
 * button, where the later `row-reverse` wins.
 */
const rowDirection = () =>
  StyleSheet.flatten(screen.getByTestId('modert-buttons').props.style).flexDirection;
/**
 * The provider keeps a closed alert in its state with `visible` false, so this relies on the modal
 * drawing no card then.
 */
const isOpen = () => screen.queryByTestId('modert-card') !== null;

// A new provider starts each test with no alert up and nobody waiting. Ids still go on counting
// from test to test, because the counter belongs to the module; compare them with returned ids,
// not fixed numbers.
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
    // The handle is rebuilt when `visible` changes, so read `current` afresh instead of keeping an
    // earlier handle.
    expect(modertRef.current?.visible).toBe(false);
  });

  it('a second alert waits until the first is answered, and each acts once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show({
      title: 'First',
      message: 'one',
      buttons: [{ title: 'Go 1', onPress: first }],
      disabledBackdropPress: true,
    });
    await show({ message: 'two', buttons: [{ title: 'Go 2', onPress: second }] });

    // The first stays as it was, its backdrop rule too.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(screen.getByText('one')).toBeTruthy();

    await fireEvent.press(screen.getByText('Go 1'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    // Closing moves the next alert onto the card in the same state update, so `visible` stays true
    // with no closed state in between.
    expect(modertRef.current?.visible).toBe(true);
    // The second's own options: the backdrop closes it.
    await fireEvent.press(screen.getByTestId('modert-backdrop'));
    expect(isOpen()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each<[string, (id: ModertId) => void | Promise<void>]>([
    ['a button', () => fireEvent.press(screen.getByText('Close 1'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modert-backdrop'))],
    ['hide with its id', id => act(() => modertRef.current?.hide(id))],
    ['hide without an id', () => act(() => modertRef.current?.hide())],
  ])('closed by %s, the alert up gives way to the next in line', async (_way, close) => {
    // This button has no `onPress` of its own; the provider's wrapper around it still closes the
    // alert.
    const id = await show({ message: 'one', buttons: [{ title: 'Close 1' }] });
    await show({ message: 'two' });
    await show({ message: 'three' });
    await close(id!);
    expect(screen.getByText('two')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('three')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(isOpen()).toBe(false);
  });

  it("hide with an id closes that alert only, up or waiting, and never another's", async () => {
    const one = await show({ message: 'one' });
    const two = await show({ message: 'two' });
    await show({ message: 'three' });
    // Out of the line: the alert up stays.
    await act(() => modertRef.current?.hide(two));
    expect(screen.getByText('one')).toBeTruthy();
    await act(() => modertRef.current?.hide(one));
    expect(screen.getByText('three')).toBeTruthy();
    // Ids of alerts gone already, and ids never given, close nothing.
    await act(() => {
      modertRef.current?.hide(one);
      modertRef.current?.hide(two);
      // Ids start at 1, since the counter is raised before it is used, so -1 can match no alert.
      modertRef.current?.hide(-1);
    });
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('hides before a button acts, so the action can open the next alert', async () => {
    const cancel = { title: 'Cancel' };
    const confirm = {
      title: 'Confirm',
      // The wrapper closes the alert before calling this. The update made by `show` then finds the
      // card free and puts the new alert straight on it.
      onPress: () => modertRef.current?.show({ title: 'Done', message: 'All set' }),
    };
    await show({ message: 'Sure?', buttons: [cancel, confirm] });
    expect(rowDirection()).toBe('row');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('All set')).toBeTruthy();
    expect(screen.queryByText('Sure?')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));

    await show({ message: 'Sure?', buttons: [cancel, confirm] });
    await fireEvent.press(screen.getByText('Cancel'));
    expect(isOpen()).toBe(false);
  });

  // On the press, closing first moves `Waiting` onto the card. The action's `show` then finds the
  // card taken and adds `All set` to the end of the line.
  it("an action's next alert takes its turn behind those already waiting", async () => {
    await show({
      message: 'Sure?',
      buttons: [
        { title: 'Confirm', onPress: () => modertRef.current?.show({ message: 'All set' }) },
      ],
    });
    await show({ message: 'Waiting' });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Waiting')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('All set')).toBeTruthy();
  });

  it('opens the next alert when an action finishes later', async () => {
    // Takes the resolver out of the promise, so the test decides when the request ends, here after
    // the alert has closed.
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
    // The `then` callback runs as a microtask after `finish` returns; the async `act` waits for it
    // and for the render it causes.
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
    // Three steps on the state: `hide` closes `after hide`, the first `show` takes the free card
    // while `last` waits, and hiding by id brings `last` up. Each update must work from the result
    // of the one before, not from the state at the last render.
    await act(() => {
      modertRef.current?.hide();
      const id = modertRef.current?.show({ message: 'before hide' });
      modertRef.current?.show({ message: 'last' });
      modertRef.current?.hide(id);
    });
    expect(screen.getByText('last')).toBeTruthy();
    // The first call closes `last`; the second finds nothing up and leaves the state as it is.
    await act(() => {
      modertRef.current?.hide();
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
    // The function takes the caller's own list, because the provider's wrapped buttons each have
    // an `onPress` and none would look plain. The first button without an action wins: acting
    // `Delete`, then plain `Keep`, gives 1. An empty list gives 0, the place of the OK button the
    // provider adds, while -1 points at no button and leaves Escape without an action.
    expect(cancelButtonIndex(buttons)).toBe(expected);
  });
});
