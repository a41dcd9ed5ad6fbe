// What code asks of a package root, and the module that gives just that to the native build.
// `from`: the folders (from the project root) whose files are handed `to` when they ask for
// `request`; everything else resolves as usual. `serves`: when the asker only passes members on
// (`export *`), the code that takes them and the module `to` stands in for. `copyOf`: `to` is
// another copy of the same version of the package the asker would load. `release`: handed in
// production bundles only (the code takes it in development builds alone).
const path = require('node:path');

module.exports = [
  // The app uses five members; the root loads all forty with their parsers and matchers.
  {
    from: ['src/'],
    request: 'libphonenumber-js',
    to: 'scripts/native/narrowed/libphonenumber.js',
  },
  // The scanner uses five members; the root passes on all of the camera's outputs and types.
  {
    from: ['src/'],
    request: 'react-native-vision-camera',
    to: 'scripts/native/narrowed/visionCamera.js',
  },
  // The app takes two members of react-i18next; the root loads its Trans components as well.
  {
    from: ['src/'],
    request: 'react-i18next',
    to: 'scripts/native/narrowed/reactI18next.js',
  },
  // Only its ListStyleSpecsProvider asks the root, for mapObjIndexed; the root loads all of ramda.
  {
    from: ['node_modules/react-native-render-html/'],
    request: 'ramda',
    to: 'scripts/native/narrowed/ramda.js',
  },
  // The QR code's SVG-logo branch draws a local SVG file through the css package (css-tree and
  // mdn-data); the app passes a picture logo, never an SVG one.
  {
    from: ['node_modules/react-native-qrcode-svg/'],
    request: 'react-native-svg/css',
    to: 'scripts/native/narrowed/svgCss.js',
  },
  // The HTML renderer's DOM helpers turn nodes back into HTML text only in getOuterHTML and
  // getInnerHTML, which nothing calls; the serializer brings two more copies of entities.
  {
    from: [
      'node_modules/htmlparser2/node_modules/domutils/',
      'node_modules/@native-html/transient-render-engine/node_modules/domutils/',
    ],
    request: 'dom-serializer',
    to: 'scripts/native/narrowed/domSerializer.js',
  },
  // The gesture handler's root carries three generations of API; the app takes its root view,
  // the carousel its gesture builder and detector.
  {
    from: ['index.js', 'src/', 'node_modules/react-native-reanimated-carousel/'],
    request: 'react-native-gesture-handler',
    to: 'scripts/native/narrowed/gestureHandler.js',
  },
  // reanimated's root passes on ten families of entering and exiting animations; the app uses
  // the fade and zoom ones.
  {
    from: ['node_modules/react-native-reanimated/src/layoutReanimation/'],
    request: './defaultAnimations',
    to: 'scripts/native/narrowed/reanimatedAnimations.js',
    serves: {
      from: ['src/'],
      request: 'react-native-reanimated',
      original: 'react-native-reanimated/src/layoutReanimation/defaultAnimations',
    },
  },
  // Nor does the app take any layout transition or screen transition that reanimated's root
  // passes on.
  {
    from: ['node_modules/react-native-reanimated/src/layoutReanimation/'],
    request: './defaultTransitions',
    to: 'scripts/native/narrowed/nothing.js',
    serves: {
      from: ['src/'],
      request: 'react-native-reanimated',
      original: 'react-native-reanimated/src/layoutReanimation/defaultTransitions',
    },
  },
  {
    from: ['node_modules/react-native-reanimated/src/index.ts'],
    request: './screenTransition',
    to: 'scripts/native/narrowed/nothing.js',
    serves: {
      from: ['src/'],
      request: 'react-native-reanimated',
      original: 'react-native-reanimated/src/screenTransition',
    },
  },
  // htmlparser2 and the HTML renderer's engine each carry their own copy of the same versions of
  // domhandler and domutils: one copy serves both.
  ...['domhandler', 'domutils'].map(name => ({
    from: ['node_modules/htmlparser2/lib/'],
    request: name,
    to: `node_modules/@native-html/transient-render-engine/node_modules/${name}/lib/index.js`,
    copyOf: `node_modules/htmlparser2/node_modules/${name}`,
  })),
  // reanimated's native module instance takes its JavaScript-only module under Jest alone.
  {
    from: ['node_modules/react-native-reanimated/src/ReanimatedModule/'],
    request: './js-reanimated',
    to: 'scripts/native/narrowed/jsReanimated.js',
  },
  // The root passes on its Jest helpers, which the app takes in its tests only.
  {
    from: ['node_modules/react-native-reanimated/src/index.ts'],
    request: './jestUtils',
    to: 'scripts/native/narrowed/reanimatedJest.js',
    serves: {
      from: ['src/'],
      request: 'react-native-reanimated',
      original: 'react-native-reanimated/src/jestUtils',
    },
  },
  // worklets registers lazily loaded bundles with the development server's hot reload client
  // in development builds alone; a release gets React Native's own stand-in for that client (as
  // React Native's start-up does), without the client, its socket and pretty-format.
  {
    from: ['node_modules/react-native-worklets/src/bundleMode/'],
    request: 'react-native/Libraries/Utilities/HMRClient',
    to: 'node_modules/react-native/Libraries/Utilities/HMRClientProdShim.js',
    release: true,
  },
  // Animated components make a shared element transition only when given a
  // `sharedTransitionTag`, and the app gives none; nor does it take one from the root.
  {
    from: ['node_modules/react-native-reanimated/src/createAnimatedComponent/'],
    request: '../layoutReanimation/SharedTransition',
    to: 'scripts/native/narrowed/sharedTransition.js',
  },
  {
    from: ['node_modules/react-native-reanimated/src/layoutReanimation/index.ts'],
    request: './SharedTransition',
    to: 'scripts/native/narrowed/nothing.js',
    serves: {
      from: ['src/'],
      request: 'react-native-reanimated',
      original: 'react-native-reanimated/src/layoutReanimation/SharedTransition',
    },
  },
  // Nor does the app take reanimated's performance monitor, sensor and keyboard hooks or keyframe
  // animations, which its root passes on and nothing else in the bundle asks for.
  ...[
    ['src/index.ts', './component/PerformanceMonitor'],
    ['src/hook/index.ts', './useAnimatedSensor'],
    ['src/hook/index.ts', './useAnimatedKeyboard'],
    ['src/layoutReanimation/animationBuilder/index.ts', './Keyframe'],
  ].map(([asker, request]) => ({
    from: [`node_modules/react-native-reanimated/${asker}`],
    request,
    to: 'scripts/native/narrowed/nothing.js',
    serves: {
      from: ['src/'],
      request: 'react-native-reanimated',
      original: path.posix.join('react-native-reanimated', path.posix.dirname(asker), request),
    },
  })),
  // Worklet runtimes get their own fetch, XMLHttpRequest and WebSocket in worklets' Bundle Mode
  // alone, which the app's Babel config does not turn on.
  {
    from: ['node_modules/react-native-worklets/src/initializers/'],
    request: '../networking/install',
    to: 'scripts/native/narrowed/workletsNetworking.js',
  },
  // React Native's start-up loads regenerator-runtime only for generators that Babel lowered; the
  // app's Babel config keeps them native (Hermes runs them).
  {
    from: ['node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js'],
    request: 'regenerator-runtime/runtime',
    to: 'scripts/native/narrowed/regeneratorRuntime.js',
  },
  // The app's carousel passes no `layout`: the carousel's normal layout, without the others.
  {
    from: ['node_modules/react-native-reanimated-carousel/src/hooks/'],
    request: '../layouts',
    to: 'scripts/native/narrowed/carouselLayouts.js',
  },
];
