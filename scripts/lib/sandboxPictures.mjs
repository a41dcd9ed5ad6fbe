// The sandbox's stored pictures and logos, drawn from small scene descriptions:
// - one JPEG per seeded picture key (catalogue items, events, owners and members) in
//   sandbox/pictures/storage/, named by the key without its extension, at twice the size the
//   app draws it on a phone about 400 wide;
// - the coin and fiat logos in sandbox/pictures/static/, 96 x 96 PNG (drawn at 36 at most).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createDb } from '../../sandbox/seed.mjs';
import { storedPictureKeys } from '../../sandbox/lib/pictures.mjs';

// Width and height of each kind of stored picture, as files.
export const pictureSizes = {
  // Item details (full width x 0.6), the Sale and Popular cards.
  image: [800, 480],
  // The catalogue list's card (full width x 200) and the search rows.
  thumb: [720, 400],
  // The event details header (full width x 0.75) and the event cards.
  event: [800, 600],
  // The owner and member circles (32 x 32).
  avatar: [64, 64],
};

// A number per key, so neighbouring items get different colours and layouts.
const seedOf = key => [...key].reduce((n, c) => (n * 31 + c.charCodeAt(0)) >>> 0, 7);
const hsl = (h, s, l) => `hsl(${Math.round(h) % 360},${s}%,${l}%)`;

const sky = (hue, w, h) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${hsl(hue, 70, 62)}"/><stop offset="1" stop-color="${hsl(hue + 30, 80, 86)}"/>
</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;

// Scenes on an 800 x 600 board; each picture shows the part its shape needs (centred).
const scenes = {
  travel: (hue, n) => `${sky(hue, 800, 600)}
<circle cx="${520 + (n % 5) * 40}" cy="170" r="64" fill="#fff4b8"/>
<path d="M0 430 L${150 + (n % 3) * 40} 250 L330 380 L${480 + (n % 4) * 20} 220 L800 420 V600 H0Z" fill="${hsl(hue + 180, 30, 38)}"/>
<path d="M0 480 Q200 430 400 480 T800 470 V600 H0Z" fill="${hsl(hue + 200, 55, 42)}"/>`,
  'activities-and-experiences': (hue, n) => `${sky(hue, 800, 600)}
<path d="M0 470 Q250 390 520 460 T800 440 V600 H0Z" fill="${hsl(hue + 120, 40, 40)}"/>
${[0, 1, 2]
  .map(i => {
    const x = 220 + i * 190 + (n % 3) * 15;
    const y = 200 + ((i + n) % 3) * 50;
    return `<ellipse cx="${x}" cy="${y}" rx="${58 - i * 8}" ry="${70 - i * 8}" fill="${hsl(hue + 150 + i * 70, 75, 55)}"/>
<path d="M${x - 20} ${y + 62 - i * 8} L${x - 12} ${y + 100} H${x + 12} L${x + 20} ${y + 62 - i * 8}Z" fill="#6b4a2b"/>`;
  })
  .join('')}`,
  'gift-card': (hue, n) => `<rect width="800" height="600" fill="${hsl(hue, 55, 88)}"/>
<g transform="rotate(${(n % 5) - 6} 400 300)"><rect x="170" y="150" width="460" height="290" rx="28" fill="${hsl(hue + 200, 65, 48)}"/>
<rect x="370" y="150" width="56" height="290" fill="${hsl(hue + 40, 80, 62)}"/><rect x="170" y="270" width="460" height="48" fill="${hsl(hue + 40, 80, 62)}"/>
<circle cx="398" cy="294" r="40" fill="${hsl(hue + 40, 85, 70)}"/></g>`,
  discount: (hue, n) => `<rect width="800" height="600" fill="${hsl(hue + 330, 70, 90)}"/>
<g transform="rotate(${-12 + (n % 4) * 4} 400 300)"><path d="M240 180 H520 L620 300 L520 420 H240Z" fill="${hsl(hue + 350, 75, 55)}"/>
<circle cx="520" cy="300" r="22" fill="${hsl(hue + 330, 70, 90)}"/>
<g stroke="#fff" stroke-width="22" stroke-linecap="round"><path d="M300 370 L430 230"/></g>
<circle cx="310" cy="245" r="24" fill="#fff"/><circle cx="420" cy="355" r="24" fill="#fff"/></g>`,
  'physical-product': (hue, n) => `<rect width="800" height="600" fill="${hsl(hue + 30, 30, 90)}"/>
<ellipse cx="400" cy="470" rx="230" ry="26" fill="${hsl(hue + 30, 20, 75)}"/>
<path d="M400 170 L600 250 L400 330 L200 250Z" fill="${hsl(hue + 30, 60, 72)}"/>
<path d="M200 250 L400 330 V470 L200 390Z" fill="${hsl(hue + 30, 55, 55)}"/>
<path d="M600 250 L400 330 V470 L600 390Z" fill="${hsl(hue + 30, 50, 45)}"/>
<path d="M${290 + (n % 3) * 10} 214 L490 294 V340 L${450 + (n % 3) * 10} 324 V280 L252 200Z" fill="${hsl(hue + 200, 60, 55)}"/>`,
  event: (hue, n) => `<rect width="800" height="600" fill="${hsl(hue + 240, 45, 16)}"/>
${[0, 1, 2]
  .map(
    i =>
      `<path d="M${180 + i * 220} 0 L${100 + i * 220 + (n % 3) * 30} 470 H${270 + i * 220 + (n % 3) * 30}Z" fill="${hsl(hue + i * 60, 90, 70)}" fill-opacity=".35"/>`,
  )
  .join('')}
<rect x="0" y="460" width="800" height="140" fill="${hsl(hue + 240, 40, 10)}"/>
${Array.from({ length: 9 }, (_, i) => `<circle cx="${60 + i * 85}" cy="${500 + ((i * 7 + n) % 4) * 12}" r="34" fill="${hsl(hue + 240, 30, 6)}"/>`).join('')}`,
  dating: (hue, n) => `<rect width="800" height="600" fill="${hsl(hue + 330, 60, 86)}"/>
${[0, 1, 2]
  .map(i => {
    const x = 250 + i * 150 + (n % 2) * 20;
    const y = 260 + (i % 2) * 70;
    const s = 1 - i * 0.2;
    return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 60 C-120 -20 -70 -120 0 -50 C70 -120 120 -20 0 60Z" fill="${hsl(hue + 340 + i * 12, 75, 56)}"/>`;
  })
  .join('')}`,
  avatar: hue => `<rect width="800" height="600" fill="${hsl(hue, 55, 60)}"/>
