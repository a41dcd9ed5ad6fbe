export { SettingItem, type SettingItemProps } from './SettingItem';
