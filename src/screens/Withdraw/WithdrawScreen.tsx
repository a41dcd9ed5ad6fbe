/*
 * Draws the withdrawal form and wires its fields to the state and callbacks of `useWithdrawForm`.
 * The hook is called once in the outer component and its whole result goes down as `form`, so the
 * header and the fields read the same mode. Each edit goes through a callback of the hook, which
 * recomputes the messages, the fee and the amount to receive; the fields hold no copy of these
 * values. The footer button hands over to the hook's `preview`, which decides whether to navigate.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppButton,
  AppIcon,
  AppText,
  AssetAmountInput,
  AssetInput,
  BalanceBox,
  ETransactionType,
  FeeBox,
  FormLayout,
  ScaledPressable,
} from '@/components';
import { useTx } from '@/locales';
import { MFAGuard, useAppStackNavigation } from '@/navigation';
import { spacing, style, useAppTheme } from '@/theme';
import { amountUtils } from '@/utils';
import { useWithdrawForm } from './useWithdrawForm';
import { WDAddress } from './WDAddress';

type WithdrawForm = ReturnType<typeof useWithdrawForm>;

function WithdrawFields({ form }: { form: WithdrawForm }) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  // Empty until the chosen coin is found among the offered ones, so the balance and the fee can
  // show without a unit for a while.
  const unit = form.coin?.symbol ?? '';
  const receiveStyle = useMemo(
    () => [styles.receive, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );
  const { preview, previewDisabled } = form;
  // `preview` gets a new identity when the amount or the address changes, so it has to stay in the
  // dependencies: a footer kept from an earlier render would submit the values of that render.
  const renderFooter = useCallback(
    () => (
      <AppButton
        titleTx="common.preview"
        disabled={previewDisabled}
        onPress={preview}
        accessibilityLabel={t('common.preview')}
        testID="withdraw-preview"
      />
    ),
    [preview, previewDisabled, t],
  );

  // The pickers work with string keys and the form with numeric ids, so an id is turned into text
  // here and an empty key stands for no choice. The amount can be edited only once a coin id is
  // set, because its minimum, fee and balance all belong to the coin.
  return (
    <FormLayout renderFooter={renderFooter}>
      <AssetAmountInput
        hideErrorMessage={false}
        assetInputProps={{
          hook: form.coinHook,
          activeKey: form.coinId === undefined ? '' : String(form.coinId),
          onValueChange: form.chooseCoin,
          labelTx: 'common.withdraw',
          showSymbol: true,
          testID: 'withdraw-coin',
        }}
        amountInputProps={{
          value: form.withdrawAmount,
          onChangeText: form.changeAmount,
          onBlur: form.blur,
          editable: form.coinId !== undefined,
          placeholderTx: 'input.amountPlaceholder.min',
          placeholderTxOptions: { minAmount: amountUtils.ntos(form.minAmount, 8) },
          errorMessage: form.amountError,
          accessibilityLabel: t('input.amount.label'),
          testID: 'withdraw-amount',
        }}
      />
      <BalanceBox data={form.balance} unit={unit} />
      <FeeBox data={form.fee} unit={unit} type={ETransactionType.withdraw} />
      <AssetInput
        hook={form.networkHook}
        activeKey={form.networkId === undefined ? '' : String(form.networkId)}
        onValueChange={form.chooseNetwork}
        labelTx="input.network.label"
        disabled={form.locked}
        testID="withdraw-network"
      />
      <WDAddress
        networkId={form.networkId}
        labelTx="input.toAddress.label"
        placeholderTx="input.toAddress.placeholder"
        value={form.toAddress}
        onChangeText={form.changeAddress}
        onBlur={form.blur}
        editable={form.addressEditable}
        errorMessage={form.addressError}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('input.toAddress.label')}
        testID="withdraw-address"
      />
      <View style={receiveStyle}>
        <AppText tx="withdraw.receiveAmount" colorName="primary" style={style.tx_font_bold} />
        <AppText colorName="primary" style={style.tx_font_bold} testID="withdraw-receive">
          {amountUtils.ntosDown(form.receive, 8)}
        </AppText>
      </View>
    </FormLayout>
  );
}

/**
 * Withdrawing a coin to an address on one of its networks, less the network's fee. The loads
 * run behind the second-factor guard; the form shows once it is enabled.
 */
export function WithdrawScreen() {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const navigation = useAppStackNavigation();
  // Called above `MFAGuard`, so the form's state does not depend on the fields being mounted, and
  // the header effect below can read `locked`.
  const form = useWithdrawForm();
  const { locked } = form;

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. In locked mode the address is fixed and no contacts button is set. The
  // translation and the tint are dependencies, so a change of language or theme redraws the
  // button.
  useLayoutEffect(() => {
    if (locked) return;
    navigation.setOptions({
      headerRight: () => (
        <ScaledPressable
          onPress={() => navigation.navigate('Contact')}
          accessibilityRole="button"
          accessibilityLabel={t('contact.title')}
          testID="withdraw-contacts"
        >
          <AppIcon svg name="user" size={24} tintColor={colorScheme.onBackground} />
        </ScaledPressable>
      ),
    });
  }, [locked, navigation, t, colorScheme.onBackground]);

  return (
    <MFAGuard>
      <WithdrawFields form={form} />
    </MFAGuard>
  );
}

const styles = StyleSheet.create({
  receive: {
    ...style.row_between,
    padding: spacing.md,
    borderRadius: spacing.sm,
  },
});
