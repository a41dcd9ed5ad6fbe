export {
  PaySuccessScreen,
  PInfor,
  PItem,
  type PInforProps,
  type PItemProps,
} from './PaySuccessScreen';
