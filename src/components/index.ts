// The kit's public face. Kit components import their siblings by relative path, never from here.
export * from './Modert';
export * from './AppText';
export * from './AppButton';
export * from './AppIcon';
export * from './AppModal';
export * from './AppPicker';
export * from './inputs';
export * from './Layout';
export * from './AppKeyboardAvoidingView';
export * from './BlankBox';
export * from './Pagingnation';
export { Loader, ColoredView, LoaderProvider, useLoader } from './kit';
export * from './HookedFlatlist';
