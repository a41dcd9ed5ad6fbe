export * from './palette';
export * from './typography';
export { scale, scaleFontSize, type Scale, type ScaleFn } from './scale';
export * from './spacing';
export * from './colorScheme';
export type { AppTheme } from './appTheme.types';
export { getNavigationTheme } from './navigationTheme';
export { style, textSizes, type StyleKey } from './style';
// Re-exported here too: outside code imports folder indexes only.
export { AppThemeProvider, useAppTheme } from './provider';
