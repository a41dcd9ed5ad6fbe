import Clipboard from '@react-native-clipboard/clipboard';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { apiWithdrawal, type WithdrawalAddress } from '@/client';
import {
  AppButton,
  AppText,
  AppTextInput,
  EAppButtonType,
  PasteSlot,
  PasteSlotProvider,
  SavedAddressCard,
  ScaledPressable,
  type AppTextInputProps,
} from '@/components';
import { useApiInMount } from '@/hooks';
import { useTx } from '@/locales';
import { spacing, style } from '@/theme';
import { WDModal } from './WDModal';

// The first page of the network's saved addresses; nothing is asked without a network.
const fetchSaved = async (networkId: number | undefined): Promise<WithdrawalAddress[]> => {
  if (networkId === undefined) return [];
  try {
    const result = await apiWithdrawal.getWithdrawalAddress({
      page: 0,
      limit: 10,
      networks: String(networkId),
    });
    return result.ok ? result.data.result : [];
  } catch {
    return [];
  }
};

const keyOf = (item: WithdrawalAddress) => String(item.id);

export interface WDAddressProps extends AppTextInputProps {
  networkId: number | undefined;
  /** Takes a saved address's text. */
  onChangeText: (text: string) => void;
}

/** The address field: paste while editable, and a picker of the network's saved addresses. */
export function WDAddress({ networkId, onChangeText, editable, ...inputProps }: WDAddressProps) {
  const { t } = useTx();
  const [open, setOpen] = useState(false);
  const saved = useApiInMount(fetchSaved, [], {
    initData: [] as WithdrawalAddress[],
    initParams: networkId,
    willEffecWhenParamsChange: true,
    clearDataOnParamsChange: true,
  });

  const paste = useCallback(() => {
    Clipboard.getString().then(onChangeText, () => undefined);
  }, [onChangeText]);
  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (item: WithdrawalAddress) => {
      onChangeText(item.address);
      setOpen(false);
    },
    [onChangeText],
  );
  const renderItem = useCallback<ListRenderItem<WithdrawalAddress>>(
    ({ item }) => (
      <ScaledPressable
        onPress={() => pick(item)}
        accessibilityRole="button"
        testID={`withdraw-saved-${item.id}`}
      >
        <SavedAddressCard data={item} />
      </ScaledPressable>
    ),
    [pick],
  );

  return (
    <PasteSlotProvider paste={paste} testID="withdraw-address-paste">
      <AppTextInput
        multiline
        inputStyle={styles.input}
        {...inputProps}
        editable={editable}
        onChangeText={onChangeText}
        Right={editable ? PasteSlot : undefined}
      />
      {editable && networkId !== undefined ? (
        <AppButton
          titleTx="contact.title"
          type={EAppButtonType.transparent}
          onPress={() => setOpen(true)}
          style={style.self_end}
          accessibilityLabel={t('contact.title')}
          testID="withdraw-saved-open"
        />
      ) : null}
      <WDModal visible={open} onRequestClose={close}>
        <AppText tx="contact.title" style={styles.title} />
        <FlatList
          data={saved.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<AppText tx="contact.noContacts" style={style.tx_center} />}
        />
      </WDModal>
    </PasteSlotProvider>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 75 },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  list: { gap: spacing.sm },
});
