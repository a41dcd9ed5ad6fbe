// Links the Montserrat faces into the native projects (`npx react-native-asset` or the CLI's
// asset linking).
module.exports = {
  assets: ['./src/assets/fonts'],
};
