export * from './ColoredView';
export * from './Loader';
export * from './ScaledPressable';
export * from './LoaderProvider';
export * from './InertView';
export * from './scrollRegion';
