/*
 * Draws the send form behind two guards. `useSendForm` holds the values, rules and actions, while
 * the components here only show them and pass events back. Choosing a coin unlocks the amount and
 * brings up the balance and e-mail fields; the footer button then starts the submit that leads to
 * the preview.
 */
import React, { useCallback, useMemo } from 'react';
import { AppButton, AssetAmountInput, BalanceBox, FormLayout, PasteableInput } from '@/components';
import type { AssetForPicker } from '@/hooks';
import { useTx } from '@/locales';
import { KYCGuard, MFAGuard } from '@/navigation';
import { amountUtils } from '@/utils';
import { useSendForm } from './useSendForm';

function SendForm() {
  const { t } = useTx();
  const form = useSendForm();
  // The hook returns a new object on every render, so the memos below depend on its single fields
  // rather than on `form`.
  const { coinId, coin, coins, fiat, options } = form;

  // The catalogue's coins, listed as the send entries.
  const hook = useMemo<AssetForPicker>(
    () => ({ ...coins, transformedList: options }),
    [coins, options],
  );
  // Until a coin is chosen the amount cannot be edited, since its minimum and maximum both depend
  // on the coin.
  const chosen = coinId !== undefined;

  const { submit, submitting, submitDisabled } = form;
  // Rebuilt only when the button's state, its action or the translation changes. `submit` returns
  // a promise, which `void` marks as deliberately not awaited.
  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx="common.preview"
        disabled={submitDisabled}
        loading={submitting}
        onPress={() => void submit()}
        accessibilityLabel={t('common.preview')}
        testID="send-preview"
      />
    ),
    [submit, submitting, submitDisabled, t],
  );

  // The amount's placeholder shows the coin's minimum, or 0 while there is no send setting. The
  // balance unit is the coin's symbol, with the display currency's code standing in while the coin
  // is not in the loaded list.
  return (
    <FormLayout renderFooter={renderFooter}>
      <AssetAmountInput
        hideErrorMessage={false}
        assetInputProps={{
          hook,
          activeKey: chosen ? String(coinId) : '',
          onValueChange: form.chooseCoin,
          labelTx: 'common.send',
          showSymbol: true,
          testID: 'send-coin',
        }}
        amountInputProps={{
          value: form.amount,
          onChangeText: form.changeAmount,
          onBlur: form.blurAmount,
          editable: chosen,
          placeholderTx: 'input.amountPlaceholder.min',
          placeholderTxOptions: { minAmount: amountUtils.ntos(form.minAmountText, 8) },
          errorMessage: form.amountError,
          accessibilityLabel: t('input.amount.label'),
          testID: 'send-amount',
        }}
      />
      {chosen ? (
        <>
          <BalanceBox data={form.balance} unit={coin?.symbol ?? fiat?.code ?? ''} />
          <PasteableInput
            labelTx="input.sendTo.label"
            placeholderTx="input.sendTo.placeholder"
            value={form.receiverEmail}
            onChangeText={form.changeEmail}
            onBlur={form.blurEmail}
            errorMessage={form.emailError}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={t('input.sendTo.label')}
            testID="send-email"
          />
        </>
      ) : null}
    </FormLayout>
  );
}

/** Sending a coin to another merchant, found by e-mail; KYC and the second factor come first. */
export function SendScreen() {
  // `SendForm` is a child of both guards, so its hooks start only when the guards render it.
  return (
    <KYCGuard>
      <MFAGuard>
        <SendForm />
      </MFAGuard>
    </KYCGuard>
  );
}
