/*
 * Lets the user choose a coin and then a network, and shows the address to pay into as copyable
 * text and a QR code, with notes and a warning. All choices and data live in useDeposit; the
 * screen keeps no state of its own and redraws from what the hook returns. A choice goes back
 * through chooseCoin or chooseNetwork, and the resulting loading flag and address decide whether
 * the lower part is a loader, the address block or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppButton,
  AppIcon,
  AppText,
  AssetInput,
  ColoredView,
  CopyInput,
  FormLayout,
  Loader,
  QRCode,
} from '@/components';
import { useTx } from '@/locales';
import type { AppStackNavigation } from '@/navigation';
import { scaleFontSize, spacing, style, useAppTheme } from '@/theme';
import { hexToRgbA } from '@/utils';
import { depositNoteKeys } from './depositForm';
import { useDeposit } from './useDeposit';

const noteFontSize = scaleFontSize(12);
/**
 * Tied to the font size, so icon and text scale together: a font size of 12 gives an icon of 14.4.
 */
const noteIconSize = noteFontSize * 1.2;

type DepositNotesProps = { values: ReturnType<typeof useDeposit>['noteValues'] };

/**
 * Every note gets the same values object, and the translation picks what it needs from it. The
 * keys also serve as React keys and test ids, so they must stay unique.
 */
function DNotes({ values }: DepositNotesProps) {
  const { t } = useTx();
  return (
    <View style={styles.notes}>
      {depositNoteKeys.map(key => (
        <View key={key} style={styles.note} testID={`deposit-${key}`}>
          <AppIcon name="info_filled" size={noteIconSize} colorName="onSurface" />
          <AppText boldCheck style={styles.noteText}>
            {t(key, values)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function DWarning() {
  const { colorScheme } = useAppTheme();
  // The tint is the theme's warning colour at an opacity of 0.1. The memo keeps one style array
  // until that colour changes, for instance on a theme switch.
  const layer = useMemo(
    () => [
      style.abs_fo,
      styles.warningLayer,
      { backgroundColor: hexToRgbA(colorScheme.warning, 0.1) },
    ],
    [colorScheme.warning],
  );
  return (
    <View style={styles.warning}>
      <View style={layer} />
      <AppIcon svg name="alert" size="lg" colorName="warning" />
      <AppText tx="deposit.longNote" colorName="warning" style={style.flex_shrink_1} />
    </View>
  );
}

/** The on-chain address to send a coin to on a chosen network, with its QR code and rules. */
export function DepositScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const deposit = useDeposit();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Memoised on close, which itself changes only with navigation, so FormLayout gets the same
  // function across redraws caused by a new coin or network.
  const renderFooter = useCallback(
    () => <AppButton titleTx="common.close" onPress={close} testID="deposit-close" />,
    [close],
  );

  // Loading is tested first, so an address still held from an earlier request is not drawn while a
  // new one is on its way. With neither a request nor an address, the section stays null and
  // nothing is drawn below the inputs.
  let section: React.ReactNode = null;
  if (deposit.loading) section = <Loader style={styles.loader} testID="deposit-loading" />;
  else if (deposit.address)
    section = (
      <View style={styles.section} testID="deposit-address-section">
        <CopyInput
          labelTx="input.depositAddress.label"
          value={deposit.address}
          testID="deposit-address"
        />
        <ColoredView colorName="surface" style={styles.box}>
          <View testID="deposit-qr">
            <QRCode value={deposit.address} />
          </View>
          <DNotes values={deposit.noteValues} />
        </ColoredView>
        <DWarning />
      </View>
    );

  // The network input exists only once a coin is chosen, because an empty coinKey is falsy.
  return (
    <FormLayout renderFooter={renderFooter}>
      <AssetInput
        hook={deposit.coins}
        activeKey={deposit.coinKey}
        onValueChange={deposit.chooseCoin}
        labelTx="input.coin.label"
        showSymbol
        testID="deposit-coin"
      />
      {deposit.coinKey ? (
        <AssetInput
          hook={deposit.networks}
          activeKey={deposit.networkKey}
          onValueChange={deposit.chooseNetwork}
          labelTx="input.network.label"
          testID="deposit-network"
        />
      ) : null}
      {section}
    </FormLayout>
  );
}

/**
 * The warning box clips its content with overflow, so the absolutely placed tint layer cannot show
 * outside the rounded corners.
 */
const styles = StyleSheet.create({
  loader: { width: spacing.screenWidth / 2, height: spacing.screenWidth / 2, alignSelf: 'center' },
  section: { gap: spacing.sm },
  box: {
    ...style.row_center,
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: spacing.sm,
  },
  notes: { flex: 1, gap: spacing.xs },
  note: { flexDirection: 'row', gap: spacing.xxs, alignItems: 'flex-start' },
  noteText: { flexShrink: 1, fontSize: noteFontSize },
  warning: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: spacing.sm,
    overflow: 'hidden',
  },
  warningLayer: { borderRadius: spacing.sm },
});
