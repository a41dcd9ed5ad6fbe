/*
 * Shows the one view that fits the current step of the payment flow and wires its buttons back to
 * that flow. `useTapToPayFlow` owns the step and the data gathered on the way; this screen adds
 * the wallet assets, the fixed amount and the currency. A press calls a method of the flow, the
 * flow changes `state`, and the switch below picks the next view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { Layout } from '@/components';
import { useWalletAssets, type WalletAsset } from '@/hooks';
import { useTx } from '@/locales';
import type { AppStackNavigation } from '@/navigation';
import { leavePay } from '../Pay';
import { SetupApplePay } from './SetupApplePay';
import { ETapToPayStep } from './tapToPay.types';
import { fiatCurrency, paymentAmount } from './tapToPayFlow';
import {
  ConvertingToFiatStep,
  ErrorStep,
  GeneratingCardStep,
  ProcessingStep,
  SelectCoinStep,
  SuccessStep,
  TapToPayStep,
} from './TapToPaySteps';
import { TTerminalStandIn } from './TTerminalStandIn';
import { useTapToPayFlow } from './useTapToPayFlow';

/** Pays a fixed amount at a terminal with a coin: convert, make a virtual card, tap. */
export function TapToPayScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const { t } = useTx();
  const { data: walletAssets } = useWalletAssets({ fetch: true });
  // Kept stable because it is handed to the flow hook as its way out of the screen.
  const close = useCallback(() => leavePay(navigation), [navigation]);
  const { flow, state, back } = useTapToPayFlow({ onClose: close });

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('tapToPay.title') });
  }, [navigation, t]);

  // The flow receives the asset together with the list as it is now, so the callback is renewed
  // whenever the assets are. `void` marks the promise as deliberately not awaited.
  const selectCoin = useCallback(
    (asset: WalletAsset) => void flow.selectCoin(asset, walletAssets),
    [flow, walletAssets],
  );
  // The step tests expect `onNfcPayment` to be called once without a press, so a stable function
  // matters here: it changes only with `flow`.
  const startPayment = useCallback(() => void flow.startPayment(), [flow]);

  // The switch sits in a function called on the spot, so each case can return its view while the
  // layout around it is written once, at the end.
  const view = (() => {
    switch (state.step) {
      case ETapToPayStep.IOS_SETUP:
        return <SetupApplePay onDone={flow.maybeLater} />;
      case ETapToPayStep.PROCESSING:
        return <ProcessingStep />;
      case ETapToPayStep.CONVERTING_TO_FIAT:
        return <ConvertingToFiatStep fiatCurrency={fiatCurrency} />;
      case ETapToPayStep.GENERATING_CARD:
        return <GeneratingCardStep />;
      case ETapToPayStep.TAP_TO_PAY:
        return (
          <TapToPayStep
            virtualCard={state.virtualCard}
            conversionQuote={state.conversionQuote}
            selectedCoin={state.selectedCoin}
            walletAssets={walletAssets}
            paymentAmount={paymentAmount}
            fiatCurrency={fiatCurrency}
            paymentStatus={state.paymentStatus}
            onNfcPayment={startPayment}
            onBack={back}
          />
        );
      // Coin and card details may be absent here; the success view is tested with none of them and
      // then leaves out those rows.
      case ETapToPayStep.SUCCESS:
        return (
          <SuccessStep
            paymentAmount={paymentAmount}
            fiatCurrency={fiatCurrency}
            merchantName={state.merchantName}
            virtualCard={state.virtualCard}
            conversionResult={state.conversionResult}
            selectedCoin={state.selectedCoin}
            walletAssets={walletAssets}
            onBack={back}
          />
        );
      case ETapToPayStep.ERROR:
        return (
          <ErrorStep error={state.error} onTryAgain={flow.tryAgain} onCancel={flow.cancelError} />
        );
      // Choosing a coin is also the fallback for any step not named above. The reason is passed
      // only when `nfcAvailable` is exactly `false`; while it is undefined, no warning is shown.
      default:
        return (
          <SelectCoinStep
            walletAssets={walletAssets}
            fiatCurrency={fiatCurrency}
            paymentAmount={paymentAmount}
            merchantName={state.merchantName}
            onSelectCoin={selectCoin}
            onBack={back}
            unavailableTx={state.nfcAvailable === false ? state.nfcUnavailableReason : undefined}
          />
        );
    }
  })();

  // The terminal sits beside the step and not inside one, so it stays mounted when the step
  // changes. On phones it draws nothing.
  return (
    <Layout safeAreaOnBottom testID="tap-to-pay-screen">
      {view}
      <TTerminalStandIn />
    </Layout>
  );
}