<circle cx="400" cy="240" r="110" fill="${hsl(hue, 40, 90)}"/>
<path d="M170 600 C170 420 630 420 630 600Z" fill="${hsl(hue, 40, 90)}"/>`,
};

// Scene of an event by its category; items by their type.
const sceneOf = (role, record) => {
  if (role === 'avatar') return scenes.avatar;
  if (role === 'event') return scenes[record?.categoryLinked] ?? scenes.event;
  return scenes[record?.type] ?? scenes['physical-product'];
};

const renderJpeg = async (scene, [width, height]) => {
  // The board is 800 x 600; the picture's shape cuts out its middle.
  const wide = width / height >= 800 / 600;
  const [boxWidth, boxHeight] = wide
    ? [800, (800 * height) / width]
    : [(600 * width) / height, 600];
  const viewBox = [(800 - boxWidth) / 2, (600 - boxHeight) / 2, boxWidth, boxHeight].join(' ');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${scene}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  return sharp(png).jpeg({ quality: 72, mozjpeg: true }).toBuffer();
};

// Coin and fiat logos: a disc with the currency's sign.
const disc = (colour, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" fill="none">
<circle cx="64" cy="64" r="62" fill="${colour}"/>${inner}</svg>`;

const logos = root => ({
  qora: disc(
    '#eef3ff',
    `<g transform="translate(19 19) scale(1.9)"><circle cx="22" cy="22" r="13.5" stroke="#3c5efe" stroke-width="7"/>
<path d="M26 28.5c7.5.5 13.5 5 17 14-8.5-1.5-14-6.5-17-14Z" fill="#1521e0"/></g>`,
  ),
  btc: disc(
    '#F7931A',
    `<g transform="rotate(14 64 64)" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
<path d="M50 38 V90 M50 38 H68 C80 38 80 62 68 62 H50 M50 62 H72 C86 62 86 90 72 90 H50"/>
<path d="M58 28 V38 M58 90 V100 M68 28 V38 M68 90 V100"/></g>`,
  ),
  eth: disc(
    '#627EEA',
    `<path d="M64 18 L94 66 L64 84 L34 66Z" fill="#fff" fill-opacity=".9"/>
<path d="M64 18 L94 66 L64 54Z" fill="#c1ccf7"/><path d="M34 72 L64 90 L94 72 L64 112Z" fill="#fff"/>`,
  ),
  usdt: disc(
    '#26A17B',
    `<g fill="#fff"><rect x="32" y="34" width="64" height="14" rx="3"/><rect x="57" y="34" width="14" height="62" rx="3"/></g>
<ellipse cx="64" cy="62" rx="34" ry="9" stroke="#fff" stroke-width="6"/>`,
  ),
  gbp: disc(
    '#7B61FF',
    `<g stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
<path d="M80 42 C76 32 56 30 54 46 C53 56 56 70 52 84 C50 90 44 94 40 94 H86 M40 66 H72"/></g>`,
  ),
  // The app's own currency artwork.
  usd: readFileSync(join(root, 'src/assets/images/src/usd.svg'), 'utf8'),
  eur: readFileSync(join(root, 'src/assets/images/src/eur.svg'), 'utf8'),
});

const renderLogo = svg =>
  sharp(new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render().asPng())
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();

export const buildSandboxPictures = async root => {
  const out = join(root, 'sandbox/pictures');
  const storage = join(out, 'storage');
  const statics = join(out, 'static');
  rmSync(storage, { recursive: true, force: true });
  rmSync(statics, { recursive: true, force: true });
  let bytes = 0;
  const write = (file, data) => {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    bytes += statSync(file).size;
  };
  const pictures = storedPictureKeys(createDb());
  for (const { key, role, record } of pictures) {
    const seed = seedOf(key);
    const scene = sceneOf(role, record)((seed % 12) * 30, seed % 7);
    write(
      join(storage, key.replace(/\.[^./]+$/, '.jpg')),
      await renderJpeg(scene, pictureSizes[role]),
    );
  }
  const coinsAndFiats = Object.entries(logos(root));
  for (const [name, svg] of coinsAndFiats)
    write(join(statics, `${name}.png`), await renderLogo(svg));
  console.log(
    `sandbox: ${pictures.length} stored pictures, ${coinsAndFiats.length} logos, ${(bytes / 1024).toFixed(0)} KiB`,
  );
};
