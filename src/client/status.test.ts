/*
 * Table-driven checks of the status range test and of the lookup that pulls one message code out
 * of an error body of unknown shape. The second table fixes the order in which fields are tried,
 * the shortening of locked-login texts and the results for empty bodies.
 */
import { getErrorMessage, is2xx } from './status';

describe('is2xx', () => {
  // Both edges of the range are covered from each side: 199 and 300 fall out, 200 and 299 are in.
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [500, false],
  ])('%i -> %p', (status, expected) => {
    expect(is2xx(status)).toBe(expected);
  });
});

describe('getErrorMessage', () => {
  // Rows with several fields pin precedence. With `{ data: { detail: 'x' } }` the `data` record
  // itself is the first truthy candidate, and being neither text, number nor list it ends as
  // undefined. A list returns its first entry without prefix shortening, so `locked.5` survives
  // there while a bare `locked.30m` is cut.
  it.each<[string, unknown, unknown]>([
    [
      'the message of the body',
      { statusCode: 400, message: 'error.login.inactive' },
      'error.login.inactive',
    ],
    [
      'data.message before everything else',
      { data: { message: 'error.a', error: 'error.b' }, message: 'error.c' },
      'error.a',
    ],
    [
      'data.error when data has no message',
      { data: { error: 'error.b' }, error: 'error.c' },
      'error.b',
    ],
    ['data when it is a text', { data: 'error.d', error: 'error.c' }, 'error.d'],
    ['error before message', { error: 'error.e', message: 'error.f' }, 'error.e'],
    [
      'the first text of a list',
      { message: ['error.email.format', 'error.name.required'] },
      'error.email.format',
    ],
    ['nothing for a record with none of the fields', { data: { detail: 'x' } }, undefined],
    ['an empty message passed over', { message: '', error: 'error.g' }, 'error.g'],
    ['the body itself when it is a text', 'Bad gateway', 'Bad gateway'],
    ['"" for an empty body', '', ''],
    ['"" for a JSON null body', null, ''],
    [
      'the locked prefix for a locked text with anything after it',
      { data: { message: 'error.login.failed.locked.30m' } },
      'error.login.failed.locked.',
    ],
    [
      'the locked prefix itself unchanged',
      { message: 'error.login.failed.locked.' },
      'error.login.failed.locked.',
    ],
    [
      'the by-admin lock unchanged',
      { message: 'error.login.failed.locked.by-admin' },
      'error.login.failed.locked.by-admin',
    ],
    [
      'a locked text inside a list',
      { message: ['error.login.failed.locked.5'] },
      'error.login.failed.locked.5',
    ],
  ])('gives %s', (_, body, expected) => {
    // `toBe` keeps undefined (no usable code) apart from "" (empty or null body).
    expect(getErrorMessage(body)).toBe(expected);
  });
});
