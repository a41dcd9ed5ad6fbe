// Stripe connection and picture uploads.
import { fail, ok } from '../lib/http.mjs';
import { pixelPng } from '../seed.mjs';
import { toProfile } from './merchant.mjs';
import { nextId } from './shared.mjs';

/**
 * 5 MiB, or 5,242,880 bytes; a file of exactly this size still passes.
 */
const maxUploadBytes = 5 * 1024 * 1024;
const pictureTypes = /\.(png|jpe?g|heic|webp)$/i;
const documentTypes = /\.(png|jpe?g|heic|webp|pdf)$/i;

export const registerAccountRoutes = ({ platform, state }) => {
  // The link points back at the sandbox: opening it connects the account, as Stripe would.
  const oauth = ({ merchant, url }) =>
    ok({ url: `${url.origin}/stripe/connect?merchant=${merchant.id}` });
  const disconnect = ({ merchant }) => {
    merchant.stripeConnected = false;
    return ok(toProfile(merchant));
  };

  // The same two handlers are registered under a second pair of paths below, so a change to either
  // handler shows on both.
  platform.add('GET', '/merchant/api/v1/stripe/oauth', oauth);
  platform.add('DELETE', '/merchant/api/v1/stripe/disconnect', disconnect);
  platform.add('GET', '/merchant/api/v1/merchants/stripe/oauth', oauth);
  platform.add('DELETE', '/merchant/api/v1/merchants/stripe/disconnect', disconnect);

  platform.add(
    'GET',
    '/stripe/connect',
    ({ query }) => {
      // The browser opening this link sends no bearer token, so the merchant is found by the id
      // that oauth put in the query. Both sides are compared as text because query values are
      // strings.
      const merchant = state.db.merchants.find(m => String(m.id) === String(query.merchant));
      if (!merchant) return fail(404, 'error.send.receiver.not-found');
      merchant.stripeConnected = true;
      return {
        status: 200,
        raw: '<!doctype html><title>Stripe</title><p>Your Stripe account is connected. Return to the app.</p>',
        contentType: 'text/html; charset=utf-8',
      };
    },
    { auth: false },
  );

  // Builds the handler for one kind of upload, with its own allowed extensions and error codes. A
  // .pdf passes as a KYC document but is refused as an avatar.
  const upload =
    (kind, allowed, typeCode, sizeCode) =>
    ({ merchant, body, url }) => {
      const { db } = state;
      const file = body?.multipart?.file;
      // A missing file gets the same code as a wrong type.
      if (!file) return fail(400, typeCode);
      // A part without a file name cannot be checked by its extension; the size still can.
      if (typeof file === 'string' && !allowed.test(file)) return fail(400, typeCode);
      // Type is checked before size, so a file that fails both reports the type. A missing size
      // counts as 0.
      if ((body?.size ?? 0) > maxUploadBytes) return fail(400, sizeCode);
      const key = `${kind}-${merchant.id}-${nextId(db, [])}.png`;
      // Only the owner and file name are recorded, not the bytes. The entry is what makes GET
      // /files/:key answer 200 for this key.
      db.files[key] = { merchantId: merchant.id, name: typeof file === 'string' ? file : '' };
      return ok({ url: `${url.origin}/files/${key}`, key });
    };

  platform.add(
    'POST',
    '/file/api/v1/files/merchant-profile-avatar',
    upload('avatar', pictureTypes, 'error.avatar.type.invalid', 'error.avatar.size.invalid'),
  );
  platform.add(
    'POST',
    '/file/api/v1/files/merchant-kyc-document',
    upload('kyc', documentTypes, 'error.kyc.type.invalid', 'error.kyc.size.invalid'),
  );

  // Every stored picture shows the same pixel.
  platform.add(
    'GET',
    '/files/:key',
    ({ params }) =>
      state.db.files[params.key]
        ? { status: 200, raw: Buffer.from(pixelPng, 'base64'), contentType: 'image/png' }
        : { status: 404, raw: '', contentType: 'text/plain' },
    { auth: false },
  );
};
