import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { modertRef } from '@/components';
import { translate } from '@/locales';
import { NFCPaymentService, isIOS, type NfcPaymentServiceApi } from '@/utils';
import { createTapToPayFlow } from './tapToPayFlow';
import { ETapToPayStep } from './tapToPay.types';

type Options = {
  onClose: () => void;
  /** Made once per screen; the phone's own service unless a test gives one. */
  createService?: () => NfcPaymentServiceApi;
};

const phoneService = () => new NFCPaymentService();

const showNfcUnavailable = () =>
  modertRef.current?.show({ title: translate('tapToPay.alerts.nfcNotAvailable'), message: '' });

/** One flow per screen: opened on mount, disposed (with the NFC service cleaned up) on unmount. */
export const useTapToPayFlow = ({ onClose, createService = phoneService }: Options) => {
  const [flow] = useState(() =>
    createTapToPayFlow({
      service: createService(),
      initialStep: isIOS ? ETapToPayStep.IOS_SETUP : ETapToPayStep.SELECT_COIN,
      onNfcUnavailable: showNfcUnavailable,
    }),
  );

  useEffect(() => {
    flow.open();
    return flow.dispose;
  }, [flow]);

  const back = useCallback(() => {
    if (flow.back()) onClose();
  }, [flow, onClose]);

  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  return { flow, state, back };
};
