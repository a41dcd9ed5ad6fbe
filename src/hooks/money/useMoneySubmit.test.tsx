import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { ApiResult } from '@/client';
import { LoaderProvider, ModertProvider } from '@/components';
import { AppThemeProvider } from '@/theme';
import { deferredFetcher } from '../testing/deferredFetcher';
import { useOnMoneyMoved } from './moneyEvents';
import { useMoneySubmit, type MoneyOutcome, type MoneySubmit } from './useMoneySubmit';

type Receipt = { id?: number };

const unknownText =
  'We could not confirm the outcome. The payment may have gone through: check your history before you try again.';

const setup = async () => {
  const f = deferredFetcher<string, ApiResult<Receipt>>();
  const onSuccess = jest.fn();
  const moved = jest.fn();
  const handle: { current?: MoneySubmit<[string], number> } = {};
  function Form() {
    handle.current = useMoneySubmit({
      request: (amount: string) => f.fn(amount),
      read: (data: Receipt) => data.id,
      onSuccess,
      failureTitle: 'common.failed',
    });
    useOnMoneyMoved(moved);
    return (
      <Pressable onPress={() => void handle.current?.submit('12')} testID="send">
        <Text>{handle.current.locked ? 'locked' : 'open'}</Text>
      </Pressable>
    );
  }
  await render(
    <AppThemeProvider>
      <LoaderProvider>
        <ModertProvider>
          <Form />
        </ModertProvider>
      </LoaderProvider>
    </AppThemeProvider>,
  );
  // Wrapped: an async function would wait for the pending call it returns.
  const submit = async (amount = '12') => {
    let call: Promise<MoneyOutcome<number> | undefined> | undefined;
    await act(async () => {
      call = handle.current?.submit(amount);
    });
    return { outcome: call as Promise<MoneyOutcome<number> | undefined> };
  };
  return { f, onSuccess, moved, handle, submit };
};

describe('useMoneySubmit', () => {
  it('sends once while a request runs, shows the overlay, and latches after a success', async () => {
    const { f, onSuccess, moved, handle, submit } = await setup();
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(f.calls).toHaveLength(1);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();

    await f.resolve(0, { ok: true, data: { id: 7 } });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(7, '12');
    expect(moved).toHaveBeenCalledTimes(1);
    expect(screen.getByText('locked')).toBeTruthy();

    await expect((await submit()).outcome).resolves.toBeUndefined();
    expect(f.calls).toHaveLength(1);

    await act(async () => handle.current?.reset());
    void (await submit('13'));
    expect(f.calls.map(call => call.params)).toEqual(['12', '13']);
  });

  it.each<
    [string, (f: ReturnType<typeof deferredFetcher<string, ApiResult<Receipt>>>) => Promise<void>]
  >([
    ['no answer (time-out)', f => f.reject(0, new Error('timeout of 10000ms exceeded'))],
    ['a 2xx JSON null', f => f.resolve(0, { ok: true, data: null as unknown as Receipt })],
    [
      'a 2xx HTML page',
      f => f.resolve(0, { ok: true, data: '<html></html>' as unknown as Receipt }),
    ],
    ['a 2xx body without the receipt id', f => f.resolve(0, { ok: true, data: {} })],
  ])('%s is an unknown outcome: told, reloaded, never sent again', async (_name, settle) => {
    const { f, onSuccess, moved, submit } = await setup();
    const { outcome } = await submit();
    await settle(f);
    await expect(outcome).resolves.toEqual({ status: 'unknown' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText(unknownText)).toBeTruthy();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    expect(moved).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('send'));
    expect(f.calls).toHaveLength(1);
  });

  it.each([
    [
      'a key of the tables, translated',
      { message: 'error.payment.self' },
      'You cannot send payment to yourself.',
    ],
    ['a server sentence, as it came', { message: 'Daily limit reached' }, 'Daily limit reached'],
    [
      'an unknown key, the general text',
      { message: 'error.never.heard.of' },
      'Something went wrong. Please try again.',
    ],
    [
      'a 500, the general text',
      { statusCode: 500, message: 'error.internal' },
      'Something went wrong. Please try again.',
    ],
  ])('a refusal stays a plain failure: %s, and the form stays open', async (_name, body, text) => {
    const { f, moved, submit } = await setup();
    const { outcome } = await submit();
    await f.resolve(0, { ok: false, ...body, messageCode: body.message });
    await expect(outcome).resolves.toMatchObject({ status: 'refused' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(moved).not.toHaveBeenCalled();

    void (await submit());
    expect(f.calls).toHaveLength(2);
  });
});
