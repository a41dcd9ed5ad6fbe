import { useEffect, useMemo, useState } from 'react';
import { apiOrder, EOrderType, type CampaignOrder } from '@/client';
import { useCoins, useMerchantProfile, useWallets } from '@/hooks';

// A reply that names no order (JSON null, an HTML page, malformed JSON) is no order.
const isOrder = (data: unknown): data is CampaignOrder =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { id?: unknown }).id === 'number' &&
  (data as { id: number }).id > 0;

const fetchOrder = async (link: string): Promise<CampaignOrder | undefined> => {
  const result = await apiOrder.getOrderByLink(link);
  return result.ok && isOrder(result.data) ? result.data : undefined;
};

/** The order of a link with the merchant's coin and balance for it. `link` is a checked id. */
export const usePayOrder = (link: string) => {
  const profile = useMerchantProfile();
  const coins = useCoins();
  const wallets = useWallets();
  // Absent until the order request has settled; then the order, or nothing when refused.
  const [loaded, setLoaded] = useState<{ order?: CampaignOrder } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    fetchOrder(link).then(
      order => current && setLoaded({ order }),
      () => current && setLoaded({}),
    );
    return () => {
      current = false;
    };
  }, [link]);

  return useMemo(() => {
    const order = loaded?.order;
    const coin = order ? coins.data.find(item => item.id === order.coinId) : undefined;
    const wallet = order ? wallets.data.find(item => item.coinId === order.coinId) : undefined;
    return {
      loading: loaded === undefined || coins.loading || wallets.loading,
      /** The order could not be loaded: refused, unanswered, or a reply without an order. */
      unavailable: loaded !== undefined && !order,
      order,
      coin,
      balance: wallet?.availableBalance,
      isOwn: Boolean(order?.merchant && order.merchant.id === profile.id),
      isFlexible: order?.type === EOrderType.flexible,
    };
  }, [loaded, coins.data, coins.loading, wallets.data, wallets.loading, profile.id]);
};
