/*
 * Lists the saved withdrawal addresses and starts every action on them. The paged hook owns the
 * loaded rows and the query parameters; the network filter changes that query, while the name
 * search only narrows rows already loaded. Choosing a row opens the withdrawal, editing opens the
 * address form, and deleting goes through the code dialog into a guarded submit. After a deletion
 * that was not refused, the rows are read again before the submit is reset for the next one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { apiWithdrawal, type WithdrawalAddress, type WithdrawalAddressFilter } from '@/client';
import {
  AppIcon,
  AppPicker,
  AppText,
  AppTextInput,
  HookedFlatlist,
  Layout,
  modertRef,
  ScaledPressable,
  type InputSlotProps,
  type PickerOption,
  useFieldFaceLabel,
} from '@/components';
import { useApiInMountWithLoadmore, useMoneySubmit, useNetworks } from '@/hooks';
import { failureText, useTx } from '@/locales';
import type { AppStackNavigation } from '@/navigation';
import { spacing, style, useAppTheme } from '@/theme';
import { CDeleteForm } from './CDeleteForm';
import { CItem } from './CItem';

const firstPage: WithdrawalAddressFilter = { page: 0, limit: 10, networks: '' };

/**
 * Unpacks the reply into rows and paging. A refused reply and a thrown error both become an empty
 * page, so the promise does not reject.
 */
const fetchAddresses = async (query: WithdrawalAddressFilter) => {
  try {
    const result = await apiWithdrawal.getWithdrawalAddress(query);
    return result.ok
      ? { data: result.data.result, paging: result.data.paging }
      : { data: [], paging: {} };
  } catch {
    return { data: [], paging: {} };
  }
};

const keyOf = (item: WithdrawalAddress) => String(item.id);

function CSearchIcon({ tintColor, size }: InputSlotProps) {
  return <AppIcon svg name="search" size={size} tintColor={tintColor} />;
}

