// Seeded data: a fresh copy per reset, so tests never see each other's changes.
const profile = overrides => ({
  language: 'en',
  currency: 'USD',
  mfaEnabled: false,
  mfaSetup: false,
  kycLevel1Status: 'APPROVED',
  kycLevel2Status: 'APPROVED',
  kycLevel3Status: 'APPROVED',
  kycStatus: 'APPROVED',
  stripeConnected: true,
  phone: '+31612345678',
  avatar: '',
  ...overrides,
});

/**
 * Sign-in passwords keyed by email. Each key equals the `email` of one merchant in `createDb`, so
 * a new merchant that has to sign in needs a row in both places. `createDb` spreads this object
 * into `db.passwords`, so a password changed there leaves this export as it is and a reset brings
 * the first value back.
 */
export const seedPasswords = {
  'alice@quillora.test': 'Password1!',
  'bob@quillora.test': 'Password1!',
  'mfa@quillora.test': 'Password1!',
  'new@quillora.test': 'Password1!',
  'locked@quillora.test': 'Password1!',
  'inactive@quillora.test': 'Password1!',
  'mfaoff@quillora.test': 'Password1!',
  'busy@quillora.test': 'Password1!',
};

// Second-factor code the sandbox accepts everywhere one is asked.
export const sandboxMfaCode = '123456';

// A 1x1 PNG: uploaded pictures all show it.
export const pixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
// Logos live on the sandbox itself; the asset routes answer them as full addresses.
const logo = name => `/static/${name}.png`;

/**
 * Milliseconds in 24 hours. The helpers below add and subtract it as a fixed length, so a "day" is
 * exactly 24 hours and takes no notice of clock changes.
 */
const DAY = 86_400_000;
/**
 * Counts back from the moment of the call and returns an ISO string in UTC; the hours go on top of
 * the days, so `daysAgo(1, 3)` is 27 hours ago. When it is called matters: inside `createDb` the
 * date is fresh on each reset, but in the catalogue constants it is worked out once, when the
 * module loads.
 */
const daysAgo = (days, hours = 0) =>
  new Date(Date.now() - days * DAY - hours * 3_600_000).toISOString();
/**
 * Its callers are the ticket and event constants, so these dates are fixed when the module loads
 * and a reset does not move them. In a process that runs for more than five days, a ticket whose
 * sale starts at `daysFromNow(5)` has gone on sale.
 */
const daysFromNow = days => new Date(Date.now() + days * DAY).toISOString();
// Some days ago, but never before the first of this month (UTC): month totals stay the same
// whatever the day of the month.
const inThisMonth = (days, hours = 0) => {
  // The year and month are read in UTC because the result is written in UTC too. Local getters
  // could pick the neighbouring month in the hours around midnight on the first.
  const now = new Date();
  const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  // The later of the two moments wins. For `inThisMonth(1)` on the 20th at noon that is the 19th
  // at noon; on the 1st at 06:00 the day before would fall in last month, so the result is the 1st
  // at 00:00 instead.
  return new Date(Math.max(monthStart, Date.now() - days * DAY - hours * 3_600_000)).toISOString();
};

/**
 * The ids are the keys that `coinNetworks`, `rates`, `changePercentages`, `settings`, the wallets
 * and the transfer rows use, so a renumbered coin has to change in all of them. The rows are flat,
 * which is why `createDb` can copy them with a spread; a nested object added here would be shared
 * between resets.
 */
const coins = [
  { id: 1, name: 'Quillora Coin', symbol: 'QORA', logoUrl: logo('qora'), displayOrder: 1 },
  { id: 2, name: 'Bitcoin', symbol: 'BTC', logoUrl: logo('btc'), displayOrder: 2 },
  { id: 3, name: 'Ethereum', symbol: 'ETH', logoUrl: logo('eth'), displayOrder: 3 },
  { id: 4, name: 'Tether', symbol: 'USDT', logoUrl: logo('usdt'), displayOrder: 4 },
];

/**
 * `addressRegex` is a string because the database has to survive JSON, which has no regular
 * expressions; whoever checks an address compiles it first. The patterns are anchored at both
 * ends, so the whole address must fit: for QRC and TRC20 that is one fixed letter and 33 more
 * characters, 34 in total. Bitcoin takes `bc1`, `1` or `3` and then 25 to 39 characters.
 */
const networks = [
  { id: 1, name: 'Quillora Chain', symbol: 'QRC', addressRegex: '^Q[a-zA-Z0-9]{33}$' },
  { id: 2, name: 'Bitcoin', symbol: 'BTC', addressRegex: '^(bc1|[13])[a-zA-HJ-NP-Z0-9]{25,39}$' },
  { id: 3, name: 'Ethereum', symbol: 'ERC20', addressRegex: '^0x[a-fA-F0-9]{40}$' },
  { id: 4, name: 'Tron', symbol: 'TRC20', addressRegex: '^T[1-9A-HJ-NP-Za-km-z]{33}$' },
  // No pattern: the app cannot take an address for it.
  { id: 5, name: 'Lightning', symbol: 'LN' },
];

