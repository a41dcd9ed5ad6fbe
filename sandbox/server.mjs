// Stand-in for the platform's HTTP API and the partner sign-in service, for development and the
// end-to-end tests. Test equipment only: the app never depends on it.
import http from 'node:http';
import { createRouter } from './lib/router.mjs';
import { fail, reply } from './lib/http.mjs';
import { signToken, verifyToken } from './lib/jwt.mjs';
import { createDb } from './seed.mjs';
import { registerRoutes } from './routes/index.mjs';
import { registerKycSwitches } from './routes/kyc.mjs';
import { registerTransferControls } from './routes/transfers.mjs';
import { registerCatalogueControls } from './routes/catalogue.mjs';

/**
 * Joins the chunks as bytes before anything is decoded, so a character split over two chunks stays
 * whole. Without a body the result is an empty buffer.
 */
const readBody = req =>
  new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const parseBody = (raw, contentType = '') => {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      // Broken JSON counts as no body, so a route sees `undefined` and can answer it as it answers
      // a missing body.
      return undefined;
    }
  }
  if (contentType.includes('multipart/form-data')) {
    // Only the field names and file names matter to the sandbox.
    const text = raw.toString('latin1');
    const fields = {};
    // A file part yields its file name and a plain field yields `true`, not its value:
    // `name="selfie"; filename="me.jpg"` becomes `{ selfie: 'me.jpg' }`.
    for (const match of text.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?/g)) {
      fields[match[1]] = match[2] ?? true;
    }
    return { multipart: fields, size: raw.length };
  }
  return raw.toString('utf8');
};

/**
 * The caller's origin is echoed back, so `Vary` tells caches to keep replies per origin. `Link`
 * has to be exposed before a browser script can read that header.
 */
