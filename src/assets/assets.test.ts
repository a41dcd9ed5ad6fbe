/*
 * Checks the packaged icons, button gradients, pictures and animations by reading their markup,
 * bytes and fields, with no rendering. Small helpers do the parsing: a regular expression lists
 * the tags of an SVG string, and byte readers take the size or the pixels out of a picture file.
 * The tables of expected keys, sizes and colours feed the parametrised tests, so an entry added to
 * the assets fails the exact-key tests until its table has it too. The tests share no changing
 * state and can run in any order.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { getButtonXML, images, lotties, svgXmlData } from '@/assets';
import type { ImageName, SvgIconName } from '@/assets';

// ---- helpers -------------------------------------------------------------------------------

type Tag = { name: string; attrs: string; closing: boolean; selfClosing: boolean };

/**
 * The attribute part is matched lazily, so the slash of a self-closing tag lands in its own group:
 * `<rect x="1"/>` gives name rect, attrs ` x="1"` and selfClosing true. A `>` inside an attribute
 * value would end the tag early, so the markup must not hold one.
 */
const tagsOf = (xml: string): Tag[] =>
  [...xml.matchAll(/<(\/?)([a-zA-Z][\w:-]*)([^>]*?)(\/?)>/g)].map(m => ({
    closing: m[1] === '/',
    name: m[2] ?? '',
    attrs: m[3] ?? '',
    selfClosing: m[4] === '/',
  }));

/**
 * The name must stand at the start or after white space; without that, asking for `width` would
 * also find `stroke-width`, and `x` would find `rx`. An absent attribute gives undefined, an empty
 * one gives ''.
 */
const attr = (attrs: string, name: string): string | undefined =>
  new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attrs)?.[1];

// Nesting check: every element is closed in order and the document is one root element.
const structureErrors = (xml: string): string[] => {
  // Errors are gathered instead of thrown, so a failing comparison with [] shows all of them at
  // once.
  const errors: string[] = [];
  const stack: string[] = [];
  let roots = 0;
  // One slip can give two messages: in `<g><path></g>` the closing g pops path and is reported,
  // then g itself is left on the stack and reported as unclosed.
  for (const tag of tagsOf(xml)) {
    if (tag.closing) {
      const open = stack.pop();
      if (open !== tag.name) errors.push(`</${tag.name}> closes <${open ?? 'nothing'}>`);
    } else {
      // An element met while nothing is open is a root, self-closing or not, so this must be
      // counted before the push.
      if (stack.length === 0) roots += 1;
      if (!tag.selfClosing) stack.push(tag.name);
    }
  }
  if (stack.length) errors.push(`unclosed: ${stack.join(', ')}`);
  if (roots !== 1) errors.push(`${roots} root elements`);
  // White space between elements is allowed; only other characters left after removing the tags
  // count as stray text.
  if (xml.replace(/<[^>]*>/g, '').trim() !== '') errors.push('text outside elements');
  return errors;
};

/**
 * Throws on markup without tags, so callers can read `attrs` without a check of their own.
 */
const root = (xml: string): Tag => {
  const first = tagsOf(xml)[0];
  if (!first) throw new Error('no element');
  return first;
};

/**
 * Duplicates stay in the list, since the test for reused ids compares its length with that of a
 * set. The leading white space keeps attributes that merely end in `id` out.
 */
const ids = (xml: string): string[] => [...xml.matchAll(/\sid="([^"]+)"/g)].map(m => m[1] ?? '');

// The Jest asset transform turns require('x.png') into { testUri } relative to react-native/jest.
const fileOf = (source: unknown): string => {
  const uri = (source as { testUri?: string }).testUri;
  // A value without testUri did not come through the asset transform, so there is no file to look
  // up.
  if (!uri) throw new Error('not a packaged picture');
  return path.resolve(path.dirname(require.resolve('react-native/package.json')), 'jest', uri);
};

