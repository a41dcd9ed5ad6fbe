/*
 * Serves coins, fiats, networks, market rates, top movers and the logo files. Handlers read
 * state.db on each request, so they follow the current data even if it is replaced. Rates travel
 * as decimal strings and become BigInt units only for arithmetic, which avoids floating-point
 * drift. Logo paths are completed with the request's origin on copies, leaving the stored records
 * relative.
 */
import { fail, ok } from '../lib/http.mjs';
import { staticPicture } from '../lib/pictures.mjs';
import { coinById, fiatById, fromUnits, mulUnits, networkById, toUnits } from './shared.mjs';

// A seeded logo is a path on the sandbox: answered as the full address the request came to.
const withLogo = (url, record) =>
  record?.logoUrl?.startsWith('/')
    ? { ...record, logoUrl: `${url.origin}${record.logoUrl}` }
    : record;
const withLogos = (url, records) => records.map(record => withLogo(url, record));

/**
 * A pair without a stored rate answers '0' instead of failing.
 */
export const toRate = (db, coin, fiat) => ({
  rate: db.rates[coin.id]?.[fiat.code] ?? '0',
  coin: { id: coin.id, symbol: coin.symbol },
  fiat: { id: fiat.id, code: fiat.code, symbol: fiat.symbol },
});

// Seven points ending at today's rate, falling or rising by the day's change.
const historiesOf = (rate, changePercentage) => {
  const units = toUnits(rate) ?? 0n;
  // The divisor is 100 for the percentage, times 1000 for the three decimals kept by rounding,
  // times 6 steps between seven points. A rate of 100 with a change of 6 gives a step of 1, so the
  // points run from 94 to 100; a negative change starts above today's rate.
  const step = (BigInt(Math.round(changePercentage * 1000)) * units) / 600000n;
  return Array.from({ length: 7 }, (_, index) => ({
    rate: fromUnits(units - step * BigInt(6 - index)),
  }));
};

export const registerAssetRoutes = ({ platform, state }) => {
  platform.add('GET', '/wallet/api/v1/assets/coins', ({ url }) =>
    ok(withLogos(url, state.db.coins)),
  );

  platform.add('GET', '/wallet/api/v1/assets/coins/:coinId', ({ params, url }) => {
    const coin = coinById(state.db, params.coinId);
    return coin ? ok(withLogo(url, coin)) : fail(404, 'error.coin.required');
  });

  platform.add('GET', '/wallet/api/v1/assets/networks', () => ok(state.db.networks));

  platform.add('GET', '/wallet/api/v1/assets/coins/:coinId/networks', ({ params }) => {
    const { db } = state;
    const coin = coinById(db, params.coinId);
    if (!coin) return fail(404, 'error.coin.required');
    return ok(
      (db.coinNetworks[coin.id] ?? []).map(id => ({
        coinId: coin.id,
        network: networkById(db, id),
      })),
    );
  });

  platform.add('GET', '/wallet/api/v1/assets/networks/:networkId/coins', ({ params, url }) => {
    const { db } = state;
    // The path parameter is text, while includes compares strictly with numeric ids, so it must be
    // converted first.
    const id = Number(params.networkId);
    return ok(
      withLogos(
        url,
        db.coins.filter(c => (db.coinNetworks[c.id] ?? []).includes(id)),
      ),
    );
  });

  platform.add('GET', '/wallet/api/v1/assets/coin-markets', () => {
    const { db } = state;
    // One entry per pair of coin and fiat: 3 coins and 2 fiats give 6.
    return ok(db.coins.flatMap(coin => db.fiats.map(fiat => toRate(db, coin, fiat))));
  });

  platform.add('GET', '/wallet/api/v1/assets/coin-markets/:coinId/:fiatId', ({ params }) => {
    const { db } = state;
    const coin = coinById(db, params.coinId);
    const fiat = fiatById(db, params.fiatId);
    return coin && fiat ? ok(toRate(db, coin, fiat)) : fail(404, 'error.coin.required');
  });

  platform.add('GET', '/wallet/api/v1/assets/fiats', ({ url }) =>
    ok(withLogos(url, state.db.fiats)),
  );

  platform.add('GET', '/wallet/api/v1/assets/top-movers', ({ query, url }) => {
    const { db } = state;
    const fiat = db.fiats.find(f => f.code === String(query.fiatCode ?? '').toUpperCase());
    // An unknown or missing fiat code gives an empty list, not an error.
    if (!fiat) return ok([]);
    // Sorted by the size of the change whatever its sign, so a coin at -8 comes before one at +5.
    return ok(
      db.coins
        .map(coin => {
          const rate = db.rates[coin.id]?.[fiat.code] ?? '0';
          const changePercentage = db.changePercentages[coin.id] ?? 0;
          return {
            coin: withLogo(url, {
              id: coin.id,
              logoUrl: coin.logoUrl,
              symbol: coin.symbol,
              name: coin.name,
            }),
            rate,
            changePercentage,
            histories: historiesOf(rate, changePercentage),
          };
        })
        .sort((a, b) => Math.abs(b.changePercentage) - Math.abs(a.changePercentage)),
    );
  });

  // The coin and fiat logos.
  platform.add(
    'GET',
    '/static/:name',
    ({ params }) => {
      // A name that fits no logo file gives null, which becomes an empty 404.
      const picture = staticPicture(params.name);
      return picture
        ? { status: 200, raw: picture, contentType: 'image/png' }
        : { status: 404, raw: '', contentType: 'text/plain' };
    },
    { auth: false },
  );
};

/** Value of `amount` coins in the fiat, as units. */
export const fiatValue = (db, coinId, fiatCode, amount) =>
  mulUnits(toUnits(amount) ?? 0n, toUnits(db.rates[coinId]?.[fiatCode] ?? '0') ?? 0n);
