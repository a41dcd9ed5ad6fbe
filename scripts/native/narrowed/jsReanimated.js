// reanimated's JavaScript-only module as its native module instance sees it: the instance takes
// it under Jest only (the web build has its own instance), and the phone build never runs there.
export function createJSReanimatedModule() {
  throw new Error("reanimated's JavaScript-only module runs under Jest only and is not bundled.");
}
