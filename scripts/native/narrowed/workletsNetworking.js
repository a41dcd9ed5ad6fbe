// worklets' networking for worklet runtimes as its start-up sees it: it is installed in Bundle
// Mode alone, which the app's Babel config does not turn on.
export function installNetworking() {
  throw new Error("Worklets' networking needs Bundle Mode, and it is not bundled.");
}
