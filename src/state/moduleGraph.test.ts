import fs from 'node:fs';
import path from 'node:path';
import type * as Client from '@/client';
import type * as State from '@/state';

// The client dispatches the store's actions and the store hands tokens to the client: only the
// store may import the other side, or one of them would load half-built.

const sourcesOf = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesOf(file);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test(util)?\.tsx?$/.test(entry.name) &&
      !/\.testutil\.ts$/.test(entry.name)
      ? [file]
      : [];
  });

const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)].map(
    m => m[1] ?? '',
  );

describe('store and client modules', () => {
  it('the client never imports the store', () => {
    const clientFolder = path.resolve(__dirname, '../client');
    const offenders = sourcesOf(clientFolder).flatMap(file =>
      importsOf(file)
        .filter(
          specifier =>
            specifier === '@/state' ||
            specifier.startsWith('@/state/') ||
            /(^|\/)state(\/|$)/.test(specifier),
        )
        .map(specifier => `${path.relative(clientFolder, file)} -> ${specifier}`),
    );
    expect(offenders).toEqual([]);
  });

  it('the client loads and works on its own', () => {
    jest.isolateModules(() => {
      const client = require('@/client') as typeof Client;
      expect(client.api).toBeInstanceOf(client.Api);
      client.injectToken('t1');
      expect(client.api._token).toBe('t1');
      expect(typeof client.apiMerchant.getMerchantProfile).toBe('function');
    });
  });

  it('the store loads on its own and reaches the client it loaded', () => {
    jest.isolateModules(() => {
      const state = require('@/state') as typeof State;
      state.store.dispatch(state.signIn('t2'));
      const client = require('@/client') as typeof Client;
      expect(client.api._token).toBe('t2');
      expect(state.selectIsSignedIn(state.store.getState())).toBe(true);
    });
  });
});
