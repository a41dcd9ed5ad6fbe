/*
 * Draws the successive screens of a payment made with a wallet coin: choosing the coin, waiting,
 * tapping the terminal, and the success or error result. The steps hold no payment state; they
 * show what their props carry and report presses through callbacks. The tap step is the one that
 * also acts by itself, asking for the payment as soon as it is mounted. The tap and success steps
 * look the chosen coin up in the wallet list with findCoin, and leave out the conversion rows when
 * the coin or the conversion data is absent.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppButton, AppLottie, AppText, EAppButtonType, WalletAssets } from '@/components';
import type { WalletAsset } from '@/hooks';
import { useTx } from '@/locales';
import { spacing, style, useAppTheme } from '@/theme';
import { formatDate } from '@/utils';
import type { ConversionQuote, ConversionResult, VirtualCard } from './tapToPay.types';
import { TDetailRow, TDetailsBox, TSubtitle, TTitle, TWaiting, findCoin } from './TStepParts';

/**
 * The amount arrives as ready-made text and is joined to the currency unchanged, so '10.00' and
 * 'USD' are shown as "10.00 USD".
 */
export interface SelectCoinStepProps {
  walletAssets: readonly WalletAsset[];
  fiatCurrency: string;
  paymentAmount: string;
  merchantName: string;
  /**
   * Handed straight to the asset list as its press handler, so it receives the pressed asset
   * itself and not an id.
   */
  onSelectCoin: (asset: WalletAsset) => void;
  onBack: () => void;
  /** Why no coin can be used (the phone cannot pay): the rows then start nothing. */
  unavailableTx?: string;
}

/**
 * A non-empty unavailableTx has two effects that belong together: the reason is shown as an alert,
 * and the list gets no press handler. An empty string counts as available, because both places
 * test truthiness. Cancel works in either case, so the user can still leave.
 */
export function SelectCoinStep({
  walletAssets,
  fiatCurrency,
  paymentAmount,
  merchantName,
  onSelectCoin,
  onBack,
  unavailableTx,
}: SelectCoinStepProps) {
  const { colorScheme } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tap-select-coin">
      <TTitle tx="tapToPay.steps.selectCoinTitle" />
      <TSubtitle tx="tapToPay.steps.selectCoinSubtitle" />
      <TDetailsBox>
        <TDetailRow
          labelTx="tapToPay.labels.paymentAmount"
          value={`${paymentAmount} ${fiatCurrency}`}
          bold
        />
        <TDetailRow labelTx="tapToPay.labels.merchant" value={merchantName} />
      </TDetailsBox>
      {unavailableTx ? (
        <AppText
          tx={unavailableTx}
          style={[styles.notice, { color: colorScheme.error }]}
          accessibilityRole="alert"
          testID="tap-nfc-unavailable"
        />
      ) : null}
      <WalletAssets data={walletAssets} onItemPress={unavailableTx ? undefined : onSelectCoin} />
      <AppButton
        type={EAppButtonType.outlined}
        titleTx="common.cancel"
        onPress={onBack}
        testID="tap-select-cancel"
      />
    </ScrollView>
  );
}

export function ProcessingStep() {
  return <TWaiting tx="tapToPay.steps.processingPayment" />;
}

export function ConvertingToFiatStep({ fiatCurrency }: { fiatCurrency: string }) {
  // Memoised so that the options object keeps its identity until the currency changes; an inline
  // object would be a new prop value on each render.
  const options = useMemo(() => ({ fiatCurrency }), [fiatCurrency]);
  return (
    <TWaiting tx="tapToPay.steps.convertingCrypto" txOptions={options} testID="tap-converting" />
  );
}

export function GeneratingCardStep() {
  return <TWaiting tx="tapToPay.steps.generatingCard" testID="tap-generating" />;
}

/**
 * The three optional fields decide what is drawn. Without virtualCard the card panel is left out,
 * and the crypto rows need both conversionQuote and a selectedCoin that is found in walletAssets.
 */
export interface TapToPayStepProps {
  virtualCard?: VirtualCard;
  conversionQuote?: ConversionQuote;
  /**
   * The coin's id as text, the way the flow stores it with String(asset.coin.id), not its symbol.
   * The symbol for display comes from the asset that findCoin returns.
   */
  selectedCoin?: string;
  walletAssets: readonly WalletAsset[];
  paymentAmount: string;
  fiatCurrency: string;
  /**
   * Passed through t() before display, so a waiting text is given as its translation key.
   */
  paymentStatus: string;
  /**
   * Called from the mount effect and not from a button. The handler must therefore tolerate being
   * called when a payment for the same token is already under way.
   */
  onNfcPayment: () => void;
  onBack: () => void;
}

