#!/usr/bin/env node
// Builds the app's artwork files from their sources:
// - every src/assets/images/src/<name>.svg becomes src/assets/images/<name>.png (plus @2x/@3x
//   for the small pictures that are drawn at their own size or as icons), or <name>.jpg for the
//   opaque pictures of the first screens;
// - src/assets/images/index.ts (Metro's require of each file) and index.web.ts (the bundler's
//   file URL with the picture's own size, which the web image view needs) list them by key;
// - the four Lottie animations in src/assets/lotties/ are written from the descriptions below;
// - the sandbox's stored pictures and coin and fiat logos (scripts/lib/sandboxPictures.mjs).
// Re-run after editing a source: `node scripts/build-images.mjs`.
import { Resvg } from '@resvg/resvg-js';
import * as prettier from 'prettier';
import sharp from 'sharp';
import { readdirSync, readFileSync, rmSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSandboxPictures } from './lib/sandboxPictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const sourcesDir = join(imagesDir, 'src');
const lottiesDir = join(root, 'src/assets/lotties');
const fontsDir = join(root, 'src/assets/fonts');

// Backgrounds and illustrations are always laid out at a size the screen gives them, so one
// file drawn at about twice the phone size serves every density.
const singleFile = new Set([
  'bootsplash_logo',
  'card-background',
  'card-balance',
  'dashboard-card',
  'default-avatar',
  'eur',
  'usd',
  'introduce-0',
  'introduce-1',
  'introduce-2',
  'profile-background',
  'tabbar-active',
  'tabbar-active-dark',
  'tabbar-background',
  'tabbar-background-dark',
  'tabbar-flag',
  'wallet-card-background',
]);

// Large illustrations drawn at their own size: @2x covers phones well enough.
const twoScales = new Set(['pay-card', 'pay-set-up']);

// Opaque pictures of the signed-in first screen, as JPEG at twice the size a phone about 400 wide
// draws them: a tenth of the PNG's bytes. The width is the file's (the source's own when none).
const jpegFiles = new Map([
  // The Use tab's header: the screen's width x 89/131.
  ['use-background', 786],
  // The category cards: half the screen's width x 120.
  ['activated', null],
  ['dating', null],
  ['discount', null],
  ['event', null],
  ['gift-card', null],
  ['physical', null],
  ['travels', null],
]);

// Picture keys, in the order of the table, and their files (key with "_" as "-" unless named).
const imageKeys = [
  ['bootsplash_logo', 'bootsplash_logo'],
  'calendar',
  'card_background',
  'check',
  'chevron_down',
  'chevron_left',
  'chevron_right',
  'dashboard_card',
  'default_avatar',
  'delete',
  'edit',
  'eye_off',
  'eye',
  'info_filled',
  'introduce_0',
  'introduce_1',
  'introduce_2',
  'kyc',
  'logo_with_text',
  'logo',
  'logout',
  'paste',
  'payment',
  'preference',
  'profile_filled',
  'profile',
  'qr_code',
  'security',
  'tabbar_background',
  'tabbar_background_dark',
  'tabbar_flag',
  'profile_background',
  'wallet_card_background',
  'stripe',
  'pay_card',
  'pay_set_up',
  'tabbar_active',
  'tabbar_active_dark',
  'income',
  'expense',
  'card_balance',
  ['arrow_up', 'up-arrow'],
  ['arrow_down', 'down-arrow'],
  'use_background',
  'usd',
  'eur',
  'live_tag',
  'map_marker',
  'ticket',
  'travels',
  'activated',
  'physical',
  'dating',
  'discount',
  'event',
  'gift_card',
  'logo_without_text',
].map(entry => (Array.isArray(entry) ? entry : [entry, entry.replaceAll('_', '-')]));

const fontFiles = ['Montserrat-Regular.ttf', 'Montserrat-Bold.ttf'].map(f => join(fontsDir, f));

