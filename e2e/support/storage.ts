import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The sandbox's stored pictures and videos (its /storage route) on a loopback port of their own,
 * so a build can be given a storage address on another origin than the platform's, as a bucket
 * is. Nothing else is served there.
 */
export const startStorage = async (
  sandboxUrl: string,
): Promise<{ url: string; close: () => Promise<void> }> => {
  const server = http.createServer((req, res) => {
    const path = req.url ?? '/';
    if (req.method !== 'GET' || !path.startsWith('/storage/')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end();
      return;
    }
    fetch(`${sandboxUrl}${path}`)
      .then(async answer => {
        const body = Buffer.from(await answer.arrayBuffer());
        res
          .writeHead(answer.status, {
            'Content-Type': answer.headers.get('content-type') ?? 'application/octet-stream',
          })
          .end(body);
      })
      .catch(() => res.destroy());
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
