// Deposits, withdrawals (with saved addresses), sends, cash-outs and purchases of the wallet service.
import { fail, linkPaged, ok, reply } from '../lib/http.mjs';
import {
  checkAmount,
  coinById,
  credit,
  debit,
  fiatById,
  fromUnits,
  historyFilter,
  isFailure,
  merchantById,
  mulUnits,
  divUnits,
  networkById,
  nextId,
  rateOf,
  sortRows,
  toUnits,
  walletOf,
  wrongMfa,
} from './shared.mjs';

/**
 * Sorting comes before paging, so the order holds across pages and not just within one.
 */
const history = (ctx, rows) => linkPaged(ctx, sortRows(rows, ctx.query.sort));

const symbolOf = (db, coinId) => coinById(db, coinId)?.symbol ?? '';
const codeOf = (db, fiatId) => fiatById(db, fiatId)?.code ?? '';

/**
 * Null means the network has no address format; the callers then refuse any address for it.
 */
const addressPattern = network => (network?.addressRegex ? new RegExp(network.addressRegex) : null);

// A stable fake address per merchant, coin and network, in the network's own format.
const depositAddressFor = (merchantId, coinId, network) => {
  // The three ids run together without a separator, then get padded below to a constant length per
  // network as long as the seed is short. For ids 1, 2 and 3 the seed is "123", and an ERC20
  // address is "0x123" followed by 37 zeros.
  const seed = `${merchantId}${coinId}${network.id}`;
  switch (network.symbol) {
    case 'BTC':
      return `bc1q${seed.padEnd(38, '0')}`;
    case 'ERC20':
      return `0x${seed.padEnd(40, '0')}`;
    case 'TRC20':
      return `T${seed.padEnd(33, '1')}`;
    case 'QRC':
      return `Q${seed.padEnd(33, '0')}`;
    default:
      return `ln${seed.padEnd(30, '0')}`;
  }
};

/**
 * The routes that move coins follow one pattern: look up the coin and its setting, check the
 * amount, check the one-time code, then debit. Replies with an error come before the balance
 * changes, and a history row is written after it. Purchases differ, as the coin is credited later,
 * when the checkout page is opened. The settings routes return the same lists that the checks
 * read.
 */
