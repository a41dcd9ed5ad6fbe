// Records the sandbox's short test video (a second of a moving square) with Chromium's own
// encoder, so the fixture is a WebM the browser surely plays, and writes it as a module the
// sandbox imports. Run: node scripts/make-clip.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';

const out = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'sandbox', 'clip.mjs');

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
const bytes = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 36;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 50_000,
  });
  const chunks = [];
  recorder.ondataavailable = event => chunks.push(event.data);
  const stopped = new Promise(resolve => (recorder.onstop = resolve));
  recorder.start();
  for (let frame = 0; frame < 25; frame += 1) {
    context.fillStyle = '#3c5efe';
    context.fillRect(0, 0, 64, 36);
    context.fillStyle = '#ffffff';
    context.fillRect(frame * 2, 10, 16, 16);
    await new Promise(resolve => setTimeout(resolve, 40));
  }
  recorder.stop();
  await stopped;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  return [...new Uint8Array(buffer)];
});
await browser.close();
const base64 = Buffer.from(bytes).toString('base64');
const lines = base64.match(/.{1,96}/g) ?? [];
fs.writeFileSync(
  out,
  [
    '// Written by scripts/make-clip.mjs: a second of VP8 video recorded by Chromium.',
    'export const clipWebm =',
    ...lines.map((line, index) => `  '${line}'${index === lines.length - 1 ? ';' : ' +'}`),
    '',
  ].join('\n'),
);
console.log(`sandbox/clip.mjs: ${bytes.length} bytes of WebM`);
