export { WithdrawPreviewScreen } from './WithdrawPreviewScreen';
