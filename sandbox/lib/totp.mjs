// Time-based one-time codes (RFC 6238 over RFC 4226): HMAC-SHA1, 30 s steps, 6 digits.
import { createHmac, randomBytes } from 'node:crypto';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export const base32Encode = bytes => {
  let bits = '';
  for (const byte of bytes) bits += byte.toString(2).padStart(8, '0');
  let text = '';
  for (let at = 0; at < bits.length; at += 5) {
    text += alphabet[Number.parseInt(bits.slice(at, at + 5).padEnd(5, '0'), 2)];
  }
  return text;
};

export const base32Decode = text => {
  let bits = '';
  for (const char of text.replace(/[=\s]/g, '').toUpperCase()) {
    const value = alphabet.indexOf(char);
    if (value < 0) return Buffer.alloc(0);
    bits += value.toString(2).padStart(5, '0');
  }
  const bytes = [];
  for (let at = 0; at + 8 <= bits.length; at += 8)
    bytes.push(Number.parseInt(bits.slice(at, at + 8), 2));
  return Buffer.from(bytes);
};

/** A fresh 160-bit secret, as an authenticator app takes it typed. */
export const newTotpSecret = () => base32Encode(randomBytes(20));

export const stepSeconds = 30;

export const totpAt = (secret, step) => {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(step));
  const mac = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const value = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(value).padStart(6, '0');
};

/** Whether `code` is the code of this step or of the one before or after it. */
export const verifyTotp = (secret, code, now = Date.now()) => {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  const step = Math.floor(now / 1000 / stepSeconds);
  return [step - 1, step, step + 1].some(candidate => totpAt(secret, candidate) === code);
};
