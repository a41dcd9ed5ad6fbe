import { fail } from '../lib/http.mjs';
import { registerAuthRoutes } from './auth.mjs';
import { registerMerchantRoutes } from './merchant.mjs';

// Every platform route needs a valid access token unless it says otherwise.
const guarded = (router, helpers) => ({
  add: (method, path, handler, { auth = true } = {}) =>
    router.add(method, path, ctx => {
      if (!auth) return handler(ctx);
      const merchant = helpers.merchantOf(helpers.readToken(ctx.headers));
      if (!merchant) return fail(401, 'error.Unauthorized');
      return handler({ ...ctx, merchant });
    }),
});

export const registerRoutes = ({ platform, partner, state, helpers }) => {
  const deps = { platform: guarded(platform, helpers), partner, state, helpers };
  registerAuthRoutes(deps);
  registerMerchantRoutes(deps);
};