/**
 * Card panel and crypto rows are drawn independently, so one can be missing without hiding the
 * other. The amount and the cancel button do not depend on either. The status text is a polite
 * live region, which lets Android screen readers announce a change without interrupting current
 * speech.
 */
export function TapToPayStep({
  virtualCard,
  conversionQuote,
  selectedCoin,
  walletAssets,
  paymentAmount,
  fiatCurrency,
  paymentStatus,
  onNfcPayment,
  onBack,
}: TapToPayStepProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  const coin = findCoin(walletAssets, selectedCoin);

  // Asked once per showing; the flow itself starts a payment at most once per token.
  const asked = useRef(onNfcPayment);
  // The empty dependency list ties the request to mounting, so redraws caused by status changes do
  // not ask again. The ref keeps the callback of the first render; a different onNfcPayment passed
  // later is not used while this step stays mounted.
  useEffect(() => {
    asked.current();
  }, []);

  // A square of half the window width, for example 200 by 200 in a window 400 wide. It is
  // recomputed when the width changes, such as on rotation.
  const animation = useMemo(() => ({ width: width / 2, height: width / 2 }), [width]);
  const onCard = useMemo(() => ({ color: colorScheme.onPrimary }), [colorScheme.onPrimary]);
  // With a quote of 0.01 BTC at rate 30000, the two crypto rows read "0.01 BTC" and "1 BTC = 30000
  // USD".
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tap-ready">
      <TTitle tx="tapToPay.steps.readyToPay" />
      {virtualCard ? (
        <View
          style={[styles.card, { backgroundColor: colorScheme.primary }]}
          testID="tap-card"
          accessible
        >
          <AppText style={onCard}>Virtual Card</AppText>
          <AppText style={[styles.bold, onCard]}>
            {`•••• •••• •••• ${virtualCard.lastFourDigits}`}
          </AppText>
          <View style={style.row_between}>
            <AppText style={onCard}>{virtualCard.cardholderName}</AppText>
            <AppText style={onCard}>
              {`${virtualCard.expiryMonth}/${virtualCard.expiryYear}`}
            </AppText>
          </View>
        </View>
      ) : null}
      <TDetailsBox testID="tap-ready-details">
        <TDetailRow
          labelTx="tapToPay.labels.amount"
          value={`${paymentAmount} ${fiatCurrency}`}
          bold
        />
        {coin && conversionQuote ? (
          <>
            <TDetailRow
              labelTx="tapToPay.labels.crypto"
              value={`${conversionQuote.sourceAmount} ${coin.symbol}`}
            />
            <TDetailRow
              labelTx="tapToPay.labels.exchangeRate"
              value={`1 ${coin.symbol} = ${conversionQuote.exchangeRate} ${fiatCurrency}`}
            />
          </>
        ) : null}
      </TDetailsBox>
      <View style={styles.centre}>
        <AppLottie name="nfc" loop style={animation} />
        <TSubtitle tx="tapToPay.instructions.holdNearTerminal" />
        <AppText tx="tapToPay.instructions.autoProcessing" style={styles.small} />
        <AppText style={style.tx_center} testID="tap-status" accessibilityLiveRegion="polite">
          {`${t('tapToPay.labels.status')} ${t(paymentStatus)}`}
        </AppText>
      </View>
      <AppButton
        type={EAppButtonType.outlined}
        titleTx="tapToPay.buttons.cancelPayment"
        onPress={onBack}
        testID="tap-cancel-payment"
      />
    </ScrollView>
  );
}

/**
 * Takes conversionResult where the tap step takes the quote, so the figures shown here are those
 * of the executed conversion. Both virtualCard and conversionResult may be absent, and their
 * panels are then left out.
 */
export interface SuccessStepProps {
  paymentAmount: string;
  fiatCurrency: string;
  merchantName: string;
  virtualCard?: VirtualCard;
  conversionResult?: ConversionResult;
  selectedCoin?: string;
  walletAssets: readonly WalletAsset[];
  onBack: () => void;
}

const noAction = () => undefined;

/**
 * The step is display only: the payment is already settled when it appears, and Done simply calls
 * onBack. In the flow, back() answers true on this step, which tells the screen to close.
 */
