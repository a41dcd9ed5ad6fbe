/*
 * Mounts the guards in a small native stack and checks which card, content, routes and header
 * state follow from a merchant profile. renderGuarded creates the store, renders the navigator,
 * opens the guarded route above Home and returns the navigation ref, a profile setter and a reader
 * of the route names. The tests then change the profile or press the card's buttons and read the
 * outcome from the screen, the stack and the top header. The last group renders GuardBody alone,
 * with no navigator around it.
 */
import React from 'react';
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { HarnessProviders, createHarnessStore } from '../testing/appHarness';
import { createStaticNavigation, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { MerchantProfile } from '@/client';
import { initialMerchantProfile, setMerchantProfile } from '@/state';
import { GuardBody } from './GuardBody';
import { KYCGuard, MFAGuard, StripeGuard } from './guards';

/**
 * Meets all three rules at once. Tests spread it and override one field, so that a single guard is
 * left blocking.
 */
const passing: Partial<MerchantProfile> = {
  kycStatus: 'APPROVED',
  mfaEnabled: true,
  stripeConnected: true,
};

/**
 * The nesting sets the order of the cards. A blocking guard does not render its children, so with
 * an empty profile only the KYC card mounts, and the two inner guards do not exist until KYC
 * passes.
 */
function Cashout() {
  return (
    <KYCGuard>
      <MFAGuard>
        <StripeGuard>
          <Text testID="cashout-content">cash out form</Text>
        </StripeGuard>
      </MFAGuard>
    </KYCGuard>
  );
}

function AddContact() {
  return (
    <MFAGuard
      titleTx="guardModal.mfa.EditContact.title"
      messageTx="guardModal.mfa.EditContact.message"
    >
      <Text>contact form</Text>
    </MFAGuard>
  );
}

/**
 * One component serves the three fixing routes; the route name in the testID tells them apart, as
 * in fixer-Stripe.
 */
const Fixer = ({ route }: { route: { name: string } }) => (
  <Text testID={`fixer-${route.name}`}>{route.name}</Text>
);
const Home = () => <Text>home</Text>;

/**
 * KYC, MFA and Stripe must match the `fix` values of the guard rules, because the card's next
 * button navigates by those names. Home is listed first and is therefore the initial route, which
 * gives Back somewhere to go.
 */
const Stack = createNativeStackNavigator({
  screens: { Home, Cashout, AddContact, KYC: Fixer, MFA: Fixer, Stripe: Fixer },
});
const Navigation = createStaticNavigation(Stack);

const renderGuarded = async (
  route: 'Cashout' | 'AddContact',
  profile: Partial<MerchantProfile>,
) => {
  const store = createHarnessStore('token', profile);
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <HarnessProviders store={store}>
      <Navigation ref={ref} />
    </HarnessProviders>,
  );
  // Navigating after the render leaves Home below the guarded screen, and act lets the layout and
  // focus effects set the header before anything is asserted.
  await act(async () => ref.navigate(route));
  const setProfile = (next: Partial<MerchantProfile>) =>
    act(async () => {
      // Each call starts again from the initial profile, so a field left out of `next` is reset
      // rather than kept. This is why the later steps repeat kycStatus.
      store.dispatch(setMerchantProfile({ ...initialMerchantProfile, ...next }));
    });
  return { ref, setProfile, routes: () => (ref.getRootState()?.routes ?? []).map(r => r.name) };
};

// The native stack hides a header through its configuration's `hidden`.
const cashoutHeaderHidden = () => {
  const configs = screen.container.queryAll(node => node.type === 'RNSScreenStackHeaderConfig', {
    matchDeepestOnly: true,
  });
  // Headers are found in stack order, so the last one belongs to the route on top; Home's comes
  // before it.
  return configs.at(-1)?.props.hidden as boolean | undefined;
};

