/*
 * Serves the merchant's own settings: profile, password, currency, language, two-factor set-up,
 * sessions, security log and payment links. Handlers take the merchant that the guarded router
 * supplies, change that object or the shared database in place, and mostly answer with a fresh
 * profile. Changes to the password or the two-factor state also add a row to the security log,
 * which a later route lists. Two-factor set-up takes two calls, one to draw a secret and one to
 * prove a code from it.
 */
import { fail, linkPaged, ok } from '../lib/http.mjs';
import { newTotpSecret, verifyTotp } from '../lib/totp.mjs';
import { merchantById, nextId, sortRows } from './shared.mjs';

/**
 * Acts as the allow-list for replies: a merchant property missing here does not reach the client
 * through `toProfile`.
 */
const profileFields = [
  'id',
  'email',
  'name',
  'language',
  'currency',
  'mfaEnabled',
  'mfaSetup',
  'kycLevel1Status',
  'kycLevel2Status',
  'kycLevel3Status',
  'kycStatus',
  'stripeConnected',
  'phone',
  'avatar',
];

export const toProfile = merchant =>
  Object.fromEntries(profileFields.map(field => [field, merchant[field]]));

// The calling code, then digits that the phone field's mask may have spaced.
export const phonePattern = /^\+\d[\d ]{5,22}$/;

/**
 * Each lookahead demands one kind of character anywhere in the text: lower case, upper case,
 * digit, and something that is neither letter nor digit. Length is checked separately by the
 * caller, so that it gets its own error code.
 */
const passwordRule = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9]).+$/;

/** Payment link as the platform lists it. */
export const toOrder = (db, order, { withMerchant = false } = {}) => {
  // The owner may be gone; the spread at the end then leaves out `merchant` even when it was asked
  // for.
  const owner = merchantById(db, order.merchantId);
  return {
    id: order.id,
    coinId: order.coinId,
    type: order.type,
    amount: order.amount,
    note: order.note,
    link: order.link,
    fullLink: `https://pay.quillora.test/payment/${encodeURIComponent(order.link)}`,
    status: order.status,
    createdType: order.createdType,
    paymentCount: db.payments.filter(p => p.orderId === order.id).length,
    createdDate: order.createdDate,
    ...(withMerchant && owner
      ? { merchant: { id: owner.id, name: owner.name, avatar: owner.avatar } }
      : {}),
  };
};

/**
 * Address and location are fixed sandbox values; the user agent is the one detail taken from the
 * request. Callers without headers get a blank one.
 */
export const addSecurityLog = (db, merchant, category, action, headers = {}) => {
  db.securityLogs.push({
    id: nextId(db, db.securityLogs),
    merchantId: merchant.id,
    category,
    action,
    ipAddress: '127.0.0.1',
    location: { city: 'Amsterdam', country: 'NL' },
    createdDate: new Date().toISOString(),
    userAgent: headers['user-agent'] ?? '',
  });
};

