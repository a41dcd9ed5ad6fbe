/*
 * Checks when the client loads its HTTP library and what a failed load does to requests. The
 * loader is wrapped in a counting mock, while the requests themselves travel over real loopback
 * HTTP to one server shared by the tests. Each test makes its own client, because a client keeps
 * the library once it has it.
 */
import { Api } from './api';
import type * as HttpLibrary from './httpLibrary';
import { loadHttpLibrary } from './httpLibrary';
import { makeToken, startLoopback, type Loopback } from './loopback.testutil';

// The library may come later than the client (the browser fetches it with the first request).
jest.mock('./httpLibrary', () => {
  // The real loader stays behind the mock, so loads can be counted and made to fail while requests
  // still work.
  const actual = jest.requireActual<typeof HttpLibrary>('./httpLibrary');
  return { loadHttpLibrary: jest.fn(actual.loadHttpLibrary) };
});
const load = jest.mocked(loadHttpLibrary);

let platform: Loopback;
beforeAll(async () => {
  platform = await startLoopback();
  platform.answer(() => ({ status: 200, body: { id: 1 } }));
});
afterAll(() => platform.close());
// Clears the call counts but keeps the real loader in place; without it the counts of earlier
// tests would add up.
beforeEach(() => load.mockClear());

const makeApi = () => {
  const client = new Api(platform.url);
  client.setup({ token: makeToken(600) });
  return client;
};

describe('the HTTP library', () => {
  it('is loaded once for all requests, those sent together too', async () => {
    const client = makeApi();
    const answers = await Promise.all([client.get('/a'), client.get('/b'), client.post('/c', {})]);
    expect(answers.map(answer => answer.ok)).toEqual([true, true, true]);
    await client.get('/d');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that failed to load fails that request (nothing in flight after it), and the next one loads it again', async () => {
    // Only the next load fails; the one after falls through to the real loader, which makes the
    // two calls expected below.
    load.mockRejectedValueOnce(new Error('chunk failed'));
    const client = makeApi();
    await expect(client.get('/a')).rejects.toThrow('chunk failed');
    await expect(client.whenIdle()).resolves.toBeUndefined();
    const answer = await client.get('/a');
    expect(answer).toMatchObject({ ok: true, data: { id: 1 } });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('made ready ahead keeps a failure to itself and is asked again by the first request', async () => {
    load.mockRejectedValueOnce(new Error('chunk failed'));
    const client = makeApi();
    await expect(client.prepare()).resolves.toBeUndefined();
    const answer = await client.get('/a');
    expect(answer.ok).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('carries the session: the request waits for the library and still gets the bearer token', async () => {
    // Empties the very array the server pushes into, so that `seen[0]` is this test's request and
    // not an earlier one's.
    platform.seen.length = 0;
    const client = makeApi();
    await client.get('/me');
    expect(platform.seen[0]?.headers.authorization).toMatch(/^Bearer .+/);
  });
});
