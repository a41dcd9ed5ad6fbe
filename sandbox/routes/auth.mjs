/*
 * Registers password login, second factor, registration, forgotten password, partner sign-in and
 * token renewal. The platform routes are public because they serve callers without a valid access
 * token. Login and verify both end in signInResult, which opens a session at once or, for a
 * merchant with MFA, hands out a 300-second token that mfa-login exchanges for a session.
 * Passwords, failure counts and sessions are kept in state.db.
 */
import { fail, ok } from '../lib/http.mjs';
import { sandboxMfaCode } from '../seed.mjs';
import { verifyTotp } from '../lib/totp.mjs';
import { addSecurityLog, phonePattern } from './merchant.mjs';
import { nextId } from './shared.mjs';

const publicRoute = { auth: false };

// Five wrong passwords in a row lock the account; the suffix after "locked." is the lock's length.
const maxAttempts = 5;

export const registerAuthRoutes = ({ platform, partner, state, helpers }) => {
  // Matches without regard to case; a missing email is looked up as empty text, so the call does
  // not throw.
  const byEmail = email =>
    state.db.merchants.find(m => m.email.toLowerCase() === String(email ?? '').toLowerCase());

  const startSession = (merchant, headers) => {
    const { db } = state;
    db.sessions.push({
      id: nextId(db, db.sessions),
      merchantId: merchant.id,
      userAgent: headers['user-agent'] ?? '',
      ipAddress: '127.0.0.1',
      location: { city: 'Amsterdam', country: 'NL' },
      createdAt: new Date().toISOString(),
    });
    addSecurityLog(db, merchant, 'SECURITY', 'LOGIN', headers);
  };

  const signInResult = (merchant, headers) => {
    // No session or LOGIN entry is written yet: that waits until mfa-login has accepted the code.
    if (merchant.mfaEnabled) {
      return {
        type: 'MFA_REQUIRED',
        token: helpers.issueToken(merchant, { purpose: 'mfa', ttlSeconds: 300 }),
      };
    }
    startSession(merchant, headers);
    return { type: 'SUCCESS', token: helpers.issueToken(merchant) };
  };

  platform.add(
    'POST',
    '/merchant/api/v1/auth/login',
    ({ body, headers }) => {
      const { db } = state;
      const merchant = byEmail(body?.email);
      if (!merchant) return fail(400, 'error.login.failed');
      if (merchant.lockedByAdmin) return fail(400, 'error.login.failed.locked.by-admin');
      // Counted under the stored email, so typing the address in another case adds to the same
      // count.
      const failures = db.failedLogins[merchant.email] ?? 0;
      // Checked before the password, so even the right one is refused once the count has reached
      // the limit.
      if (failures >= maxAttempts) return fail(400, 'error.login.failed.locked.30m');
      if (db.passwords[merchant.email] !== body?.password) {
        db.failedLogins[merchant.email] = failures + 1;
        // The fourth wrong password answers count.4; the fifth answers locked.30m straight away,
        // and later attempts stop at the check above.
        return failures + 1 >= maxAttempts
          ? fail(400, 'error.login.failed.locked.30m')
          : fail(400, `error.login.failed.count.${failures + 1}`);
      }
      // Reported only after the right password, and before the count is cleared.
      if (merchant.inactive) return fail(400, 'error.login.inactive');
      // Clearing the count here is what makes only failures in a row add up.
      db.failedLogins[merchant.email] = 0;
      return ok(signInResult(merchant, headers));
    },
    publicRoute,
  );

  platform.add(
    'POST',
    '/merchant/api/v1/auth/mfa-login',
    ({ headers, body }) => {
      const payload = helpers.readToken(headers);
      // The token must come both as the bearer header and in the body; slice(7) cuts off "Bearer
      // ". The purpose check keeps an ordinary access token from being used here.
      if (
        !payload ||
        payload.purpose !== 'mfa' ||
        body?.token !== headers.authorization?.slice(7)
      ) {
        return fail(401, 'error.Unauthorized');
      }
      // The token's sub is text, so the id is turned into text before the strict comparison.
      const merchant = state.db.merchants.find(m => String(m.id) === payload.sub);
      if (!merchant) return fail(401, 'error.Unauthorized');
      // A factor set up in this sandbox run takes its real codes; seeded ones the fixed code.
      const { mfaSecrets, mfaTimeBased } = state.db;
      const right = mfaTimeBased[merchant.id]
        ? verifyTotp(mfaSecrets[merchant.id], body?.mfaCode)
        : body?.mfaCode === sandboxMfaCode;
      if (!right) return fail(400, 'error.mfa.verify.failed');
      startSession(merchant, headers);
      return ok({ token: helpers.issueToken(merchant) });
    },
    publicRoute,
  );

  platform.add(
    'POST',
    '/merchant/api/v1/auth/register',
    ({ body }) => {
      const { db } = state;
      // The checks run in order and the first failure decides the answer, so a request with
      // several errors reports just one.
      if (!body?.email) return fail(400, 'error.email.required');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email)) return fail(400, 'error.email.format');
      if (byEmail(body.email)) return fail(400, 'error.register.email.duplicate');
      if (!body.name || !String(body.name).trim()) return fail(400, 'error.name.required');
      if (typeof body.password !== 'string' || body.password.length < 8)
        return fail(400, 'error.password.min');
      if (body.password !== body.confirmPassword) return fail(400, 'error.confirm-password.match');
      if (body.phone && !phonePattern.test(String(body.phone)))
        return fail(400, 'error.phone.invalid');
      // Starts as a shallow copy of the fourth merchant in the list, so fields not named here take
      // that record's values, and nested objects are shared with it.
      const merchant = {
        ...db.merchants[3],
        id: nextId(db, db.merchants),
        email: body.email,
        name: body.name ?? '',
        phone: body.phone ?? '',
        country: body.country,
      };
      db.merchants.push(merchant);
      // Login compares with the entry under the merchant's email, so the record and the password
      // must be stored together.
      db.passwords[merchant.email] = body.password;
      return ok({ id: merchant.id });
    },
    publicRoute,
  );

  platform.add(
    'POST',
    '/merchant/api/v1/auth/forgot-password',
    ({ body }) => {
      if (!body?.email) return fail(400, 'error.email.required');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email)) return fail(400, 'error.email.format');
      // Unknown addresses get the same answer: the platform does not reveal who is registered.
      return ok({ sent: true });
    },
    publicRoute,
  );

  // Second step of the partner sign-in: the platform trusts the partner's identity.
  platform.add(
    'POST',
    '/merchant/api/v1/auth/verify',
    ({ body, headers }) => {
      // A merchant with MFA still gets MFA_REQUIRED here: the partner's identity stands in for the
      // password only.
      const merchant = byEmail(body?.email);
      return merchant
        ? ok(signInResult(merchant, headers))
        : fail(404, 'error.send.receiver.not-found');
    },
    publicRoute,
  );

  // Renewal: POST to the base URL itself with the expired access token.
  platform.add(
    'POST',
    '/',
    ({ body }) => {
      // readToken expects request headers, so the token from the body is wrapped as a bearer
      // header.
      const payload = helpers.readToken(
        { authorization: `Bearer ${body?.accessToken ?? ''}` },
        { ignoreExpiry: true },
      );
      const merchant = helpers.merchantOf(payload);
      return merchant
        ? ok({ accessToken: helpers.issueToken(merchant) })
        : fail(401, 'error.Unauthorized');
    },
    publicRoute,
  );

  partner.add('POST', '/api/v2/auth/verify-code/:userId', ({ params, body }) => {
    const user = state.db.partnerCodes[body?.code];
    // The code must belong to the user named in the path; an unknown code and another user's code
    // get the same answer.
    if (!user || user.userId !== params.userId) {
      return fail(400, 'The sign-in code is invalid or has expired.');
    }
    // This gives an identity, not a token: the email is what verify on the platform takes to sign
    // in.
    return ok({ data: { userEmail: user.userEmail, userName: user.userName } });
  });
};
