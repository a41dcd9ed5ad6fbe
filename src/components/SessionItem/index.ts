export { SessionItem, type SessionItemProps } from './SessionItem';
export { SessionInformation, type SessionInformationProps } from './SessionInformation';
