/**
 * What a link (or a reload of its address) opens, by state: `back` the screen itself, whose back
 * control leads to the first screen of its group (the tabs, the sign-in screen); `first` that
 * first screen at once, since the route needs what only the app gives or the stack does not
 * hold it then.
 */
export type LinkOutcome = 'back' | 'first';

export type LinkedRoute = {
  route: string;
  path: string;
  signedIn: LinkOutcome;
  signedOut: LinkOutcome;
};

const signedInRoute = (route: string, path: string, signedIn: LinkOutcome = 'back') => ({
  route,
  path,
  signedIn,
  signedOut: 'first' as const,
});

/**
 * Every route of the stack by an address of it, the partner link aside (it runs a sign-in, and
 * its own journeys follow it). The unit tests of the links hold this list to the stack.
 */
export const linkedRoutes: readonly LinkedRoute[] = [
  { route: 'Introduction', path: 'introduction', signedIn: 'first', signedOut: 'first' },
  ...['use', 'save', 'exchange', 'wallet'].map(path =>
    signedInRoute('AppBottomTab', path, 'first'),
  ),
  signedInRoute('Profile', 'profile'),
  signedInRoute('KYC', 'kyc'),
  signedInRoute('CreatePayment', 'create-payment'),
  signedInRoute('Deposit', 'deposit'),
  signedInRoute('Buy', 'buy'),
  signedInRoute('Cashout', 'cashout'),
  signedInRoute('Withdraw', 'withdraw'),
  signedInRoute('WithdrawPreview', 'withdraw-preview?coinId=1&amount=5', 'first'),
  signedInRoute('Send', 'send'),
  signedInRoute('SendPreview', 'send-preview?coinId=1&amount=500&receiverId=2', 'first'),
  signedInRoute('EditProfile', 'edit-profile'),
  signedInRoute('Security', 'security'),
  signedInRoute('Stripe', 'stripe'),
  signedInRoute('Preference', 'preference'),
  signedInRoute('ChangePass', 'change-pass'),
  signedInRoute('MFA', 'mfa'),
  signedInRoute('Session', 'session'),
  signedInRoute('Pay', 'pay/bobFixed10'),
  signedInRoute('Scan', 'scan'),
  signedInRoute('PaySuccess', 'pay-success?id=1009', 'first'),
  signedInRoute('Logs', 'logs'),
  signedInRoute('DeleteAccount', 'delete-account'),
  signedInRoute('TapToPay', 'tap-to-pay'),
  signedInRoute('PaymentDetails', 'payment-details', 'first'),
  signedInRoute('AddContact', 'add-contact'),
  signedInRoute('Contact', 'contact'),
  signedInRoute('History', 'history'),
  signedInRoute('Event', 'event?type=event', 'first'),
  signedInRoute('Categories', 'categories?type=travel', 'first'),
  signedInRoute('CategoryDetails', 'category-details', 'first'),
  signedInRoute('EventDetails', 'event-details', 'first'),
  signedInRoute('BuyTicket', 'buy-ticket', 'first'),
  signedInRoute('Portfolio', 'portfolio'),
  { route: 'SignIn', path: 'sign-in', signedIn: 'first', signedOut: 'first' },
  { route: 'SignUp', path: 'sign-up', signedIn: 'first', signedOut: 'back' },
  { route: 'ForgotPassword', path: 'forgot-password', signedIn: 'first', signedOut: 'back' },
  { route: 'MFAOTP', path: 'mfaotp?token=t', signedIn: 'first', signedOut: 'first' },
  { route: 'Language', path: 'language', signedIn: 'back', signedOut: 'back' },
];
