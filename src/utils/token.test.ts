/*
 * Builds sample tokens in memory and runs them through the decoder and the expiry check. Input
 * that cannot be read counts as not expired, whereas the decoder itself throws on it.
 */
import { decodeAccessToken, isTokenExpired } from '@/utils';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a fixed text: decoding reads the payload and does not verify the signature.
 */
const tokenWith = (payload: Record<string, unknown>) =>
  `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
/**
 * exp counts in seconds; the 60-second offsets outlast the delay between building the table and
 * running its rows.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('isTokenExpired', () => {
  it.each([
    ['the empty text', '', false],
    ['a text that is no JWT', 'abc', false],
    ['a token whose payload is not JSON', 'aaa.bbb.ccc', false],
    ['a token without exp', tokenWith({ sub: '1' }), false],
    ['a token with a text exp', tokenWith({ exp: 'soon' }), false],
    ['a token that expired a minute ago', tokenWith({ exp: nowSeconds() - 60 }), true],
    ['a token that expires in a minute', tokenWith({ exp: nowSeconds() + 60 }), false],
  ])('%s -> %p', (_, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});

describe('decodeAccessToken', () => {
  it('gives a copy of the payload and throws on a text that is no JWT', () => {
    const payload = { sub: '7', exp: 1, nested: { roles: ['merchant'] } };
    const decoded = decodeAccessToken(tokenWith(payload));
    expect(decoded).toEqual(payload);
    // A result shared between two calls for the same token text would carry this role into the
    // next decode.
    (decoded.nested as { roles: string[] }).roles.push('changed');
    expect(decodeAccessToken(tokenWith(payload))).toEqual(payload);
    expect(() => decodeAccessToken('abc')).toThrow();
  });
});
