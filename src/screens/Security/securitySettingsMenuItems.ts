/*
 * Static data for a menu of security settings: each entry pairs an icon and two translation keys
 * with the name of the route it leads to. Nothing runs here beyond building the array.
 */
import type { SettingItemProps } from '@/components';

/**
 * `Required` makes the four picked fields mandatory, so an entry without, say, a `routeName` fails
 * type checking. `ReadonlyArray` stops callers from adding or reordering entries in this shared
 * list.
 */
export const securitySettingsMenuItems: ReadonlyArray<
  Required<Pick<SettingItemProps, 'iconProps' | 'labelTx' | 'subLabelTx' | 'routeName'>>
> = [
  {
    iconProps: { svg: true, name: 'password' },
    labelTx: 'security.item.change-pass.label',
    subLabelTx: 'security.item.change-pass.subLabel',
    routeName: 'ChangePass',
  },
  {
    iconProps: { svg: true, name: 'security' },
    labelTx: 'security.item.mfa.label',
    subLabelTx: 'security.item.mfa.subLabel',
    routeName: 'MFA',
  },
  {
    iconProps: { svg: true, name: 'group' },
    labelTx: 'security.item.session.label',
    subLabelTx: 'security.item.session.subLabel',
    routeName: 'Session',
  },
  {
    iconProps: { svg: true, name: 'acivity' },
    labelTx: 'security.item.log.label',
    subLabelTx: 'security.item.log.subLabel',
    routeName: 'Logs',
  },
  {
    iconProps: { svg: true, name: 'deleteAccount' },
    labelTx: 'security.item.delete.label',
    subLabelTx: 'security.item.delete.subLabel',
    routeName: 'DeleteAccount',
  },
];
