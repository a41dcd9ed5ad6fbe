/*
 * Drives the code entry the way a user does, through keypad keys and the paste button, and checks
 * the digits on screen and the calls of `onSubmit`. Timers are faked, because a submission or a
 * shake makes the entry ignore input for a window of 500 ms that the tests step through. Clipboard
 * reads are mocked one at a time, and the result has to be queued before the paste button is
 * pressed.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { lightColorScheme, scale } from '@/theme';
import { OTP, type OTPHandle, type OTPProps } from '.';
import { getCellSize } from './otpCode';

const getString = Clipboard.getString as jest.Mock;

/**
 * Starts from six cells with auto submit and paste on; `props` is spread last and overrides any of
 * these. A mock passed as `onSubmit` is the one returned, so a test can assert on it either way.
 */
const setup = async (props: Partial<OTPProps> = {}) => {
  const ref = createRef<OTPHandle>();
  const onSubmit = (props.onSubmit as jest.Mock | undefined) ?? jest.fn();
  await render(
    <OTP
      ref={ref}
      length={6}
      autoSubmit
      onSubmit={onSubmit}
      pasteButtonEnabled
      {...(props as object)}
    />,
  );
  return { ref, onSubmit };
};

/**
 * Each press is awaited before the next, so every key acts on the code the previous one left.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
};
const type = (digits: string) => press(...digits.split(''));

/**
 * Queues the text for one read only. When the button is disabled the text stays queued, and the
 * reset before the next test drops it.
 */
const pasteText = async (text: string) => {
  getString.mockResolvedValueOnce(text);
  await fireEvent.press(screen.getByTestId('otp-paste'));
};

/**
 * Joins the digits cell by cell. A cell without a digit adds nothing, so a hidden digit reads the
 * same as an empty cell.
 */
const shownCode = () =>
  screen
    .getAllByTestId(/^otp-cell-/)
    .map(cell => within(cell).queryByText(/^\d$/)?.props.children ?? '')
    .join('');

