// What a library asks of a package root, and the module that gives just that to the native build.
// `from` is part of the asking file's path, `request` the specifier it asks for.
module.exports = [
  // Only its ListStyleSpecsProvider asks the root, for mapObjIndexed; the root loads all of ramda.
  {
    from: '/node_modules/react-native-render-html/',
    request: 'ramda',
    to: 'scripts/native/narrowed/ramda.js',
  },
  // The QR code's SVG-logo branch draws a local SVG file through the css package (css-tree and
  // mdn-data); the app passes a picture logo, never an SVG one.
  {
    from: '/node_modules/react-native-qrcode-svg/',
    request: 'react-native-svg/css',
    to: 'scripts/native/narrowed/svgCss.js',
  },
];
