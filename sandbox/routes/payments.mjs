// Payment links of the merchant service and the payments made to them.
import { fail, linkPaged, ok } from '../lib/http.mjs';
import { toOrder } from './merchant.mjs';
import {
  checkAmount,
  coinById,
  credit,
  debit,
  fromUnits,
  historyFilter,
  isFailure,
  merchantById,
  nextId,
  sortRows,
  toUnits,
  walletOf,
} from './shared.mjs';

/**
 * Characters allowed in a note, both on a link and on a payment.
 */
const maxNote = 255;
/**
 * Kept as text because `toUnits` turns it into the same 1e-8 units as the amount it is compared
 * with.
 */
const maxLinkAmount = '10000000000';

// Link ids are letters and digits only: the app reads them out of a scanned text by that rule.
const newLink = () => `lnk${Math.random().toString(36).slice(2, 10)}`;

/**
 * A link fixes the coin and the payee; a payment copies both from it, so its row still says who
 * paid whom after the link is deleted. Handlers share the database through `state` and read
 * `state.db` on each request, which means a replaced database is picked up without registering the
 * routes again.
 */
export const registerPaymentRoutes = ({ platform, state }) => {
  platform.add('POST', '/merchant/api/v1/orders/campaigns', ({ merchant, body }) => {
    const { db } = state;
    const coin = coinById(db, body?.coinId);
    if (!coin) return fail(400, 'error.coin.required');
    if (body?.type !== 'FIXED' && body?.type !== 'FLEXIBLE')
      return fail(400, 'error.amount.required');
    if (String(body?.note ?? '').length > maxNote)
      return fail(400, 'error.payment.note.length.max');
    // A flexible link keeps "0" as its amount, and the payer's own amount is checked when the
    // payment is made.
    let amount = '0';
    if (body.type === 'FIXED') {
      const units = checkAmount(body.amount, {
        required: 'error.amount.required',
        min: 'error.amount.min',
      });
      // `checkAmount` gives either a BigInt or a failure reply, so this test must come before any
      // arithmetic on the result.
      if (isFailure(units)) return units;
      if (units > (toUnits(maxLinkAmount) ?? 0n)) return fail(400, 'error.amount.max');
      // Converting back stores one spelling per value: "5.50" is saved as "5.5".
      amount = fromUnits(units);
    }
    const order = {
      id: nextId(db, db.orders),
      merchantId: merchant.id,
      coinId: coin.id,
      type: body.type,
      amount,
      note: String(body?.note ?? ''),
      link: newLink(),
      status: 'CREATED',
      createdType: 'CAMPAIGN',
      createdDate: new Date().toISOString(),
    };
    db.orders.push(order);
    return ok(toOrder(db, order));
  });

  platform.add('GET', '/merchant/api/v1/orders/link/:link', ({ params }) => {
    const { db } = state;
    const order = db.orders.find(o => o.link === params.link);
    return order
      ? ok(toOrder(db, order, { withMerchant: true }))
      : fail(404, 'error.order.not-found');
  });

  platform.add('POST', '/merchant/api/v1/payments', ({ merchant, body }) => {
    const { db } = state;
    // A missing id becomes NaN, which equals no id, and so ends as a 404.
    const order = db.orders.find(o => o.id === Number(body?.orderId));
    if (!order) return fail(404, 'error.order.not-found');
    if (order.status === 'EXPIRED') return fail(400, 'error.order.expired');
    // Paying one's own link would debit and credit the same wallet, so it is refused before any
    // balance is touched.
    if (order.merchantId === merchant.id) return fail(400, 'error.payment.own-order');
    if (String(body?.note ?? '').length > maxNote)
      return fail(400, 'error.payment.note.length.max');
    let units;
    if (order.type === 'FIXED') {
      // For a fixed link the amount comes from the link, and whatever the payer sent is ignored.
      units = toUnits(order.amount) ?? 0n;
    } else {
      units = checkAmount(body?.amount, {
        required: 'error.amount.required',
        min: 'error.amount.min',
      });
      if (isFailure(units)) return units;
      // 1000 units of 1e-8 are 0.00001 of the coin, the smallest payment a flexible link takes.
      if (units < 1000n) return fail(400, 'error.order.amount.dust');
    }
    // The debit both tests and moves the balance, and it changes nothing when it returns false. It
    // has to succeed before the credit below, or the payee would gain money that nobody paid.
    if (!debit(walletOf(db, merchant.id, order.coinId), units))
      return fail(400, 'error.wallet.insufficient-balance');
    credit(walletOf(db, order.merchantId, order.coinId), units);
    const payment = {
      id: nextId(db, db.payments),
      orderId: order.id,
      payerId: merchant.id,
      payeeId: order.merchantId,
      coinId: order.coinId,
      amount: fromUnits(units),
      payerNote: String(body?.note ?? ''),
      status: 'SUCCESS',
      createdDate: new Date().toISOString(),
    };
    db.payments.push(payment);
    return ok({ id: payment.id });
  });

  platform.add('GET', '/merchant/api/v1/payments/payer/:id', ({ merchant, params }) => {
    const { db } = state;
    // Limited to the payer: the payee gets a 404 here and sees the payment through the list routes
    // instead.
    const payment = db.payments.find(p => String(p.id) === params.id && p.payerId === merchant.id);
    if (!payment) return fail(404, 'error.order.not-found');
    // The link can have been deleted since the payment, so the reply falls back to "FIXED" for its
    // type.
    const order = db.orders.find(o => o.id === payment.orderId);
    const payee = merchantById(db, payment.payeeId);
    return ok({
      id: payment.id,
      amount: payment.amount,
      coin: coinById(db, payment.coinId)?.symbol ?? '',
      payee: { name: payee?.name ?? '', avatar: payee?.avatar ?? '' },
      orderType: order?.type ?? 'FIXED',
      note: payment.payerNote,
      createdDate: payment.createdDate,
    });
  });

  // One payment as either side sees it.
  const toTransaction = (db, payment, viewerId) => {
    // The viewer's side decides the direction, the other party's name and which note is shown: the
    // payer sees their own note, the payee the one on the link.
    const paid = payment.payerId === viewerId;
    const other = merchantById(db, paid ? payment.payeeId : payment.payerId);
    const order = db.orders.find(o => o.id === payment.orderId);
    return {
      id: payment.id,
      amount: payment.amount,
      type: paid ? 'paid' : 'receive',
      note: paid ? payment.payerNote : (order?.note ?? ''),
      toFrom: other?.name ?? '',
      coin: coinById(db, payment.coinId)?.symbol ?? '',
      status: payment.status,
      createdDate: payment.createdDate,
      payeeNote: order?.note ?? '',
      payerNote: payment.payerNote,
    };
  };

  platform.add('GET', '/merchant/api/v1/payments', ctx => {
    const { db } = state;
    const me = ctx.merchant.id;
    const type = ctx.query.type ?? 'all';
    // Starts with payments on either side and then narrows. "paid" and "received" each drop the
    // other side, while any other type, such as the default "all", keeps both.
    const rows = db.payments
      .filter(p => p.payerId === me || p.payeeId === me)
      .filter(p => type !== 'paid' || p.payerId === me)
      .filter(p => type !== 'received' || p.payeeId === me)
      .filter(p => historyFilter(ctx.query, p))
      .map(p => toTransaction(db, p, me));
    return linkPaged(ctx, sortRows(rows, ctx.query.sort));
  });

  platform.add('GET', '/merchant/api/v1/payments/orders/:id', ({ merchant, params }) => {
    const { db } = state;
    const order = db.orders.find(o => String(o.id) === params.id && o.merchantId === merchant.id);
    if (!order) return fail(404, 'error.order.not-found');
    // The link's owner gets the complete list, newest first, without paging or history filters.
    return ok(
      sortRows(
        db.payments.filter(p => p.orderId === order.id).map(p => toTransaction(db, p, merchant.id)),
        'createdDate:desc',
      ),
    );
  });
};
