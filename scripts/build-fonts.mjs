#!/usr/bin/env node
// Writes a WOFF2 copy of every TrueType face in src/assets/fonts for the browser build (about a
// third of the size); the phones keep the TrueType files. Re-run after changing a face:
// `node scripts/build-fonts.mjs`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const fontsDir = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/fonts');

for (const file of readdirSync(fontsDir).filter(name => name.endsWith('.ttf'))) {
  const woff2 = await wawoff2.compress(readFileSync(join(fontsDir, file)));
  writeFileSync(join(fontsDir, file.replace(/\.ttf$/, '.woff2')), woff2);
  console.log(
    `${file} → ${file.replace(/\.ttf$/, '.woff2')} (${(woff2.length / 1024).toFixed(0)} KiB)`,
  );
}
