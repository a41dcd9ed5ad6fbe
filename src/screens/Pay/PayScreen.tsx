/*
 * Shows the order behind a payment link and lets the merchant pay it. The outer component checks
 * the link id from the route and mounts the body only for a well-formed one; the body loads the
 * order and hands the result to the form hook, which decides when Complete may be pressed. A
 * malformed id and an order that turns out to be unavailable end in the same alert. The body is
 * keyed by the id, so its hooks live exactly as long as one link.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppButton,
  AppIcon,
  AppText,
  AppTextInput,
  FormLayout,
  HeaderBackButton,
  Layout,
  Loader,
  modertRef,
  UserAvatar,
} from '@/components';
import { translate, useTx } from '@/locales';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import { spacing, style, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { isLinkId } from './linkId';
import { backToTabs, leavePay } from './payNavigation';
import { PPayProps } from './PPayProps';
import { usePayForm } from './usePayForm';
import { usePayOrder } from './usePayOrder';

/** The alert of a link that cannot be paid; its OK leaves, to the tabs when nothing is under. */
const showNotAvailable = (navigation: AppStackNavigation) =>
  modertRef.current?.show({
    message: translate('pay.notAvailable'),
    disabledBackdropPress: true,
    buttons: [{ titleTx: 'common.ok', onPress: () => leavePay(navigation) }],
  });

/**
 * Expects an id that has passed the format check, since it goes straight to the order lookup. When
 * loading ends without an order, the fields are left out but the footer still renders, with its
 * button governed by canSubmit.
 */
function PayBody({ link }: { link: string }) {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { colorScheme } = useAppTheme();
  const target = usePayOrder(link);
  // The form works on the same loaded target that is drawn here, so the amount rules and the
  // payment refer to the order on screen.
  const form = usePayForm(target);
  const { order, coin, balance, isOwn, isFlexible, unavailable } = target;

  useEffect(() => {
    // Shown from an effect and not during render, so the alert opens when the order becomes
    // unavailable and not again on each later render.
    if (unavailable) showNotAvailable(navigation);
  }, [unavailable, navigation]);

  const payeeAvatar = order?.merchant?.avatar;
  const payeeLogo = useMemo(() => (payeeAvatar ? { uri: payeeAvatar } : undefined), [payeeAvatar]);
  const warningStyle = useMemo(
    () => [styles.warning, { backgroundColor: hexToRgbA(colorScheme.warning, 0.1) }],
    [colorScheme.warning],
  );

  const { canSubmit, submit } = form;
  // The footer is a new function only when canSubmit or submit changes, so typing that alters
  // neither leaves the form layout with the same prop.
  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx="pay.complete"
        disabled={!canSubmit}
        onPress={submit}
        testID="pay-complete"
      />
    ),
    [canSubmit, submit],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and loading changes between renders.
  if (target.loading) return <Loader style={style.flex_1} testID="pay-loading" />;
  return (
    <FormLayout renderFooter={renderFooter}>
      {order ? (
        <>
          <View style={styles.payee} testID="pay-payee">
            <UserAvatar rounded size={spacing.xl} source={payeeLogo} />
            <AppText style={styles.payeeName}>{order.merchant?.name ?? ''}</AppText>
          </View>
          {isFlexible ? null : (
            <View style={styles.fixed}>
              <AppText colorName="primary" style={styles.fixedAmount} testID="pay-fixed-amount">
                {[order.amount, coin?.symbol].filter(Boolean).join(' ')}
              </AppText>
              <AppText style={style.tx_center}>{order.note ?? ''}</AppText>
            </View>
          )}
          {isOwn ? (
            <View style={warningStyle} testID="pay-own-warning">
              <AppIcon svg name="warning" size="lg" colorName="warning" />
              <AppText tx="pay.warning" colorName="warning" style={style.flex_shrink_1} />
            </View>
          ) : null}
          <PPayProps coin={coin} availableBalance={balance} />
          {isFlexible ? (
            <AppTextInput
              labelTx="input.amount.label"
              placeholderTx="input.amount.placeholder"
              keyboardType="decimal-pad"
              value={form.amount}
              onChangeText={form.changeAmount}
              onBlur={form.blurAmount}
              errorMessage={form.error ? t(form.error.tx, form.error.options) : undefined}
              testID="pay-amount"
            />
          ) : null}
          <AppTextInput
            labelTx="input.note.label"
            placeholderTx="input.note.placeholder"
            value={form.note}
            onChangeText={form.setNote}
            testID="pay-note"
          />
        </>
      ) : null}
    </FormLayout>
  );
}

/** Paying a payment link opened by a deep link or a scanned code. */
export function PayScreen() {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'Pay'>>();
  // Missing parameters become an empty id, which fails the check below and leads to the alert, so
  // a link without an id needs no branch of its own.
  const id = params?.id ?? '';
  const valid = isLinkId(id);

  // The id is a dependency beside valid because two bad links in a row, such as 'lnk-1' and then
  // 'a b', both leave valid false; the changed id is what brings up the alert for the second.
  useEffect(() => {
    if (!valid) showNotAvailable(navigation);
    // Once per link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, valid]);

  // A link can open the pay screen as the stack's only route: its back then leads to the tabs.
  useLayoutEffect(() => {
    // With a route beneath, the stack's own back button is kept. The layout effect sets the
    // replacement before the screen is painted, and it also applies while the order is loading or
    // the id is malformed, as it sits outside the body.
    if (navigation.canGoBack()) return;
    navigation.setOptions({
      headerLeft: ({ tintColor }) => (
        <HeaderBackButton
          tintColor={tintColor}
          accessibilityLabel={t('common.back')}
          onPress={() => backToTabs(navigation)}
          testID="pay-back-to-tabs"
        />
      ),
    });
  }, [navigation, t]);

  return (
    <Layout testID="pay-screen">
      {/* A new link on an open pay screen starts over with its own order and an empty form. */}
      {valid ? <PayBody key={id} link={id} /> : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  payee: { ...style.row_start, gap: spacing.sm },
  payeeName: { ...style.tx_font_semiBold },
  fixed: { ...style.items_center, gap: spacing.xxs },
  fixedAmount: { ...style.tx_font_bold, ...style.tx_size_xxl, ...style.tx_center },
  warning: {
    ...style.row_start,
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: spacing.sm,
  },
});
