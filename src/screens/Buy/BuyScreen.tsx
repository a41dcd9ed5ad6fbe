/*
 * Draws the form for buying a coin with fiat and puts two guards in front of it. The form's state
 * lives in useBuyForm: its lists, keys, amounts and handlers go straight into the two input rows,
 * spend above receive, and typing in either row comes back as new values for both. The rate box
 * below shows the same rate that links the amounts.
 */
import React, { useCallback } from 'react';
import { AppButton, AssetAmountInput, ConversionRateBox, FormLayout } from '@/components';
import { useTx } from '@/locales';
import { KYCGuard, MFAGuard } from '@/navigation';
import { buyRangeTexts } from './buyForm';
import { useBuyForm } from './useBuyForm';

// The border alone tells an amount out of range; no text is shown.
const outOfRange = ' ';

function BuyForm() {
  const { t } = useTx();
  const form = useBuyForm();
  const { canSubmit, sending, submit } = form;

  // Memoised so that a render which leaves the button's state and handler alone hands FormLayout
  // the same function. submit closes over the spend text, so a new amount does give a new footer.
  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx="common.buy"
        disabled={!canSubmit}
        loading={sending}
        onPress={submit}
        testID="buy-submit"
      />
    ),
    [canSubmit, sending, submit],
  );

  return (
    <FormLayout renderFooter={renderFooter}>
      <AssetAmountInput
        assetInputProps={{
          hook: form.fiats,
          activeKey: form.fiatKey,
          onValueChange: form.chooseFiat,
          labelTx: 'common.spend',
          testID: 'buy-fiat',
        }}
        amountInputProps={{
          value: form.spend,
          onChangeText: form.changeSpend,
          editable: form.editable,
          placeholderTx: 'input.amountPlaceholder.range',
          placeholderTxOptions: buyRangeTexts(form.ranges.spend),
          errorMessage: form.spendOutOfRange ? outOfRange : undefined,
          accessibilityLabel: t('common.spend'),
          testID: 'buy-spend',
        }}
      />
      <AssetAmountInput
        assetInputProps={{
          hook: form.coins,
          activeKey: form.coinKey,
          onValueChange: form.chooseCoin,
          labelTx: 'common.receive',
          showSymbol: true,
          testID: 'buy-coin',
        }}
        amountInputProps={{
          value: form.receive,
          onChangeText: form.changeReceive,
          editable: form.editable,
          placeholderTx: 'input.amountPlaceholder.range',
          placeholderTxOptions: buyRangeTexts(form.ranges.receive),
          errorMessage: form.receiveOutOfRange ? outOfRange : undefined,
          accessibilityLabel: t('common.receive'),
          testID: 'buy-receive',
        }}
      />
      <ConversionRateBox data={form.rate.data} loading={form.rate.loading} />
    </FormLayout>
  );
}

/** Buying a coin with fiat on the platform's checkout page. */
export function BuyScreen() {
  // BuyForm is a component of its own, so its hooks run inside both guards and not beside them.
  return (
    <KYCGuard>
      <MFAGuard>
        <BuyForm />
      </MFAGuard>
    </KYCGuard>
  );
}