/** The saved withdrawal addresses: search, a network filter, pages, and each row's actions. */
export function ContactScreen() {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<AppStackNavigation>();
  const networks = useNetworks();
  const list = useApiInMountWithLoadmore(fetchAddresses, [], { initParams: firstPage });
  const { params, updateParams, silentRefresh } = list;
  const [search, setSearch] = useState('');
  // The address stays set after the dialog closes, since visibility is held apart in deleting; the
  // next askDelete replaces it.
  const [chosen, setChosen] = useState<WithdrawalAddress | undefined>();
  const [deleting, setDeleting] = useState(false);

  // A layout effect sets the header before the screen is painted, so the title and the add button
  // do not appear late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('contact.title'),
      headerRight: () => (
        <ScaledPressable
          onPress={() => navigation.navigate('AddContact', {})}
          accessibilityRole="button"
          accessibilityLabel={t('contact.addContact')}
          testID="contact-add"
        >
          <AppIcon svg name="plus" size={24} tintColor={colorScheme.onBackground} />
        </ScaledPressable>
      ),
    });
  }, [navigation, t, colorScheme.onBackground]);

  // Back from the add or edit form: the rows again, with the chosen network, without a loader.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag. Later ones refresh, and because useFocusEffect also
      // reruns when its callback changes, a new silentRefresh on a focused screen refreshes too.
      if (focusedOnce.current) silentRefresh({ keepCurrentParams: true }).catch(() => undefined);
      focusedOnce.current = true;
    }, [silentRefresh]),
  );

  // Swallows a failed refresh, so code that awaits it can go on.
  const reload = useCallback(
    () => silentRefresh({ keepCurrentParams: true }).catch(() => undefined),
    [silentRefresh],
  );
  // Describes the deletion by address id alone: deleting address 7 gives { addressId: 7 },
  // whatever code was typed.
  const removal = useMoneySubmit({
    form: 'deleteAddress',
    // The code stays out: it is spent with the request.
    describe: (contact: WithdrawalAddress, _mfaCode: string) => ({ addressId: contact.id }),
    request: (contact: WithdrawalAddress, mfaCode: string) =>
      apiWithdrawal.deleteWithdrawalAddress(contact.id, mfaCode),
    onRefused: failure => modertRef.current?.show({ message: failureText(failure) }),
  });
  const { submit: submitRemoval, reset: resetRemoval } = removal;
  const confirmDelete = useCallback(
    async (contact: WithdrawalAddress, mfaCode: string) => {
      const outcome = await submitRemoval(contact, mfaCode);
      // A refusal has already been shown by onRefused and changes nothing in the list, so there is
      // no reload. Other outcomes, including one left open, go on to read the rows.
      if (!outcome || outcome.status === 'refused') return;
      // The rows show what the server holds now; then another address may be deleted.
      await reload();
      // Comes last, so the submit is not reset until the refreshed rows are in; reload does not
      // reject, so a failed refresh cannot skip it.
      resetRemoval();
    },
    [submitRemoval, reload, resetRemoval],
  );

  // push adds a new withdrawal screen even if one is already on the stack, so the chosen address
  // gets a screen of its own.
  const openWithdraw = useCallback(
    (address: WithdrawalAddress) => navigation.push('Withdraw', { wdAddress: address }),
    [navigation],
  );
  // Passes the current values along to prefill the form. The network id travels as a string, so
  // network 3 becomes '3'.
  const edit = useCallback(
    (address: WithdrawalAddress) =>
      navigation.navigate('AddContact', {
        id: address.id,
        params: {
          address: address.address,
          label: address.label,
          networkId: String(address.network?.id ?? ''),
        },
      }),
    [navigation],
  );
  const askDelete = useCallback((address: WithdrawalAddress) => {
    setChosen(address);
    setDeleting(true);
  }, []);
  const closeDelete = useCallback(() => setDeleting(false), []);
  // The dialog expects no return value, so the promise is dropped explicitly with void.
  const onConfirm = useCallback(
    (contact: WithdrawalAddress, code: string) => void confirmDelete(contact, code),
    [confirmDelete],
  );

  // The keys are strings because the picker's active key is compared with params.networks; a
  // network with id 1, name QRC and symbol QRC becomes key '1' with the label 'QRC - QRC'.
  const filterItems = useMemo<PickerOption[]>(
    () => [
      { key: '', label: t('common.all') },
      ...networks.data.map(n => ({ key: String(n.id), label: `${n.name} - ${n.symbol}` })),
    ],
    [networks.data, t],
  );
  const filterLabel = filterItems.find(item => item.key === params.networks)?.label ?? '';
  // The trigger speaks for its field face, which stays out of the keyboard's reach.
  const filterName = useFieldFaceLabel({ placeholderTx: 'contact.selectNetwork' }, filterLabel);
  // Goes back to page 0, since a page number reached under the old filter has no meaning in the
  // new result. The other parameters are kept.
  const chooseNetwork = useCallback(
    (key: string) => updateParams(previous => ({ ...previous, page: 0, networks: key })),
    [updateParams],
  );

  // Filters without a request, so a match on a page not yet loaded does not appear. Both sides are
  // lowered, and a missing label is treated as empty text instead of throwing.
  const rows = useMemo(() => {
    const needle = search.toLocaleLowerCase();
    return needle
      ? list.data.filter(item =>
          String(item.label ?? '')
            .toLocaleLowerCase()
            .includes(needle),
        )
      : list.data;
  }, [list.data, search]);

  // Stable callbacks let the memoised row skip rendering while the user types in the search field.
  const renderItem = useCallback<ListRenderItem<WithdrawalAddress>>(
    ({ item }) => <CItem data={item} onPress={openWithdraw} onEdit={edit} onDelete={askDelete} />,
    [openWithdraw, edit, askDelete],
  );
  const chevron = useCallback(
    ({ tintColor, size }: InputSlotProps) => (
      <AppIcon name="chevron_down" size={size} tintColor={tintColor} />
    ),
    [],
  );

  // In the list below, data follows the spread on purpose: it replaces list.data with the filtered
  // rows. Placed before the spread it would be overwritten and the search would show no effect.
  return (
    <Layout testID="contact-screen">
      <View style={styles.filters}>
        <AppTextInput
          placeholderTx="contact.searchByName"
          value={search}
          onChangeText={setSearch}
          Left={CSearchIcon}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t('contact.searchByName')}
          testID="contact-search"
        />
        <AppPicker
          items={filterItems}
          activeKey={params.networks}
          onValueChange={chooseNetwork}
          accessibilityLabel={filterName}
          testID="contact-network-filter"
        >
          <AppTextInput
            placeholderTx="contact.selectNetwork"
            value={filterLabel}
            editable={false}
            Right={chevron}
            accessibilityLabel={t('contact.selectNetwork')}
          />
        </AppPicker>
      </View>
      <HookedFlatlist
        {...list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText tx="contact.noContacts" style={style.tx_center} testID="contact-empty" />
          </View>
        }
        testID="contact-list"
      />
      <CDeleteForm
        isVisible={deleting}
        contact={chosen}
        onClose={closeDelete}
        onConfirm={onConfirm}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  filters: { padding: spacing.md, gap: spacing.sm },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, gap: spacing.sm },
  empty: { flex: 1, ...style.center, padding: spacing.lg },
});
