// The stored key texts are ours to choose; callers only use the names.
export const StorageKeys = {
  token: 'token',
  /**
   * Secure, beside the token: a random id drawn at sign-in and kept by renewals, so that the tabs
   * of one browser tell a renewed session from another one.
   */
  session: 'session',
  lng: 'lng',
  colorSchemeName: 'colorSchemeName',
  isOpenBefore: 'isOpenBefore',
  /** Money requests sent and not yet seen answered, per merchant (no codes or tokens). */
  pendingMoneyRequests: 'pendingMoneyRequests',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The device's own choices. */
export const deviceChoiceKeys: readonly string[] = [
  StorageKeys.lng,
  StorageKeys.colorSchemeName,
  StorageKeys.isOpenBefore,
];

/**
 * The only key-value entries a signed-out device keeps: its choices, and the money records,
 * which name their merchant and expire by themselves. A request whose answer was lost must
 * still hold its form when that merchant signs in again after a 401.
 */
export const keysKeptAtSignOut: readonly string[] = [
  ...deviceChoiceKeys,
  StorageKeys.pendingMoneyRequests,
];

/** Synchronous key-value storage for small user choices. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
  /** Every key that holds a value. */
  keys(): string[];
  /** Calls back with the key whenever a value is written or removed. */
  addListener(listener: (key: string) => void): () => void;
}

/** Asynchronous storage for secrets (the access token, the persisted profile). */
export interface SecureStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether the entry may still hold `value` ("" standing for nothing), read at once. Only a
   * storage shared with other copies of the app (the tabs of a browser) can have been changed
   * behind this one's back; anywhere else the answer is yes.
   */
  mayHold(key: string, value: string): boolean;
  /** Calls back with the entry's new value ("" for none) when another copy of the app changes it. */
  onChangedElsewhere(key: string, listener: (value: string) => void): () => void;
}

/** The storage shape redux-persist expects. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
