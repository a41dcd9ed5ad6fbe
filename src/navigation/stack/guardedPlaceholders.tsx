import React, { type ComponentType, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { KYCGuard, MFAGuard, StripeGuard } from '../guards';
import type { AppStackRouteProp } from '../types';
import { PlaceholderScreen } from './screens';

type GuardKind = 'kyc' | 'mfa' | 'stripe';

const guardOf: Record<GuardKind, ComponentType<{ children?: ReactNode }>> = {
  kyc: KYCGuard,
  mfa: MFAGuard,
  stripe: StripeGuard,
};

/**
 * The placeholder of a guarded route inside the route's guards, outermost first, so the guards
 * hold the route back before its screen is built; the screen then wraps itself.
 */
const guardedPlaceholder = (...kinds: GuardKind[]) =>
  function GuardedPlaceholder() {
    return kinds.reduceRight<ReactNode>(
      (child, kind) => {
        const Guard = guardOf[kind];
        return <Guard>{child}</Guard>;
      },
      <PlaceholderScreen />,
    );
  };

export const KycMfaPlaceholder = guardedPlaceholder('kyc', 'mfa');
export const MfaPlaceholder = guardedPlaceholder('mfa');

/** Editing a saved address names the edit in the second-factor card. */
export function AddContactPlaceholder() {
  const { params } = useRoute<AppStackRouteProp<'AddContact'>>();
  const editing = params?.id !== undefined;
  return (
    <MFAGuard
      titleTx={editing ? 'guardModal.mfa.EditContact.title' : undefined}
      messageTx={editing ? 'guardModal.mfa.EditContact.message' : undefined}
    >
      <PlaceholderScreen />
    </MFAGuard>
  );
}
