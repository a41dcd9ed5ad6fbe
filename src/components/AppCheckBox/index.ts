export { AppCheckBox, type AppCheckBoxProps } from './AppCheckBox';
