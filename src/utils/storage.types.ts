// The stored key texts are ours to choose; callers only use the names.
export const StorageKeys = {
  token: 'token',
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
}

/** The storage shape redux-persist expects. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
