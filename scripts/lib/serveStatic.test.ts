/*
 * Starts the static server on a temporary folder and sends it raw HTTP requests, comparing status
 * and body. One server, started before the first test and closed after the last, answers them all,
 * so a request that stopped it would fail the later ones too.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { serveStatic } from './serveStatic.mjs';

type Served = Awaited<ReturnType<typeof serveStatic>>;

// The raw request line, as a browser or a scanner may send it; fetch would tidy some of it.
const get = (url: string, rawPath: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .get({ hostname, port, path: rawPath }, response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      })
      .on('error', reject);
  });

let parent: string;
let served: Served;
// Files are planted beside the served folder so that a climb has something real to reach: a leak
// would show their text instead of a 404.
beforeAll(async () => {
  // The served folder has a sibling whose name starts with its own.
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const dist = path.join(parent, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dist, 'assets', 'main.js'), 'console.log(1)');
  fs.mkdirSync(path.join(parent, 'dist-other'));
  fs.writeFileSync(path.join(parent, 'dist-other', 'file'), 'secret of the sibling');
  fs.writeFileSync(path.join(parent, 'outside.txt'), 'secret of the parent');
  served = await serveStatic(dist);
});
afterAll(async () => {
  // The server closes before its folder is deleted, so no request can meet missing files.
  await served.close();
  fs.rmSync(parent, { recursive: true, force: true });
});

describe('serveStatic', () => {
  // An escaped slash survives URL parsing, so `/..%2Foutside.txt` decodes to `/../outside.txt`,
  // joins to a path outside the folder and gets 404. A plain `/../dist-other/file` is already
  // reduced to `/dist-other/file` by the URL parser; no such file exists inside, so the app's page
  // answers with 200.
  it.each([
    ['a file of the folder', '/assets/main.js', 200, 'console.log(1)'],
    ['a deep link (the app)', '/pay/42', 200, '<html>app</html>'],
    ['the root', '/', 200, '<html>app</html>'],
    ['a folder (the app)', '/assets', 200, '<html>app</html>'],
    ['a malformed escape', '/pay/%E0%A4%A', 400, 'Bad request'],
    ['a lone percent sign', '/%', 400, 'Bad request'],
    ['an escaped climb into the sibling', '/..%2Fdist-other%2Ffile', 404, 'Not found'],
    ['an escaped climb with escaped dots', '/%2e%2e%2Fdist-other%2Ffile', 404, 'Not found'],
    ['an escaped climb to the parent', '/..%2Foutside.txt', 404, 'Not found'],
    ['a climb the address itself resolves', '/../dist-other/file', 200, '<html>app</html>'],
    ['a climb that comes back inside', '/assets%2F..%2Fassets%2Fmain.js', 200, 'console.log(1)'],
  ])('%s: %s answers %i', async (_name, rawPath, status, body) => {
    const answer = await get(served.url, rawPath);
    expect(answer).toEqual({ status, body });
  });

  // `/%ZZ` fails to decode, like the first path; the good request afterwards must still get its
  // file.
  it('keeps serving after the requests it refuses', async () => {
    for (const rawPath of ['/pay/%E0%A4%A', '/..%2Fdist-other%2Ffile', '/%ZZ']) {
      expect((await get(served.url, rawPath)).status).toBeGreaterThanOrEqual(400);
    }
    expect(await get(served.url, '/assets/main.js')).toEqual({
      status: 200,
      body: 'console.log(1)',
    });
  });
});