/**
 * The async variant also lets promises run between timers, which the end of a busy window needs:
 * it is released in a `then` after the delay.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  getString.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OTP typing and auto submit', () => {
  it('submits a complete code once, ignores extra digits and submits again after an edit', async () => {
    const { onSubmit } = await setup();
    await type('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    await type('6');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith('123456');

    // The window of the first submission has to pass first, or the 7 would be ignored for being
    // early and not for being a seventh digit.
    await wait(500);
    await type('7');
    expect(shownCode()).toBe('123456');
    // `esc` is the keypad's delete key.
    await press('esc');
    expect(shownCode()).toBe('12345');
    // 12345 plus 9 is six digits again, so the edit completes the code and submits a second time.
    await type('9');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('123459');
  });

  it('ignores every key, delete included, for 500 ms after a submission', async () => {
    const { onSubmit } = await setup();
    await type('123456');
    // One millisecond short of the window: both deletes are lost, and they are not replayed once
    // it ends.
    await wait(499);
    await press('esc', 'esc');
    expect(shownCode()).toBe('123456');
    await wait(1);
    await press('esc');
    expect(shownCode()).toBe('12345');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('leaves an empty code empty on delete', async () => {
    await setup();
    await press('esc');
    expect(shownCode()).toBe('');
    await type('1');
    expect(shownCode()).toBe('1');
  });

  it('never submits without auto submit', async () => {
    const { onSubmit } = await setup({ autoSubmit: false });
    await type('123456');
    // Without auto submit a full code opens no busy window, so the paste can follow at once and
    // replaces all six digits.
    await pasteText('654321');
    await wait(1000);
    expect(shownCode()).toBe('654321');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('OTP stays busy until its submission settles', () => {
  // A submission that the test ends by hand. `settle` is a getter because the promise, and with it
  // the pair of callbacks, exists only after `onSubmit` has been called.
  const pending = () => {
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    return { onSubmit, settle: () => settle! };
  };

  it.each(['resolve', 'reject'] as const)(
    'takes no key and no paste while the request runs, then accepts keys (%s)',
    async outcome => {
      const { onSubmit, settle } = pending();
      await setup({ onSubmit });
      await type('123456');
      // Far beyond the 500 ms window, so from here only the unsettled promise keeps the entry
      // busy.
      await wait(3000);
      await press('esc');
      await pasteText('654321');
      expect(shownCode()).toBe('123456');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('otp-paste').props.accessibilityState.disabled).toBe(true);

      // The minimum window is long over, so settling is enough to free the entry, and a rejection
      // frees it just as a success does.
      await act(async () => {
        if (outcome === 'resolve') settle().resolve();
        else settle().reject(new Error('wrong code'));
      });
      await press('esc');
      expect(shownCode()).toBe('12345');
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a paste whose clipboard read ends after a submission started', async () => {
    const { onSubmit, settle } = pending();
    await setup({ onSubmit });
    await type('12345');
    let finishRead: (text: string) => void = () => undefined;
    // The read is held open: the paste starts while the entry is free, the sixth digit then starts
    // a submission, and only after that does the text arrive. The busy check after the read is
    // what drops 999999.
    getString.mockReturnValueOnce(new Promise<string>(resolve => (finishRead = resolve)));
    await fireEvent.press(screen.getByTestId('otp-paste'));
    await type('6');
    await act(async () => finishRead('999999'));
    expect(shownCode()).toBe('123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => settle().resolve());
  });

  it('keeps busy for the full window when the submission settles at once', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    await setup({ onSubmit });
    await type('123456');
    // The promise has settled by now, but 100 ms is still inside the window, so the delete is
    // ignored.
    await wait(100);
    await press('esc');
    expect(shownCode()).toBe('123456');
  });
});

describe('OTP paste', () => {
  // Texts of the wrong length fail on length alone. `123 56`, `12a456` and the full-width digits
  // are six characters long and fail because only 0 to 9 are accepted.
  it.each`
    text              | length | taken
    ${'123456'}       | ${6}   | ${true}
    ${'12345'}        | ${6}   | ${false}
    ${'1234567'}      | ${6}   | ${false}
    ${'123 56'}       | ${6}   | ${false}
    ${'12a456'}       | ${6}   | ${false}
    ${'１２３４５６'} | ${6}   | ${false}
    ${''}             | ${6}   | ${false}
    ${'1234'}         | ${4}   | ${true}
    ${'123456'}       | ${4}   | ${false}
  `('"$text" into $length cells: taken $taken', async ({ text, length, taken }) => {
    const { onSubmit } = await setup({ length });
    // A digit on screen first tells a refused paste, which leaves 1, from one that would empty the
    // code.
    await type('1');
    await pasteText(text);
    expect(shownCode()).toBe(taken ? text : '1');
    expect(onSubmit).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('submits a full code pasted over a wrong full code', async () => {
    const { onSubmit } = await setup();
    await type('111111');
    // Without this wait the paste button would still be disabled by the first submission.
    await wait(500);
    await pasteText('222222');
    expect(shownCode()).toBe('222222');
    expect(onSubmit.mock.calls).toEqual([['111111'], ['222222']]);
  });

  it('ignores a clipboard that cannot be read', async () => {
    const { onSubmit } = await setup();
    // A failed read ends the paste without making the entry busy, so the next key counts right
    // away.
    getString.mockRejectedValueOnce(new Error('denied'));
    await fireEvent.press(screen.getByTestId('otp-paste'));
    await type('1');
    expect(shownCode()).toBe('1');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('draws no paste button unless asked', async () => {
    await setup({ pasteButtonEnabled: false });
    expect(screen.queryByTestId('otp-paste')).toBeNull();
  });
});

describe('OTP handle', () => {
  const translateX = () =>
    (getAnimatedStyle(screen.getByTestId('otp-cells')) as { transform?: { translateX: number }[] })
      .transform?.[0]?.translateX ?? 0;

  it('shakes the cells, ignores keys for 500 ms, then empties the code', async () => {
    const { ref } = await setup({ autoSubmit: false });
    await type('12');
    await act(async () => ref.current?.shake());
    // The first leg takes 25 ms to reach -2 and the second 50 ms more to reach 2, so the samples
    // fall at the ends of the legs, at 25 and 75 ms.
    await wait(25);
    expect(translateX()).toBeCloseTo(-2, 0);
    await wait(50);
    expect(translateX()).toBeCloseTo(2, 0);
    await press('3');
    expect(shownCode()).toBe('12');
    // Now at 375 ms: the seven legs last 300 ms together, so the cells are at rest while the code
    // stays until the window ends.
    await wait(300);
    expect(translateX()).toBe(0);
    expect(shownCode()).toBe('12');
    // 25 + 50 + 300 + 125 makes the full 500 ms, when the code is emptied and keys count again.
    await wait(125);
    expect(shownCode()).toBe('');
    await type('4');
    expect(shownCode()).toBe('4');
  });

  it('keeps the code when shaken with false, and reset empties it at once', async () => {
    const { ref } = await setup({ autoSubmit: false });
    await type('12');
    await act(async () => ref.current?.shake(false));
    await wait(500);
    expect(shownCode()).toBe('12');
    await act(async () => ref.current?.reset());
    expect(shownCode()).toBe('');
  });
});

describe('OTP cells', () => {
  // Four cells have a fixed width; six share the screen width less seven gaps. Dividing by
  // `scale.x(1)` takes the screen's scaling out of the result.
  it.each`
    length | designWidth
    ${4}   | ${59}
    ${6}   | ${37.5}
  `('$length cells are $designWidth wide on the phone frame', ({ length, designWidth }) => {
    expect(getCellSize(length) / scale.x(1)).toBeCloseTo(designWidth, 6);
  });

  it('marks the next cell active and hides digits behind dots when asked', async () => {
    await setup({ autoSubmit: false, valueHidden: true });
    await type('12');
    expect(shownCode()).toBe('');
    expect(screen.getAllByTestId('otp-dot')).toHaveLength(2);
    // With two digits entered, the cell at index 2 is the next to fill and alone carries the
    // primary border colour.
    const active = screen
      .getAllByTestId(/^otp-cell-/)
      .map(cell => StyleSheet.flatten(cell.props.style).borderColor === lightColorScheme.primary);
    expect(active).toEqual([false, false, true, false, false, false]);
    // A cell is no selectable option: no selected state for readers.
    expect(screen.getByTestId('otp-cell-2').props.accessibilityState).toBeUndefined();
    const width = StyleSheet.flatten(screen.getByTestId('otp-cell-0').props.style).width;
    expect(width).toBe(getCellSize(6));
  });
});