// coinId -> network ids
const coinNetworks = { 1: [1, 3], 2: [2, 5], 3: [3], 4: [3, 4] };

/**
 * Two keys are in use for a fiat: `rates` goes by `code`, while purchases, cashouts and the
 * cashout settings go by `id`. GBP has neither a rate nor a cashout setting, so it stands for a
 * currency that is listed but has no price.
 */
const fiats = [
  // The app shows its configured pictures for these two.
  { id: 1, code: 'USD', name: 'US Dollar', symbol: '$', logoUrl: logo('usd') },
  { id: 2, code: 'EUR', name: 'Euro', symbol: '€', logoUrl: logo('eur') },
  // No picture of its own in the app: it shows the platform's.
  { id: 3, code: 'GBP', name: 'Pound Sterling', symbol: '£', logoUrl: logo('gbp') },
];

// coinId -> fiat code -> fiat units for one coin
const rates = {
  1: { USD: '0.85', EUR: '0.78' },
  2: { USD: '64250.5', EUR: '59110.46' },
  3: { USD: '3120.75', EUR: '2871.09' },
  4: { USD: '1', EUR: '0.92' },
};
/**
 * Signed percentages by coin id, kept as numbers where the rates and amounts are decimal strings.
 * The set holds rises, one fall (-1.35 for coin 2) and a change close to zero (0.01 for coin 4),
 * so the different ways of showing a change all have data.
 */
const changePercentages = { 1: 4.2, 2: -1.35, 3: 2.8, 4: 0.01 };

/**
 * Limits and switches for each kind of transfer. The first four lists have one row per coin, found
 * by `coinId`; `cashout` has one row per pair of coin and fiat, with both ids nested, so a lookup
 * there must match the two together. Amounts are decimal strings. The statuses differ on purpose
 * between lists: coin 2 can be deposited but its withdrawal is in `MAINTENANCE`, and coin 4 can be
 * withdrawn but not sent or purchased. The nesting is why `createDb` clones this deeply.
 */
const settings = {
  deposit: [
    { coinId: 1, status: 'ON', minAmount: '1' },
    { coinId: 2, status: 'ON', minAmount: '0.0001' },
    { coinId: 3, status: 'ON', minAmount: '0.001' },
    { coinId: 4, status: 'ON', minAmount: '1' },
  ],
  withdrawal: [
    { coinId: 1, status: 'ON', minAmount: '10', fee: '1' },
    { coinId: 2, status: 'MAINTENANCE', minAmount: '0.0005', fee: '0.0001' },
    { coinId: 3, status: 'ON', minAmount: '0.01', fee: '0.002' },
    { coinId: 4, status: 'ON', minAmount: '5', fee: '1' },
  ],
  send: [
    { coinId: 1, status: 'ON', minAmount: '1' },
    { coinId: 2, status: 'ON', minAmount: '0.00001' },
    { coinId: 3, status: 'ON', minAmount: '0.0001' },
    { coinId: 4, status: 'OFF', minAmount: '1' },
  ],
  purchase: [
    { coinId: 1, status: 'ON', minAmount: '10', maxAmount: '100000' },
    { coinId: 2, status: 'ON', minAmount: '0.0001', maxAmount: '1' },
    { coinId: 3, status: 'ON', minAmount: '0.01', maxAmount: '10' },
    { coinId: 4, status: 'OFF', minAmount: '10', maxAmount: '1000' },
  ],
  cashout: [
    { coin: { id: 1 }, fiat: { id: 1 }, status: 'ON', minAmount: '10', maxAmount: '10000' },
    { coin: { id: 1 }, fiat: { id: 2 }, status: 'ON', minAmount: '10', maxAmount: '10000' },
    { coin: { id: 4 }, fiat: { id: 1 }, status: 'ON', minAmount: '10', maxAmount: '5000' },
    { coin: { id: 2 }, fiat: { id: 2 }, status: 'OFF', minAmount: '0.001', maxAmount: '1' },
  ],
};

/**
 * One row is one merchant's balance in one coin, so the pair of `merchantId` and `coinId` should
 * stay unique. Balances are decimal strings, which keeps a value such as '1500.5' exact. Leave out
 * the last argument and nothing is blocked. A merchant without a row for a coin simply has no
 * wallet in it: merchant 3 starts with coin 1 alone.
 */
const wallet = (id, merchantId, coinId, availableBalance, blockedBalance = '0') => ({
  id,
  merchantId,
  coinId,
  availableBalance,
  blockedBalance,
});

/**
 * Makes a repeatable transaction hash: the number, padded to four digits, then a fixed filler, so
 * 11 gives a value that starts with `0x0011`. The same number gives the same hash after each
 * reset, so two rows need two numbers; deposits take 1 to 4 and the completed withdrawal takes 11.
 * Up to 9999 the length stays the same.
 */
