export { BalanceBox, type BalanceBoxProps } from './BalanceBox';
export { FeeBox, type FeeBoxProps } from './FeeBox';
