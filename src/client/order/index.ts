export * from './orderModels';
export * from './apiOrder';
export { EOrderCreatedType, EOrderStatus, EOrderType } from '../enums';