const hash = n => `0x${String(n).padStart(4, '0')}${'ab12cd34'.repeat(7)}ef`;

/**
 * Builds a catalogue row with the defaults of a plain item: no discount, not popular, pictures
 * named after type and id. `item(301, 'gift-card', ...)` gets `catalogue/gift-card/301.jpg` and a
 * `-thumb` version beside it. `extra` is spread last, so it wins over any default, which is how
 * item 304 swaps both picture paths. The sale flag is not set here; `catalogueItems` adds it when
 * the discount is final.
 */
const item = (id, type, title, price, extra = {}) => ({
  id,
  type,
  title,
  description: `${title}: a reward from the Quillora catalogue.`,
  price,
  discount: 0,
  image: `catalogue/${type}/${id}.jpg`,
  thumb: `catalogue/${type}/${id}-thumb.jpg`,
  isPopular: false,
  ...extra,
});

/**
 * The order carries data: the position of a title decides its id, price, popularity and discount
 * in `catalogueItems`. Add new places at the end, because one put in the middle renumbers and
 * reprices the places after it.
 */
const travelPlaces = [
  'Lisbon city break',
  'Amsterdam canal cruise',
  'Alps ski weekend',
  'Bali retreat',
  'Paris by night',
  'Iceland road trip',
  'Tuscany wine tour',
  'Kyoto temples',
  'Cape Town safari',
  'New York lights',
  'Santorini sunset',
];

/**
 * Built once when the module loads; `createDb` hands out deep clones. The eleven travel rows come
 * from their index: 'Bali retreat' at index 3 gets id 104, a price of 400 + 3 * 50 = 550 and 15
 * percent off. The last `map` derives `isOnSale` from the final discount, so the flag cannot
 * disagree with it, and a value passed in `extra` would be overwritten. Ids have to stay unique,
 * and the seeded catalogue order points at item 302 with an amount equal to its price of 30, so
 * change those together.
 */
const catalogueItems = [
  ...travelPlaces.map((title, index) =>
    item(101 + index, 'travel', title, 400 + index * 50, {
      isPopular: index < 2,
      discount: index === 3 ? 15 : 0,
    }),
  ),
  item(201, 'activities-and-experiences', 'Cooking class', 120, { isPopular: true }),
  item(202, 'activities-and-experiences', 'Hot air balloon ride', 350, { discount: 10 }),
  item(203, 'activities-and-experiences', 'Escape room for four', 90),
  item(301, 'gift-card', 'Bookshop gift card', 50),
  item(302, 'gift-card', 'Cinema gift card', 30, { isPopular: true }),
  item(303, 'gift-card', 'Coffee bar gift card', 20, { discount: 25 }),
  item(401, 'discount', 'Ten percent off groceries', 15),
  item(402, 'discount', 'Half price car wash', 10, { discount: 50 }),
  item(501, 'physical-product', 'Quillora mug', 25),
  item(502, 'physical-product', 'Wireless earbuds', 600, { discount: 20 }),
  item(503, 'physical-product', 'Canvas tote bag', 12),
  // Prices whose discount floating point gets wrong (4.6, 15.992, 16.9915).
  item(504, 'physical-product', 'Recycled notebook', 11.5, { discount: 60 }),
  item(505, 'physical-product', 'Desk lamp', 19.99, { discount: 20 }),
  item(506, 'physical-product', 'Scented candle', 19.99, { discount: 15 }),
  // Its pictures answer 404.
  item(304, 'gift-card', 'Museum pass', 45, {
    image: 'catalogue/broken/304.jpg',
    thumb: 'catalogue/broken/304-thumb.jpg',
  }),
].map(row => ({ ...row, isOnSale: row.discount > 0 }));

/**
 * The defaults describe a ticket that can be bought: its sale opened ten days ago and ends in
 * twenty, 100 places are free and `status` is 1. Each special case changes only what makes it
 * special, such as `status: 0` for one that is switched off or an end date of yesterday for one
 * that is over. `extra` comes last, so even a `null` given there replaces the default, as the
 * ticket without a known capacity needs.
 */
const ticket = (id, name, price, extra = {}) => ({
  id,
  ticketName: name,
  ticketDescription: `${name} ticket`,
  ticketPrice: price,
  ticketDiscount: 0,
  ticketStartSaleDate: daysAgo(10),
  ticketEndSaleDate: daysFromNow(20),
  ticketCapacity: 100,
  ticketBookingsId: [],
  totalTicketsLocked: 0,
  ticketLockedByUser: 0,
  ticketsBooked: 0,
  status: 1,
  ...extra,
});

/**
 * One number gives the id, the name and the picture path, so `member('owner', 1)` is 'Member 1'
 * with `users/1.jpg`. `event` calls it with 1 to 3, so the seeded events show the same three
 * people in the same roles, though each event has its own objects.
 */
