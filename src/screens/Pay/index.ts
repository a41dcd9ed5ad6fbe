export { PayScreen } from './PayScreen';
export { PPayProps, type PPayPropsProps } from './PPayProps';
export { isLinkId, linkIdFromText } from './linkId';
export { backToTabs, leavePay } from './payNavigation';
export * from './payForm';
