import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const isFile = file => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Serves a built web app; unknown paths get index.html so deep links load the app. */
export const serveStatic = (dir, { port = 0, host = '127.0.0.1' } = {}) =>
  new Promise((resolve, reject) => {
    const root = path.resolve(dir);
    const server = http.createServer((req, res) => {
      const answer = (status, text) =>
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        // A broken escape (`%E0%A4%A`) is the client's fault, not a reason to stop serving.
        answer(400, 'Bad request');
        return;
      }
      let file = path.join(root, pathname);
      // Compared up to a separator: `dist-other` starts with `dist` but lies outside it.
      if (file !== root && !file.startsWith(root + path.sep)) {
        answer(404, 'Not found');
        return;
      }
      if (!isFile(file)) file = path.join(root, 'index.html');
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    });
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${server.address().port}`,
        close: () =>
          new Promise(done => (server.closeAllConnections(), server.close(() => done()))),
      }),
    );
  });
