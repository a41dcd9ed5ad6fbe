import type { ErrorMessageCode } from './types';

export const is2xx = (status: number): boolean => status >= 200 && status < 300;

const lockedPrefix = 'error.login.failed.locked.';
// Texts that are keys of the `error` table themselves and must reach the screen unchanged.
const keptLockedKeys: readonly string[] = ['error.login.failed.locked.by-admin', lockedPrefix];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

const asCode = (value: unknown): ErrorMessageCode =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The translation key that an error body names, wherever the server put it. */
export const getErrorMessage = (body: unknown): ErrorMessageCode => {
  const data = field(body, 'data');
  const candidate =
    [
      field(data, 'message'),
      field(data, 'error'),
      data,
      field(body, 'error'),
      field(body, 'message'),
    ].find(Boolean) ?? body;
  if (typeof candidate === 'string') {
    if (candidate.startsWith(lockedPrefix) && !keptLockedKeys.includes(candidate))
      return lockedPrefix;
    return candidate;
  }
  if (Array.isArray(candidate)) return asCode(candidate[0]);
  if (candidate === null || candidate === undefined) return '';
  return asCode(candidate);
};
