import { fail, ok } from '../lib/http.mjs';
import { sandboxMfaCode } from '../seed.mjs';

const publicRoute = { auth: false };

export const registerAuthRoutes = ({ platform, partner, state, helpers }) => {
  const { db } = state;
  const byEmail = email =>
    state.db.merchants.find(m => m.email.toLowerCase() === String(email ?? '').toLowerCase());

  const signInResult = merchant =>
    merchant.mfaEnabled
      ? {
          type: 'MFA_REQUIRED',
          token: helpers.issueToken(merchant, { purpose: 'mfa', ttlSeconds: 300 }),
        }
      : { type: 'SUCCESS', token: helpers.issueToken(merchant) };

  platform.add(
    'POST',
    '/merchant/api/v1/auth/login',
    ({ body }) => {
      const merchant = byEmail(body?.email);
      if (!merchant || state.db.passwords[merchant.email] !== body?.password) {
        return fail(400, 'error.login.failed');
      }
      return ok(signInResult(merchant));
    },
    publicRoute,
  );

  platform.add(
    'POST',
    '/merchant/api/v1/auth/mfa-login',
    ({ headers, body }) => {
      const payload = helpers.readToken(headers);
      if (
        !payload ||
        payload.purpose !== 'mfa' ||
        body?.token !== headers.authorization?.slice(7)
      ) {
        return fail(401, 'error.Unauthorized');
      }
      if (body?.mfaCode !== sandboxMfaCode) return fail(400, 'error.mfa.verify.failed');
      const merchant = state.db.merchants.find(m => String(m.id) === payload.sub);
      return ok({ token: helpers.issueToken(merchant) });
    },
    publicRoute,
  );

  platform.add(
    'POST',
    '/merchant/api/v1/auth/register',
    ({ body }) => {
      if (!body?.email || !body?.password) return fail(400, 'error.email.required');
      if (byEmail(body.email)) return fail(400, 'error.register.email.duplicate');
      if (body.password !== body.confirmPassword) return fail(400, 'error.confirm-password.match');
      const merchant = {
        ...state.db.merchants[3],
        id: state.db.nextId++,
        email: body.email,
        name: body.name ?? '',
        phone: body.phone ?? '',
      };
      state.db.merchants.push(merchant);
      state.db.passwords[merchant.email] = body.password;
      return ok({ id: merchant.id });
    },
    publicRoute,
  );

  platform.add(
    'POST',
    '/merchant/api/v1/auth/forgot-password',
    ({ body }) => (body?.email ? ok({ sent: true }) : fail(400, 'error.email.required')),
    publicRoute,
  );

  // Second step of the partner sign-in: the platform trusts the partner's identity.
  platform.add(
    'POST',
    '/merchant/api/v1/auth/verify',
    ({ body }) => {
      const merchant = byEmail(body?.email);
      return merchant ? ok(signInResult(merchant)) : fail(404, 'error.send.receiver.not-found');
    },
    publicRoute,
  );

  // Renewal: POST to the base URL itself with the expired access token.
  platform.add(
    'POST',
    '/',
    ({ body }) => {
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

  partner.add(
    'POST',
    '/api/v2/auth/verify-code/:userId',
    ({ params, body }) => {
      const user = state.db.partnerCodes[body?.code];
      if (!user || user.userId !== params.userId) {
        return fail(400, 'The sign-in code is invalid or has expired.');
      }
      return ok({ data: { userEmail: user.userEmail, userName: user.userName } });
    },
    publicRoute,
  );

  return db;
};
