import type { SettingItemProps } from '@/components';

/** The profile menu, in its order; the logout row is the screen's own. */
export const profileMenuItems: ReadonlyArray<
  Required<Pick<SettingItemProps, 'iconProps' | 'labelTx' | 'routeName'>>
> = [
  { iconProps: { svg: false, name: 'kyc' }, labelTx: 'profile.item.kyc', routeName: 'KYC' },
  {
    iconProps: { svg: false, name: 'security' },
    labelTx: 'profile.item.security',
    routeName: 'Security',
  },
  {
    iconProps: { svg: false, name: 'payment' },
    labelTx: 'profile.item.stripe',
    routeName: 'Stripe',
  },
  {
    iconProps: { svg: false, name: 'preference' },
    labelTx: 'profile.item.preference',
    routeName: 'Preference',
  },
];
