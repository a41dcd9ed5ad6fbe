import type { AnimationObject } from 'lottie-react-native';

import error from './error.json';
import loader from './loader.json';
import nfc from './nfc.json';
import success from './success.json';

// Animations by key, written by scripts/build-images.mjs. Plain imports, so Metro, Jest and the
// web bundler all read them the same way.
const sources = { loader, nfc, success, error } satisfies Record<string, AnimationObject>;

export type LottieName = keyof typeof sources;

export const lotties: Readonly<Record<LottieName, AnimationObject>> = sources;
