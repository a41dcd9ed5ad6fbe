import { fail, ok } from '../lib/http.mjs';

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

export const registerMerchantRoutes = ({ platform }) => {
  platform.add('GET', '/merchant/api/v1/merchants/profile', ({ merchant }) =>
    ok(toProfile(merchant)),
  );

  platform.add('PATCH', '/merchant/api/v1/merchants/profile', ({ merchant, body }) => {
    for (const field of ['avatar', 'name', 'phone']) {
      if (body && field in body) {
        if (field === 'name' && !String(body.name).trim()) return fail(400, 'error.name.required');
        merchant[field] = body[field];
      }
    }
    return ok(toProfile(merchant));
  });
};
