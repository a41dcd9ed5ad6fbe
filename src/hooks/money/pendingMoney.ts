import { modertRef, type ModertId } from '@/components';
import { translate, type TranslationKey } from '@/locales';
import { onSessionEnd } from '@/state';
import { storage, StorageKeys } from '@/utils';
import { notifyMoneyMoved } from './moneyEvents';

// The platform takes no idempotency key, so the device remembers each money request until the
// merchant who sent it has seen how it ended: a reload (or a crash, a sign-out, a 401) while one
// runs must not let it go out again unseen. The records outlive sessions; each names its
// merchant, and nobody else is told of it.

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

// Counts the sessions that have ended in this run: an OK pressed after its session ended was
// not necessarily pressed by the merchant it was meant for.
let session = 0;
// Requests of this run still waiting for their answer, with the session they were sent in:
// their answers are handled here, not announced as left over.
const inFlight = new Map<string, number>();
// Records whose notice is up or was shown in this session and is waiting for its OK.
const announced = new Set<string>();
// The alert telling each left-over record, while it is up or waiting its turn.
const notices = new Map<string, ModertId>();
let counter = 0;

// A notice is for the merchant signed in: it goes with the session, and that merchant's next
// start tells again what was never acknowledged.
onSessionEnd(() => {
  session += 1;
  announced.clear();
  for (const id of notices.values()) modertRef.current?.hide(id);
  notices.clear();
});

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
  inFlight.set(id, session);
  writeAll([...readAll().filter(r => isYoung(r, now)), record]);
  return id;
};

/** Forgets a request once its answer has been handled, or its notice acknowledged. */
export const clearPendingMoney = (id: string): void => {
  inFlight.delete(id);
  announced.delete(id);
  notices.delete(id);
  const records = readAll();
  const rest = records.filter(record => record.id !== id);
  if (rest.length !== records.length) writeAll(rest);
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
      !inFlight.has(record.id),
  );
};

/** Calls back whenever the remembered requests change. */
export const onPendingMoneyChange = (listener: () => void): (() => void) =>
  storage.addListener(key => {
    if (key === StorageKeys.pendingMoneyRequests) listener();
  });

type Notice = Pick<PendingMoneyRecord, 'id' | 'form'>;

const tell = (notice: Notice, shownIn: number, seen: () => void) => {
  // Told again: in place of its notice that is still up or waiting, not as a second one.
  const earlier = notices.get(notice.id);
  if (earlier !== undefined) modertRef.current?.hide(earlier);
  const id = modertRef.current?.show({
    message: translate(moneyForms[notice.form]),
    disabledBackdropPress: true,
    buttons: [
      {
        titleTx: 'common.ok',
        onPress: () => {
          // Pressed after a sign-out or a 401: the record waits for its merchant's next session.
          if (shownIn !== session) return;
          // Seen: the form that sent it may send again.
          clearPendingMoney(notice.id);
          seen();
        },
      },
    ],
  });
  if (id !== undefined) notices.set(notice.id, id);
};

// One notice each, shown in turn by the alert; balances and history are read again after the
// last OK, since what was read while the requests ran may predate their booking.
const tellAll = (batch: Notice[]) => {
  let unseen = batch.length;
  const shownIn = session;
  for (const notice of batch) {
    tell(notice, shownIn, () => {
      unseen -= 1;
      if (unseen === 0) notifyMoneyMoved();
    });
  }
};

/**
 * Tells the merchant that these earlier requests' outcomes are unknown, one notice each, and
 * reloads balances and history, again after the last OK. A record whose notice is already
 * waiting is not told twice, unless `again` (the merchant tried to send from its form meanwhile).
 */
export const announceLeftOverMoney = (
  records: PendingMoneyRecord[],
  { again = false }: { again?: boolean } = {},
): void => {
  const queue = again ? records : records.filter(record => !announced.has(record.id));
  if (queue.length === 0) return;
  for (const record of queue) announced.add(record.id);
  notifyMoneyMoved();
  tellAll(queue);
};

/**
 * This run's request ended without a known outcome: its record stays until the merchant presses
 * the notice's OK, so a reload while the notice is up tells it again. A session that ended
 * meanwhile leaves it to its merchant's next start.
 */
export const announceUnknownOutcome = (id: string, form: MoneyForm): void => {
  const sentIn = inFlight.get(id) ?? session;
  inFlight.delete(id);
  if (sentIn !== session) return;
  announced.add(id);
  tellAll([{ id, form }]);
};
