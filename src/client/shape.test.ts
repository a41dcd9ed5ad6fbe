/*
 * Pins down which replies count as a confirmed money move, feeding hand-built replies straight to
 * `resolveConfirmed` without HTTP.
 */
import { resolveConfirmed } from './shape';
import type { ApiResponse } from './types';

/**
 * 200 builds a successful reply and 400 a failed one; the limit is 300.
 */
const reply = (status: number, data: unknown): ApiResponse =>
  status < 300
    ? { status, headers: {}, config: {}, ok: true, data }
    : { status, headers: {}, config: {}, ok: false, data: data as Record<string, unknown> };

describe('a confirmed money move', () => {
  it.each<[string, unknown, true | undefined]>([
    ['a record', { id: 7 }, true],
    ['an empty record', {}, true],
    ['true', true, true],
    ['JSON null', null, undefined],
    ['no body', '', undefined],
    ['an HTML page', '<!doctype html><title>Gateway</title>', undefined],
    ['a bare number', 7, undefined],
  ])('a 2xx with %s', (_, body, data) => {
    // `ok` stays true in every row, so only `data` tells a confirmed move from an unclear one.
    // `toEqual` also accepts a result that lacks the `data` key.
    expect(resolveConfirmed(reply(200, body))).toEqual({ ok: true, data });
  });

  it('a refusal keeps the error body', () => {
    expect(resolveConfirmed(reply(400, { message: 'error.send.amount.min' }))).toEqual({
      ok: false,
      message: 'error.send.amount.min',
    });
  });
});
