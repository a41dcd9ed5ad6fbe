/*
 * Lists an event's tickets and offers one button that buys the whole selection. The cart sits in
 * useTicketCheckout; each row reads its count from there and hands its ticket back to add or
 * remove a unit, and the footer shows the resulting total.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { EventTicket } from '@/client';
import { AppButton, Layout } from '@/components';
import { useTx } from '@/locales';
import type { AppStackRouteProp } from '@/navigation';
import { spacing } from '@/theme';
import { CheckOutTicket } from './CheckOutTicket';
import { useTicketCheckout } from './useTicketCheckout';

/**
 * The index keeps keys apart when two entries share an id.
 */
const keyOf = (ticket: EventTicket, index: number) => `${String(ticket.id)}-${index}`;

/** The tickets of one event, a count of each, and one purchase of them all. */
export function BuyTicketScreen() {
  const { t } = useTx();
  const { params } = useRoute<AppStackRouteProp<'BuyTicket'>>();
  const tickets = params.data.eventTickets ?? [];
  const checkout = useTicketCheckout();
  const { quantity, add, remove } = checkout;

  const renderItem = useCallback<ListRenderItem<EventTicket>>(
    ({ item, index }) => (
      <CheckOutTicket
        ticket={item}
        quantity={quantity(item)}
        onAdd={add}
        onRemove={remove}
        testID={`checkout-ticket-${index}`}
      />
    ),
    [quantity, add, remove],
  );

  // The ticket array stays the same when a count changes, so the list would see no reason to
  // redraw its rows; passing the cart as extraData gives it one.
  return (
    <Layout safeAreaOnBottom testID="buy-ticket-screen">
      <FlatList
        data={tickets}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={checkout.cart}
        contentContainerStyle={styles.list}
        testID="buy-ticket-list"
      />
      <View style={styles.footer}>
        <AppButton
          title={`${t('common.buy')} - ${checkout.amountText} QORA`}
          disabled={!checkout.canBuy}
          onPress={checkout.buy}
          testID="buy-ticket-submit"
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.md },
  footer: { paddingHorizontal: spacing.md },
});