/**
 * The first eight bytes of every PNG. The JPEG mark below is the start-of-image marker plus the ff
 * that opens the next one.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

// Width and height of a PNG (its header) or a JPEG (its start-of-frame segment).
const pictureSize = (file: Buffer): [number, number] => {
  // A PNG opens with 8 signature bytes, a 4-byte chunk length and the 4-byte type IHDR, which puts
  // the width at 16 and the height at 20, both big-endian.
  if (file.subarray(0, 8).equals(PNG_SIGNATURE) && file.toString('latin1', 12, 16) === 'IHDR')
    return [file.readUInt32BE(16), file.readUInt32BE(20)];
  if (!file.subarray(0, 3).equals(JPEG_SIGNATURE)) throw new Error('neither PNG nor JPEG');
  // Starts behind the two-byte start-of-image marker. The bound keeps the furthest read, two bytes
  // at `at + 7`, inside the file.
  for (let at = 2; at + 9 < file.length;) {
    // Each segment is ff, a marker byte, a two-byte length and its data. In a frame segment one
    // precision byte follows the length, then height at +5 and width at +7, which is why the
    // returned pair swaps the file's order.
    const marker = file[at + 1] ?? 0;
    // SOF0 to SOF15 but DHT (c4), JPG (c8) and DAC (cc) carry the frame's size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return [file.readUInt16BE(at + 7), file.readUInt16BE(at + 5)];
    // The stored length counts its own two bytes but not the marker's two: a first segment of
    // length 16 moves `at` from 2 to 20.
    at += 2 + file.readUInt16BE(at + 2);
  }
  throw new Error('JPEG without a frame');
};

type Rgba = { width: number; height: number; pixels: Buffer };

// Decodes the 8-bit RGBA, non-interlaced PNGs that the build writes.
const decodePng = (png: Buffer): Rgba => {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Bytes 24, 25 and 28 are bit depth, colour type (6 is RGBA) and interlacing. The arithmetic
  // below assumes four one-byte channels in plain row order, so other forms are refused.
  if (png[24] !== 8 || png[25] !== 6 || png[28] !== 0) throw new Error('not 8-bit RGBA');
  const chunks: Buffer[] = [];
  // Walks the chunks after the signature. Each has 12 bytes besides its data: length, type and
  // checksum, 4 each. The checksum isn't verified.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they have to be joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  // A decoded row takes `stride` bytes, but a raw row takes one more for the filter number in
  // front. At width 2 the stride is 8, and row 1 has its filter at raw[9] and its data from
  // raw[10].
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // The neighbours are the same channel one pixel to the left (a), above (b) and above left
      // (c), read from bytes already decoded. Rows must therefore run top down and bytes left to
      // right. Beyond the edge a neighbour counts as 0.
      const a = x >= 4 ? (pixels[y * stride + x - 4] ?? 0) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const c = x >= 4 && y > 0 ? (pixels[(y - 1) * stride + x - 4] ?? 0) : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to p, with ties going to a, then b. For a=10, b=20, c=12, p is
      // 18 and the distances are 8, 2 and 6, so b is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The index is the PNG filter number: 0 none, 1 left, 2 up, 3 average rounded down, 4 Paeth.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter ?? 0] ?? 0;
      // Filtering works modulo 256, so the sum wraps: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predictor) & 255;
    }
  }
  return { width, height, pixels };
};

// ---- SVG icons -----------------------------------------------------------------------------

// Root size ('none', '1em' or "w×h"), viewBox and colour rule of the entries with a fixed form.
const fixedForms: [SvgIconName, string, string, 'current' | 'fixed'][] = [
  ['en', 'none', '0 0 513 342', 'fixed'],
  ['nl', 'none', '0 0 513 342', 'fixed'],
  ['EUR', '24×24', '0 0 24 24', 'current'],
  ['USD', '24×24', '0 0 24 24', 'current'],
  ['dark', 'none', '0 0 25 24', 'current'],
  ['plus', '40×40', '0 0 40 40', 'current'],
  ['buy', '1em', '0 0 24 24', 'fixed'],
  ['send', '1em', '0 0 24 24', 'fixed'],
  ['copy', '1em', '0 0 24 24', 'current'],
  ['light', 'none', '0 0 56 56', 'current'],
  ['alert', '1em', '0 0 24 24', 'current'],
  ['paste', '1em', '0 0 24 24', 'current'],
  ['blank', '1em', '0 0 24 24', 'current'],
  ['share', '43×50', '0 0 43 50', 'current'],
  ['group', '60×60', '0 0 60 60', 'current'],
  ['order', '60×60', '0 0 60 60', 'current'],
  ['qrcode', '1em', '0 0 24 24', 'fixed'],
  ['copied', '24×24', '0 0 24 24', 'current'],
  ['wallet', '27×28', '0 0 27 28', 'fixed'],
  ['warning', '1em', '0 0 24 24', 'current'],
  ['currency', '60×60', '0 0 60 60', 'current'],
  ['password', '60×60', '0 0 60 60', 'current'],
  ['security', '60×60', '0 0 60 60', 'current'],
  ['widthdraw', '1em', '0 0 24 24', 'fixed'],
  ['language', '60×60', '0 0 60 60', 'current'],
  ['deposit', '1em', '0 0 12 12', 'fixed'],
  ['calendar', '1em', '0 0 24 24', 'current'],
  ['download', '60×60', '0 0 60 60', 'current'],
];

// The further keys: 'current' where callers pass a colour, 'fixed' where they pass none.
const colourRules: [SvgIconName, 'current' | 'fixed'][] = [
  ['history', 'current'],
  ['gradientLogo', 'fixed'],
  ['cashout', 'current'],
  ['upload', 'fixed'],
  ['approved', 'fixed'],
  ['acivity', 'current'],
  ['deleteAccount', 'current'],
  ['connect', 'fixed'],
  ['connectDark', 'fixed'],
  ['appearance', 'current'],
  ['smartphone', 'current'],
  ['laptop', 'current'],
  ['api', 'current'],
  ['user', 'current'],
  ['payment', 'current'],
  ['lock', 'current'],
  ['webhook', 'current'],
  ['apple', 'current'],
  ['search', 'current'],
  ['trash', 'current'],
  ['whatsapp', 'current'],
  ['close', 'current'],
  ['use', 'current'],
  ['wallet_tab', 'current'],
  ['dashbooard', 'current'],
  ['moneyBillWaveFilled', 'current'],
  ['depositTransaction', 'current'],
  ['withdrawTransaction', 'current'],
  ['sendTransaction', 'current'],
  ['buyTransaction', 'current'],
  ['cashoutTransaction', 'current'],
];

// Keys that screens and kit components read, the run-time built ones included.
const svgKeysRead: SvgIconName[] = [
  'gradientLogo',
  'upload',
  'approved',
  'password',
  'security',
  'group',
  'acivity',
  'deleteAccount',
  'smartphone',
  'laptop',
  'user',
  'lock',
  'webhook',
  'wallet',
  'api',
  'payment',
  'connect',
  'connectDark',
  'language',
  'currency',
  'appearance',
  'en',
  'nl',
  'EUR',
  'USD',
  'light',
  'dark',
  'use',
  'wallet_tab',
  'dashbooard',
  'plus',
  'warning',
  'buy',
  'send',
  'widthdraw',
  'deposit',
  'cashout',
  'copy',
  'share',
  'download',
  'history',
  'qrcode',
  'trash',
  'whatsapp',
  'search',
  'alert',
  'apple',
  'moneyBillWaveFilled',
  'depositTransaction',
  'withdrawTransaction',
  'sendTransaction',
  'buyTransaction',
  'cashoutTransaction',
  'paste',
  'close',
  'calendar',
  'blank',
];

/**
 * Taken from the real table, so the tests run over it also cover an icon that the tables above
 * have yet to list.
 */
