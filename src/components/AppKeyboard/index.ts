export { AppKeyboard, type AppKeyboardProps } from './AppKeyboard';
export { AppKeyboardItem, type AppKeyboardItemProps } from './AppKeyboardItem';
