/*
 * Shows the withdrawal handed over in the route params and sends it with a two-factor code. The
 * formatted texts are for display only; the request is built from the params themselves. `send`
 * checks the code and the params, then passes the code to `submit`, and `useMoneySubmit` is given
 * the callbacks that build the request and handle its outcome. `onSuccess` and `onUnknown` both
 * lead back to the tabs, the first through a dialog.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { apiWithdrawal } from '@/client';
import { modertRef, PasteableInput, PreviewItem, PreviewLayout } from '@/components';
import { useCoins, useMoneySubmit, useTwoFaCodeField } from '@/hooks';
import { useTx } from '@/locales';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import { amountUtils } from '@/utils';

/**
 * The param types do not hold at run time, so the ids are checked again before money is sent; NaN,
 * 0, 1.5 and "3" are all refused.
 */
const isPositiveId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The withdrawal preview: what leaves, what arrives, the code, and the one request. */
export function WithdrawPreviewScreen() {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'WithdrawPreview'>>();
  const { coinId, amount, networkId, address, networkName, receiveAmount } = params;
  const coins = useCoins();
  // The params carry only the coin's id. Until the list has loaded, the name and symbol are blank,
  // but sending does not depend on them.
  const coin = useMemo(() => coins.data.find(c => c.id === coinId), [coins.data, coinId]);
  const symbol = coin?.symbol ?? '';
  const amountText = `${amountUtils.ntos(amount, 8)} ${symbol}`;
  const receiveText = `${amountUtils.ntosDown(receiveAmount, 8)} ${symbol}`;

  const {
    code: mfaCode,
    message: codeMessage,
    touched,
    validated,
    change: changeCode,
    touch: blurCode,
  } = useTwoFaCodeField();

  // Pops back to the tabs rather than pushing them, so the preview and the form leave the stack.
  const toTabs = useCallback(() => navigation.popTo('AppBottomTab'), [navigation]);
  const money = useMoneySubmit({
    form: 'withdraw',
    // Describes the withdrawal by its params alone; the two-factor code is left out.
    describe: () => ({ coinId, amount, networkId, address }),
    // The code arrives as the argument given to `submit`, not from the route. `receiveAmount` is
    // not sent; it is only shown.
    request: (code: string) =>
      apiWithdrawal.createWithdrawal({
        coinId,
        amount: amountUtils.clean(amount),
        mfaCode: code,
        networkId,
        address,
      }),
    read: (data: true | undefined) => data,
    failureTitle: 'withdraw.createErrorTitle',
    // Only OK leaves: the preview must not stay open to be sent again.
    onSuccess: () =>
      modertRef.current?.show({
        title: t('withdraw.createSuccessTitle'),
        message: t('withdraw.createSuccessMessage', { amount: amountText }),
        disabledBackdropPress: true,
        buttons: [{ titleTx: 'common.ok', onPress: toTabs }],
      }),
    onUnknown: toTabs,
  });

  const { submit, sending, locked } = money;
  // Touching the field first makes the code's message visible when the press is refused.
  // `Number(amount)` needs plain digits: "1500" passes, while "1,500" becomes NaN and "" becomes
  // 0, and neither is above 0. The form meets this by handing over `plainAmount`.
  const send = useCallback(() => {
    blurCode();
    const valid =
      isPositiveId(coinId) && isPositiveId(networkId) && Boolean(address) && Number(amount) > 0;
    if (codeMessage || !valid) return;
    void submit(mfaCode);
  }, [blurCode, codeMessage, coinId, networkId, address, amount, submit, mfaCode]);

  return (
    <PreviewLayout
      preview={
        <>
          <PreviewItem labelTx="common.coin" value={coin?.name} />
          <PreviewItem labelTx="input.network.label" value={networkName} />
          <PreviewItem labelTx="input.withdrawTo.label" value={address} />
          <PreviewItem labelTx="input.amount.label" value={amountText} />
          <PreviewItem labelTx="withdraw.receiveAmount" value={receiveText} />
        </>
      }
      submitTx="common.withdraw"
      submitDisabled={(validated && Boolean(codeMessage)) || locked}
      loading={sending}
      onSubmit={send}
      testID="withdraw"
    >
      <PasteableInput
        labelTx="input.mfa.label"
        placeholderTx="input.mfa.placeholder"
        keyboardType="number-pad"
        maxLength={6}
        value={mfaCode}
        onChangeText={changeCode}
        onBlur={blurCode}
        errorMessage={touched ? codeMessage : undefined}
        accessibilityLabel={t('input.mfa.label')}
        testID="withdraw-code"
      />
    </PreviewLayout>
  );
}