describe('guards', () => {
  it('shows the cards one condition at a time, outermost first, until the profile allows', async () => {
    const { setProfile } = await renderGuarded('Cashout', {});
    expect(screen.getByText('Complete your KYC verification to cashout')).toBeTruthy();
    expect(screen.getByText('Go to KYC')).toBeTruthy();
    expect(cashoutHeaderHidden()).toBe(true);

    // KYC now passes and renders its children, which mounts the MFA guard, and that one blocks in
    // turn. The header stays hidden because a single false flag among the reporting guards is
    // enough.
    await setProfile({ kycStatus: 'APPROVED' });
    expect(screen.getByText('Enable Multi-Factor Authentication (MFA) to cashout')).toBeTruthy();
    expect(screen.getByText('Go to Security')).toBeTruthy();
    expect(cashoutHeaderHidden()).toBe(true);

    await setProfile({ kycStatus: 'APPROVED', mfaEnabled: true });
    expect(screen.getByText('Connect your Stripe account to cashout')).toBeTruthy();
    expect(cashoutHeaderHidden()).toBe(true);

    await setProfile(passing);
    expect(screen.getByTestId('cashout-content')).toBeTruthy();
    expect(screen.queryByTestId('guard-modal')).toBeNull();
    // Three guards have reported and all three flags are true, so the coordinator sets headerShown
    // to true.
    expect(cashoutHeaderHidden()).toBe(false);

    // Losing a condition while shown brings its card and hides the header again.
    await setProfile({ ...passing, mfaEnabled: false });
    expect(screen.getByTestId('guard-mfa')).toBeTruthy();
    expect(cashoutHeaderHidden()).toBe(true);
  });

  it.each(['NOT_SUBMITTED', 'SUBMITTED', 'PENDING', 'REJECTED', 'RESUBMIT_REQUIRED'])(
    'KYC status %s blocks like no KYC at all',
    async kycStatus => {
      // The other two conditions hold, so the status alone decides; the KYC rule accepts nothing
      // but the approved value.
      await renderGuarded('Cashout', {
        ...passing,
        kycStatus: kycStatus as MerchantProfile['kycStatus'],
      });
      expect(screen.getByTestId('guard-kyc')).toBeTruthy();
      expect(screen.queryByTestId('cashout-content')).toBeNull();
    },
  );

  it.each`
    profile                                        | fixer
    ${{}}                                          | ${'KYC'}
    ${{ kycStatus: 'APPROVED' }}                   | ${'MFA'}
    ${{ kycStatus: 'APPROVED', mfaEnabled: true }} | ${'Stripe'}
  `('the next button opens $fixer above the guarded screen', async ({ profile, fixer }) => {
    const { routes } = await renderGuarded('Cashout', profile);
    await fireEvent.press(screen.getByTestId('guard-next'));
    // The fixing screen is pushed above Cashout rather than replacing it, so going back returns to
    // the guarded screen.
    expect(routes()).toEqual(['Home', 'Cashout', fixer]);
  });

  it('Back takes the guarded screen off the stack', async () => {
    const { routes } = await renderGuarded('Cashout', {});
    // The card is drawn inside the Cashout screen and is not a route of its own, so one goBack
    // removes both.
    await fireEvent.press(screen.getByTestId('guard-back'));
    expect(routes()).toEqual(['Home']);
  });

  it('coming back from the fixing screen shows the content and the header once the profile allows', async () => {
    const { ref, setProfile } = await renderGuarded('Cashout', {
      kycStatus: 'APPROVED',
      mfaEnabled: true,
    });
    await fireEvent.press(screen.getByTestId('guard-next'));
    expect(await screen.findByTestId('fixer-Stripe')).toBeTruthy();
    // The profile changes while the Stripe screen has focus. The guard below records its new flag
    // but leaves the header alone, since its screen is not focused; the focus effect applies the
    // flag after goBack.
    await setProfile(passing);
    await act(async () => ref.goBack());
    expect(screen.getByTestId('cashout-content')).toBeTruthy();
    expect(cashoutHeaderHidden()).toBe(false);
  });

  it('the second-factor guard takes the keys it is given', async () => {
    await renderGuarded('AddContact', {});
    expect(
      screen.getByText('Enable Multi-Factor Authentication (MFA) to edit contact'),
    ).toBeTruthy();
    expect(
      screen.getByText(/Multi-Factor Authentication \(MFA\) is mandatory for edit contact\./),
    ).toBeTruthy();
  });
});

describe('GuardBody', () => {
  it('shown inline outside a screen, it runs its two actions', async () => {
    const onBack = jest.fn();
    const onNext = jest.fn();
    // Without a navigator here, the card has to work from its props alone: both actions are
    // callbacks, and the keys are passed in.
    await render(
      <HarnessProviders store={createHarnessStore('', {})}>
        <GuardBody
          status="error"
          type="mfa"
          onBack={onBack}
          onNext={onNext}
          titleTx="guardModal.mfa.Portfolio.title"
          messageTx="guardModal.mfa.Portfolio.message"
        />
      </HarnessProviders>,
    );
    expect(
      screen.getByText('Enable Multi-Factor Authentication (MFA) to delete contact'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Back'));
    await fireEvent.press(screen.getByText('Go to Security'));
    // Both buttons were pressed, so a count of one each also shows that neither runs the other's
    // action.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
