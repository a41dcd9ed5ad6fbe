/*
 * Serves a merchant's wallets and the figures derived from them: portfolio value, monthly chart,
 * dashboard totals and activity counts. Nothing is stored per total; each request filters the
 * in-memory tables for the signed-in merchant and sums again. The earnings, spend and activity
 * routes share one flattened list of movements, tagged 'in' or 'out', while the portfolio works
 * from wallet balances. Sums are kept as BigInt units and go through fromUnits just before they
 * are answered.
 */
import { fail, ok } from '../lib/http.mjs';
import { fiatValue } from './asset.mjs';
import { coinById, fromUnits, sumUnits, toWallet, walletOf } from './shared.mjs';

/**
 * Catalogue orders carry no coin of their own, so their spend is booked under this id, and the
 * qora totals select on it.
 */
const LOYALTY_COIN = 1;

/**
 * Compares year and month in UTC, so the same month of another year does not count and the
 * server's time zone has no influence.
 */
const inThisMonth = date => {
  const at = new Date(date);
  const now = new Date();
  return at.getUTCFullYear() === now.getUTCFullYear() && at.getUTCMonth() === now.getUTCMonth();
};

// What came in and went out, per coin: payments both ways, sends both ways, catalogue spend.
const movements = (db, merchantId) => [
  ...db.payments
    .filter(p => p.payeeId === merchantId && p.status === 'SUCCESS')
    .map(p => ({
      direction: 'in',
      coinId: p.coinId,
      amount: p.amount,
      createdDate: p.createdDate,
    })),
  ...db.payments
    .filter(p => p.payerId === merchantId && p.status === 'SUCCESS')
    .map(p => ({
      direction: 'out',
      coinId: p.coinId,
      amount: p.amount,
      createdDate: p.createdDate,
    })),
  ...db.sends
    .filter(s => s.receiverId === merchantId && s.status === 'SUCCESS')
    .map(s => ({
      direction: 'in',
      coinId: s.coinId,
      amount: s.amount,
      createdDate: s.createdDate,
    })),
  ...db.sends
    .filter(s => s.senderId === merchantId && s.status === 'SUCCESS')
    .map(s => ({
      direction: 'out',
      coinId: s.coinId,
      amount: s.amount,
      createdDate: s.createdDate,
    })),
  ...db.catalogueOrders
    .filter(o => o.merchantId === merchantId)
    .map(o => ({
      direction: 'out',
      coinId: LOYALTY_COIN,
      amount: o.amount,
      createdDate: o.createdDate,
    })),
];

/**
 * Handlers read state.db at request time instead of capturing it here, so a database object
 * swapped into state is seen by the next request.
 */
