export { InformationItem, type InformationItemProps } from './InformationItem';
