export { BuyScreen } from './BuyScreen';
export * from './buyForm';
