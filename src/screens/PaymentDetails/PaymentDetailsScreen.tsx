/*
 * Shows one payment link taken from the route params, with the payments fetched for it by a hook
 * that also owns the deletion. Link and note come straight from the params and need no request, so
 * they are visible while the list is still empty. The share and delete buttons live in the
 * navigator's header, outside this component's tree, and are installed through navigation options.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PaymentTransaction } from '@/client';
import {
  AppText,
  AppTextInput,
  CopyInput,
  ETransactionType,
  Layout,
  PaymentItem,
  QRCode,
} from '@/components';
import { useTx } from '@/locales';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import { spacing, style, useAppTheme } from '@/theme';
import { PDHeaderButtons } from './PDHeaderButtons';
import { usePaymentDetails } from './usePaymentDetails';

/**
 * The index keeps keys distinct even if two rows carry the same id.
 */
const keyOf = (payment: PaymentTransaction, index: number) => `${payment.id}-${index}`;

const renderPayment: ListRenderItem<PaymentTransaction> = ({ item }) => (
  <PaymentItem type={ETransactionType.payment} details={item} />
);

function PDEmpty() {
  return <AppText tx="common.noData" style={styles.empty} testID="payment-details-empty" />;
}

/** One payment link: its QR code, its text and note, and the payments made to it. */
export function PaymentDetailsScreen() {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'PaymentDetails'>>();
  const campain = params?.campain;
  // Missing params or fields become empty strings, which the header below treats as nothing to
  // draw for the QR code and the note.
  const fullLink = campain?.fullLink ?? '';
  const note = campain?.note ?? '';
  const { payments, askDelete } = usePaymentDetails(campain?.id);

  // The header row follows the link; the delete handler is read when pressed.
  const deleteRef = useRef(askDelete);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the newest
  // handler.
  useLayoutEffect(() => {
    deleteRef.current = askDelete;
  });
  // Options are set again only when the link changes, not whenever askDelete does. Calling
  // askDelete directly here would tie the button to the handler of an older render.
  useLayoutEffect(() => {
    const onDelete = () => deleteRef.current();
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <PDHeaderButtons link={fullLink} tintColor={tintColor} onDelete={onDelete} />
      ),
    });
  }, [navigation, fullLink]);

  const boxStyle = useMemo(
    () => [styles.capture, { backgroundColor: colorScheme.surface }],
    [colorScheme.surface],
  );
  // The QR code and note are left out when their text is empty, but the copy field stays even
  // without a link.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        {fullLink ? (
          <View style={boxStyle} testID="payment-details-qr">
            <QRCode value={fullLink} />
          </View>
        ) : null}
        <CopyInput
          labelTx="input.paymentLink.label"
          value={fullLink}
          testID="payment-details-link"
        />
        {note ? (
          <AppTextInput
            labelTx="input.note.label2"
            value={note}
            editable={false}
            multiline
            accessibilityLabel={t('input.note.label2')}
            testID="payment-details-note"
          />
        ) : null}
        <AppText tx="paymentDetails.history" style={styles.heading} />
      </View>
    ),
    [fullLink, note, boxStyle, t],
  );

  // The header sits above the list rather than inside it, so it stays in place while the payments
  // scroll.
  return (
    <Layout paddingX="md" testID="payment-details-screen">
      {header}
      <FlatList
        data={payments}
        keyExtractor={keyOf}
        renderItem={renderPayment}
        ListEmptyComponent={PDEmpty}
        contentContainerStyle={styles.list}
        testID="payment-details-payments"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.sm, paddingTop: spacing.md, paddingBottom: spacing.sm },
  capture: { alignSelf: 'center', padding: spacing.md, borderRadius: spacing.md },
  heading: { ...style.tx_font_semiBold, ...style.tx_size_md },
  list: { gap: spacing.sm, paddingBottom: spacing.md },
  empty: { ...style.tx_center, paddingTop: spacing.md },
});
