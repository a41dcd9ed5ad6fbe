// Rewards catalogue and events, paged in the body ({ data, pager }, first page 1).
import { fail, ok } from '../lib/http.mjs';
import { clipWebm } from '../clip.mjs';
import { storedPicture } from '../lib/pictures.mjs';
import { debit, fromUnits, nextId, toUnits, walletOf } from './shared.mjs';

/**
 * Id of the coin whose wallet pays for catalogue purchases.
 */
const LOYALTY_COIN = 1;

/**
 * Pages count from 1 here, unlike linkPaged. With 23 rows and a limit of 10, totalPages is 3 and
 * page 3 holds the last three rows; an empty list still reports one page.
 */
const bodyPage = (query, rows) => {
  const page = Math.max(1, Number(query.page ?? 1) || 1);
  const limit = Math.max(1, Number(query.limit ?? 10) || 10);
  const totalPages = Math.max(1, Math.ceil(rows.length / limit));
  return ok({
    data: rows.slice((page - 1) * limit, page * limit),
    pager: { page, limit, totalPages, total: rows.length },
  });
};

const toItem = ({ isPopular, isOnSale, ...item }) => ({ ...item, isPopular, isOnSale });

const contains = (text, search) =>
  String(text ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());

// Price after the discount, in units of 1e-8.
const discounted = (price, discount = 0) => {
  // The discount is a percentage kept to two decimals: 12.5 becomes 1250 of 10000, so a price of
  // 200 comes to 175. The division cuts fractions off the discount, so a leftover part of a unit
  // stays in the price.
  const units = toUnits(String(price)) ?? 0n;
  return units - (units * BigInt(Math.round((discount ?? 0) * 100))) / 10000n;
};

/**
 * The sale includes its start and excludes its end. A date that does not parse gives NaN, which
 * fails the comparison and leaves the ticket closed.
 */
const ticketOpen = (ticket, now = Date.now()) =>
  ticket.status !== 0 &&
  Date.parse(ticket.ticketStartSaleDate) <= now &&
  now < Date.parse(ticket.ticketEndSaleDate);

