export * from './apiStripe';