export function SuccessStep({
  paymentAmount,
  fiatCurrency,
  merchantName,
  virtualCard,
  conversionResult,
  selectedCoin,
  walletAssets,
  onBack,
}: SuccessStepProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  const coin = findCoin(walletAssets, selectedCoin);
  // Forty percent of the window width on both sides, for example 160 by 160 in a window 400 wide.
  const animation = useMemo(() => ({ width: width * 0.4, height: width * 0.4 }), [width]);
  // The fee row is tested as a string, so only a missing or empty fee hides it. A fee that rounds
  // to '0.00' is still truthy and is shown, as happens for 0.01 XRP.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tap-success">
      <TTitle tx="tapToPay.steps.paymentSuccessful" />
      <View style={styles.centre}>
        <AppLottie name="success" style={animation} />
        <AppText style={styles.amount}>{`${paymentAmount} ${fiatCurrency}`}</AppText>
        <TSubtitle tx="tapToPay.steps.transactionComplete" />
        <AppText style={styles.small}>{formatDate(new Date(), 'dd/MM/yyyy HH:mm:ss')}</AppText>
        <AppText style={styles.medium}>Merchant</AppText>
        <AppText style={styles.bold} testID="tap-success-merchant">
          {merchantName}
        </AppText>
      </View>
      {virtualCard ? (
        <View style={[styles.box, { backgroundColor: colorScheme.surface }]}>
          <AppText tx="tapToPay.labels.paymentMethod" style={styles.medium} />
          <AppText style={styles.bold}>
            {`${t('tapToPay.labels.virtualCard')} •••• ${virtualCard.lastFourDigits}`}
          </AppText>
        </View>
      ) : null}
      {coin && conversionResult ? (
        <TDetailsBox testID="tap-success-details">
          <TDetailRow
            labelTx="tapToPay.labels.cryptoSpent"
            value={`${conversionResult.sourceAmount} ${coin.symbol}`}
          />
          <TDetailRow
            labelTx="tapToPay.labels.exchangeRate"
            value={`1 ${coin.symbol} = ${conversionResult.exchangeRate} ${fiatCurrency}`}
          />
          {conversionResult.fee ? (
            <TDetailRow
              labelTx="tapToPay.labels.conversionFee"
              value={`${conversionResult.fee} ${fiatCurrency}`}
              testID="tap-success-fee"
            />
          ) : null}
        </TDetailsBox>
      ) : null}
      <View style={styles.buttons}>
        <AppButton titleTx="tapToPay.buttons.viewReceipt" onPress={noAction} />
        <AppButton
          type={EAppButtonType.outlined}
          titleTx="common.done"
          onPress={onBack}
          testID="tap-done"
        />
      </View>
    </ScrollView>
  );
}

export interface ErrorStepProps {
  /**
   * A translation key, not free text, since it goes to the tx prop. A missing or empty value falls
   * back to the generic key, because the step uses || and not ??.
   */
  error?: string;
  /**
   * The two callbacks differ in what survives. In the flow, tryAgain returns to the coin step and
   * keeps the held coin, card and token, while cancelError returns there with them cleared.
   */
  onTryAgain: () => void;
  onCancel: () => void;
}

/**
 * The message has the alert role, so that assistive technology can treat the failure as something
 * to announce. Both buttons leave this step, and neither repeats the payment directly: a new
 * attempt begins with a coin press.
 */
export function ErrorStep({ error, onTryAgain, onCancel }: ErrorStepProps) {
  const { width } = useWindowDimensions();
  const animation = useMemo(() => ({ width: width * 0.4, height: width * 0.4 }), [width]);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tap-error">
      <View style={styles.centre}>
        <AppLottie name="error" loop style={animation} />
      </View>
      <TTitle tx="tapToPay.steps.paymentFailed" />
      <AppText
        tx={error || 'tapToPay.errors.generic'}
        style={style.tx_center}
        accessibilityRole="alert"
        testID="tap-error-message"
      />
      <View style={styles.buttons}>
        <AppButton
          titleTx="tapToPay.buttons.tryAgain"
          onPress={onTryAgain}
          testID="tap-try-again"
        />
        <AppButton
          type={EAppButtonType.outlined}
          titleTx="common.cancel"
          onPress={onCancel}
          testID="tap-error-cancel"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The flexGrow of column and the automatic top margin of buttons work together. On a tall screen
 * the column fills the height and the margin takes the free space, which puts the buttons at the
 * bottom; longer content simply scrolls. Without flexGrow there would be no free space to take.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: spacing.md, gap: spacing.md },
  centre: { alignItems: 'center', gap: spacing.sm },
  card: { borderRadius: spacing.sm, padding: spacing.md, gap: spacing.sm },
  box: { borderRadius: spacing.sm, padding: spacing.md, gap: spacing.xs },
  bold: { ...style.tx_font_bold },
  medium: { ...style.tx_font_medium },
  small: { ...style.tx_size_sm, ...style.tx_center },
  amount: { ...style.tx_font_bold, ...style.tx_size_xl },
  notice: { ...style.tx_center },
  buttons: { marginTop: 'auto', gap: spacing.sm },
});