export const registerCatalogueRoutes = ({ platform, state }) => {
  platform.add('GET', '/merchant/api/v1/categories/quillora-items', ({ query }) => {
    const search = String(query.search ?? '');
    // The two flags filter only on the text 'true'; 'false' or any other value leaves the rows as
    // they are.
    const rows = state.db.catalogueItems
      .filter(i => !query.type || i.type === query.type)
      .filter(i => query.isPopular !== 'true' || i.isPopular)
      .filter(i => query.isOnSale !== 'true' || i.isOnSale)
      .filter(i => !search || contains(i.title, search) || contains(i.description, search))
      .map(toItem);
    return bodyPage(query, rows);
  });

  platform.add('GET', '/merchant/api/v1/categories/quillora-items/search', ({ query }) => {
    const { db } = state;
    const search = String(query.search ?? '');
    // Items match by title alone here, while the list above also looks in descriptions. Events are
    // not limited to open ones, and an empty search returns everything.
    return ok({
      events: db.catalogueEvents.filter(e => !search || contains(e.eventName, search)),
      items: db.catalogueItems.filter(i => !search || contains(i.title, search)).map(toItem),
    });
  });

  platform.add('GET', '/merchant/api/v1/categories/events', ({ query }) => {
    const rows = state.db.catalogueEvents.filter(
      e =>
        e.status === 'open' && (!query.categoryLinked || e.categoryLinked === query.categoryLinked),
    );
    return bodyPage(query, rows);
  });

  platform.add('POST', '/merchant/api/v1/categories/quillora-item/buy', ({ merchant, body }) => {
    const { db } = state;
    const lines = Array.isArray(body?.items) ? body.items : [];
    if (lines.length === 0) return fail(400, 'error.amount.required');
    let total = 0n;
    // Bookings are collected first and written after payment, so an order refused at any line
    // leaves tickets and balance untouched.
    const bookings = [];
    for (const line of lines) {
      const quantity = Number(line?.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return fail(400, 'error.amount.min');
      // Catalogue items go by number, event tickets by their id as text.
      if (typeof line.itemId === 'number') {
        const found = db.catalogueItems.find(i => i.id === line.itemId);
        if (!found) return fail(404, 'error.order.not-found');
        total += discounted(found.price, found.discount) * BigInt(quantity);
      } else {
        const ticket = db.catalogueEvents
          .flatMap(e => e.eventTickets)
          .find(t => String(t.id) === String(line.itemId));
        if (!ticket) return fail(404, 'error.order.not-found');
        // Free places come from the list of booking ids, not from ticketsBooked.
        const free = ticket.ticketCapacity - ticket.ticketBookingsId.length;
        if (!ticketOpen(ticket) || free < quantity) return fail(400, 'error.order.expired');
        total += discounted(ticket.ticketPrice, ticket.ticketDiscount) * BigInt(quantity);
        bookings.push({ ticket, quantity });
      }
    }
    const offered = toUnits(String(body?.amount ?? ''));
    // The offered amount only has to cover the total, and the total is what is charged: offering
    // 12 for 10 debits 10. Text that toUnits cannot read is refused as too low.
    if (offered === null || offered < total) return fail(400, 'error.amount.min');
    // The debit is the last check and the first change, so a new check belongs above it; otherwise
    // a refused order could already be paid.
    if (!debit(walletOf(db, merchant.id, LOYALTY_COIN), total))
      return fail(400, 'error.wallet.insufficient-balance');
    const orderId = nextId(db, db.catalogueOrders);
    for (const { ticket, quantity } of bookings) {
      // Each ticket gets its own id: order 7 with a quantity of 2 adds 7-0 and 7-1.
      for (let n = 0; n < quantity; n += 1) ticket.ticketBookingsId.push(`${orderId}-${n}`);
      // Derived from the list again after each booking, so the two stay in step.
      ticket.ticketsBooked = ticket.ticketBookingsId.length;
    }
    db.catalogueOrders.push({
      id: orderId,
      merchantId: merchant.id,
      amount: fromUnits(total),
      items: lines.map(l => ({ itemId: l.itemId, quantity: Number(l.quantity) })),
      createdDate: new Date().toISOString(),
    });
    return ok({ id: orderId, amount: fromUnits(total) });
  });

  // Stored pictures and videos by object key, the storage address the web build is given
  // (STORAGE_BASE_URL): every .webm is the same short clip, every other video kind and every key
  // with "broken" in it is missing, and every seeded picture key has its own picture. A key may
  // come with its slashes or percent-encoded as one segment.
  platform.add(
    'GET',
    '/storage/:key*',
    ({ params }) => {
      const key = params.key;
      // Must come before storedPicture, which returns null for video keys; an .mp4 falls through
      // to it and ends as a 404.
      if (/\.webm$/i.test(key) && !key.includes('broken'))
        return { status: 200, raw: clip(), contentType: 'video/webm' };
      const picture = storedPicture(key);
      return picture ? { status: 200, raw: picture, contentType: 'image/jpeg' } : missingMedia;
    },
    { auth: false },
  );
};

/**
 * Declared below the handler that uses it, which works because the handler runs only once the
 * module has loaded.
 */
const missingMedia = { status: 404, raw: '', contentType: 'text/plain' };
const clip = () => Buffer.from(clipWebm, 'base64');

/**
 * POST /__sandbox/event-description {id, html?, nestedDepth?}: the description of event `id`
 * becomes `html`, or a text inside `nestedDepth` nested <div>s (a description too deep to draw).
 */
export const registerCatalogueControls = ({ control, state }) => {
  control.add('POST', '/__sandbox/event-description', ({ body }) => {
    const found = state.db.catalogueEvents.find(e => e.id === Number(body?.id));
    if (!found) return fail(404, 'error.event.not-found');
    const depth = Number(body?.nestedDepth ?? 0);
    // Text that is no number becomes NaN and is refused. The depth is checked even when html is
    // given and the depth goes unused.
    if (!Number.isInteger(depth) || depth < 0 || depth > 100_000) return fail(400, 'bad depth');
    // Given html wins over depth. A depth of 2 without text gives <div><div>deep</div></div>,
    // which is 26 characters.
    found.eventDescription =
      typeof body?.html === 'string'
        ? body.html
        : `${'<div>'.repeat(depth)}${body?.text ?? 'deep'}${'</div>'.repeat(depth)}`;
    return ok({ id: found.id, length: found.eventDescription.length });
  });
};
