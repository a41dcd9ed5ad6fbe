// Icon artwork as SVG markup. Line icons share one style: round 1.75 strokes on a 24 grid
// (the same weight scaled on the 60 and 56 grids). Entries the caller colours draw in
// `currentColor`; entries that keep their own colours never mention it.

const NS = 'xmlns="http://www.w3.org/2000/svg"';

/**
 * How the root element gets its size. 'none' writes no width or height and leaves the size to
 * whoever draws the icon; 'em' writes 1em for both, which follows the font size; a pair writes
 * fixed numbers, width first. The viewBox is given separately, so the artwork scales to whatever
 * size results. Most pairs equal the viewBox, and the form table in the asset tests pins the
 * choice for many of the keys.
 */
type RootSize = 'none' | 'em' | readonly [number, number];

/**
 * Wraps a body of shapes in the one root element that each entry needs. The body goes in as it is,
 * with no escaping or checking, so it must be well-formed and may use only ids it defines. The
 * root's `fill="none"` is inherited: a shape that sets neither a fill nor a stroke, and gets none
 * from its group, is invisible. Solid shapes therefore carry their own fill, while line shapes
 * need only a stroke.
 */
const doc = (viewBox: string, size: RootSize, body: string): string => {
  // The two words are tested first, which leaves only the pair for the last branch; indexing a
  // string there would give its letters. Each non-empty result starts with a space because the
  // template below puts none before it: [43, 50] becomes ` width="43" height="50"`, and 'none'
  // becomes nothing at all, so no stray blank is left either.
  const dims =
    size === 'none'
      ? ''
      : size === 'em'
        ? ' width="1em" height="1em"'
        : ` width="${size[0]}" height="${size[1]}"`;
  // The namespace is needed because the string is used as a document of its own, where an svg
  // element without it isn't recognised as SVG. The closing tag has to be the last thing in the
  // string: the asset tests check the ending as well as the nesting.
  return `<svg ${NS}${dims} viewBox="${viewBox}" fill="none">${body}</svg>`;
};

/**
 * Gives four attributes without a space at either end, so the caller writes the one in front, as
 * in `<g ${cur()}>`. Put on a group, they are inherited by the shapes inside, and a shape can
 * override one of them: the dots in `calendar` sit in an inner group with `stroke="none"`,
 * otherwise the outline would make them fatter. Round caps also let a path of almost no length,
 * such as `M6 9.5v.01` in `cashoutTransaction`, show up as a dot.
 */
const stroke = (color: string, width: number): string =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * `currentColor` takes the colour of the surrounding context, so one string serves light and dark
 * themes and any state colour. The width is in viewBox units, not in screen units: the 3 of `plus`
 * on its 40 grid is drawn at 3/40 of the icon's width. An icon on a larger grid must pass a larger
 * number or its lines look thin beside the others.
 */
const cur = (width = 1.75): string => stroke('currentColor', width);
/**
 * For artwork meant to lie on a coloured ground, whatever colour the caller passes. An entry built
 * with this alone ignores the caller's colour, and the tests list it as 'fixed'; mixing in `cur`
 * would break that rule. The widths follow the grid here too: `deposit` uses 1 on a 12 grid, the
 * same share as the 2 that `widthdraw` uses on 24. The colour is written in capitals, and the
 * tests compare it letter for letter.
 */
const white = (width = 1.75): string => stroke('#FFF', width);

// A line icon on the 24 grid in the caller's colour.
const line24 = (body: string, size: RootSize = 'em'): string =>
  doc('0 0 24 24', size, `<g ${cur()}>${body}</g>`);

/**
 * Kept as one string because `alert` and `warning` both use it and have to stay equal. For that
 * reason it must not define an id, which would then occur twice in a page showing both. The
 * triangle is symmetrical about x = 12, with its base running from 2.75 to 21.25. The dot switches
 * the group's stroke off; with it, the radius would grow from 1.05 by half the line width, 0.875,
 * to 1.925.
 */
const triangleAlert = line24(
  '<path d="M12 3.75 21.25 19.5H2.75Z"/><path d="M12 9.5v4.5"/>' +
    '<circle cx="12" cy="16.9" r="1.05" fill="currentColor" stroke="none"/>',
);

