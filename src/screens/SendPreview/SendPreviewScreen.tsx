/*
 * Shows the transfer for a last look, takes the second-factor code and sends it. The coin, amount
 * and recipient come from the route and are not edited here; the code is the one input. Pressing
 * send checks both, then `useMoneySubmit` runs the request with the code and leads to the success
 * dialog or back to the tabs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { apiSend } from '@/client';
import { modertRef, PreviewItem, PreviewLayout } from '@/components';
import { useCoins, useMoneySubmit, useTwoFaCodeField } from '@/hooks';
import { useTx } from '@/locales';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import { amountUtils } from '@/utils';
import { SPCodeInput } from './SPCodeInput';

/**
 * Route params are only typed, not checked at run time, so the ids are tested before use.
 */
const isPositiveId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The send preview: the transfer, the second-factor code, and the one request that sends. */
export function SendPreviewScreen() {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'SendPreview'>>();
  const { coinId, amount, receiverId, receiverEmail } = params;
  const coins = useCoins();
  const coin = useMemo(() => coins.data.find(c => c.id === coinId), [coins.data, coinId]);
  // Until the coin list has loaded, the symbol is left out and only the amount shows.
  const amountText = `${amountUtils.ntos(amount, 8)} ${coin?.symbol ?? ''}`;

  const {
    code: mfaCode,
    message: codeMessage,
    touched,
    validated,
    change: changeCode,
    touch: blurCode,
  } = useTwoFaCodeField();

  const toTabs = useCallback(() => navigation.popTo('AppBottomTab'), [navigation]);
  // `describe` names the transfer by coin, amount and recipient, while `request` receives the code
  // as the argument given to `submit`.
  const money = useMoneySubmit({
    form: 'send',
    // The code stays out: it is spent with the request.
    describe: () => ({ coinId, amount, receiverId }),
    request: (code: string) =>
      apiSend.createSend({ coinId, amount: amountUtils.clean(amount), mfaCode: code, receiverId }),
    read: (data: true | undefined) => data,
    failureTitle: 'send.createErrorTitle',
    // The backdrop does not close this dialog, so confirming it leads to the tabs rather than
    // leaving the user on a preview already sent.
    onSuccess: () =>
      modertRef.current?.show({
        title: t('send.createSuccessTitle'),
        message: t('send.createSuccessMessage', { amount: amountText }),
        disabledBackdropPress: true,
        buttons: [{ titleTx: 'common.ok', onPress: toTabs }],
      }),
    // The money may have moved: the preview is no place to try again from.
    onUnknown: toTabs,
  });

  const { submit, sending, locked } = money;
  const send = useCallback(() => {
    // Marking the field as touched first lets the code's message appear even if the user never
    // left the field.
    blurCode();
    // No placeholder travels: a coin, a recipient and an amount above zero, or nothing.
    const valid = isPositiveId(coinId) && isPositiveId(receiverId) && Number(amount) > 0;
    // An empty amount reads as 0 and a malformed one as NaN, so both fail `> 0` and nothing is
    // sent.
    if (codeMessage || !valid) return;
    void submit(mfaCode);
  }, [blurCode, codeMessage, coinId, receiverId, amount, submit, mfaCode]);

  // The button is also disabled while `locked` is set, whatever the code field holds.
  return (
    <PreviewLayout
      preview={
        <>
          <PreviewItem labelTx="common.coin" value={coin?.name} />
          <PreviewItem labelTx="input.sendTo.label" value={receiverEmail} />
          <PreviewItem labelTx="input.amount.label" value={amountText} />
        </>
      }
      submitTx="common.send"
      submitDisabled={(validated && Boolean(codeMessage)) || locked}
      loading={sending}
      onSubmit={send}
      testID="send"
    >
      <SPCodeInput
        labelTx="input.mfa.label"
        placeholderTx="input.mfa.placeholder"
        keyboardType="number-pad"
        maxLength={6}
        value={mfaCode}
        onChangeText={changeCode}
        onBlur={blurCode}
        errorMessage={touched ? codeMessage : undefined}
        accessibilityLabel={t('input.mfa.label')}
        testID="send-code"
      />
    </PreviewLayout>
  );
}
