/*
 * Draws the cash-out form and puts it behind the KYC, second factor and Stripe guards. All state
 * and rules live in useCashoutForm; the components here only pass its values down and send
 * keystrokes, choices and presses back up. The fields open in steps: a coin unlocks the spend
 * amount and brings in the balance, the receive row and the rate, and a fiat then unlocks the
 * receive amount.
 */
import React, { useCallback } from 'react';
import {
  AppButton,
  AssetAmountInput,
  BalanceBox,
  ConversionRateBox,
  FormLayout,
  PasteableInput,
} from '@/components';
import { useTx } from '@/locales';
import { KYCGuard, MFAGuard, StripeGuard } from '@/navigation';
import { rangeTexts } from './cashoutForm';
import { useCashoutForm } from './useCashoutForm';

// The border alone tells an amount out of range; no text is shown.
const outOfRange = ' ';

/**
 * A component of its own, so that its hooks and their requests start only when the guards render
 * their children.
 */
function CashoutForm() {
  const { t } = useTx();
  const form = useCashoutForm();
  // Taken out one by one because the form object is new on each render; depending on it would
  // rebuild the footer every time.
  const { canSubmit, sending, submit } = form;

  // The footer changes only when the button's state or its submit handler does.
  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx="common.cashout"
        disabled={!canSubmit}
        loading={sending}
        onPress={submit}
        testID="cashout-submit"
      />
    ),
    [canSubmit, sending, submit],
  );

  // The hook gives an empty key while no coin is chosen.
  const coinChosen = form.coinKey !== '';
  // Both amount fields show their range as a placeholder. Spend 10 to 120 at rate 2 puts 10 and
  // 120 in the first and 20 and 240 in the second.
  return (
    <FormLayout renderFooter={renderFooter}>
      <AssetAmountInput
        assetInputProps={{
          hook: form.coins,
          activeKey: form.coinKey,
          onValueChange: form.chooseCoin,
          labelTx: 'common.spend',
          showSymbol: true,
          testID: 'cashout-coin',
        }}
        amountInputProps={{
          value: form.spend,
          onChangeText: form.changeSpend,
          editable: coinChosen,
          placeholderTx: 'input.amountPlaceholder.range',
          placeholderTxOptions: rangeTexts(form.ranges.spend),
          errorMessage: form.spendOutOfRange ? outOfRange : undefined,
          accessibilityLabel: t('common.spend'),
          testID: 'cashout-spend',
        }}
      />
      {coinChosen ? (
        <>
          <BalanceBox data={form.wallet?.availableBalance} unit={form.coinSymbol} />
          <AssetAmountInput
            assetInputProps={{
              hook: form.fiats,
              activeKey: form.fiatKey,
              onValueChange: form.chooseFiat,
              labelTx: 'common.receive',
              showSymbol: false,
              testID: 'cashout-fiat',
            }}
            amountInputProps={{
              value: form.receive,
              onChangeText: form.changeReceive,
              editable: form.fiatKey !== '',
              placeholderTx: 'input.amountPlaceholder.range',
              placeholderTxOptions: rangeTexts(form.ranges.receive),
              errorMessage: form.receiveOutOfRange ? outOfRange : undefined,
              accessibilityLabel: t('common.receive'),
              testID: 'cashout-receive',
            }}
          />
          <ConversionRateBox data={form.rate.data} loading={form.rate.loading} />
        </>
      ) : null}
      <PasteableInput
        labelTx="input.mfa.label"
        placeholderTx="input.mfa.placeholder"
        keyboardType="number-pad"
        maxLength={6}
        value={form.mfaCode}
        onChangeText={form.changeCode}
        onBlur={form.blurCode}
        errorMessage={form.codeError}
        testID="cashout-mfa"
      />
    </FormLayout>
  );
}

/** Turning part of a coin balance into fiat, for a merchant with KYC, a second factor and Stripe. */
export function CashoutScreen() {
  // The guards nest from the outside in, so KYC comes first and Stripe last before the form.
  return (
    <KYCGuard>
      <MFAGuard>
        <StripeGuard>
          <CashoutForm />
        </StripeGuard>
      </MFAGuard>
    </KYCGuard>
  );
}
