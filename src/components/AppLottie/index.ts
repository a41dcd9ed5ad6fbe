export { AppLottie } from './AppLottie';
export type { AppLottieProps } from './appLottie.types';