export const registerTransferRoutes = ({ platform, state }) => {
  // ---- deposits
  platform.add('GET', '/wallet/api/v1/deposits/settings', () => ok(state.db.settings.deposit));

  platform.add('POST', '/wallet/api/v1/deposits/address', ({ merchant, query }) => {
    const { db } = state;
    const coin = coinById(db, query.coinId);
    const network = networkById(db, query.networkId);
    if (!coin) return fail(400, 'error.coin.required');
    // A known network is not enough; it must also be listed for this coin. A coin without a list
    // has no networks.
    if (!network || !(db.coinNetworks[coin.id] ?? []).includes(network.id)) {
      return fail(400, 'error.withdrawal.invalid');
    }
    // The deposit control route splits this key on ":" to learn whose address it is, so the order
    // of merchant, coin and network matters there too.
    const key = `${merchant.id}:${coin.id}:${network.id}`;
    // The address is made once and then kept, so repeated requests return the same one.
    db.depositAddresses[key] ??= depositAddressFor(merchant.id, coin.id, network);
    return ok({ address: db.depositAddresses[key], coinId: coin.id, networkId: network.id });
  });

  platform.add('GET', '/wallet/api/v1/deposits', ctx => {
    const { db } = state;
    // Filtering runs on the stored rows, before `map` nests the coin and drops `coinId`, which
    // `historyFilter` needs.
    const rows = db.deposits
      .filter(d => d.merchantId === ctx.merchant.id && historyFilter(ctx.query, d))
      .map(d => ({
        id: d.id,
        toAddress: d.toAddress,
        amount: d.amount,
        coin: { id: d.coinId, symbol: symbolOf(db, d.coinId) },
        network: { id: d.networkId, name: networkById(db, d.networkId)?.name },
        status: d.status,
        transactionHash: d.transactionHash,
        createdDate: d.createdDate,
      }));
    return history(ctx, rows);
  });

  // ---- withdrawals
  platform.add('GET', '/wallet/api/v1/withdrawals/settings', () =>
    ok(state.db.settings.withdrawal),
  );

  platform.add('POST', '/wallet/api/v1/withdrawals', ({ merchant, body }) => {
    const { db } = state;
    const coin = coinById(db, body?.coinId);
    if (!coin) return fail(400, 'error.coin.required');
    // Withdrawals are possible for coins that have a setting with status "ON"; a coin without one
    // counts as disabled.
    const setting = db.settings.withdrawal.find(s => s.coinId === coin.id);
    if (!setting || setting.status !== 'ON') return fail(400, 'error.withdrawal.disabled');
    const network = networkById(db, body?.networkId);
    if (!network || !(db.coinNetworks[coin.id] ?? []).includes(network.id)) {
      return fail(400, 'error.withdrawal.invalid');
    }
    if (!body?.address) return fail(400, 'error.withdrawal.address.required');
    const pattern = addressPattern(network);
    // A network without a pattern is refused like a wrong address, because nothing could confirm
    // the format.
    if (!pattern || !pattern.test(String(body.address)))
      return fail(400, 'error.withdrawal.address.invalid');
    const units = checkAmount(
      body?.amount,
      {
        required: 'error.withdrawal.amount.required',
        min: 'error.withdrawal.amount.less-minimum',
      },
      setting.minAmount,
    );
    if (isFailure(units)) return units;
    // The fee comes from the setting, in the same units as the amount, so the two can be compared
    // directly.
    const fee = toUnits(setting.fee) ?? 0n;
    // An amount equal to the fee is refused too, since nothing would be left to pay out.
    if (units <= fee) return fail(400, 'error.withdrawal.amount.less-fee');
    // Checked after the form fields, so a user with a wrong amount hears of that first, and before
    // the debit, so a wrong code moves nothing.
    if (wrongMfa(body?.mfaCode)) return fail(400, 'error.withdrawal.mfa.invalid');
    const wallet = walletOf(db, merchant.id, coin.id);
    // The full amount leaves the available balance and is added to the blocked one below, so their
    // sum stays the same: 5 available and 0 blocked become 3 and 2 after withdrawing 2.
    if (!debit(wallet, units)) return fail(400, 'error.withdrawal.insufficient-balance');
    // Held until the platform approves it.
    wallet.blockedBalance = fromUnits((toUnits(wallet.blockedBalance) ?? 0n) + units);
    // The row holds the amount as requested with the fee beside it; the fee is not subtracted
    // here. The hash stays blank, as nothing has been sent yet.
    const row = {
      id: nextId(db, db.withdrawals),
      merchantId: merchant.id,
      coinId: coin.id,
      networkId: network.id,
      toAddress: String(body.address),
      amount: fromUnits(units),
      chargedFee: setting.fee,
      status: 'PENDING_APPROVAL',
      transactionHash: '',
      createdDate: new Date().toISOString(),
    };
    db.withdrawals.push(row);
    return ok({ id: row.id });
  });

  platform.add('GET', '/wallet/api/v1/withdrawals', ctx => {
    const { db } = state;
    const rows = db.withdrawals
      .filter(w => w.merchantId === ctx.merchant.id && historyFilter(ctx.query, w))
      .map(w => ({
        id: w.id,
        toAddress: w.toAddress,
        amount: w.amount,
        chargedFee: w.chargedFee,
        coin: { id: w.coinId, symbol: symbolOf(db, w.coinId) },
        network: { id: w.networkId, name: networkById(db, w.networkId)?.name },
        status: w.status,
        transactionHash: w.transactionHash,
        createdDate: w.createdDate,
      }));
    return history(ctx, rows);
  });

  // ---- saved withdrawal addresses
  const toAddress = a => {
    // The network name is looked up on each reply and not stored with the address, so a changed
    // name shows at once.
    const network = networkById(state.db, a.networkId);
    return {
      id: a.id,
      label: a.label,
      address: a.address,
      network: { id: a.networkId, name: network?.name ?? '' },
    };
  };

  // Shared by adding and editing. It returns either a failure reply or the three fields to store,
  // and callers tell them apart with `isFailure`. An edit passes the row's own id as `exceptId`;
  // without it, saving an address unchanged would count as a duplicate of itself.
  const checkAddress = (merchant, body, exceptId) => {
    const { db } = state;
    if (wrongMfa(body?.mfaCode)) return fail(400, 'error.withdrawal-address.mfa.invalid');
    const label = String(body?.label ?? '').trim();
    if (!label) return fail(400, 'error.name.required');
    if (label.length > 50) return fail(400, 'error.name.max');
    // The id must arrive as a number here: "3" is refused, although `networkById` would accept it.
    if (typeof body?.networkId !== 'number') return fail(400, 'error.withdrawal.invalid');
    const network = networkById(db, body.networkId);
    if (!network) return fail(400, 'error.withdrawal.invalid');
    if (!body?.address) return fail(400, 'error.withdrawal.address.required');
    const pattern = addressPattern(network);
    if (!pattern || !pattern.test(String(body.address)))
      return fail(400, 'error.withdrawal.address.invalid');
    // The same address may be saved again for another network or by another merchant. The
    // comparison is exact, so letter case counts.
    const duplicate = db.withdrawalAddresses.some(
      a =>
        a.merchantId === merchant.id &&
        a.id !== exceptId &&
        a.networkId === network.id &&
        a.address === String(body.address),
    );
    if (duplicate) return fail(400, 'error.withdrawal-address.duplicate');
    // The label is stored trimmed, and the address as it was tested. Adding a `status` key to this
    // object would make `isFailure` take it for an error.
    return { label, address: String(body.address), networkId: network.id };
  };

  platform.add('GET', '/wallet/api/v1/withdrawal-addresses', ctx => {
    // A comma-separated list of network ids: "1,3" keeps addresses on networks 1 and 3. Left out,
    // it applies no filter.
    const networks = String(ctx.query.networks ?? '');
    const rows = state.db.withdrawalAddresses
      .filter(a => a.merchantId === ctx.merchant.id)
      .filter(a => !networks || networks.split(',').map(Number).includes(a.networkId))
      .map(toAddress);
    return linkPaged(ctx, sortRows(rows, ctx.query.sort));
  });

  platform.add('POST', '/wallet/api/v1/withdrawal-addresses', ({ merchant, body }) => {
    const { db } = state;
    const checked = checkAddress(merchant, body);
    if (isFailure(checked)) return checked;
    // `checked` brings the label, address and network alone, so the spread cannot replace the id
    // or the owner.
    const row = { id: nextId(db, db.withdrawalAddresses), merchantId: merchant.id, ...checked };
    db.withdrawalAddresses.push(row);
    return ok(toAddress(row));
  });

  // Matches the owner as well as the id, so editing and deleting cannot reach another merchant's
  // address. The id stays text because it comes from the path.
  const ownAddress = (merchant, id) =>
    state.db.withdrawalAddresses.find(a => String(a.id) === id && a.merchantId === merchant.id);

  platform.add('PUT', '/wallet/api/v1/withdrawal-addresses/:id', ({ merchant, params, body }) => {
    const row = ownAddress(merchant, params.id);
    if (!row) return fail(404, 'error.withdrawal.invalid');
    const checked = checkAddress(merchant, body, row.id);
    if (isFailure(checked)) return checked;
    // Updates the stored row in place, which keeps its id, owner and position in the list.
    Object.assign(row, checked);
    return ok(toAddress(row));
  });

  platform.add(
    'DELETE',
    '/wallet/api/v1/withdrawal-addresses/:id',
    ({ merchant, params, body }) => {
      const { db } = state;
      const row = ownAddress(merchant, params.id);
      if (!row) return fail(404, 'error.withdrawal.invalid');
      if (wrongMfa(body?.mfaCode)) return fail(400, 'error.withdrawal-address.mfa.invalid');
      // `ownAddress` returned the stored object itself, so `indexOf` finds it by identity and the
      // index is not -1.
      db.withdrawalAddresses.splice(db.withdrawalAddresses.indexOf(row), 1);
      return ok({ deleted: true });
    },
  );

  // ---- sends between merchants
  platform.add('GET', '/wallet/api/v1/sends/settings', () => ok(state.db.settings.send));

  platform.add('POST', '/wallet/api/v1/sends', ({ merchant, body }) => {
    const { db } = state;
    const coin = coinById(db, body?.coinId);
    if (!coin) return fail(400, 'error.coin.required');
    const setting = db.settings.send.find(s => s.coinId === coin.id);
    // A coin that is switched off for sending gets the same error as an unknown one.
    if (!setting || setting.status !== 'ON') return fail(400, 'error.coin.required');
    const units = checkAmount(
      body?.amount,
      { required: 'error.send.amount.required', min: 'error.send.amount.min' },
      setting.minAmount,
    );
    if (isFailure(units)) return units;
    // The upper limit is the same for each coin, whereas the minimum comes from the coin's
    // setting.
    if (units > (toUnits('9999999999') ?? 0n)) return fail(400, 'error.send.amount.max');
    // The receiver is given by merchant id; the get-merchant-id route turns an email into one.
    const receiver = merchantById(db, body?.receiverId);
    if (!receiver) return fail(404, 'error.send.receiver.not-found');
    if (receiver.id === merchant.id) return fail(400, 'error.send.recipient.self');
    if (wrongMfa(body?.mfaCode)) return fail(400, 'error.mfa.verify.failed');
    // `walletOf` creates an empty wallet when the sender has none, so that case ends as
    // insufficient balance and not as a crash.
    if (!debit(walletOf(db, merchant.id, coin.id), units))
      return fail(400, 'error.wallet.insufficient-balance');
    // Runs once the debit has succeeded. The receiver needs no wallet beforehand, as it is made
    // here on first use.
    credit(walletOf(db, receiver.id, coin.id), units);
    const row = {
      id: nextId(db, db.sends),
      senderId: merchant.id,
      receiverId: receiver.id,
      coinId: coin.id,
      amount: fromUnits(units),
      status: 'SUCCESS',
      createdDate: new Date().toISOString(),
    };
    db.sends.push(row);
    return ok({ id: row.id });
  });

  platform.add('GET', '/wallet/api/v1/sends', ctx => {
    const { db } = state;
    // Lists what the merchant sent; sends they received are not part of this history.
    const rows = db.sends
      .filter(s => s.senderId === ctx.merchant.id && historyFilter(ctx.query, s))
      .map(s => ({
        id: s.id,
        receiver: merchantById(db, s.receiverId)?.email ?? '',
        amount: s.amount,
        coin: symbolOf(db, s.coinId),
        status: s.status,
        createdDate: s.createdDate,
      }));
    return history(ctx, rows);
  });

  // ---- cash-outs to fiat
  platform.add('GET', '/wallet/api/v1/cashout/settings', () => ok(state.db.settings.cashout));

  platform.add('POST', '/wallet/api/v1/cashout', ({ merchant, body }) => {
    const { db } = state;
    const coin = coinById(db, body?.coinId);
    const fiat = fiatById(db, body?.fiatId);
    // Settings belong to a pair of coin and currency, so a coin can be open for one currency and
    // closed for another. Optional chaining lets the search run even if a lookup failed, and the
    // next test then handles the missing value.
    const setting = db.settings.cashout.find(s => s.coin.id === coin?.id && s.fiat.id === fiat?.id);
    if (!coin || !fiat || !setting || setting.status !== 'ON')
      return fail(400, 'error.cashout.disabled');
    const units = checkAmount(
      body?.amount,
      { required: 'error.amount.required', min: 'error.amount.min' },
      setting.minAmount,
    );
    if (isFailure(units)) return units;
    // The maximum itself is still allowed. A maximum that cannot be read counts as zero and
    // therefore blocks the cash-out.
    if (units > (toUnits(setting.maxAmount) ?? 0n))
      return fail(400, 'error.cashout.amount.greater-maximum');
    if (wrongMfa(body?.mfaCode)) return fail(400, 'error.cashout.mfa.invalid');
    // Only the debit happens at this point; the row waits for approval and no fiat balance is
    // changed.
    if (!debit(walletOf(db, merchant.id, coin.id), units))
      return fail(400, 'error.wallet.insufficient-balance');
    // The fiat amount is fixed at the rate of this moment: 2 coins at a rate of 1.5 are stored as
    // "3". A missing rate counts as zero and gives "0".
    const row = {
      id: nextId(db, db.cashouts),
      merchantId: merchant.id,
      coinId: coin.id,
      fiatId: fiat.id,
      spendAmount: fromUnits(units),
      receiveAmount: fromUnits(
        mulUnits(units, toUnits(rateOf(db, coin.id, fiat.code) ?? '0') ?? 0n),
      ),
      status: 'WAITING_APPROVE',
      createdDate: new Date().toISOString(),
    };
    db.cashouts.push(row);
    return ok({ id: row.id });
  });

  platform.add('GET', '/wallet/api/v1/cashout', ctx => {
    const { db } = state;
    const rows = db.cashouts
      .filter(c => c.merchantId === ctx.merchant.id && historyFilter(ctx.query, c))
      .map(c => ({
        id: c.id,
        spendAmount: c.spendAmount,
        coin: { id: c.coinId, symbol: symbolOf(db, c.coinId) },
        receiveAmount: c.receiveAmount,
        fiat: { id: c.fiatId, code: codeOf(db, c.fiatId) },
        status: c.status,
        createdDate: c.createdDate,
      }));
    return history(ctx, rows);
  });

  // ---- purchases with fiat, through the checkout page
  platform.add('GET', '/wallet/api/v1/purchases/settings', () => ok(state.db.settings.purchase));

  platform.add('POST', '/wallet/api/v1/purchases/checkout', ({ merchant, body, url }) => {
    const { db } = state;
    const coin = coinById(db, body?.coinId);
    const fiat = fiatById(db, body?.fiatId);
    const setting = db.settings.purchase.find(s => s.coinId === coin?.id);
    if (!coin || !fiat || !setting || setting.status !== 'ON')
      return fail(400, 'error.coin.required');
    // This amount is in fiat, and no minimum is passed because the limits of the setting apply to
    // the coin received.
    const spend = checkAmount(body?.spendAmount, {
      required: 'error.purchase.amount.required',
      min: 'error.purchase.amount.min',
    });
    if (isFailure(spend)) return spend;
    // The rate is the price of one coin, so spending 100 at a rate of 50 buys 2 coins. With no
    // rate, `divUnits` gives zero instead of throwing, and the minimum below decides the outcome.
    const receive = divUnits(spend, toUnits(rateOf(db, coin.id, fiat.code) ?? '0') ?? 0n);
    if (receive < (toUnits(setting.minAmount) ?? 0n)) return fail(400, 'error.purchase.amount.min');
    if (receive > (toUnits(setting.maxAmount) ?? 0n)) return fail(400, 'error.purchase.amount.max');
    // Nothing is credited yet. Both amounts are stored now, so a later change of the rate does not
    // affect what the checkout pays out.
    const row = {
      id: nextId(db, db.purchases),
      merchantId: merchant.id,
      coinId: coin.id,
      fiatId: fiat.id,
      spendAmount: fromUnits(spend),
      receiveAmount: fromUnits(receive),
      status: 'CREATED',
      createdDate: new Date().toISOString(),
    };
    db.purchases.push(row);
    // Uses the origin of the current request, so the link leads back to the host and port the
    // client reached.
    return ok({ id: row.id, url: `${url.origin}/checkout/${row.id}` });
  });

  // The checkout page: opening it pays the order, as a card payment would.
  platform.add(
    'GET',
    '/checkout/:id',
    ({ params }) => {
      const { db } = state;
      // No merchant is known on this route, as it runs without a token; the purchase row itself
      // says whose wallet to credit.
      const row = db.purchases.find(p => String(p.id) === params.id);
      if (!row) return reply(404, undefined);
      // The status guards the credit: a reload finds "COMPLETED" and shows the page again without
      // paying twice.
      if (row.status === 'CREATED') {
        credit(walletOf(db, row.merchantId, row.coinId), toUnits(row.receiveAmount) ?? 0n);
        row.status = 'COMPLETED';
      }
      // Sent as raw HTML with its own content type, because a browser opens this page directly.
      // The status is read after the update, so the first visit already says "completed".
      return {
        status: 200,
        raw: `<!doctype html><title>Checkout</title><p>Payment ${row.status.toLowerCase()}: ${row.receiveAmount} ${symbolOf(db, row.coinId)}</p>`,
        contentType: 'text/html; charset=utf-8',
      };
    },
    { auth: false },
  );

  platform.add('GET', '/wallet/api/v1/purchases/:id/check', ({ merchant, params }) => {
    // Reads the status without changing it, so a client can ask repeatedly while the checkout is
    // open. It turns to "COMPLETED" once the page has been visited.
    const row = state.db.purchases.find(
      p => String(p.id) === params.id && p.merchantId === merchant.id,
    );
    return row ? ok({ id: row.id, status: row.status }) : fail(404, 'error.order.not-found');
  });

  platform.add('GET', '/wallet/api/v1/purchases', ctx => {
    const { db } = state;
    // Coin and currency are plain texts in these rows, unlike the nested objects in the cash-out
    // history.
    const rows = db.purchases
      .filter(p => p.merchantId === ctx.merchant.id && historyFilter(ctx.query, p))
      .map(p => ({
        id: p.id,
        receiveAmount: p.receiveAmount,
        coin: symbolOf(db, p.coinId),
        spendAmount: p.spendAmount,
        fiat: codeOf(db, p.fiatId),
        status: p.status,
        createdDate: p.createdDate,
      }));
    return history(ctx, rows);
  });
};

