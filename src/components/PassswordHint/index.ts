export { PassswordHint, type PassswordHintProps } from './PassswordHint';
