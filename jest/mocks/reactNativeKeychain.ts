// In-memory keychain: the library ships no mock and its native module is absent under Jest.
const entries = new Map<string, { username: string; password: string }>();

export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

type Options = { service?: string } | undefined;
const keyOf = (options: Options) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: Options) => {
    entries.set(keyOf(options), { username, password });
    return { service: keyOf(options), storage: 'memory' };
  },
);
export const getGenericPassword = jest.fn(async (options?: Options) => {
  const entry = entries.get(keyOf(options));
  return entry ? { ...entry, service: keyOf(options), storage: 'memory' } : false;
});
export const resetGenericPassword = jest.fn(async (options?: Options) =>
  entries.delete(keyOf(options)),
);

/** Test helper: forget every entry. */
export const __reset = () => entries.clear();