const renderPng = (svg, fitTo) =>
  new Resvg(svg, {
    fitTo,
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();

const renderJpeg = (svg, width) =>
  sharp(renderPng(svg, width ? { mode: 'width', value: width } : { mode: 'zoom', value: 1 }))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 75, mozjpeg: true })
    .toBuffer();

// Each picture's file name, by source name.
const fileNames = new Map();

const buildImages = async () => {
  let bytes = 0;
  const names = readdirSync(sourcesDir)
    .filter(f => f.endsWith('.svg'))
    .map(f => f.slice(0, -4))
    .sort();
  for (const name of names) {
    const svg = readFileSync(join(sourcesDir, `${name}.svg`), 'utf8');
    if (jpegFiles.has(name)) {
      const file = join(imagesDir, `${name}.jpg`);
      writeFileSync(file, await renderJpeg(svg, jpegFiles.get(name)));
      rmSync(join(imagesDir, `${name}.png`), { force: true });
      fileNames.set(name, `${name}.jpg`);
      bytes += statSync(file).size;
      continue;
    }
    const scales = singleFile.has(name) ? [1] : twoScales.has(name) ? [1, 2] : [1, 2, 3];
    for (const scale of scales) {
      const file = join(imagesDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
      writeFileSync(file, renderPng(svg, { mode: 'zoom', value: scale }));
      bytes += statSync(file).size;
    }
    fileNames.set(name, `${name}.png`);
  }
  console.log(`images: ${names.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
  await writeImageIndexes(new Set(names));
};

const sizeOf = async file => {
  const { width, height } = await sharp(file).metadata();
  return [width, height];
};

const writeFormatted = async (file, text) => {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
};

const writeImageIndexes = async built => {
  const missing = imageKeys.filter(([, file]) => !built.has(file)).map(([key]) => key);
  if (missing.length) throw new Error(`no source for: ${missing.join(', ')}`);
  const header =
    '// Generated by scripts/build-images.mjs from its key table; edit the script, not this file.\n';
  const ident = (key, file) =>
    `${key.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase())}${fileNames.get(file).endsWith('.jpg') ? 'Jpg' : 'Png'}`;
  const native = [
    header,
    "import type { ImageSourcePropType } from 'react-native';\n",
    ...imageKeys.map(
      ([key, file]) => `import ${ident(key, file)} from './${fileNames.get(file)}';`,
    ),
    '',
    '// Metro picks the @2x/@3x files beside each picture by itself.',
    'const sources = {',
    ...imageKeys.map(([key, file]) => `  ${key}: ${ident(key, file)},`),
    '};\n',
    'export type ImageName = keyof typeof sources;\n',
    'export const images: Readonly<Record<ImageName, ImageSourcePropType>> = sources;\n',
  ];
  const web = [
    header,
    "import type { ImageSourcePropType } from 'react-native';\n",
    '// The bundler serves each file by URL; the web image view has no natural size of its own, so',
    '// each source carries its @1x size.',
    'const sources = {',
    ...(await Promise.all(
      imageKeys.map(async ([key, file]) => {
        const [width, height] = await sizeOf(join(imagesDir, fileNames.get(file)));
        return `  ${key}: { uri: new URL('./${fileNames.get(file)}', import.meta.url).href, width: ${width}, height: ${height} },`;
      }),
    )),
    '};\n',
    'export type ImageName = keyof typeof sources;\n',
    'export const images: Readonly<Record<ImageName, ImageSourcePropType>> = sources;\n',
  ];
  await writeFormatted(join(imagesDir, 'index.ts'), native.join('\n'));
  await writeFormatted(join(imagesDir, 'index.web.ts'), web.join('\n'));
};

// ---------------------------------------------------------------------------------------------
// Lottie helpers: just the parts of the format these animations use.

const FPS = 30;
const SIZE = 200;
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const rgb = hex => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    v => +v.toFixed(4),
  );
};

const fixed = k => ({ a: 0, k });
// Keyframes as [frame, value] pairs; the last one only holds its value.
const anim = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], idx) => {
    const value = Array.isArray(s) ? s : [s];
    return idx === frames.length - 1 ? { t, s: value } : { t, s: value, ...ease };
  }),
});

const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed([0, 0]),
  s: Array.isArray(s) ? fixed(s) : s,
  r: typeof r === 'number' ? fixed(r) : r,
  o: typeof o === 'number' ? fixed(o) : o,
});

const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', p: fixed(p), s: fixed([d, d]), d: 1 });
const fill = hex => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(100), r: 1 });
const strokeOf = (hex, w, o = 100) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: typeof o === 'number' ? fixed(o) : o,
  w: fixed(w),
  lc: 2,
  lj: 2,
});
const trim = (s, e) => ({
  ty: 'tm',
  s: typeof s === 'number' ? fixed(s) : s,
  e: typeof e === 'number' ? fixed(e) : e,
  o: fixed(0),
  m: 1,
});
// Open polyline or cubic path: points with optional in/out tangents (relative).
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: fixed({
    c: closed,
    v: points.map(p => p.v),
    i: points.map(p => p.i ?? [0, 0]),
    o: points.map(p => p.o ?? [0, 0]),
  }),
});
// A 90° arc of radius r around (cx, 0), opening to the right.
const arc = (cx, r) => {
  const c = Math.SQRT1_2 * r;
  const k = 0.5523 * r * Math.SQRT1_2;
  return path([
    { v: [cx + c, -c], o: [k, k] },
    { v: [cx + c, c], i: [k, -k] },
  ]);
};

const layer = (ind, nm, shapes, { op, ip = 0, st = 0, ks = {} }) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? fixed(100),
    r: ks.r ?? fixed(0),
    p: fixed([SIZE / 2, SIZE / 2, 0]),
    a: fixed([0, 0, 0]),
    s: ks.s ?? fixed([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip,
  op,
  st,
  bm: 0,
});

const animation = (nm, op, layers) => ({
  v: '5.7.0',
  fr: FPS,
  ip: 0,
  op,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers: layers.map((l, i) => ({ ...l, ind: i + 1 })),
});

const PRIMARY = '#3c5efe';
const PRIMARY_LIGHT = '#8eaeff';
const SUCCESS = '#1cbd2c';
const ERROR = '#eb0000';
const WHITE = '#FFFFFF';

// A looping track over `period` frames shifted by `phase`, from [progress, value] points with
// straight runs between them. The shift is written into the keyframes themselves (with a jump
// where the cycle restarts) rather than a layer start time, which some players ignore.
const loopTrack = (period, phase, points) => {
  const at = u => {
    const j = points.findIndex(([pu]) => pu >= u);
    if (j <= 0) return points[Math.max(j, 0)][1];
    const [u0, v0] = points[j - 1];
    const [u1, v1] = points[j];
    const k = (u - u0) / (u1 - u0);
    return Array.isArray(v0) ? v0.map((v, d) => v + (v1[d] - v) * k) : v0 + (v1 - v0) * k;
  };
  const progress = t => ((((t - phase) % period) + period) % period) / period;
  const times = [
    ...new Set([0, period, ...points.map(([u]) => (phase + u * period) % period)]),
  ].sort((a, b) => a - b);
  const frames = times.flatMap(t => {
    if (phase > 0 && t === phase)
      return [
        [t - 0.01, at(1)],
        [t, at(0)],
      ];
    return [[t, t === period && phase === 0 ? at(1) : at(progress(t))]];
  });
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  return {
    a: 1,
    k: frames.map(([t, v], idx) => {
      const s = (Array.isArray(v) ? v : [v]).map(n => +n.toFixed(2));
      return idx === frames.length - 1 ? { t, s } : { t, s, ...linear };
    }),
  };
};

// Rings that grow and fade, one per phase, repeating every `period` frames.
const pulseRings = (color, period, phases, from, to) =>
  phases.map(phase =>
    layer(0, 'ring', [group([ellipse(100), strokeOf(color, 4)])], {
      op: period,
      ks: {
        s: loopTrack(period, phase, [
          [0, [from, from, 100]],
          [1, [to, to, 100]],
        ]),
        o: loopTrack(period, phase, [
          [0, 0],
          [0.15, 70],
          [1, 0],
        ]),
      },
    }),
  );

const nfc = () => {
  const period = 60;
  const arcs = [10, 20, 30].map((r, idx) => {
    const on = 8 + idx * 8;
    const o = anim([0, 35], [on, 35], [on + 6, 100], [44, 100], [54, 35], [period, 35]);
    return group([arc(-14, r), strokeOf(WHITE, 6, o)]);
  });
  return animation('nfc', period, [
    layer(0, 'waves', arcs, { op: period }),
    layer(0, 'disc', [group([ellipse(104), fill(PRIMARY)])], {
      op: period,
      ks: { s: anim([0, [100, 100, 100]], [30, [106, 106, 100]], [period, [100, 100, 100]]) },
    }),
    ...pulseRings(PRIMARY_LIGHT, period, [0, 20, 40], 100, 185),
  ]);
};

const success = () => {
  const op = 50;
  const check = path([{ v: [-24, 2] }, { v: [-8, 18] }, { v: [26, -18] }]);
  const dots = Array.from({ length: 8 }, (_, idx) => {
    const a = (idx / 8) * Math.PI * 2;
    return group([
      ellipse(8, [Math.cos(a) * 62, Math.sin(a) * 62]),
      fill(idx % 2 ? PRIMARY_LIGHT : SUCCESS),
    ]);
  });
  return animation('success', op, [
    layer(0, 'check', [group([check, trim(0, anim([12, 0], [30, 100])), strokeOf(WHITE, 10)])], {
      op,
    }),
    layer(0, 'disc', [group([ellipse(120), fill(SUCCESS)])], {
      op,
      ks: { s: anim([0, [0, 0, 100]], [12, [112, 112, 100]], [20, [100, 100, 100]]) },
    }),
    layer(0, 'burst', [group(dots)], {
      op,
      ks: {
        s: anim([8, [70, 70, 100]], [30, [135, 135, 100]]),
        o: anim([8, 0], [12, 100], [24, 100], [34, 0]),
      },
    }),
  ]);
};

const error = () => {
  const period = 60;
  const cross = [
    path([{ v: [-18, -18] }, { v: [18, 18] }]),
    path([{ v: [18, -18] }, { v: [-18, 18] }]),
    strokeOf(WHITE, 10),
  ];
  const shake = anim([0, 0], [4, -12], [8, 10], [12, -7], [16, 4], [20, 0], [period, 0]);
  return animation('error', period, [
    layer(0, 'cross', [group(cross)], { op: period, ks: { r: shake } }),
    layer(0, 'disc', [group([ellipse(120), fill(ERROR)])], { op: period, ks: { r: shake } }),
    ...pulseRings(ERROR, period, [0, 30], 100, 160),
  ]);
};

const loader = () => {
  const period = 40;
  return animation('loader', period, [
    layer(
      0,
      'spinner',
      [
        group([
          ellipse(110),
          trim(anim([0, 0], [20, 0], [period, 75]), anim([0, 5], [20, 80], [period, 80])),
          strokeOf(PRIMARY, 12),
        ]),
      ],
      { op: period, ks: { r: anim([0, 0], [period, 360]) } },
    ),
    layer(0, 'track', [group([ellipse(110), strokeOf(PRIMARY_LIGHT, 12, 30)])], { op: period }),
  ]);
};

const buildLotties = () => {
  for (const [name, make] of Object.entries({ nfc, success, error, loader })) {
    const file = join(lottiesDir, `${name}.json`);
    writeFileSync(file, JSON.stringify(make()));
    console.log(`lottie: ${name}.json, ${(statSync(file).size / 1024).toFixed(1)} KiB`);
  }
};

await buildImages();
buildLotties();
await buildSandboxPictures(root);
