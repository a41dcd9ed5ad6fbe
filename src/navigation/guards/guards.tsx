import React, { useCallback, type ReactNode } from 'react';
import { EAppButtonStatus } from '@/components';
import { EKYCStatus, type MerchantProfile } from '@/client';
import { useAppSelector, selectMerchantProfile } from '@/state';
import type { TranslationKey } from '@/locales';
import { useAppStackNavigation } from '../hooks';
import { GuardModal } from './GuardModal';
import { EGuardType } from './guardType';
import { GuardHeaderContext, useGuardHeader } from './useGuardHeader';

interface GuardProps {
  children?: ReactNode;
  titleTx?: TranslationKey;
  messageTx?: TranslationKey;
}

interface GuardRule {
  type: EGuardType;
  passes: (profile: MerchantProfile) => boolean;
  /** The screen that lifts the guard. */
  fix: 'KYC' | 'MFA' | 'Stripe';
}

function Guard({ rule, children, titleTx, messageTx }: GuardProps & { rule: GuardRule }) {
  const navigation = useAppStackNavigation();
  // Only the flag re-renders the guard, not every change of the profile.
  const passing = useAppSelector(state => rule.passes(selectMerchantProfile(state)));
  const coordinator = useGuardHeader(passing);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onNext = useCallback(() => navigation.navigate(rule.fix), [navigation, rule.fix]);

  if (!passing) {
    return (
      <GuardModal
        status={EAppButtonStatus.warning}
        type={rule.type}
        onBack={onBack}
        onNext={onNext}
        titleTx={titleTx}
        messageTx={messageTx}
      />
    );
  }
  return <GuardHeaderContext.Provider value={coordinator}>{children}</GuardHeaderContext.Provider>;
}

const kycRule: GuardRule = {
  type: EGuardType.kyc,
  passes: profile => profile.kycStatus === EKYCStatus.approved,
  fix: 'KYC',
};
const mfaRule: GuardRule = {
  type: EGuardType.mfa,
  passes: profile => profile.mfaEnabled === true,
  fix: 'MFA',
};
const stripeRule: GuardRule = {
  type: EGuardType.stripe,
  passes: profile => profile.stripeConnected === true,
  fix: 'Stripe',
};

/** Shows its content only after the merchant's KYC is approved. */
export function KYCGuard({ children }: { children?: ReactNode }) {
  return <Guard rule={kycRule}>{children}</Guard>;
}

/** Shows its content only while the second factor is enabled; the keys can be replaced. */
export function MFAGuard({ children, titleTx, messageTx }: GuardProps) {
  return (
    <Guard rule={mfaRule} titleTx={titleTx} messageTx={messageTx}>
      {children}
    </Guard>
  );
}

/** Shows its content only while a Stripe account is connected. */
export function StripeGuard({ children }: { children?: ReactNode }) {
  return <Guard rule={stripeRule}>{children}</Guard>;
}
