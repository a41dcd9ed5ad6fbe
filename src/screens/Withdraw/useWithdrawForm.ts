/*
 * Holds the state of the withdrawal form and derives the rest from it on render. The ids, the
 * amount and the address are stored; the coin, its setting, the network, the messages and the
 * amount to receive are looked up or computed from them and the loaded lists, so they follow when
 * a list arrives late. `validated` and `addressTouched` decide only when a message may show, not
 * whether the input is valid. `preview` is the one way out and navigates only when both rules pass
 * and the coin, network and setting are found.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { Network } from '@/client';
import {
  useCoins,
  useCoinsByNetwork,
  useFetchWallet,
  useNetworks,
  useNetworksById,
  useWithdrawSettings,
  type AssetForPicker,
} from '@/hooks';
import { useTx } from '@/locales';
import type { AppStackNavigation, AppStackRouteProp } from '@/navigation';
import {
  addressMessage,
  maskWithdrawAmount,
  plainAmount,
  receiveAmount,
  validateWithdrawAmount,
  withdrawableCoins,
} from './withdrawForm';

/**
 * Turns a route value or a picker key into an id: "12" gives 12, while "", "1.5", null and
 * undefined give undefined.
 */
const positiveId = (id: unknown): number | undefined => {
  const value = Number(id);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

/**
 * The withdrawal form. Normal mode: coin, amount, network and address. Locked mode (a saved
 * address was handed in): the network and the address are fixed for the life of the screen.
 */
export const useWithdrawForm = () => {
  const { t } = useTx();
  const navigation = useNavigation<AppStackNavigation>();
  const { params } = useRoute<AppStackRouteProp<'Withdraw'>>();
  // Taken from the first render's params and never set again, so later params cannot switch the
  // mode halfway.
  const [saved] = useState(() => params?.wdAddress);
  const locked = positiveId(saved?.id) !== undefined;

  const [coinId, setCoinId] = useState<number | undefined>(() => positiveId(params?.coin?.id));
  const [networkId, setNetworkId] = useState<number | undefined>(() =>
    locked ? positiveId(saved?.network?.id) : undefined,
  );
  const [toAddress, setToAddress] = useState(() => (locked ? (saved?.address ?? '') : ''));
  const [withdrawAmount, setWithdrawAmount] = useState('');
  const [addressTouched, setAddressTouched] = useState(false);
  const [validated, setValidated] = useState(false);

  const settings = useWithdrawSettings();
  const catalogue = useCoins();
  // Hooks must run on every render, so both loads are called and the one the mode does not use is
  // given undefined.
  const networkCoins = useCoinsByNetwork(locked ? networkId : undefined);
  const coinNetworks = useNetworksById(locked ? undefined : coinId);
  const allNetworks = useNetworks();
  const wallet = useFetchWallet(coinId);

  const coinSource = locked ? networkCoins : catalogue;
  const offered = useMemo(
    () => withdrawableCoins(coinSource.data, settings.data),
    [coinSource.data, settings.data],
  );
  // Narrows the picker's options to the offered coins; option keys are strings, hence the
  // `String(c.id)`.
  const coinHook = useMemo<AssetForPicker>(() => {
    const keys = new Set(offered.map(c => String(c.id)));
    return {
      ...coinSource,
      transformedList: coinSource.transformedList.filter(option => keys.has(option.key)),
    };
  }, [coinSource, offered]);
  const networkHook: AssetForPicker<Network> = locked ? allNetworks : coinNetworks;

  // A coin id from the route may not be among the offered coins. The id then stays set but `coin`
  // is undefined, and `preview` stops there.
  const coin = useMemo(() => offered.find(c => c.id === coinId), [offered, coinId]);
  const setting = useMemo(
    () => settings.data.find(s => s.coinId === coinId && s.status === 'ON'),
    [settings.data, coinId],
  );
  const network = useMemo(
    () => networkHook.data.find(n => n.id === networkId),
    [networkHook.data, networkId],
  );
  // Undefined until the network is chosen and loaded. Until then no address passes and the address
  // field is not editable.
  const pattern = network?.addressRegex;
  const balance = wallet.data?.availableBalance;

  const amountMessage = useMemo(
    () => validateWithdrawAmount(withdrawAmount, setting, balance),
    [withdrawAmount, setting, balance],
  );
  const addressError = useMemo(
    () => addressMessage(t, toAddress, pattern),
    [t, toAddress, pattern],
  );
  const receive = useMemo(
    () => receiveAmount(withdrawAmount, setting, balance),
    [withdrawAmount, setting, balance],
  );

  // The amount is cleared because the minimum, fee and balance change with the coin. In normal
  // mode the network and address go too, since the networks are loaded per coin; in locked mode
  // they belong to the saved address and stay.
  const chooseCoin = useCallback(
    (key: string) => {
      const id = positiveId(key);
      if (id === undefined) return;
      setCoinId(id);
      setWithdrawAmount('');
      if (!locked) {
        setNetworkId(undefined);
        setToAddress('');
      }
      setValidated(true);
    },
    [locked],
  );
  const chooseNetwork = useCallback(
    (key: string) => {
      const id = positiveId(key);
      if (locked || id === undefined) return;
      setNetworkId(id);
      setWithdrawAmount('');
      // The typed address stays; its rule now reads the new network's pattern.
      setValidated(true);
    },
    [locked],
  );
  // The updater form gives the mask the latest accepted text, which it needs to judge the new one.
  const changeAmount = useCallback((text: string) => {
    setWithdrawAmount(previous => maskWithdrawAmount(previous, text));
    setValidated(true);
  }, []);
  const changeAddress = useCallback(
    (text: string) => {
      if (locked) return;
      setToAddress(text);
      setAddressTouched(true);
      setValidated(true);
    },
    [locked],
  );
  const blur = useCallback(() => setValidated(true), []);

  // The flags are set before the checks so that a refused press still reveals its messages. An
  // amount typed as "1,500" travels as "1500".
  const preview = useCallback(() => {
    setValidated(true);
    setAddressTouched(true);
    if (amountMessage || addressError) return;
    if (!coin || !network || !setting) return;
    navigation.navigate('WithdrawPreview', {
      coinId: coin.id,
      amount: plainAmount(withdrawAmount),
      networkId: network.id,
      address: toAddress.trim(),
      networkName: network.name,
      receiveAmount: receive,
      mfaCode: '',
    });
  }, [
    amountMessage,
    addressError,
    coin,
    network,
    setting,
    navigation,
    withdrawAmount,
    toAddress,
    receive,
  ]);

  // Before the first interaction the button is enabled despite an empty form, so a press can show
  // what is missing. Afterwards `previewDisabled` follows the raw `addressError`, so an untouched
  // empty address disables the button before its message shows.
  return {
    locked,
    coinHook,
    networkHook,
    coinId,
    coin,
    chooseCoin,
    networkId,
    network,
    chooseNetwork,
    withdrawAmount,
    changeAmount,
    blur,
    amountError:
      validated && amountMessage ? t(amountMessage.tx, amountMessage.options) : undefined,
    minAmount: setting?.minAmount ?? '0',
    fee: setting?.fee ?? '0',
    balance,
    toAddress,
    changeAddress,
    addressEditable: !locked && Boolean(pattern),
    addressError: addressTouched ? addressError : undefined,
    receive,
    preview,
    previewDisabled: validated && Boolean(amountMessage || addressError),
  };
};
