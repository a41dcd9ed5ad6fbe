import { modertRef, type ModertId } from '@/components';
import { translate, type TranslationKey } from '@/locales';
import { storage, StorageKeys } from '@/utils';
import { notifyMoneyMoved } from './moneyEvents';

// The platform takes no idempotency key, so the device remembers each money request until its
// answer has been handled: a reload (or a crash) while one runs must not let it go out again
// unseen.

/** Each screen that moves money, and the words for a request of it whose outcome is unknown. */
export const moneyForms = {
  pay: 'common.unknownOutcome',
  itemPurchase: 'common.unknownOutcome',
  ticketPurchase: 'common.unknownOutcome',
  buy: 'common.unknownOutcome',
  send: 'common.unknownTransfer',
  withdraw: 'common.unknownTransfer',
  cashout: 'common.unknownTransfer',
  createPaymentLink: 'common.unknownLinkCreation',
  deletePaymentLink: 'common.unknownLinkDeletion',
  saveAddress: 'common.unknownAddressSave',
  deleteAddress: 'common.unknownAddressDeletion',
} as const satisfies Record<string, TranslationKey>;

export type MoneyForm = keyof typeof moneyForms;

/** What a request sends, in plain values: the order, link, recipient or item, the amount. */
export type MoneyRequestDescription = Readonly<Record<string, unknown>>;

export type PendingMoneyRecord = {
  id: string;
  form: MoneyForm;
  merchantId: number;
  /** When it was sent, in ms since the epoch. */
  sentAt: number;
  sent: MoneyRequestDescription;
};

/** After this long the platform has long answered; the record says nothing any more. */
export const pendingMoneyMaxAgeMs = 15 * 60 * 1000;

// Second-factor codes, tokens and passwords never reach the device's storage.
const secretField = /mfa|otp|token|password|secret/i;

const withoutSecrets = (sent: MoneyRequestDescription): MoneyRequestDescription =>
  Object.fromEntries(Object.entries(sent).filter(([name]) => !secretField.test(name)));

const isRecord = (value: unknown): value is PendingMoneyRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<PendingMoneyRecord>;
  return (
    typeof record.id === 'string' &&
    typeof record.form === 'string' &&
    record.form in moneyForms &&
    typeof record.merchantId === 'number' &&
    typeof record.sentAt === 'number'
  );
};

const readAll = (): PendingMoneyRecord[] => {
  const text = storage.getString(StorageKeys.pendingMoneyRequests);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
};

const writeAll = (records: PendingMoneyRecord[]) => {
  if (records.length === 0) storage.remove(StorageKeys.pendingMoneyRequests);
  else storage.set(StorageKeys.pendingMoneyRequests, JSON.stringify(records));
};

const isYoung = (record: PendingMoneyRecord, now: number) =>
  now - record.sentAt < pendingMoneyMaxAgeMs && record.sentAt <= now;

// Records this run wrote: their answers are handled here, not announced as left over.
const writtenHere = new Set<string>();
// Left-over records whose notice is up or was shown and is waiting for its OK.
const announced = new Set<string>();
// The alert telling each left-over record, while it is up or waiting its turn.
const notices = new Map<string, ModertId>();
let counter = 0;

/** Remembers a request that is about to leave; gives the id to clear it by. */
export const recordPendingMoney = (
  form: MoneyForm,
  merchantId: number,
  sent: MoneyRequestDescription,
  now = Date.now(),
): string => {
  counter += 1;
  const id = `${now.toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
  const record: PendingMoneyRecord = {
    id,
    form,
    merchantId,
    sentAt: now,
    sent: withoutSecrets(sent),
  };
  writtenHere.add(id);
  writeAll([...readAll().filter(r => isYoung(r, now)), record]);
  return id;
};

/** Forgets a request once its answer (or its lack of one) has been handled. */
export const clearPendingMoney = (id: string): void => {
  writtenHere.delete(id);
  announced.delete(id);
  notices.delete(id);
  const records = readAll();
  const rest = records.filter(record => record.id !== id);
  if (rest.length !== records.length) writeAll(rest);
};

/** Drops the remembered requests of one merchant, or of everyone (sign-out, account switch). */
export const clearPendingMoneyRecords = (merchantId?: number): void => {
  const rest =
    merchantId === undefined ? [] : readAll().filter(record => record.merchantId !== merchantId);
  writeAll(rest);
};

/**
 * The young requests of this merchant (of one form, when given) that an earlier run of the app
 * sent and never saw answered. Old records are dropped on the way; other merchants' are left.
 */
export const leftOverMoneyRequests = (
  merchantId: number,
  form?: MoneyForm,
  now = Date.now(),
): PendingMoneyRecord[] => {
  const records = readAll();
  const young = records.filter(record => isYoung(record, now));
  if (young.length !== records.length) writeAll(young);
  return young.filter(
    record =>
      record.merchantId === merchantId &&
      (form === undefined || record.form === form) &&
      !writtenHere.has(record.id),
  );
};

/** Calls back whenever the remembered requests change. */
export const onPendingMoneyChange = (listener: () => void): (() => void) =>
  storage.addListener(key => {
    if (key === StorageKeys.pendingMoneyRequests) listener();
  });

const tell = (record: PendingMoneyRecord) => {
  // Told again: in place of its notice that is still up or waiting, not as a second one.
  const earlier = notices.get(record.id);
  if (earlier !== undefined) modertRef.current?.hide(earlier);
  const id = modertRef.current?.show({
    message: translate(moneyForms[record.form]),
    disabledBackdropPress: true,
    buttons: [
      {
        titleTx: 'common.ok',
        // Seen: the form that sent it may send again.
        onPress: () => clearPendingMoney(record.id),
      },
    ],
  });
  if (id !== undefined) notices.set(record.id, id);
};

/**
 * Tells the merchant that these earlier requests' outcomes are unknown, one notice each, and
 * reloads balances and history. A record whose notice is already waiting is not told twice,
 * unless `again` (the merchant tried to send from its form meanwhile).
 */
export const announceLeftOverMoney = (
  records: PendingMoneyRecord[],
  { again = false }: { again?: boolean } = {},
): void => {
  const queue = again ? records : records.filter(record => !announced.has(record.id));
  if (queue.length === 0) return;
  for (const record of queue) announced.add(record.id);
  notifyMoneyMoved();
  // The alert shows them one after another.
  for (const record of queue) tell(record);
};