export const registerMerchantRoutes = ({ platform, state }) => {
  platform.add('GET', '/merchant/api/v1/merchants/profile', ({ merchant }) =>
    ok(toProfile(merchant)),
  );

  platform.add('PATCH', '/merchant/api/v1/merchants/profile', ({ merchant, body }) => {
    // All checks run before the first write, so a refused request leaves the profile unchanged.
    // The `in` test separates a field that was not sent from one sent empty: the name may be left
    // out but not blanked.
    if (body && 'name' in body) {
      if (!String(body.name ?? '').trim()) return fail(400, 'error.name.required');
      if (String(body.name).length > 100) return fail(400, 'error.name.max');
    }
    // An empty phone skips both checks, which lets a merchant clear the number.
    if (body && 'phone' in body && body.phone) {
      if (String(body.phone).length > 20) return fail(400, 'error.phone.max');
      // The pattern alone would accept up to 24 characters, so the limit of 20 above sets the real
      // upper end.
      if (!phonePattern.test(String(body.phone))) return fail(400, 'error.phone.invalid');
    }
    for (const field of ['avatar', 'name', 'phone']) {
      if (body && field in body) merchant[field] = body[field];
    }
    return ok(toProfile(merchant));
  });

  platform.add(
    'PATCH',
    '/merchant/api/v1/merchants/change-password',
    ({ merchant, body, headers }) => {
      const { db } = state;
      const { oldPassword, newPassword, confirmPassword } = body ?? {};
      // The old password is compared before the new one is judged, so a wrong one gets this error
      // whatever else is in the body.
      if (db.passwords[merchant.email] !== oldPassword)
        return fail(400, 'error.change.password.failed');
      if (typeof newPassword !== 'string' || newPassword.length < 8)
        return fail(400, 'error.password.min');
      if (newPassword.length > 64) return fail(400, 'error.password.max');
      if (!passwordRule.test(newPassword)) return fail(400, 'error.password.regex');
      if (newPassword !== confirmPassword) return fail(400, 'error.confirm-password.match');
      if (newPassword === oldPassword) return fail(400, 'error.change.password.same-old');
      db.passwords[merchant.email] = newPassword;
      addSecurityLog(db, merchant, 'SECURITY', 'PASSWORD_CHANGED', headers);
      return ok({ changed: true });
    },
  );

  platform.add('PATCH', '/merchant/api/v1/merchants/change-currency', ({ merchant, body }) => {
    // Currency is accepted by its exact code, and the stored value comes from the matching row.
    const fiat = state.db.fiats.find(f => f.code === body?.currency);
    if (!fiat) return fail(400, 'error.wallet.not-found');
    merchant.currency = fiat.code;
    return ok(toProfile(merchant));
  });

  platform.add('PATCH', '/merchant/api/v1/merchants/change-language', ({ merchant, body }) => {
    if (typeof body?.language !== 'string' || !body.language)
      return fail(400, 'error.name.required');
    merchant.language = body.language;
    return ok(toProfile(merchant));
  });

  platform.add(
    'PATCH',
    '/merchant/api/v1/merchants/change-mfa-status',
    ({ merchant, body, headers }) => {
      const { db } = state;
      if (db.passwords[merchant.email] !== body?.password)
        return fail(400, 'error.mfa.setup.wrong-password');
      // Switching on needs a finished set-up, that is, a code once accepted by the verify route.
      // Switching off needs the password alone.
      if (body?.status === true && !merchant.mfaSetup) return fail(400, 'error.mfa.verify.failed');
      // Any status other than a literal true switches it off, including a missing one.
      merchant.mfaEnabled = body?.status === true;
      addSecurityLog(
        db,
        merchant,
        'SECURITY',
        merchant.mfaEnabled ? 'MFA_ENABLED' : 'MFA_DISABLED',
        headers,
      );
      return ok(toProfile(merchant));
    },
  );

  platform.add('GET', '/merchant/api/v1/sessions', ctx => {
    // The explicit field list keeps the rest of the session row out of the reply.
    const rows = state.db.sessions
      .filter(s => s.merchantId === ctx.merchant.id)
      .map(({ userAgent, location, ipAddress, createdAt }) => ({
        userAgent,
        location,
        ipAddress,
        createdAt,
      }));
    // Sessions carry `createdAt`; the app sorts them by "createdDate".
    const sort = String(ctx.query.sort ?? '').replace(/^createdDate/, 'createdAt');
    return linkPaged(ctx, sortRows(rows, sort));
  });

  // Every set-up draws a new secret; its codes are checked as real time-based codes.
  platform.add('POST', '/merchant/api/v1/merchants/setup-mfa', ({ merchant, body }) => {
    const { db } = state;
    if (db.passwords[merchant.email] !== body?.password)
      return fail(400, 'error.mfa.setup.wrong-password');
    const secret = newTotpSecret();
    // Replaces an earlier secret at once, so codes from a previous set-up stop matching. The
    // merchant's flags do not change until the verify route accepts a code.
    db.mfaSecrets[merchant.id] = secret;
    db.mfaTimeBased[merchant.id] = true;
    // Escaping covers the colon and the "@" of the email, which keeps the label a single path
    // segment of the otpauth address.
    const label = encodeURIComponent(`Quillora:${merchant.email}`);
    return ok({ qrCode: `otpauth://totp/${label}?secret=${secret}&issuer=Quillora`, secret });
  });

  platform.add('POST', '/merchant/api/v1/merchants/verify-mfa', ({ merchant, body, headers }) => {
    const { db } = state;
    // A stored secret counts here once the set-up route has marked it as time-based; otherwise the
    // request fails like a wrong code.
    const secret = db.mfaTimeBased[merchant.id] ? db.mfaSecrets[merchant.id] : undefined;
    if (!secret || !verifyTotp(secret, body?.mfaCode)) return fail(400, 'error.mfa.verify.failed');
    // Verifying both completes the set-up and switches the check on, so no separate call to the
    // status route is needed.
    merchant.mfaSetup = true;
    merchant.mfaEnabled = true;
    addSecurityLog(db, merchant, 'SECURITY', 'MFA_ENABLED', headers);
    return ok(toProfile(merchant));
  });

  platform.add('POST', '/merchant/api/v1/merchants/get-merchant-id', ({ body }) => {
    const email = String(body?.email ?? '').toLowerCase();
    const found = state.db.merchants.find(m => m.email.toLowerCase() === email);
    return found ? ok(found.id) : fail(404, 'error.send.receiver.not-found');
  });

  platform.add('GET', '/merchant/api/v1/security-logs', ctx => {
    const { category = '', fromDate, toDate } = ctx.query;
    // A missing or unreadable date parses to NaN, and the filters below treat NaN as no limit.
    // Both ends are inclusive here, whereas `historyFilter` leaves out the end moment.
    const from = Date.parse(fromDate ?? '');
    const to = Date.parse(toDate ?? '');
    const rows = state.db.securityLogs
      .filter(log => log.merchantId === ctx.merchant.id)
      .filter(log => !category || log.category === category)
      .filter(log => Number.isNaN(from) || Date.parse(log.createdDate) >= from)
      .filter(log => Number.isNaN(to) || Date.parse(log.createdDate) <= to)
      .map(({ category: c, action, ipAddress, location, createdDate }) => ({
        category: c,
        action,
        ipAddress,
        location,
        createdDate,
      }));
    return linkPaged(ctx, sortRows(rows, ctx.query.sort));
  });

  platform.add('GET', '/merchant/api/v1/orders/campaigns', ctx => {
    const { db } = state;
    const rows = db.orders.filter(o => o.merchantId === ctx.merchant.id).map(o => toOrder(db, o));
    return linkPaged(ctx, sortRows(rows, ctx.query.sort));
  });

  platform.add('DELETE', '/merchant/api/v1/orders/campaigns/:id', ({ merchant, params }) => {
    const { db } = state;
    // The owner is part of the match, so another merchant's link gives the same 404 as one that
    // does not exist.
    const index = db.orders.findIndex(
      o => String(o.id) === params.id && o.merchantId === merchant.id,
    );
    if (index < 0) return fail(404, 'error.order.not-found');
    db.orders.splice(index, 1);
    return ok({ deleted: true });
  });
};