// Switches of the e2e tests: a coin arriving on a deposit address, as the chain would bring it.
export const registerTransferControls = ({ control, state }) => {
  // Credits the wallet at once and records the deposit as completed, with no waiting state in
  // between.
  control.add('POST', '/__sandbox/deposits', ({ body }) => {
    const { db } = state;
    // Searches by value, since the map runs from key to address. An address is known here once the
    // deposit address route has handed it out.
    const found = Object.entries(db.depositAddresses).find(([, a]) => a === body?.address);
    if (!found) return fail(404, 'error.deposit.address.not-found');
    const units = toUnits(body?.amount);
    if (units === null || units <= 0n) return fail(400, 'error.amount.min');
    // The key "7:2:1" yields merchant 7, coin 2 and network 1 as numbers, which the strict
    // comparisons in `walletOf` and the history filters need.
    const [merchantId, coinId, networkId] = found[0].split(':').map(Number);
    credit(walletOf(db, merchantId, coinId), units);
    // Properties are evaluated in order, so `nextId` has already raised `db.nextId` when the hash
    // reads it. Row 42 therefore gets "0x", 62 zeros and "42", a different hash for each deposit.
    const row = {
      id: nextId(db, db.deposits),
      merchantId,
      coinId,
      networkId,
      toAddress: body.address,
      amount: fromUnits(units),
      status: 'COMPLETED',
      transactionHash: `0x${String(db.nextId).padStart(64, '0')}`,
      createdDate: new Date().toISOString(),
    };
    db.deposits.push(row);
    return reply(200, row);
  });
};
