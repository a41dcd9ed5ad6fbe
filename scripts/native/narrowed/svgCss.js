// react-native-svg/css as react-native-qrcode-svg sees it: its SVG-logo branch is not bundled.
function LocalSvg() {
  throw new Error('QR code SVG logos are not bundled: pass a picture as `logo`.');
}

module.exports = { LocalSvg };