const corsHeaders = origin => ({
  'Access-Control-Allow-Origin': origin || '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept',
  'Access-Control-Expose-Headers': 'Link',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

const delay = ms => new Promise(resolve => setTimeout(resolve, ms));

export const createSandbox = ({
  secret = process.env.SANDBOX_JWT_SECRET ?? 'sandbox-only-secret',
} = {}) => {
  const state = {
    db: createDb(),
    faults: [],
    requests: [],
    tokenTtlSeconds: 3600,
  };

  // The default lifetime is read at each call, so a change through `/__sandbox/settings` affects
  // new tokens and not those already handed out.
  const issueToken = (merchant, { ttlSeconds = state.tokenTtlSeconds, purpose = 'access' } = {}) =>
    signToken({ sub: String(merchant.id), email: merchant.email, purpose }, secret, ttlSeconds);

  const readToken = (headers, options) => {
    const header = headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    return token ? verifyToken(token, secret, options) : null;
  };

  // Only tokens with the purpose `access` lead to a merchant; one issued for another step gives
  // `null`. Ids are compared as strings because `sub` is one.
  const merchantOf = payload =>
    payload && payload.purpose === 'access'
      ? (state.db.merchants.find(m => String(m.id) === payload.sub) ?? null)
      : null;

  const platform = createRouter();
  const partner = createRouter();
  const helpers = { issueToken, readToken, merchantOf, verify: t => verifyToken(t, secret) };
  registerRoutes({ platform, partner, state, helpers });

  // Switches the e2e tests flip.
  const control = createRouter();
  control.add('POST', '/__sandbox/reset', () => {
    // Replaces the fields and keeps the `state` object itself, since the routes hold a reference
    // to it. Code that stores `state.db` for later would keep working on the old data.
    state.db = createDb();
    state.faults = [];
    state.requests = [];
    state.tokenTtlSeconds = 3600;
    return reply(200, { reset: true });
  });
  control.add('POST', '/__sandbox/faults', ctx => {
    const fault = { method: '*', times: 1, ...ctx.body };
    if (typeof fault.path !== 'string') return fail(400, 'path is required');
    state.faults.push(fault);
    return reply(200, fault);
  });
  control.add('DELETE', '/__sandbox/faults', () => {
    state.faults = [];
    return reply(200, { cleared: true });
  });
  control.add('GET', '/__sandbox/requests', ctx => {
    const { path, method } = ctx.query;
    return reply(
      200,
      state.requests.filter(
        r =>
          (!path || r.path === path || r.path.startsWith(path)) && (!method || r.method === method),
      ),
    );
  });
  control.add('DELETE', '/__sandbox/requests', () => {
    state.requests = [];
    return reply(200, { cleared: true });
  });
  control.add('POST', '/__sandbox/settings', ctx => {
    if (typeof ctx.body?.tokenTtlSeconds === 'number')
      state.tokenTtlSeconds = ctx.body.tokenTtlSeconds;
    return reply(200, { tokenTtlSeconds: state.tokenTtlSeconds });
  });
  control.add('GET', '/__sandbox/state', () => reply(200, state.db));
  registerKycSwitches({ control, state });
  registerTransferControls({ control, state });
  registerCatalogueControls({ control, state });

  const takeFault = (service, method, pathname) => {
    // The first match in order of arrival wins. A fault without a service is for the platform, and
    // a path that ends in `*` matches by prefix: `/orders*` also catches `/orders/5`.
    const index = state.faults.findIndex(
      f =>
        (f.service ?? 'platform') === service &&
        (f.method === '*' || f.method === method) &&
        (f.path.endsWith('*') ? pathname.startsWith(f.path.slice(0, -1)) : f.path === pathname),
    );
    if (index < 0) return null;
    const fault = state.faults[index];
    // With `times: 2` the fault fires twice: the count drops to 1 and it stays, then to 0 and it
    // is removed. A fault set up with 0 skips the countdown and stays until it is cleared.
    if (fault.times !== 0 && --fault.times <= 0) state.faults.splice(index, 1);
    return fault;
  };

  const handler = service => async (req, res) => {
    const cors = corsHeaders(req.headers.origin);
    // Preflights are answered before the log and the faults, so they do not show up in the
    // recorded requests or use up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const query = Object.fromEntries(url.searchParams);
    const isControl = url.pathname.startsWith('/__sandbox/');
    if (!isControl) {
      // Recorded before any fault is applied, so a test can also count the calls that were made to
      // fail.
      state.requests.push({
        service,
        method: req.method,
        path: url.pathname,
        query,
        body,
        authorization: req.headers.authorization ?? null,
        userAgent: req.headers['user-agent'] ?? null,
        at: Date.now(),
      });
    }

    const send = ({ status, body: out, headers = {}, raw: rawOut, contentType }) => {
      const text = rawOut ?? (out === undefined ? '' : JSON.stringify(out));
      res.writeHead(status, {
        ...cors,
        'Content-Type': contentType ?? (rawOut === undefined ? 'application/json' : 'text/plain'),
        ...headers,
      });
      res.end(text);
    };

    const fault = isControl ? null : takeFault(service, req.method, url.pathname);
    // A fault with nothing but a delay goes on to the real route afterwards: the reply is late but
    // normal.
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.malformed) {
      // A JSON reply cut short: the header promises JSON, the text does not parse.
      send({
        status: fault.status ?? 200,
        raw: '{"id": 1, "token": "',
        contentType: 'application/json',
      });
      return;
    }
    // A status alone sends an empty reply; a body or raw text alone goes out with status 500.
    if (fault && (fault.status || fault.raw !== undefined || fault.body !== undefined)) {
      send({
        status: fault.status ?? 500,
        body: fault.body,
        raw: fault.raw,
        contentType: fault.contentType,
      });
      return;
    }

    // Control paths are checked first, so the switches work on both ports and act on the same
    // state.
    const router = isControl ? control : service === 'partner' ? partner : platform;
    const found = router.match(req.method, url.pathname);
    if (!found) {
      send(fail(404, 'error.not-found'));
      return;
    }
    const ctx = {
      req,
      url,
      query,
      body,
      params: found.params,
      headers: req.headers,
      state,
      helpers,
    };
    try {
      // Awaiting inside the `try` covers plain and async handlers alike; a throw or a rejection
      // becomes a 500 with its message.
      send(await found.handler(ctx));
    } catch (error) {
      send(fail(500, 'error.internal', { detail: String(error?.message ?? error) }));
    }
  };

  return {
    state,
    platformHandler: handler('platform'),
    partnerHandler: handler('partner'),
    helpers,
  };
};

const listen = (server, port, host) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    // Returns the port the server really got, which differs from `port` when that is 0.
    server.listen(port, host, () => resolve(server.address().port));
  });

/** Starts both services; port 0 picks free ports (tests). */
export const startSandbox = async ({
  port = Number(process.env.SANDBOX_PORT ?? 4010),
  partnerPort = Number(process.env.SANDBOX_PARTNER_PORT ?? 4011),
  host = '127.0.0.1',
} = {}) => {
  // One sandbox serves both servers, so partner and platform routes share a single database, fault
  // list and request log.
  const sandbox = createSandbox();
  const platformServer = http.createServer(sandbox.platformHandler);
  const partnerServer = http.createServer(sandbox.partnerHandler);
  const platformPort = await listen(platformServer, port, host);
  const partnerPortUsed = await listen(partnerServer, partnerPort, host);
  return {
    ...sandbox,
    baseUrl: `http://${host}:${platformPort}`,
    partnerUrl: `http://${host}:${partnerPortUsed}`,
    // Open connections are cut first, because `close` waits for them and a kept-alive one could
    // hold it up. The optional call skips this where the method does not exist.
    close: () =>
      Promise.all(
        [platformServer, partnerServer].map(
          s => new Promise(resolve => (s.closeAllConnections?.(), s.close(() => resolve()))),
        ),
      ),
  };
};
