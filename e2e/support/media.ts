import type { BrowserContext } from 'playwright-core';
import { sandboxUrl } from './browser';

// The app asks the storage bucket for pictures and videos; here the sandbox answers instead,
// so no journey reaches outside the machine.
const storageHost = /^https:\/\/[^/]+\.amazonaws\.com\//;

/** Serves every storage address of the context from the sandbox's media route. */
export const serveStorageFromSandbox = (context: BrowserContext) =>
  context.route(storageHost, async route => {
    const key = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
    const answer = await fetch(`${sandboxUrl}/media/${encodeURIComponent(key)}`);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'application/octet-stream',
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
