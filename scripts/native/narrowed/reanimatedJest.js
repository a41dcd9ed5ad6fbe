// reanimated's Jest helpers as its root passes them on to the phone: they drive Jest's fake timers
// and read the test renderer, and the phone build never runs under Jest.
const notBundled = name => () => {
  throw new Error(`reanimated's ${name} runs under Jest only and is not bundled.`);
};

export const advanceAnimationByFrame = notBundled('advanceAnimationByFrame');
export const advanceAnimationByTime = notBundled('advanceAnimationByTime');
export const getAnimatedStyle = notBundled('getAnimatedStyle');
export const setUpTests = notBundled('setUpTests');
export const withReanimatedTimer = notBundled('withReanimatedTimer');
