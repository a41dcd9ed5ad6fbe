/*
 * Keeps a ticket cart in state and turns it into a single buy request. Taps change the cart
 * through the pure helpers of ticketCart, and the amount and quantities are derived from it, so
 * they cannot drift apart. Buying builds the request body from the cart at that moment and hands
 * it to the money submit hook, which reports back through the bought or refused callback.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ApiCategories,
  type ApiFailure,
  type CatalogueBuyRequest,
  type EventTicket,
} from '@/client';
import { modertRef } from '@/components';
import { isInsufficientBalance, showInsufficientBalancePrompt, useMoneySubmit } from '@/hooks';
import { failureText, translate } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { amountUtils } from '@/utils';
import {
  addTicket,
  buildTicketBuyRequest,
  cartAmount,
  quantityOf,
  removeTicket,
  type TicketCart,
} from './ticketCart';

// A JSON object is what a bought order answers; null, an HTML page or a bare value is no proof.
const readOrder = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;

/** The cart of the checkout and its one purchase request. */
export const useTicketCheckout = () => {
  const navigation = useAppStackNavigation();
  const [cart, setCart] = useState<TicketCart>([]);

  // The updater form builds on the latest cart, so two quick taps before a render both count and
  // the callback never has to change.
  const add = useCallback((ticket: EventTicket) => setCart(c => addTicket(c, ticket)), []);
  const remove = useCallback((ticket: EventTicket) => setCart(c => removeTicket(c, ticket)), []);
  const quantity = useCallback((ticket: EventTicket) => quantityOf(cart, ticket), [cart]);
  const amount = useMemo(() => cartAmount(cart), [cart]);

  // Picks between two ways of telling a refusal: a prompt that leads to the Buy screen, or a plain
  // message.
  const refused = useCallback(
    (failure: ApiFailure) => {
      // Either field may carry the balance failure; message is tried first, then messageCode, and
      // the text that matched goes into the prompt.
      const short = [failure.message, failure.messageCode].find(isInsufficientBalance);
      if (short) showInsufficientBalancePrompt(short, () => navigation.navigate('Buy', {}));
      else modertRef.current?.show({ message: failureText(failure) });
    },
    [navigation],
  );
  const bought = useCallback(() => {
    modertRef.current?.show({
      message: translate('checkOutForm.buySuccess'),
      disabledBackdropPress: true,
      buttons: [{ title: 'Ok', onPress: () => navigation.goBack() }],
    });
  }, [navigation]);

  const purchase = useMoneySubmit({
    form: 'ticketPurchase',
    // Only the total and the items describe the purchase to the submit hook.
    describe: ({ amount: total, items }: CatalogueBuyRequest) => ({ amount: total, items }),
    request: (body: CatalogueBuyRequest) => ApiCategories.buyCategories(body),
    read: readOrder,
    onSuccess: bought,
    onRefused: refused,
  });
  const { submit } = purchase;
  const buy = useCallback(() => {
    // An empty cart sends nothing even if buy is called while canBuy is false.
    if (cart.length > 0) void submit(buildTicketBuyRequest(cart));
  }, [cart, submit]);

  return {
    cart,
    add,
    remove,
    quantity,
    amountText: amountUtils.ntos(amount),
    buy,
    canBuy: cart.length > 0 && !purchase.sending && !purchase.locked,
  };
};