export const registerWalletRoutes = ({ platform, state }) => {
  platform.add('GET', '/wallet/api/v1/wallets', ({ merchant }) =>
    ok(state.db.wallets.filter(w => w.merchantId === merchant.id).map(toWallet)),
  );

  platform.add('GET', '/wallet/api/v1/wallets/coin/:coinId', ({ merchant, params }) => {
    const coin = coinById(state.db, params.coinId);
    if (!coin) return fail(404, 'error.wallet.not-found');
    return ok(toWallet(walletOf(state.db, merchant.id, coin.id)));
  });

  // Blocked funds count towards the value: available 5 and blocked 2 are priced as 7. The sum
  // starts at 0n because fiatValue results are added as BigInt, so a merchant without wallets gets
  // zero.
  const portfolioValue = (merchantId, fiatCode) => {
    const { db } = state;
    return db.wallets
      .filter(w => w.merchantId === merchantId)
      .reduce(
        (total, w) =>
          total +
          fiatValue(
            db,
            w.coinId,
            fiatCode,
            fromUnits(sumUnits([w.availableBalance, w.blockedBalance])),
          ),
        0n,
      );
  };

  // Normalises the query value to upper case ('usd' finds 'USD') and returns null when no known
  // currency matches, which callers turn into a 400.
  const fiatCodeOf = value => {
    const code = String(value ?? '').toUpperCase();
    return state.db.fiats.some(f => f.code === code) ? code : null;
  };

  platform.add('GET', '/wallet/api/v1/wallets/portfolio-chart', ({ merchant, query }) => {
    const code = fiatCodeOf(query.currency);
    if (!code) return fail(400, 'error.wallet.not-found');
    const value = fromUnits(portfolioValue(merchant.id, code));
    const today = Date.now();
    // Seven points, oldest first: index 0 is six days ago and index 6 is today, by UTC date.
    // Today's value is repeated on each, so the line is flat.
    return ok(
      Array.from({ length: 7 }, (_, index) => ({
        date: new Date(today - (6 - index) * 86_400_000).toISOString().slice(0, 10),
        value,
      })),
    );
  });

  platform.add('GET', '/wallet/api/v1/wallets/monthly-chart', ({ merchant, query }) => {
    const { db } = state;
    const code = fiatCodeOf(query.currency);
    if (!code) return fail(400, 'error.wallet.not-found');
    const byMonth = {};
    for (const move of movements(db, merchant.id)) {
      // The first seven characters of the ISO date string give a YYYY-MM key. Months without
      // movements get no entry.
      const month = move.createdDate.slice(0, 7);
      byMonth[month] ??= { month, earnings: 0n, spend: 0n };
      byMonth[month][move.direction === 'in' ? 'earnings' : 'spend'] += fiatValue(
        db,
        move.coinId,
        code,
        move.amount,
      );
    }
    // YYYY-MM has a fixed width, so text order is also time order. The sums are converted here
    // because JSON cannot hold a BigInt.
    return ok(
      Object.values(byMonth)
        .sort((a, b) => a.month.localeCompare(b.month))
        .map(m => ({ month: m.month, earnings: fromUnits(m.earnings), spend: fromUnits(m.spend) })),
    );
  });

  // Builds a handler for one direction. Amounts are added in the loyalty coin itself, with no fiat
  // conversion, so no currency is asked for.
  const qoraTotal =
    direction =>
    ({ merchant }) =>
      ok({
        total: fromUnits(
          sumUnits(
            movements(state.db, merchant.id)
              .filter(m => m.direction === direction && m.coinId === LOYALTY_COIN)
              .map(m => m.amount),
          ),
        ),
      });

  platform.add('GET', '/wallet/api/v1/dashboard/total-qora-earnings', qoraTotal('in'));
  platform.add('GET', '/wallet/api/v1/dashboard/total-qora-spend', qoraTotal('out'));

  // Builds a handler that converts each movement to the requested currency before adding, since
  // movements may be in different coins.
  const fiatTotal =
    (direction, thisMonthOnly) =>
    ({ merchant, query }) => {
      const { db } = state;
      const code = fiatCodeOf(query.fiatCode);
      if (!code) return fail(400, 'error.wallet.not-found');
      const total = movements(db, merchant.id)
        .filter(m => m.direction === direction && (!thisMonthOnly || inThisMonth(m.createdDate)))
        .reduce((sum, m) => sum + fiatValue(db, m.coinId, code, m.amount), 0n);
      return ok({ total: fromUnits(total), fiatCode: code });
    };

  platform.add('GET', '/wallet/api/v1/dashboard/total-earnings', fiatTotal('in', false));
  platform.add('GET', '/wallet/api/v1/dashboard/total-earnings-this-month', fiatTotal('in', true));
  platform.add('GET', '/wallet/api/v1/dashboard/total-spend-this-month', fiatTotal('out', true));

  platform.add('GET', '/wallet/api/v1/dashboard/activity-this-month', ({ merchant, query }) => {
    const code = fiatCodeOf(query.fiatCode);
    if (!code) return fail(400, 'error.wallet.not-found');
    // A payment or send from a merchant to itself appears in both directions, so it counts twice
    // in the total.
    const moves = movements(state.db, merchant.id).filter(m => inThisMonth(m.createdDate));
    return ok({
      total: moves.length,
      received: moves.filter(m => m.direction === 'in').length,
      spent: moves.filter(m => m.direction === 'out').length,
      fiatCode: code,
    });
  });
};
