// Helpers the route modules share: exact decimals, history filters, wallet moves.
import { fail } from '../lib/http.mjs';
import { sandboxMfaCode } from '../seed.mjs';

/**
 * Must agree with `SCALE`, which is ten to this power; changing one alone would shift each amount.
 */
const DECIMALS = 8;
// 1e8, written out: a transpiled "**" would not take BigInts.
const SCALE = 100000000n;

/** Units of 1e-8 from a plain decimal text or number; null when it is none. */
export const toUnits = value => {
  // Very small numbers print with an exponent: 0.0000001 becomes "1e-7", which the pattern
  // refuses. Such amounts have to arrive as text.
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text.trim())) return null;
  const [whole, fraction = ''] = text.trim().split('.');
  if (fraction.length > DECIMALS) return null;
  // "1.5" gives 1 * 100000000 plus "50000000", which is 150000000 units. Padding on the right
  // gives the fraction its place value.
  return BigInt(whole) * SCALE + BigInt(fraction.padEnd(DECIMALS, '0'));
};

/**
 * Counts the characters after the first point without checking that the text is a number.
 */
export const decimalsOf = value => (String(value ?? '').split('.')[1] ?? '').length;

export const fromUnits = units => {
  // The sign is taken off first, because BigInt remainders keep it and would spoil the padded
  // fraction.
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = abs / SCALE;
  // 105000000 units leave 5000000, padded to "05000000" and trimmed to "05", so the result is
  // "1.05". Without the left padding it would read "1.5".
  const fraction = (abs % SCALE).toString().padStart(DECIMALS, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
};

/**
 * Two scaled values multiply to a doubly scaled one, hence one division: 2 times 1.5 is 200000000
 * * 150000000 / 100000000 = 300000000. The remainder is cut off, not rounded.
 */
export const mulUnits = (a, b) => (a * b) / SCALE;
/**
 * Scales before dividing to keep the eight decimals. A zero divisor gives zero, where BigInt
 * division would throw.
 */
export const divUnits = (a, b) => (b === 0n ? 0n : (a * SCALE) / b);
export const sumUnits = values =>
  values.reduce((total, value) => total + (toUnits(value) ?? 0n), 0n);

export const nextId = (db, rows) => {
  // Takes the larger of the shared counter and the ids in the list: with the counter at 10 and a
  // row with id 14, the next id is 15. The counter is then raised, so lists that draw from it do
  // not share new ids.
  const id = Math.max(db.nextId, ...rows.map(r => Number(r.id) || 0)) + 1;
  db.nextId = id;
  return id;
};

export const wrongMfa = code => String(code ?? '') !== sandboxMfaCode;

/** The merchant's wallet of a coin, made on first use. */
export const walletOf = (db, merchantId, coinId) => {
  let wallet = db.wallets.find(w => w.merchantId === merchantId && w.coinId === coinId);
  if (!wallet) {
    wallet = {
      id: nextId(db, db.wallets),
      merchantId,
      coinId,
      availableBalance: '0',
      blockedBalance: '0',
    };
    db.wallets.push(wallet);
  }
  return wallet;
};

export const toWallet = ({ id, coinId, availableBalance, blockedBalance }) => ({
  id,
  coinId,
  availableBalance,
  blockedBalance,
});

/** Moves `units` out of the available balance; false when it is short. */
export const debit = (wallet, units) => {
  const available = toUnits(wallet.availableBalance) ?? 0n;
  if (available < units) return false;
  wallet.availableBalance = fromUnits(available - units);
  return true;
};

export const credit = (wallet, units) => {
  wallet.availableBalance = fromUnits((toUnits(wallet.availableBalance) ?? 0n) + units);
};

/** Amount checks in the order the platform reports them. */
export const checkAmount = (
  amount,
  { required, min, decimals = 'error.amount.decimal-places' },
  minAmount,
) => {
  if (amount === undefined || amount === null || amount === '') return fail(400, required);
  // Must precede `toUnits`, which returns null for too many decimals as well and would lead to the
  // minimum error instead.
  if (decimalsOf(amount) > DECIMALS) return fail(400, decimals);
  const units = toUnits(amount);
  if (units === null || units <= 0n) return fail(400, min);
  if (minAmount !== undefined && units < (toUnits(minAmount) ?? 0n)) return fail(400, min);
  return units;
};

/**
 * Amounts are BigInts and therefore not objects; a reply is told apart by its `status` key.
 * Checked values that are objects must not carry that key.
 */
export const isFailure = value => typeof value === 'object' && value !== null && 'status' in value;

/**
 * Number() lets these lookups take ids as they come from a query or path, so "3" finds 3.
 */
export const coinById = (db, id) => db.coins.find(c => c.id === Number(id));
export const fiatById = (db, id) => db.fiats.find(f => f.id === Number(id));
export const networkById = (db, id) => db.networks.find(n => n.id === Number(id));
export const merchantById = (db, id) => db.merchants.find(m => m.id === Number(id));

export const rateOf = (db, coinId, fiatCode) =>
  db.rates[coinId]?.[String(fiatCode ?? '').toUpperCase()];

/** Sorts by the `sort` query ("createdDate:desc", "id:desc"). */
export const sortRows = (rows, sort = '') => {
  const [field, direction = 'asc'] = String(sort).split(':');
  if (!field) return rows;
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  const key = value =>
    typeof value === 'number' ? value : Date.parse(value) || String(value ?? '');
  // Sorts a copy, since callers may pass an array they still own. Dates compare as timestamps,
  // numbers as they are, and other values as text.
  return [...rows].sort((a, b) => {
    const x = key(a[field]);
    const y = key(b[field]);
    return x === y ? 0 : x > y ? sign : -sign;
  });
};

/** The history filters every transaction list shares. */
export const historyFilter = (query, row, { coinId = row.coinId, date = row.createdDate } = {}) => {
  // A row without a readable date gives NaN, for which both comparisons are false, so it stays in
  // the list.
  const at = Date.parse(date);
  const from = Date.parse(query.fromDate ?? '');
  const to = Date.parse(query.toDate ?? '');
  if (!Number.isNaN(from) && at < from) return false;
  // The end is exclusive: a row dated exactly at `toDate` is left out.
  if (!Number.isNaN(to) && at >= to) return false;
  if (query.coins && Number(query.coins) !== coinId) return false;
  if (query.status && query.status !== 'ALL' && row.status !== query.status) return false;
  return true;
};