const allSvgKeys = Object.keys(svgXmlData) as SvgIconName[];

describe('svgXmlData', () => {
  it('holds exactly the 59 keys of the two tables', () => {
    const expected = [...fixedForms.map(([k]) => k), ...colourRules.map(([k]) => k)];
    // The set catches a key listed twice, within one table or across both (28 + 31 = 59), with a
    // clearer failure than the comparison below. That one sorts copies, because key order doesn't
    // matter.
    expect(new Set(expected).size).toBe(59);
    expect([...allSvgKeys].sort()).toEqual([...expected].sort());
  });

  it.each(svgKeysRead)('has the key %s that callers read', key => {
    expect(svgXmlData[key]).toEqual(expect.stringContaining('<svg'));
  });

  it.each(allSvgKeys)('%s is one well-formed svg element with a viewBox', key => {
    const xml = svgXmlData[key];
    expect(structureErrors(xml)).toEqual([]);
    const svg = root(xml);
    expect(svg.name).toBe('svg');
    expect(attr(svg.attrs, 'xmlns')).toBe('http://www.w3.org/2000/svg');
    // The box must start at 0 0 and its sizes may have decimals; negative or shifted origins fail.
    expect(attr(svg.attrs, 'viewBox')).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
    expect(xml.endsWith('</svg>')).toBe(true);
  });

  it.each(allSvgKeys)('%s refers only to ids it defines', key => {
    const xml = svgXmlData[key];
    // Finds fills, strokes and clip paths alike, since all of them refer by `url(#id)`. A
    // reference to an id that is absent would draw without its gradient or clip.
    const refs = [...xml.matchAll(/url\(#([^)]+)\)/g)].map(m => m[1]);
    expect(refs.filter(ref => !ids(xml).includes(ref ?? ''))).toEqual([]);
  });

  it('never reuses an id across entries (the web draws every svg into one page)', () => {
    const all = allSvgKeys.flatMap(key => ids(svgXmlData[key]));
    // Guards against an empty list, for which the uniqueness check below would pass without
    // testing anything. `alert` and `warning` share one string, so an id added to that artwork
    // would be counted twice and fail here.
    expect(all.length).toBeGreaterThan(0);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(fixedForms)('%s has root size %s and viewBox %s', (key, size, viewBox) => {
    const svg = root(svgXmlData[key]);
    const width = attr(svg.attrs, 'width');
    const height = attr(svg.attrs, 'height');
    // Turns the two attributes into the table's notation. If only one is present the result reads
    // like `24×undefined`, which matches no row.
    const got =
      width === undefined && height === undefined
        ? 'none'
        : width === '1em' && height === '1em'
          ? '1em'
          : `${width}×${height}`;
    expect(got).toBe(size);
    expect(attr(svg.attrs, 'viewBox')).toBe(viewBox);
  });

  // The forms table is cut down to key and rule so that both tables supply the same pairs.
  it.each([...fixedForms.map(([k, , , rule]) => [k, rule] as const), ...colourRules])(
    '%s draws in the caller colour only when it is %s',
    (key, rule) => {
      // Works both ways: a 'current' icon must mention currentColor and a 'fixed' one must not.
      // EUR and USD count as 'current' although their disc has a colour of its own.
      expect(svgXmlData[key].includes('currentColor')).toBe(rule === 'current');
    },
  );

  it.each([
    ['en', ['#FFF', '#0052B4', '#D80027']],
    ['nl', ['#FFF', '#cd1f2a', '#1d4185']],
    ['EUR', ['#3861FB']],
    ['USD', ['#16C784']],
    ['buy', ['#FFF']],
    ['send', ['#FFF']],
    ['qrcode', ['#FFF']],
    ['wallet', ['#FFF']],
    ['widthdraw', ['#FFF']],
    ['deposit', ['#FFF']],
  ] as [SvgIconName, string[]][])('%s carries its fixed colours', (key, colours) => {
    // Collects each colour once and compares it as written, so #FFF and #fff differ. An id
    // starting with three hex letters, as in `url(#bad-x)`, would be taken for a colour too.
    const found = new Set([...svgXmlData[key].matchAll(/#[0-9a-fA-F]{3,6}\b/g)].map(m => m[0]));
    expect([...found].sort()).toEqual([...colours].sort());
  });

  it('draws the Dutch flag with red on top and blue at the bottom', () => {
    // The white rect fills the whole flag and the coloured bands lie over it. A rect without y
    // starts at 0; the blue band starts at 228, two thirds of 342.
    const rects = tagsOf(svgXmlData.nl).filter(t => t.name === 'rect');
    const byColour = (c: string) => rects.find(r => attr(r.attrs, 'fill') === c)?.attrs ?? '';
    expect(attr(byColour('#cd1f2a'), 'y') ?? '0').toBe('0');
    expect(attr(byColour('#1d4185'), 'y')).toBe('228');
  });

  it('gives warning the same artwork as alert', () => {
    // Strings compare by content here, so this holds as long as the two markups are equal
    // character by character.
    expect(svgXmlData.warning).toBe(svgXmlData.alert);
  });

  it.each([
    ['blank', '2'],
    ['copied', '2'],
    ['currency', '5'],
    ['password', '3.75'],
    ['security', '3.75'],
    ['language', '3.75'],
    ['order', '4'],
  ] as [SvgIconName, string][])('%s strokes %s wide', (key, width) => {
    // The quotes are part of the search, so a width of 2 isn't found in `stroke-width="2.5"`.
    // Other widths may occur in the same icon.
    expect(svgXmlData[key]).toContain(`stroke-width="${width}"`);
  });

  it('clips download to its 60 × 60 box', () => {
    const xml = svgXmlData.download;
    // Captures the clip's id so that the last line can prove the drawing really uses it; a
    // clipPath that nothing refers to has no effect.
    const clip = /<clipPath id="([^"]+)"><rect width="60" height="60"\/><\/clipPath>/.exec(xml);
    expect(clip).not.toBeNull();
    expect(xml).toContain(`clip-path="url(#${clip?.[1] ?? ''})"`);
  });
});

describe('getButtonXML', () => {
  it.each([
    ['normal', ['#bccdff', '#3c5efe', '#1521e0']],
    ['warning', ['#fbd38d', '#f5a524', '#73420b']],
  ] as const)('paints %s with its three stops in order', (status, colours) => {
    const xml = getButtonXML(status, 8);
    const stops = tagsOf(xml).filter(t => t.name === 'stop');
    // Compared in document order, since a gradient's stops have to follow their offsets.
    expect(stops.map(s => attr(s.attrs, 'stop-color'))).toEqual(colours);
    expect(stops.map(s => attr(s.attrs, 'offset'))).toEqual(['0', '0.364553', '1']);
  });

  it('fills a full-size rectangle with the corner radius written plainly', () => {
    // A fraction shows that the radius is neither rounded nor given a unit.
    const xml = getButtonXML('normal', 12.5);
    expect(structureErrors(xml)).toEqual([]);
    const svg = root(xml);
    expect([attr(svg.attrs, 'width'), attr(svg.attrs, 'height'), attr(svg.attrs, 'fill')]).toEqual([
      '100%',
      '100%',
      'none',
    ]);
    const rect = tagsOf(xml).find(t => t.name === 'rect');
    expect([
      attr(rect?.attrs ?? '', 'width'),
      attr(rect?.attrs ?? '', 'height'),
      attr(rect?.attrs ?? '', 'rx'),
    ]).toEqual(['100%', '100%', '12.5']);
    // The id is read out of the rect's fill and must be the one id in the markup, which ties the
    // rectangle to its gradient.
    const id = /url\(#([^)]+)\)/.exec(attr(rect?.attrs ?? '', 'fill') ?? '')?.[1];
    expect(ids(xml)).toEqual([id]);
  });

  it('places the gradient in the button’s own units', () => {
    // With userSpaceOnUse the coordinates are lengths in the drawing and do not stretch with the
    // button. They are compared as text, so a change in the number of digits fails as well.
    const gradient = tagsOf(getButtonXML('warning', 4)).find(t => t.name === 'linearGradient');
    const a = (n: string) => attr(gradient?.attrs ?? '', n);
    expect([a('gradientUnits'), a('x1'), a('y1'), a('x2'), a('y2')]).toEqual([
      'userSpaceOnUse',
      '-5.38102',
      '-3.82906',
      '35.1868',
      '202.773',
    ]);
  });

  it('keeps the gradients of different statuses apart', () => {
    expect(ids(getButtonXML('normal', 4))).not.toEqual(ids(getButtonXML('warning', 4)));
  });
});

// ---- pictures ------------------------------------------------------------------------------

const pictureFiles: [ImageName, string][] = [
  ['bootsplash_logo', 'bootsplash_logo.png'],
  ['calendar', 'calendar.png'],
  ['card_background', 'card-background.png'],
  ['check', 'check.png'],
  ['chevron_down', 'chevron-down.png'],
  ['chevron_left', 'chevron-left.png'],
  ['chevron_right', 'chevron-right.png'],
  ['dashboard_card', 'dashboard-card.png'],
  ['default_avatar', 'default-avatar.png'],
  ['delete', 'delete.png'],
  ['edit', 'edit.png'],
  ['eye_off', 'eye-off.png'],
  ['eye', 'eye.png'],
  ['info_filled', 'info-filled.png'],
  ['introduce_0', 'introduce-0.png'],
  ['introduce_1', 'introduce-1.png'],
  ['introduce_2', 'introduce-2.png'],
  ['kyc', 'kyc.png'],
  ['logo_with_text', 'logo-with-text.png'],
  ['logo', 'logo.png'],
  ['logout', 'logout.png'],
  ['paste', 'paste.png'],
  ['payment', 'payment.png'],
  ['preference', 'preference.png'],
  ['profile_filled', 'profile-filled.png'],
  ['profile', 'profile.png'],
  ['qr_code', 'qr-code.png'],
  ['security', 'security.png'],
  ['tabbar_background', 'tabbar-background.png'],
  ['tabbar_background_dark', 'tabbar-background-dark.png'],
  ['tabbar_flag', 'tabbar-flag.png'],
  ['profile_background', 'profile-background.png'],
  ['wallet_card_background', 'wallet-card-background.png'],
  ['stripe', 'stripe.png'],
  ['pay_card', 'pay-card.png'],
  ['pay_set_up', 'pay-set-up.png'],
  ['tabbar_active', 'tabbar-active.png'],
  ['tabbar_active_dark', 'tabbar-active-dark.png'],
  ['income', 'income.png'],
  ['expense', 'expense.png'],
  ['card_balance', 'card-balance.png'],
  ['arrow_up', 'up-arrow.png'],
  ['arrow_down', 'down-arrow.png'],
  ['use_background', 'use-background.jpg'],
  ['usd', 'usd.png'],
  ['eur', 'eur.png'],
  ['live_tag', 'live-tag.png'],
  ['map_marker', 'map-marker.png'],
  ['ticket', 'ticket.png'],
  ['travels', 'travels.jpg'],
  ['activated', 'activated.jpg'],
  ['physical', 'physical.jpg'],
  ['dating', 'dating.jpg'],
  ['discount', 'discount.jpg'],
  ['event', 'event.jpg'],
  ['gift_card', 'gift-card.jpg'],
  ['logo_without_text', 'logo-without-text.png'],
];

// Pictures that callers tint: one colour on transparency, so the tint recolours the shape only.
const tinted: ImageName[] = [
  'check',
  'chevron_down',
  'chevron_left',
  'chevron_right',
  'delete',
  'edit',
  'eye',
  'eye_off',
  'info_filled',
  'kyc',
  'logout',
  'payment',
  'preference',
  'security',
  'arrow_up',
  'arrow_down',
];

describe('images', () => {
  it('holds exactly the 57 keys', () => {
    // Keys of an object are unique, so a row repeated in the table makes the two sorted lists
    // differ.
    expect(Object.keys(images).sort()).toEqual(pictureFiles.map(([k]) => k).sort());
    expect(pictureFiles).toHaveLength(57);
  });

  it.each(pictureFiles)('%s is the file %s', (key, file) => {
    const resolved = fileOf(images[key]);
    // Key and file name don't always match by rule: `arrow_up` is up-arrow.png. Reading the size
    // below also proves that the file exists and is a PNG or JPEG.
    expect(path.basename(resolved)).toBe(file);
    const [width, height] = pictureSize(fs.readFileSync(resolved));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  // Opaque pictures of the first signed-in screen: JPEG at twice a 393-wide phone's drawing.
  it.each([
    ['use_background', 786, 534],
    ['travels', 392, 240],
    ['activated', 392, 240],
    ['physical', 392, 240],
    ['dating', 392, 240],
    ['discount', 392, 240],
    ['event', 392, 240],
    ['gift_card', 392, 240],
  ] as [ImageName, number, number][])('%s is a small JPEG of %i × %i', (key, width, height) => {
    const jpeg = fs.readFileSync(fileOf(images[key]));
    // Judges the content, not the extension, so a PNG renamed to .jpg fails.
    expect(jpeg.subarray(0, 3).equals(JPEG_SIGNATURE)).toBe(true);
    expect(pictureSize(jpeg)).toEqual([width, height]);
    expect(jpeg.length).toBeLessThan(16 * 1024);
  });

  it.each(tinted)('%s is one colour on a transparent ground', key => {
    const { width, height, pixels } = decodePng(fs.readFileSync(fileOf(images[key])));
    const colours: number[][] = [];
    let clear = 0;
    // `i` counts pixels and `i * 4` is the first of its four bytes. Alpha from 1 to 200 goes into
    // neither count.
    for (let i = 0; i < width * height; i++) {
      const alpha = pixels[i * 4 + 3] ?? 0;
      if (alpha === 0) clear += 1;
      // Faint edge pixels lose colour precision; judge the solid ones.
      else if (alpha > 200)
        colours.push([pixels[i * 4] ?? 0, pixels[i * 4 + 1] ?? 0, pixels[i * 4 + 2] ?? 0]);
    }
    // More than a fifth must be fully clear; a picture with a filled ground would turn into a
    // solid block when tinted.
    expect(clear / (width * height)).toBeGreaterThan(0.2);
    expect(colours.length).toBeGreaterThan(0);
    // The first solid pixel is the reference for all others. The three channel differences are
    // added: 2 in each makes 6 and passes, 3 in each makes 9 and fails.
    const [r, g, b] = colours[0] ?? [];
    const off = colours.filter(
      ([cr, cg, cb]) =>
        Math.abs((cr ?? 0) - (r ?? 0)) +
          Math.abs((cg ?? 0) - (g ?? 0)) +
          Math.abs((cb ?? 0) - (b ?? 0)) >
        6,
    );
    expect(off).toHaveLength(0);
  });

  it.each([
    ['arrow_up', 12, 12],
    ['arrow_down', 12, 12],
    ['info_filled', 16, 16],
  ] as [ImageName, number, number][])('%s is %i × %i at its own size', (key, width, height) => {
    const png = fs.readFileSync(fileOf(images[key]));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('draws the top-mover arrows in white', () => {
    for (const key of ['arrow_up', 'arrow_down'] as const) {
      const { pixels } = decodePng(fs.readFileSync(fileOf(images[key])));
      // Finds the first fully opaque pixel. With none, -1 leads to reads outside the buffer, which
      // give undefined and fail the comparison. One pixel is enough because both arrows are also
      // in the one-colour test.
      const solid =
        [...Array(pixels.length / 4).keys()].find(i => (pixels[i * 4 + 3] ?? 0) === 255) ?? -1;
      expect([pixels[solid * 4], pixels[solid * 4 + 1], pixels[solid * 4 + 2]]).toEqual([
        255, 255, 255,
      ]);
    }
  });
});

// ---- animations ----------------------------------------------------------------------------

describe('lotties', () => {
  it('holds the four animation keys', () => {
    expect(Object.keys(lotties).sort()).toEqual(['error', 'loader', 'nfc', 'success']);
  });

  it.each(Object.entries(lotties))('%s is a playable Lottie document', (_, animation) => {
    expect(typeof animation.v).toBe('string');
    for (const field of ['fr', 'ip', 'op', 'w', 'h'] as const)
      expect(typeof animation[field]).toBe('number');
    expect(animation.fr).toBeGreaterThan(0);
    // `ip` and `op` are the first and last frame; an equal or reversed pair would leave nothing to
    // play.
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    // The cast names just the layer fields checked here. Layers refer to each other by `ind`, so a
    // repeated number would make such a link ambiguous.
    const layers = animation.layers as { ind: number; ip: number; op: number; ks: object }[];
    expect(new Set(layers.map(l => l.ind)).size).toBe(layers.length);
    for (const l of layers) {
      expect(l.ks).toBeDefined();
      expect(l.op).toBeGreaterThan(l.ip);
    }
  });

  it.each(['error', 'loader', 'nfc', 'success'])('%s stays small', name => {
    // Measures the JSON file on disk, not the parsed object, so white space counts towards the
    // limit of 30720 bytes.
    expect(fs.statSync(path.join(__dirname, 'lotties', `${name}.json`)).size).toBeLessThan(
      30 * 1024,
    );
  });
});