const member = (memberType, n) => ({
  memberType,
  user: { id: n, name: `Member ${n}`, userImages: [`users/${n}.jpg`], userPrimaryImage: 0 },
});

/**
 * Builds an event that starts in 14 days, lasts one day and has one teaser video and two pictures.
 * `eventDescription` is HTML, not plain text. `extra` replaces whole top-level fields and does not
 * merge into them: an event that changes its group has to give the name, the image and the type
 * again. A field set to `undefined` there removes the default, since JSON leaves such keys out of
 * a reply.
 */
const event = (id, categoryLinked, eventName, tickets, extra = {}) => ({
  id,
  categoryLinked,
  eventName,
  eventDescription: `<p><strong>${eventName}</strong> with friends and music.</p>`,
  eventImage: `events/${id}.jpg`,
  eventMedia: [
    { type: 'video', objectKey: `events/${id}/teaser.mp4` },
    { type: 'image', objectKey: `events/${id}/1.jpg` },
    { type: 'image', objectKey: `events/${id}/2.jpg` },
  ],
  eventStartDate: daysFromNow(14),
  eventEndDate: daysFromNow(15),
  eventRepeatDates: [{ startTime: daysFromNow(14), endTime: daysFromNow(15) }],
  isLive: false,
  eventLocation: { address: 'Dam 1, Amsterdam' },
  eventGroup: { groupName: 'Quillora Friends', groupImage: 'groups/1.jpg', groupType: 'public' },
  eventVenue: { venueName: 'The Hall', venueImage: 'venues/1.jpg', businessType: 'venue' },
  members: [member('owner', 1), member('organizer', 2), member('member', 3)],
  eventTickets: tickets,
  status: 'open',
  ...extra,
});

/**
 * Ticket ids start with the id of their event, so 65 is the fifth ticket of event 6. The rows
 * cover the sale states side by side: 'Standing' is full with 2 bookings for 2 places,
 * 'Overbooked' has 3 for 2, 'VIP pass' costs 250 less 10 percent, so 225, and 'Entry' drops from
 * 35 to 0 with a 100 percent discount. Event 10 tests absence: no tickets, a start date that is
 * `null` and so stays in the JSON, and other fields that are `undefined` and so vanish from it.
 */
const catalogueEvents = [
  event(1, 'event', 'Summer music festival', [
    ticket(11, 'Day pass', 80),
    ticket(12, 'VIP pass', 250, { ticketDiscount: 10 }),
    ticket(13, 'Early bird', 50, { ticketEndSaleDate: daysAgo(1) }),
  ]),
  event(
    2,
    'event',
    'Jazz night',
    [
      ticket(21, 'Standing', 30, { ticketCapacity: 2, ticketBookingsId: [1, 2], ticketsBooked: 2 }),
      ticket(22, 'Table for two', 90),
    ],
    { isLive: true },
  ),
  event(3, 'event', 'Charity run', [
    ticket(31, 'Runner', 0),
    ticket(32, 'Sponsor', 40, { status: 0 }),
  ]),
  event(
    4,
    'dating',
    'Speed dating evening',
    [
      ticket(41, 'Single ticket', 25),
      ticket(42, 'Next month', 25, { ticketStartSaleDate: daysFromNow(5) }),
    ],
    {
      eventGroup: { groupName: 'Meet and Greet', groupImage: 'groups/2.jpg', groupType: 'private' },
    },
  ),
  event(5, 'dating', 'Wine and meet', [ticket(51, 'Entry', 35, { ticketDiscount: 100 })]),
  // Events for the media and ticket cases of the details and the checkout. Their dates are
  // fixed, so journeys can read them in a fixed time zone.
  event(
    6,
    'event',
    'Ticket fair',
    [
      ticket(61, 'Standard', 19.99, { ticketDiscount: 20 }),
      ticket(62, 'Free entry', 0),
      ticket(63, 'Ended', 30, { ticketEndSaleDate: daysAgo(1) }),
      ticket(64, 'Switched off', 30, { status: 0 }),
      ticket(65, 'Overbooked', 30, { ticketCapacity: 2, ticketBookingsId: ['b1', 'b2', 'b3'] }),
      ticket(66, 'Unknown count', 30, { ticketCapacity: null }),
      ticket(67, 'Next month', 25, { ticketStartSaleDate: daysFromNow(5) }),
    ],
    {
      eventImage: 'events/6/cover.png',
      eventMedia: [
        { type: 'video', objectKey: 'events/6/clip.webm' },
        { type: 'image', objectKey: 'events/6/1.png' },
        { type: 'image', objectKey: 'events/6/2.png' },
        { type: 'image', objectKey: 'events/6/3.png' },
      ],
      eventStartDate: '2027-03-05T18:30:00.000Z',
      eventEndDate: '2027-03-05T22:00:00.000Z',
      eventRepeatDates: [
        { startTime: '2026-01-10T18:00:00.000Z', endTime: '2026-01-10T20:00:00.000Z' },
        { startTime: '2027-03-05T18:30:00.000Z', endTime: '2027-03-05T22:00:00.000Z' },
      ],
    },
  ),
  event(7, 'event', 'Broken video night', [ticket(71, 'Seat', 12)], {
    eventImage: 'events/7/cover.png',
    eventMedia: [{ type: 'video', objectKey: 'events/7/broken.webm' }],
  }),
  event(
    8,
    'event',
    'Photo walk',
    [ticket(81, 'Walker', 5, { ticketCapacity: 1, ticketBookingsId: ['w1'] })],
    {
      eventMedia: [1, 2, 3, 4].map(n => ({ type: 'image', objectKey: `events/8/${n}.png` })),
    },
  ),
  event(
    9,
    'event',
    'Spring gala',
    [ticket(91, 'Gala seat', 60, { ticketStartSaleDate: daysFromNow(30) })],
    { eventMedia: [], eventImage: 'events/9/cover.png', isLive: true },
  ),
  event(10, 'event', 'Open day', [], {
    eventImage: undefined,
    eventMedia: undefined,
    eventStartDate: null,
    eventEndDate: undefined,
    eventRepeatDates: undefined,
    eventLocation: undefined,
    eventGroup: undefined,
    eventVenue: undefined,
  }),
];

