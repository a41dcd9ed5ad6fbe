import { useCallback, useMemo, useState } from 'react';
import {
  ApiCategories,
  type ApiFailure,
  type CatalogueBuyRequest,
  type CatalogueItem,
} from '@/client';
import { modertRef } from '@/components';
import { isInsufficientBalance, showInsufficientBalancePrompt, useMoneySubmit } from '@/hooks';
import { failureText, translate } from '@/locales';
import { useAppStackNavigation } from '@/navigation';
import { catalogueAmount, discountedPrice, lineTotal } from '@/utils';

const buy = (request: CatalogueBuyRequest) => ApiCategories.buyCategories(request);

// The platform answers a purchase with a record; null, a text (an HTML page) or nothing is no
// proof that it went through.
const readPurchase = (data: unknown): true | undefined =>
  data === true || (typeof data === 'object' && data !== null) ? true : undefined;

const showSuccess = () =>
  modertRef.current?.show({ message: translate('checkOutForm.buySuccess') });

/** The quantity and the purchase of one catalogue item, sent once per press. */
export const useItemPurchase = (item: CatalogueItem) => {
  const navigation = useAppStackNavigation();
  const [quantity, setQuantity] = useState(0);
  const unitPrice = useMemo(
    () => discountedPrice(item.price, item.discount),
    [item.price, item.discount],
  );
  const total = useMemo(() => lineTotal(unitPrice, quantity), [unitPrice, quantity]);

  const openBuy = useCallback(() => navigation.navigate('Buy', {}), [navigation]);
  const onRefused = useCallback(
    (failure: ApiFailure) => {
      if (isInsufficientBalance(failure.message))
        showInsufficientBalancePrompt(failure.message, openBuy);
      else modertRef.current?.show({ message: failureText(failure) });
    },
    [openBuy],
  );
  const { submit, reset, locked, sending } = useMoneySubmit({
    form: 'itemPurchase',
    describe: ({ amount, items }: CatalogueBuyRequest) => ({ amount, items }),
    request: buy,
    read: readPurchase,
    onSuccess: showSuccess,
    onRefused,
  });

  const decrease = useCallback(() => setQuantity(count => Math.max(count - 1, 0)), []);
  const increase = useCallback(() => setQuantity(count => count + 1), []);

  const purchase = useCallback(async () => {
    if (quantity < 1) return;
    const outcome = await submit({
      amount: catalogueAmount(total),
      items: [{ itemId: item.id, quantity }],
    });
    // A purchase that went through may be bought again; an unknown outcome stays held.
    if (outcome?.status === 'success') reset();
  }, [quantity, submit, total, item.id, reset]);

  return {
    quantity,
    decrease,
    increase,
    total,
    purchase,
    canBuy: quantity > 0 && !locked && !sending,
  };
};