// Four-point sparkle centred on (x, y).
const sparkle = (x: number, y: number, r: number): string =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="currentColor"/>`;

/**
 * Every value is a finished string, built once when the module loads. Shapes paint in written
 * order: in `en` the white cross of 114 lies under the red one of 68, leaving a white edge of 23
 * on each side. Ids must be unique over the whole table, as `flag-en`, `icon-download` and
 * `logo-mark` are. In `dark` the sparkles need room for their radius: the one at x = 22 with r =
 * 1.6 reaches 23.6 in a box 25 wide. A new key also needs a row in one of the test tables.
 */
export const svgXmlData = {
  en: doc(
    '0 0 513 342',
    'none',
    '<defs><clipPath id="flag-en"><rect width="513" height="342"/></clipPath></defs>' +
      '<g clip-path="url(#flag-en)">' +
      '<rect width="513" height="342" fill="#0052B4"/>' +
      '<path d="M0 0 513 342M513 0 0 342" stroke="#FFF" stroke-width="68"/>' +
      '<path d="M0 0 513 342M513 0 0 342" stroke="#D80027" stroke-width="22"/>' +
      '<path d="M256.5 0v342M0 171h513" stroke="#FFF" stroke-width="114"/>' +
      '<path d="M256.5 0v342M0 171h513" stroke="#D80027" stroke-width="68"/>' +
      '</g>',
  ),
  nl: doc(
    '0 0 513 342',
    'none',
    '<rect width="513" height="342" fill="#FFF"/>' +
      '<rect width="513" height="114" fill="#cd1f2a"/>' +
      '<rect y="228" width="513" height="114" fill="#1d4185"/>',
  ),
  EUR: doc(
    '0 0 24 24',
    [24, 24],
    '<circle cx="12" cy="12" r="12" fill="#3861FB"/>' +
      `<g ${cur()}><path d="M16.2 8.2A5 5 0 1 0 16.2 15.8"/><path d="M7 10.6h6.2M7 13.4h6.2"/></g>`,
  ),
  USD: doc(
    '0 0 24 24',
    [24, 24],
    '<circle cx="12" cy="12" r="12" fill="#16C784"/>' +
      `<g ${cur()}><path d="M15 8.9C14.5 7.9 13.4 7.3 12 7.3c-1.7 0-3 .9-3 2.2 0 3 6.1 1.8 6.1 5 0 1.3-1.3 2.2-3.1 2.2-1.5 0-2.7-.6-3.2-1.6"/>` +
      '<path d="M12 5.3v2M12 16.7v2"/></g>',
  ),
  dark: doc(
    '0 0 25 24',
    'none',
    `<path d="M20.5 14.6A8.5 8.5 0 1 1 10.4 4.1a6.8 6.8 0 0 0 10.1 10.5Z" ${cur()}/>` +
      sparkle(18, 3.5, 2.2) +
      sparkle(22, 8.4, 1.6),
  ),
  plus: doc('0 0 40 40', [40, 40], `<path d="M20 9v22M9 20h22" ${cur(3)}/>`),
  buy: doc(
    '0 0 24 24',
    'em',
    `<g ${white()}><path d="M3.5 11.9V4.8c0-.7.6-1.3 1.3-1.3h7.1c.4 0 .7.1.9.4l7.5 7.5c.5.5.5 1.3 0 1.8l-7.1 7.1c-.5.5-1.3.5-1.8 0l-7.5-7.5c-.3-.2-.4-.5-.4-.9Z"/>` +
      '<circle cx="8.25" cy="8.25" r="1.5"/></g>',
  ),
  send: doc(
    '0 0 24 24',
    'em',
    `<g ${white()}><path d="M20.5 3.5 10.3 13.7"/><path d="M20.5 3.5 14 20.5l-3.7-6.8-6.8-3.7Z"/></g>`,
  ),
  copy: line24(
    '<rect x="8.5" y="8.5" width="12" height="12" rx="2.5"/>' +
      '<path d="M15.5 8.5V6a2.5 2.5 0 0 0-2.5-2.5H6A2.5 2.5 0 0 0 3.5 6v7A2.5 2.5 0 0 0 6 15.5h2.5"/>',
  ),
  light: doc(
    '0 0 56 56',
    'none',
    `<g ${cur(3.5)}><circle cx="28" cy="28" r="9.5"/>` +
      '<path d="M28 12V7M28 44v5M12 28H7M44 28h5M39.3 16.7l3.5-3.5M16.7 16.7l-3.5-3.5M39.3 39.3l3.5 3.5M16.7 39.3l-3.5 3.5"/></g>',
  ),
  alert: triangleAlert,
  paste: line24(
    '<path d="M8.5 4.75H7A2.5 2.5 0 0 0 4.5 7.25v12A2.5 2.5 0 0 0 7 21.75h10a2.5 2.5 0 0 0 2.5-2.5v-12A2.5 2.5 0 0 0 17 4.75h-1.5"/>' +
      '<rect x="8.5" y="2.75" width="7" height="4" rx="1.25"/><path d="M8.5 12h7M8.5 16h4.5"/>',
  ),
  blank: doc(
    '0 0 24 24',
    'em',
    `<g ${cur(2)}><path d="M12.5 16H4.5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v4"/>` +
      '<circle cx="17" cy="16.5" r="3.25"/><path d="M19.5 19 21.5 21"/></g>' +
      '<rect x="5.5" y="7" width="8" height="2" rx="1" fill="currentColor"/>' +
      '<rect x="5.5" y="10.75" width="4.5" height="2" rx="1" fill="currentColor"/>',
  ),
  share: doc(
    '0 0 43 50',
    [43, 50],
    `<path d="M11 25 32 12M11 25l21 13" ${cur(3.5)}/>` +
      '<circle cx="32" cy="11" r="6.5" fill="currentColor"/>' +
      '<circle cx="11" cy="25" r="6.5" fill="currentColor"/>' +
      '<circle cx="32" cy="39" r="6.5" fill="currentColor"/>',
  ),
  group: doc(
    '0 0 60 60',
    [60, 60],
    `<g ${cur(3.75)}><path d="M17 11h-6.5v38H17M43 11h6.5v38H43"/><path d="M21.5 21.5h17M21.5 30h17M21.5 38.5h17"/></g>`,
  ),
  order: doc(
    '0 0 60 60',
    [60, 60],
    `<rect x="8" y="8" width="44" height="44" rx="11" ${cur(4)}/>` +
      '<g fill="currentColor"><circle cx="20" cy="21.5" r="2.75"/><circle cx="20" cy="30" r="2.75"/><circle cx="20" cy="38.5" r="2.75"/>' +
      '<rect x="26.5" y="19.75" width="16" height="3.5" rx="1.75"/><rect x="26.5" y="28.25" width="16" height="3.5" rx="1.75"/>' +
      '<rect x="26.5" y="36.75" width="11" height="3.5" rx="1.75"/></g>',
  ),
  qrcode: doc(
    '0 0 24 24',
    'em',
    `<path d="M3 7.5V5a2 2 0 0 1 2-2h2.5M16.5 3H19a2 2 0 0 1 2 2v2.5M21 16.5V19a2 2 0 0 1-2 2h-2.5M7.5 21H5a2 2 0 0 1-2-2v-2.5" ${white()}/>` +
      '<g fill="#FFF"><rect x="6.5" y="6.5" width="4.5" height="4.5" rx="1"/><rect x="13" y="6.5" width="4.5" height="4.5" rx="1"/>' +
      '<rect x="6.5" y="13" width="4.5" height="4.5" rx="1"/><rect x="13" y="13" width="2" height="2" rx=".5"/>' +
      '<rect x="15.5" y="15.5" width="2" height="2" rx=".5"/></g>',
  ),
  copied: doc(
    '0 0 24 24',
    [24, 24],
    `<g ${cur(2)}><path d="M20 12.5V18a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 18V7a2.5 2.5 0 0 1 2.5-2.5H13"/>` +
      '<path d="m8.5 11.5 3.5 3.5 9-9.5"/></g>',
  ),
  wallet: doc(
    '0 0 27 28',
    [27, 28],
    `<g ${white(2)}><rect x="2.5" y="7.5" width="22" height="17" rx="3.5"/>` +
      '<path d="m5.5 7.5 11.2-4.3a2 2 0 0 1 2.6 1.2L20.5 7.5"/><path d="M24.5 12.5H20a3 3 0 0 0 0 6h4.5"/></g>' +
      '<circle cx="20" cy="15.5" r="1.2" fill="#FFF"/>',
  ),
  warning: triangleAlert,
  currency: doc(
    '0 0 60 60',
    [60, 60],
    `<g ${cur(5)}><circle cx="30" cy="30" r="24"/>` +
      '<path d="M36.5 23.5c-1.2-2.1-3.6-3.4-6.5-3.4-3.6 0-6.3 1.9-6.3 4.7 0 6.4 13 3.8 13 10.3 0 2.9-2.9 4.9-6.7 4.9-3.2 0-5.7-1.3-6.8-3.4"/>' +
      '<path d="M30 15v4.5M30 40.5V45"/></g>',
  ),
  password: doc(
    '0 0 60 60',
    [60, 60],
    `<g ${cur(3.75)}><rect x="5" y="15" width="50" height="30" rx="9"/>` +
      [18.5, 30, 41.5]
        .map(x => `<path d="M${x} 25.5v9M${x - 3.9} 27.75l7.8 4.5M${x - 3.9} 32.25l7.8-4.5"/>`)
        .join('') +
      '</g>',
  ),
  security: doc(
    '0 0 60 60',
    [60, 60],
    `<g ${cur(3.75)}><path d="M30 6.5 48.5 13v15c0 12.3-8 21.3-18.5 25.5C19.5 49.3 11.5 40.3 11.5 28V13Z"/>` +
      '<circle cx="30" cy="26.5" r="4.75"/><path d="M30 31.25V38"/></g>',
  ),
  widthdraw: doc(
    '0 0 24 24',
    'em',
    `<path d="M12 16V4M6.5 9.5 12 4l5.5 5.5" ${white(2)}/><circle cx="12" cy="20.5" r="1.6" fill="#FFF"/>`,
  ),
  language: doc(
    '0 0 60 60',
    [60, 60],
    `<g ${cur(3.75)}><rect x="6" y="6" width="48" height="48" rx="13"/>` +
      '<path d="M14.5 18.5h16M22.5 14.5v4M17.5 18.5c1.6 6.4 5.9 10.9 11 13M27.5 18.5c-1.6 6.4-5.9 10.9-11 13"/></g>' +
      '<path fill="currentColor" fill-rule="evenodd" d="M30.5 46.5 36.9 28.5h4.2L47.5 46.5h-4.3l-1.4-4.2h-7.6l-1.4 4.2Zm5-7.7h5.1L38 30.9Z"/>',
  ),
  deposit: doc(
    '0 0 12 12',
    'em',
    `<path d="M6 1.5V8M3.25 5.25 6 8l2.75-2.75" ${white(1)}/><circle cx="6" cy="10.4" r=".8" fill="#FFF"/>`,
  ),
  calendar: line24(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>' +
      '<g fill="currentColor" stroke="none"><circle cx="8" cy="14" r="1"/><circle cx="12" cy="14" r="1"/><circle cx="16" cy="14" r="1"/>' +
      '<circle cx="8" cy="17.25" r="1"/><circle cx="12" cy="17.25" r="1"/></g>',
  ),
  download: doc(
    '0 0 60 60',
    [60, 60],
    '<defs><clipPath id="icon-download"><rect width="60" height="60"/></clipPath></defs>' +
      `<g clip-path="url(#icon-download)" ${cur(3.75)}>` +
      '<path d="M19 41h-3.5a10 10 0 0 1-1.4-19.9A15 15 0 0 1 43 18.3 11.5 11.5 0 0 1 44.5 41H41"/>' +
      '<path d="M30 27v24M23 44.5l7 7 7-7"/></g>',
  ),

  history: line24(
    '<path d="M3.75 12a8.25 8.25 0 1 0 2.4-5.8L3.75 8.5"/><path d="M3.75 4v4.5h4.5"/><path d="M12 7.75V12l3 2"/>',
  ),
  gradientLogo: doc(
    '0 0 48 48',
    'none',
    '<defs><linearGradient id="logo-mark" x1="6" y1="4" x2="42" y2="44" gradientUnits="userSpaceOnUse">' +
      '<stop stop-color="#8eaeff"/><stop offset=".55" stop-color="#3c5efe"/><stop offset="1" stop-color="#1521e0"/></linearGradient></defs>' +
      '<circle cx="22" cy="22" r="13.5" stroke="url(#logo-mark)" stroke-width="7"/>' +
      '<path d="M26 28.5c7.5.5 13.5 5 17 14-8.5-1.5-14-6.5-17-14Z" fill="url(#logo-mark)"/>',
  ),
  cashout: line24(
    '<rect x="2.5" y="3.5" width="19" height="11" rx="2.5"/><circle cx="12" cy="9" r="2.25"/>' +
      '<path d="M12 17.5v4M9.25 19.25 12 22l2.75-2.75"/>',
  ),
  upload: doc(
    '0 0 120 120',
    'none',
    '<circle cx="60" cy="60" r="56" fill="#dae2ff"/><circle cx="60" cy="60" r="44" fill="#eef3ff"/>' +
      '<path d="M40 30a5 5 0 0 1 5-5h22l14 14v46a5 5 0 0 1-5 5H45a5 5 0 0 1-5-5Z" fill="#FFF" stroke="#8eaeff" stroke-width="2.5" stroke-linejoin="round"/>' +
      '<path d="M67 25v10a4 4 0 0 0 4 4h10" stroke="#8eaeff" stroke-width="2.5" stroke-linejoin="round"/>' +
      '<path d="M49 50h16M49 58h22M49 66h12" stroke="#bccdff" stroke-width="3" stroke-linecap="round"/>' +
      '<circle cx="80" cy="80" r="15" fill="#3c5efe"/>' +
      `<path d="M80 87V73.5M74.5 79 80 73.5l5.5 5.5" ${white(3)}/>`,
  ),
  approved: doc(
    '0 0 120 120',
    'none',
    '<circle cx="60" cy="60" r="56" fill="#edf0d1"/><circle cx="60" cy="60" r="42" fill="#d5e49f"/>' +
      '<circle cx="60" cy="60" r="30" fill="#1cbd2c"/>' +
      `<path d="m47 60.5 9 9 17.5-18" ${white(5)}/>` +
      '<path d="M96 20q0 6 6 6-6 0-6 6 0-6-6-6 6 0 6-6ZM22 86q0 4.5 4.5 4.5-4.5 0-4.5 4.5 0-4.5-4.5-4.5 4.5 0 4.5-4.5Z" fill="#a5c668"/>',
  ),
  acivity: line24('<path d="M2.75 12.5h4l2.75-7 5 13 2.75-6h4"/>'),
  deleteAccount: line24(
    '<circle cx="10" cy="8" r="3.75"/><path d="M3 20.25a7 7 0 0 1 12.6-4.2"/><path d="M16.5 17.5h5"/>',
  ),
  connect: doc(
    '0 0 24 24',
    'none',
    `<g ${stroke('#3c5efe', 1.75)}><path d="M4 8.5h15M15.5 5 19 8.5 15.5 12"/><path d="M20 15.5H5M8.5 12 5 15.5 8.5 19"/></g>`,
  ),
  connectDark: doc(
    '0 0 24 24',
    'none',
    `<g ${stroke('#8eaeff', 1.75)}><path d="M4 8.5h15M15.5 5 19 8.5 15.5 12"/><path d="M20 15.5H5M8.5 12 5 15.5 8.5 19"/></g>`,
  ),
  appearance: doc(
    '0 0 24 24',
    'none',
    `<circle cx="12" cy="12" r="8.5" ${cur()}/><path d="M12 3.5a8.5 8.5 0 0 1 0 17Z" fill="currentColor"/>`,
  ),
  smartphone: line24(
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18.25h3"/>',
  ),
  laptop: line24(
    '<rect x="4.5" y="4.75" width="15" height="10.5" rx="1.75"/><path d="M2.5 19h19"/>',
  ),
  api: line24('<path d="M8 7.5 3.5 12 8 16.5M16 7.5l4.5 4.5-4.5 4.5M13.5 5.5l-3 13"/>'),
  user: line24('<circle cx="12" cy="8" r="3.75"/><path d="M4.75 20.25a7.25 7.25 0 0 1 14.5 0"/>'),
  payment: line24(
    '<rect x="2.5" y="5.5" width="19" height="13" rx="2.5"/><path d="M2.5 10h19M6.5 14.75h4"/>',
  ),
  lock: line24(
    '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2.5"/><path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5V17"/>',
  ),
  webhook: line24(
    '<circle cx="12" cy="5.75" r="2.25"/><circle cx="5.5" cy="17.25" r="2.25"/><circle cx="18.5" cy="17.25" r="2.25"/>' +
      '<path d="M10.9 7.7 6.6 15.3M13.1 7.7l4.3 7.6M7.75 17.25h8.5"/>',
  ),
  apple: doc(
    '0 0 24 24',
    'none',
    '<path fill="currentColor" d="M12 7.9c-1.2-.9-2.7-1.4-4.2-1.1C5 7.3 3.5 9.8 3.9 13c.4 3.9 2.9 8.2 5.3 8.2 1.1 0 1.6-.6 2.8-.6s1.7.6 2.8.6c2.4 0 4.9-4.3 5.3-8.2.4-3.2-1.1-5.7-3.9-6.2-1.5-.3-3 .2-4.2 1.1Z"/>' +
      '<path fill="currentColor" d="M12.3 6.4c-.2-2.2 1.4-4 3.6-4.3.2 2.2-1.4 4-3.6 4.3Z"/>',
  ),
  search: line24('<circle cx="11" cy="11" r="6.75"/><path d="m16 16 4.5 4.5"/>'),
  trash: line24(
    '<path d="M4 6.5h16M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6 6.5l.9 12.6a2 2 0 0 0 2 1.9h6.2a2 2 0 0 0 2-1.9L18 6.5M10 11v5.5M14 11v5.5"/>',
  ),
  whatsapp: doc(
    '0 0 24 24',
    'none',
    `<path d="M12 3.25a8.75 8.75 0 0 0-7.6 13.1L3.25 20.75l4.5-1.15A8.75 8.75 0 1 0 12 3.25Z" ${cur()}/>` +
      '<path fill="currentColor" d="M9.1 7.6c.4-.4 1-.4 1.3 0l.9 1.3c.3.4.2.9-.1 1.2l-.5.5c.5 1.1 1.4 2 2.6 2.6l.5-.5c.3-.3.8-.4 1.2-.1l1.3.9c.4.3.4.9 0 1.3l-.6.6c-.7.7-1.8.9-2.7.4a9 9 0 0 1-4.1-4.1c-.5-.9-.3-2 .4-2.7Z"/>',
  ),
  close: line24('<path d="m6.5 6.5 11 11M17.5 6.5l-11 11"/>'),
  use: line24(
    '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12M12 8v13"/>' +
      '<path d="M12 8C10.8 5.4 8.6 4 7.4 5s.2 3 4.6 3ZM12 8c1.2-2.6 3.4-4 4.6-3S16.4 8 12 8Z"/>',
  ),
  wallet_tab: line24(
    '<ellipse cx="9" cy="6" rx="5.75" ry="2.5"/><path d="M3.25 6v4.5c0 1.4 2.6 2.5 5.75 2.5M3.25 10.5V15c0 1.4 2.6 2.5 5.75 2.5M14.75 6v2.5"/>' +
      '<circle cx="16" cy="15.5" r="5"/><circle cx="16" cy="15.5" r="1.9"/>',
  ),
  dashbooard: line24(
    '<rect x="3.5" y="3.5" width="7" height="8.5" rx="2"/><rect x="13.5" y="3.5" width="7" height="5" rx="2"/>' +
      '<rect x="13.5" y="11.5" width="7" height="9" rx="2"/><rect x="3.5" y="15" width="7" height="5.5" rx="2"/>',
  ),
  moneyBillWaveFilled: doc(
    '0 0 24 24',
    'none',
    '<path fill="currentColor" fill-rule="evenodd" d="M2 6.6c3.3-1.6 6.7 1 10 0s6.7-1.6 10 0v10.8c-3.3-1.6-6.7 1-10 0s-6.7 1.6-10 0Z' +
      'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6ZM5.5 8.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 1 0 0-2.2ZM18.5 13.2a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 1 0 0-2.2Z"/>',
  ),
  depositTransaction: line24(
    '<path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5"/><path d="M4 16v2.5A2 2 0 0 0 6 20.5h12a2 2 0 0 0 2-2V16"/>',
  ),
  withdrawTransaction: line24(
    '<path d="M12 14.5v-11M7.5 8 12 3.5 16.5 8"/><path d="M4 16v2.5A2 2 0 0 0 6 20.5h12a2 2 0 0 0 2-2V16"/>',
  ),
  sendTransaction: line24(
    '<path d="M20.5 3.5 10.3 13.7"/><path d="M20.5 3.5 14 20.5l-3.7-6.8-6.8-3.7Z"/>',
  ),
  buyTransaction: line24(
    '<path d="M2.75 3.75h2.5l2.3 11.5h10.2l2.25-8H6.1"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
  ),
  cashoutTransaction: line24(
    '<rect x="2.5" y="6" width="19" height="12" rx="2.5"/><circle cx="12" cy="12" r="2.75"/><path d="M6 9.5v.01M18 14.5v.01"/>',
  ),
} as const;

/**
 * Derived from the table, so adding an icon extends the type by itself, and removing or renaming
 * one turns each literal use of the old key into a type error. A key put together at run time and
 * cast to this type escapes that check, and looking it up would give undefined. `Object.keys`
 * returns plain strings, so code that walks the table has to cast them to this type. Importing
 * only the type leaves no import behind at run time and so does not pull the artwork in.
 */
export type SvgIconName = keyof typeof svgXmlData;
