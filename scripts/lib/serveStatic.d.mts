/**
 * Port 0, the default, takes a free port, reported in url.
 */
export declare const serveStatic: (
  dir: string,
  options?: { port?: number; host?: string },
) => Promise<{ url: string; close: () => Promise<void> }>;
