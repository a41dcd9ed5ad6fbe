export {
  AppNavLayout,
  navLayoutTopOffset,
  type AppNavLayoutOffsets,
  type AppNavLayoutProps,
} from './AppNavLayout';
export { AppNavCard, cardSize } from './AppNavCard';
export { InnerShadow, type InnerShadowProps } from './InnerShadow';
