export { PreferenceScreen } from './PreferenceScreen';
export { ThemeMask, type ThemeMaskProps } from './ThemeMask';
export { languages } from './languages';
