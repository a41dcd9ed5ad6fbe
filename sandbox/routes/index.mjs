/*
 * Hands one shared set of dependencies to the nine route modules and wraps the platform router on
 * the way. A request to a guarded route first has its token resolved to a merchant, and the
 * handler then finds that merchant in its context. The partner router is passed on unwrapped.
 */
import { fail } from '../lib/http.mjs';
import { registerAccountRoutes } from './account.mjs';
import { registerAssetRoutes } from './asset.mjs';
import { registerAuthRoutes } from './auth.mjs';
import { registerCatalogueRoutes } from './catalogue.mjs';
import { registerKycRoutes } from './kyc.mjs';
import { registerMerchantRoutes } from './merchant.mjs';
import { registerPaymentRoutes } from './payments.mjs';
import { registerTransferRoutes } from './transfers.mjs';
import { registerWalletRoutes } from './wallet.mjs';

// Every platform route needs a valid access token unless it says otherwise.
const guarded = (router, helpers) => ({
  add: (method, path, handler, { auth = true } = {}) =>
    router.add(method, path, ctx => {
      if (!auth) return handler(ctx);
      const merchant = helpers.merchantOf(helpers.readToken(ctx.headers));
      if (!merchant) return fail(401, 'error.Unauthorized');
      // The context is copied, so `merchant` reaches this handler without changing the object the
      // router passed in.
      return handler({ ...ctx, merchant });
    }),
});

export const registerRoutes = ({ platform, partner, state, helpers }) => {
  const deps = { platform: guarded(platform, helpers), partner, state, helpers };
  registerAuthRoutes(deps);
  registerMerchantRoutes(deps);
  registerKycRoutes(deps);
  registerAccountRoutes(deps);
  registerPaymentRoutes(deps);
  registerWalletRoutes(deps);
  registerAssetRoutes(deps);
  registerTransferRoutes(deps);
  registerCatalogueRoutes(deps);
};
