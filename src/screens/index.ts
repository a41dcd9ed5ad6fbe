export * from './KYC';
