import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { apiMerchant, type PaymentTransaction } from '@/client';
import { modertRef } from '@/components';
import { useApiInMount, useMoneySubmit } from '@/hooks';
import { failureText, translate } from '@/locales';
import type { AppStackNavigation } from '@/navigation';

const fetchPayments = async (id: number | undefined): Promise<PaymentTransaction[]> => {
  if (id === undefined) return [];
  const result = await apiMerchant.getCampaignById(String(id));
  return result.ok ? result.data : [];
};

const toLinkId = (id: unknown): number | undefined =>
  typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;

/** The payments of one link, and its deletion. */
export const usePaymentDetails = (linkId: unknown) => {
  const navigation = useNavigation<AppStackNavigation>();
  const id = toLinkId(linkId);
  // A new link never shows the payments of the previous one.
  const payments = useApiInMount(fetchPayments, [], {
    initData: [] as PaymentTransaction[],
    initParams: id,
    willEffecWhenParamsChange: true,
    clearDataOnParamsChange: true,
  });

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The reply of a deletion carries nothing to read: any 2xx from the platform is the success.
  const money = useMoneySubmit({
    form: 'deletePaymentLink',
    describe: (linkToDelete: number) => ({ linkId: linkToDelete }),
    request: (linkToDelete: number) => apiMerchant.deleteCampaign(String(linkToDelete)),
    overlay: false,
    onSuccess: () =>
      modertRef.current?.show({
        message: translate('home.paymentlink.delete.success'),
        disabledBackdropPress: true,
        buttons: [{ titleTx: 'common.ok', onPress: leave }],
      }),
    onRefused: failure => modertRef.current?.show({ message: failureText(failure) }),
    // Whether it is gone shows on the dashboard, which reads its links again.
    onUnknown: leave,
  });

  const { submit } = money;
  const askDelete = useCallback(() => {
    if (id === undefined) return;
    modertRef.current?.show({
      message: translate('home.paymentlink.delete.message'),
      buttons: [
        { titleTx: 'common.cancel' },
        { titleTx: 'common.confirm', onPress: () => void submit(id) },
      ],
    });
  }, [id, submit]);

  return { payments: payments.data, askDelete, deleting: money.sending || money.locked };
};
