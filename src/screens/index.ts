export * from './KYC';
export * from './Placeholder';
export * from './Introduction';
export * from './SignIn';
export * from './MFAOTP';
export * from './ForgotPassword';
export * from './SignInOrvanel';
export * from './Language';