/**
 * Only the names differ between merchants; the rest is one fixed, complete answer to the form.
 * Each call returns a new object, so an edit to the details of merchant 1 cannot show up at
 * merchant 2.
 */
const kycLevel1 = (firstname, lastname) => ({
  firstname,
  lastname,
  // Keys of the app's option lists.
  gender: 'Female',
  dateOfBirth: '1990-04-12',
  placeOfBirth: 'NL',
  country: 'NL',
  residentialAddress: 'Keizersgracht 1',
  city: 'Amsterdam',
  postalCode: '1015CJ',
  occupationIndustry: 'Sales Retail & Services',
  occupation: 'Office worker',
  occupationExperience: 'Owner',
});

// Merchant 8 has more sessions and log entries than one page holds, one of a category the app
// does not know, and a few older than the log's first 30 days.
const busyId = 8;
/**
 * `busySessions` walks through these in turn: an Android app, a desktop browser, a phone browser
 * and an empty string for a device that sent no name. With four entries, sessions 101 to 104 show
 * one of each and 105 starts again; adding an entry shifts which session gets which device.
 */
const busyAgents = [
  'samsung SM-S911B (Galaxy S23, 14)',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605.1.15',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148 Safari/604.1',
  '',
];
/**
 * A function and not a constant, so that the dates are counted from the moment of each reset. The
 * 23 sessions run from newest to oldest: id 101 began an hour ago, id 123 began 22 days and an
 * hour ago. Each fifth one (105, 110, 115, 120) has no IP address, and 120 has no device name
 * either, so both gaps meet in one row. Ids from 101 stay clear of the sessions written out in
 * `createDb`.
 */
const busySessions = () =>
  Array.from({ length: 23 }, (_, index) => ({
    id: 101 + index,
    merchantId: busyId,
    userAgent: busyAgents[index % busyAgents.length],
    ipAddress: index % 5 === 4 ? '' : `10.0.0.${index + 1}`,
    location: { city: index % 2 ? 'Utrecht' : 'Rotterdam', country: 'NL' },
    createdAt: daysAgo(index, 1),
  }));
/**
 * The log rows cycle through these six, so the 24 regular entries hold four of each.
 * `NOTIFICATION` is left out because it is the category the app does not know; adding it here
 * would spoil that case.
 */
const busyCategories = ['SECURITY', 'WALLET', 'MERCHANT', 'PAYMENT', 'API_KEY', 'WEBHOOK'];
/**
 * Gives 27 entries: 24 regular ones from 2 hours to 23 days and 2 hours old, one with the unknown
 * category, and two that are 35 and 45 days old and so fall outside the first 30 days. The order
 * here is not the order in time: the unknown category is 29 hours old and belongs between
 * `BUSY_EVENT_02` and `BUSY_EVENT_03`. The number in the action has two digits so that sorting by
 * text and by number agree. Ids 107, 114 and 121 have no IP address.
 */
const busyLogs = () => [
  ...Array.from({ length: 24 }, (_, index) => ({
    id: 101 + index,
    merchantId: busyId,
    category: busyCategories[index % busyCategories.length],
    action: `BUSY_EVENT_${String(index + 1).padStart(2, '0')}`,
    ipAddress: index % 7 === 6 ? '' : `10.0.1.${index + 1}`,
    location: { city: 'Rotterdam', country: 'NL' },
    createdDate: daysAgo(index, 2),
  })),
  {
    id: 125,
    merchantId: busyId,
    category: 'NOTIFICATION',
    action: 'BUSY_UNKNOWN_CATEGORY',
    ipAddress: '10.0.1.99',
    location: { city: 'Rotterdam', country: 'NL' },
    createdDate: daysAgo(1, 5),
  },
  ...[35, 45].map((days, index) => ({
    id: 126 + index,
    merchantId: busyId,
    category: 'SECURITY',
    action: `BUSY_OLD_${index + 1}`,
    ipAddress: '10.0.1.200',
    location: { city: 'Rotterdam', country: 'NL' },
    createdDate: daysAgo(days),
  })),
];

