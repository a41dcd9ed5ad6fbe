export { AppIcon, type AppIconProps } from './AppIcon';
