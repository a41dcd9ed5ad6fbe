export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