/**
 * Each call returns a new tree, and what it takes from the constants above is copied: a spread for
 * flat rows, `structuredClone` where objects are nested. Rows written out here get their dates at
 * the call. Rows refer to each other by id, and `nextId` starts at 1000, above the seeded ids, so
 * new rows cannot clash. Converted amounts follow `rates` but are typed in by hand: 100 USD at
 * 0.85 is 117.64705882 of coin 1, and 50 of coin 1 cashes out as 42.5 USD. Change a rate and these
 * need changing too.
 */
export const createDb = () => ({
  merchants: [
    profile({ id: 1, email: 'alice@quillora.test', name: 'Alice Shop' }),
    profile({ id: 2, email: 'bob@quillora.test', name: 'Bob Store', currency: 'EUR' }),
    profile({
      id: 3,
      email: 'mfa@quillora.test',
      name: 'Mia Market',
      mfaEnabled: true,
      mfaSetup: true,
    }),
    profile({
      id: 4,
      email: 'new@quillora.test',
      name: 'Nina New',
      kycLevel1Status: 'NOT_SUBMITTED',
      kycLevel2Status: 'NOT_SUBMITTED',
      kycLevel3Status: 'NOT_SUBMITTED',
      kycStatus: 'NOT_SUBMITTED',
      stripeConnected: false,
      phone: '',
    }),
    profile({ id: 5, email: 'locked@quillora.test', name: 'Lars Locked', lockedByAdmin: true }),
    profile({ id: 6, email: 'inactive@quillora.test', name: 'Ivo Inactive', inactive: true }),
    // The second factor is set up (with the fixed code) but switched off.
    profile({ id: 7, email: 'mfaoff@quillora.test', name: 'Otto Off', mfaSetup: true }),
    profile({ id: busyId, email: 'busy@quillora.test', name: 'Bea Busy' }),
  ],
  passwords: { ...seedPasswords },
  // Partner sign-in codes: code -> partner user.
  partnerCodes: {
    'partner-code-1': {
      userId: 'orv-42',
      userEmail: 'alice@quillora.test',
      userName: 'Alice Shop',
    },
    'partner-code-2': { userId: 'orv/7 x', userEmail: 'bob@quillora.test', userName: 'Bob Store' },
    // An account with a second factor.
    'partner-code-mfa': { userId: 'orv-9', userEmail: 'mfa@quillora.test', userName: 'Mia Market' },
  },
  failedLogins: {},
  nextId: 1000,

  coins: coins.map(c => ({ ...c })),
  networks: networks.map(n => ({ ...n })),
  coinNetworks: structuredClone(coinNetworks),
  fiats: fiats.map(f => ({ ...f })),
  rates: structuredClone(rates),
  changePercentages: { ...changePercentages },
  settings: structuredClone(settings),

  wallets: [
    wallet(1, 1, 1, '1500.5', '20'),
    wallet(2, 1, 2, '0.25'),
    wallet(3, 1, 3, '3.1'),
    wallet(4, 1, 4, '1000'),
    wallet(5, 2, 1, '800'),
    wallet(6, 2, 4, '250'),
    wallet(7, 2, 3, '0.5'),
    wallet(8, 3, 1, '100'),
  ],

  deposits: [
    {
      id: 1,
      merchantId: 1,
      coinId: 1,
      networkId: 1,
      toAddress: 'Q1aliceQoraDepositAddress000000000',
      amount: '500',
      status: 'COMPLETED',
      transactionHash: hash(1),
      createdDate: daysAgo(20),
    },
    {
      id: 2,
      merchantId: 1,
      coinId: 2,
      networkId: 2,
      toAddress: 'bc1qalicebitcoindepositaddress0000',
      amount: '0.05',
      status: 'CONFIRMING',
      transactionHash: hash(2),
      createdDate: daysAgo(1),
    },
    {
      id: 3,
      merchantId: 1,
      coinId: 3,
      networkId: 3,
      toAddress: '0xa11ce00000000000000000000000000000000001',
      amount: '1',
      status: 'FAILED',
      transactionHash: hash(3),
      createdDate: daysAgo(5),
    },
    {
      id: 4,
      merchantId: 2,
      coinId: 4,
      networkId: 4,
      toAddress: 'TBobTronDepositAddress1111111111111',
      amount: '250',
      status: 'COMPLETED',
      transactionHash: hash(4),
      createdDate: daysAgo(8),
    },
  ],
  withdrawals: [
    {
      id: 1,
      merchantId: 1,
      coinId: 3,
      networkId: 3,
      toAddress: '0xb0b0000000000000000000000000000000000002',
      amount: '0.5',
      chargedFee: '0.002',
      status: 'COMPLETED',
      transactionHash: hash(11),
      createdDate: daysAgo(12),
    },
    {
      id: 2,
      merchantId: 1,
      coinId: 1,
      networkId: 1,
      toAddress: 'Q1externalQoraAddress0000000000000',
      amount: '100',
      chargedFee: '1',
      status: 'PENDING_APPROVAL',
      transactionHash: '',
      createdDate: daysAgo(2),
    },
    {
      id: 3,
      merchantId: 1,
      coinId: 4,
      networkId: 4,
      toAddress: 'TExternalTronAddress11111111111111',
      amount: '50',
      chargedFee: '1',
      status: 'REJECTED',
      transactionHash: '',
      createdDate: daysAgo(6),
    },
    {
      id: 4,
      merchantId: 2,
      coinId: 1,
      networkId: 1,
      toAddress: 'Q1bobExternalQoraAddress000000000',
      amount: '20',
      chargedFee: '1',
      status: 'QUEUED',
      transactionHash: '',
      createdDate: daysAgo(3),
    },
  ],
  sends: [
    {
      id: 1,
      senderId: 1,
      receiverId: 2,
      coinId: 1,
      amount: '15',
      status: 'SUCCESS',
      createdDate: daysAgo(4),
    },
    {
      id: 2,
      senderId: 1,
      receiverId: 2,
      coinId: 4,
      amount: '5',
      status: 'FAILED',
      createdDate: daysAgo(9),
    },
    {
      id: 3,
      senderId: 2,
      receiverId: 1,
      coinId: 1,
      amount: '7.5',
      status: 'SUCCESS',
      createdDate: daysAgo(7),
    },
    // What the portfolio of mfa@ earns this month.
    {
      id: 4,
      senderId: 2,
      receiverId: 3,
      coinId: 4,
      amount: '40',
      status: 'SUCCESS',
      createdDate: inThisMonth(1),
    },
  ],
  purchases: [
    {
      id: 1,
      merchantId: 1,
      coinId: 1,
      fiatId: 1,
      spendAmount: '100',
      receiveAmount: '117.64705882',
      status: 'COMPLETED',
      createdDate: daysAgo(15),
    },
    {
      id: 2,
      merchantId: 2,
      coinId: 1,
      fiatId: 2,
      spendAmount: '50',
      receiveAmount: '64.1025641',
      status: 'COMPLETED',
      createdDate: daysAgo(11),
    },
    {
      id: 3,
      merchantId: 1,
      coinId: 3,
      fiatId: 1,
      spendAmount: '200',
      receiveAmount: '0.06408715',
      status: 'EXPIRED',
      createdDate: daysAgo(13),
    },
  ],
  cashouts: [
    {
      id: 1,
      merchantId: 1,
      coinId: 1,
      fiatId: 1,
      spendAmount: '50',
      receiveAmount: '42.5',
      status: 'COMPLETED',
      createdDate: daysAgo(10),
    },
    {
      id: 2,
      merchantId: 1,
      coinId: 1,
      fiatId: 1,
      spendAmount: '20',
      receiveAmount: '17',
      status: 'WAITING_APPROVE',
      createdDate: daysAgo(1, 3),
    },
    {
      id: 3,
      merchantId: 2,
      coinId: 4,
      fiatId: 2,
      spendAmount: '30',
      receiveAmount: '27.6',
      status: 'QUEUED',
      createdDate: daysAgo(2),
    },
  ],

  // Payment links.
  orders: [
    {
      id: 1,
      merchantId: 1,
      coinId: 1,
      type: 'FIXED',
      amount: '25',
      note: 'Coffee beans',
      link: 'aliceFixed25',
      status: 'CREATED',
      createdType: 'CAMPAIGN',
      createdDate: daysAgo(18),
    },
    {
      id: 2,
      merchantId: 1,
      coinId: 1,
      type: 'FLEXIBLE',
      amount: '0',
      note: 'Tips',
      link: 'aliceFlex',
      status: 'CREATED',
      createdType: 'CAMPAIGN',
      createdDate: daysAgo(16),
    },
    {
      id: 3,
      merchantId: 2,
      coinId: 1,
      type: 'FIXED',
      amount: '10',
      note: 'Lunch menu',
      link: 'bobFixed10',
      status: 'CREATED',
      createdType: 'CAMPAIGN',
      createdDate: daysAgo(14),
    },
    {
      id: 4,
      merchantId: 2,
      coinId: 4,
      type: 'FLEXIBLE',
      amount: '0',
      note: 'Repairs',
      link: 'bobFlexUsdt',
      status: 'CREATED',
      createdType: 'CAMPAIGN',
      createdDate: daysAgo(12),
    },
  ],
  payments: [
    {
      id: 1,
      orderId: 1,
      payerId: 2,
      payeeId: 1,
      coinId: 1,
      amount: '25',
      payerNote: 'Thanks!',
      status: 'SUCCESS',
      createdDate: daysAgo(3),
    },
    {
      id: 2,
      orderId: 2,
      payerId: 3,
      payeeId: 1,
      coinId: 1,
      amount: '12.5',
      payerNote: 'For the team',
      status: 'SUCCESS',
      createdDate: inThisMonth(2),
    },
    {
      id: 3,
      orderId: 3,
      payerId: 1,
      payeeId: 2,
      coinId: 1,
      amount: '10',
      payerNote: '',
      status: 'SUCCESS',
      createdDate: daysAgo(1),
    },
  ],
  // Loyalty-coin spend in the catalogue.
  catalogueOrders: [
    {
      id: 1,
      merchantId: 1,
      amount: '30',
      items: [{ itemId: 302, quantity: 1 }],
      createdDate: daysAgo(6),
    },
  ],

  withdrawalAddresses: [
    {
      id: 1,
      merchantId: 1,
      label: 'Cold storage',
      address: '0xc01d000000000000000000000000000000000003',
      networkId: 3,
    },
    {
      id: 2,
      merchantId: 1,
      label: 'Exchange',
      address: 'TExchangeTronAddress11111111111111',
      networkId: 4,
    },
    {
      id: 3,
      merchantId: 2,
      label: 'Bob ledger',
      address: 'Q1bobLedgerQoraAddress00000000000',
      networkId: 1,
    },
  ],
  depositAddresses: {},

  sessions: [
    {
      id: 1,
      merchantId: 1,
      userAgent: 'samsung SM-S911B (Galaxy S23, 14)',
      ipAddress: '81.204.11.3',
      location: { city: 'Amsterdam', country: 'NL' },
      createdAt: daysAgo(0, 2),
    },
    {
      id: 2,
      merchantId: 1,
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5)',
      ipAddress: '81.204.11.9',
      location: { city: 'Utrecht', country: 'NL' },
      createdAt: daysAgo(3),
    },
    {
      id: 3,
      merchantId: 2,
      userAgent: '',
      ipAddress: '62.45.1.1',
      location: { city: 'Berlin', country: 'DE' },
      createdAt: daysAgo(1),
    },
    ...busySessions(),
  ],
  securityLogs: [
    {
      id: 1,
      merchantId: 1,
      category: 'SECURITY',
      action: 'LOGIN',
      ipAddress: '81.204.11.3',
      location: { city: 'Amsterdam', country: 'NL' },
      createdDate: daysAgo(0, 2),
    },
    {
      id: 2,
      merchantId: 1,
      category: 'WALLET',
      action: 'WITHDRAWAL_REQUESTED',
      ipAddress: '81.204.11.3',
      location: { city: 'Amsterdam', country: 'NL' },
      createdDate: daysAgo(2),
    },
    {
      id: 3,
      merchantId: 1,
      category: 'MERCHANT',
      action: 'PROFILE_UPDATED',
      ipAddress: '81.204.11.9',
      location: { city: 'Utrecht', country: 'NL' },
      createdDate: daysAgo(5),
    },
    {
      id: 4,
      merchantId: 1,
      category: 'PAYMENT',
      action: 'PAYMENT_RECEIVED',
      ipAddress: '81.204.11.3',
      location: { city: 'Amsterdam', country: 'NL' },
      createdDate: daysAgo(3),
    },
    {
      id: 5,
      merchantId: 1,
      category: 'API_KEY',
      action: 'API_KEY_CREATED',
      ipAddress: '81.204.11.9',
      location: { city: 'Utrecht', country: 'NL' },
      createdDate: daysAgo(40),
    },
    {
      id: 6,
      merchantId: 2,
      category: 'WEBHOOK',
      action: 'WEBHOOK_UPDATED',
      ipAddress: '62.45.1.1',
      location: { city: 'Berlin', country: 'DE' },
      createdDate: daysAgo(4),
    },
    ...busyLogs(),
  ],

  kyc: {
    1: {
      level1: kycLevel1('Alice', 'Shop'),
      level2: { documentType: 'PASSPORT', frontDocument: 'kyc/1-front.jpg', backDocument: '' },
      level3: { selfie: 'kyc/1-selfie.jpg' },
    },
    2: { level1: kycLevel1('Bob', 'Store') },
  },
  mfaSecrets: { 3: 'JBSWY3DPEHPK3PXP', 7: 'JBSWY3DPEHPK3PXP' },
  // Merchants whose secret came from a set-up in this run: their codes are time-based.
  mfaTimeBased: {},
  // KYC submissions wait for review instead of being approved at once (a /__sandbox/kyc switch).
  kycReviewMode: false,

  // Copies: bookings and the test switches change them, and a reset starts from the seed.
  catalogueItems: structuredClone(catalogueItems),
  catalogueEvents: structuredClone(catalogueEvents),
  files: {},
});
