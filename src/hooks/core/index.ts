export * from './usePreventMultipleCalls';
export * from './useSignOut';
export * from './useIsOpenBefore';
export * from './useCountdown';
export * from './useStatusBarStyle';
export * from './useTwoFaCode';
export * from './useSecondFactorSignIn';
