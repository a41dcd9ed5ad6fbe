// Test equipment: real HTTP over loopback, never a mocked HTTP library.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startSandbox } from '../../sandbox/server.mjs';

export type SeenRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Answer = {
  status?: number;
  body?: unknown;
  /** Sent as it is, instead of JSON. */
  raw?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without an answer. */
  hangUp?: boolean;
  /** Answer only once this settles (the test decides when). */
  heldUntil?: Promise<unknown>;
};

export type Loopback = {
  url: string;
  seen: SeenRequest[];
  /** The answer for the next requests; by default 200 {}. */
  answer: (handler: (request: SeenRequest) => Answer) => void;
  close: () => Promise<void>;
};

export const startLoopback = async (): Promise<Loopback> => {
  const seen: SeenRequest[] = [];
  let handler: (request: SeenRequest) => Answer = () => ({ status: 200, body: {} });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const answer = handler(request);
      const respond = () => {
        if (answer.hangUp) {
          req.socket.destroy();
          return;
        }
        const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
        res.writeHead(answer.status ?? 200, {
          'Content-Type': answer.raw === undefined ? 'application/json' : 'text/html',
          ...answer.headers,
        });
        res.end(text);
      };
      if (answer.heldUntil) void answer.heldUntil.then(respond);
      else if (answer.delayMs) setTimeout(respond, answer.delayMs);
      else respond();
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    answer: next => {
      handler = next;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

/** An unsigned JWT whose `exp` lies `seconds` from now (negative: in the past). */
/**
 * Holds the answer to `url` until the test calls `release`; `arrived` settles once the server has
 * the request. Every other request gets `others`.
 */
export const holdAnswer = (platform: Loopback, url: string, held: Answer, others: Answer) => {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>(resolve => (arrive = resolve));
  let release = () => undefined as void;
  const released = new Promise<void>(resolve => (release = resolve));
  platform.answer(request => {
    if (request.url !== url) return others;
    arrive();
    return { ...held, heldUntil: released };
  });
  return { arrived, release };
};

export const makeToken = (seconds: number, claims: Record<string, unknown> = {}) => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '1', exp, ...claims })}.signature`;
};

export type SandboxRequest = {
  service: 'platform' | 'partner';
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
  userAgent: string | null;
};

export type SandboxHandle = {
  baseUrl: string;
  partnerUrl: string;
  control: (method: string, route: string, body?: unknown) => Promise<unknown>;
  requests: () => SandboxRequest[];
  stop: () => Promise<void>;
};

/** The sandbox on free loopback ports, with its switches and its request log. */
export const startSandboxOnLoopback = async (): Promise<SandboxHandle> => {
  const sandbox = await startSandbox({ port: 0, partnerPort: 0 });
  const control = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(`${sandbox.baseUrl}${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  return {
    baseUrl: sandbox.baseUrl,
    partnerUrl: sandbox.partnerUrl,
    control,
    requests: () => sandbox.state.requests as SandboxRequest[],
    stop: () => sandbox.close(),
  };
};
