/*
 * Signs and checks HS256 tokens with Node's crypto. signToken puts an HMAC over the encoded header
 * and payload; verifyToken recomputes it and parses the payload only after it matches.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

const b64url = input => Buffer.from(input).toString('base64url');

/** HS256 token with `sub` and `exp` (seconds since the epoch). */
export const signToken = (payload, secret, ttlSeconds) => {
  const now = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The payload is spread last, so an iat or exp of its own wins over the computed ones.
  const body = b64url(JSON.stringify({ iat: now, exp: now + ttlSeconds, ...payload }));
  const signature = createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
};

/** The payload of a well-signed token, or null. `ignoreExpiry` serves the renewal endpoint. */
export const verifyToken = (token, secret, { ignoreExpiry = false } = {}) => {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3) return null;
  const [header, body, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${header}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // Lengths are compared first because timingSafeEqual throws on buffers of unequal length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    // A token expires at the very second of exp; one without a numeric exp does not expire.
    if (!ignoreExpiry && typeof payload.exp === 'number' && payload.exp * 1000 <= Date.now()) {
      return null;
    }
    return payload;
  } catch {
    return null;
  }
};
