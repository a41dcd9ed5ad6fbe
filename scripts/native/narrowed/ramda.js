// The members of ramda's root that react-native-render-html imports.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
