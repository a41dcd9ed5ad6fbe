/*
 * Asks for the six-digit second-factor code before a saved address is deleted. The outer component
 * mounts the body only while visible, and the body chooses between the code form and a guard that
 * leads to the MFA screen when the profile has no second factor. The dialog sends no request
 * itself: it closes and hands the contact and the code to the parent through onConfirm.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { WithdrawalAddress } from '@/client';
import { AppButton, AppText, EAppButtonStatus, EAppButtonType, PasteableInput } from '@/components';
import { useAppSelector } from '@/hooks';
import { useTx } from '@/locales';
import { EGuardType, GuardBody, useAppStackNavigation } from '@/navigation';
import { selectMerchantProfile } from '@/state';
import { spacing, style, useAppTheme } from '@/theme';
import { codeDigits } from '@/utils';

export interface CDeleteFormProps {
  isVisible: boolean;
  onClose: () => void;
  /** Sends the deletion with the code; the dialog is closed by then. */
  onConfirm: (contact: WithdrawalAddress, mfaCode: string) => void;
  /**
   * May be undefined while nothing has been chosen; confirming then does nothing.
   */
  contact: WithdrawalAddress | undefined;
}

function CDeleteBody({ onClose, onConfirm, contact }: Omit<CDeleteFormProps, 'isVisible'>) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const navigation = useAppStackNavigation();
  // Compared with true, so a flag that is not set counts as not enabled and leads to the guard.
  const mfaEnabled = useAppSelector(state => selectMerchantProfile(state).mfaEnabled === true);
  const [code, setCode] = useState('');
  // Filters on every change, so the state holds only what codeDigits lets through: '12ab56' is
  // kept as '1256'.
  const changeCode = useCallback((text: string) => setCode(codeDigits(text)), []);

  const cancel = useCallback(() => {
    setCode('');
    onClose();
  }, [onClose]);
  const confirm = useCallback(() => {
    // Repeats the button's own length condition and also narrows contact to a defined value for
    // onConfirm.
    if (!contact || code.length !== 6) return;
    // Closing first unmounts this body, but contact and code are already captured by the callback,
    // so onConfirm still receives them.
    onClose();
    onConfirm(contact, code);
  }, [contact, code, onClose, onConfirm]);
  const toSecurity = useCallback(() => {
    // The modal lies above the screens, so it is closed before moving on; otherwise it would cover
    // the MFA screen.
    onClose();
    navigation.navigate('MFA');
  }, [onClose, navigation]);

  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: colorScheme.background }],
    [colorScheme.background],
  );

  // This early return stands after the hooks, because they must run in the same order on each
  // render even if mfaEnabled changes.
  if (!mfaEnabled) {
    return (
      <View style={styles.guard}>
        <GuardBody
          status={EAppButtonStatus.warning}
          type={EGuardType.mfa}
          titleTx="guardModal.mfa.Portfolio.title"
          messageTx="guardModal.mfa.Portfolio.message"
          onBack={cancel}
          onNext={toSecurity}
        />
      </View>
    );
  }
  return (
    <View style={boxStyle} testID="contact-delete-form" accessibilityViewIsModal>
      <AppText tx="contact.deleteContact" style={styles.title} />
      <AppText tx="contact.deleteDescription" txOptions={{ name: contact?.label ?? '' }} />
      <PasteableInput
        labelTx="input.mfa.label"
        placeholderTx="input.mfa.placeholder"
        keyboardType="number-pad"
        maxLength={6}
        value={code}
        onChangeText={changeCode}
        accessibilityLabel={t('input.mfa.label')}
        testID="contact-delete-code"
      />
      <View style={styles.buttons}>
        <AppButton
          titleTx="common.cancel"
          type={EAppButtonType.outlined}
          style={style.flex_1}
          onPress={cancel}
          accessibilityLabel={t('common.cancel')}
          testID="contact-delete-cancel"
        />
        <AppButton
          titleTx="common.confirm"
          style={style.flex_1}
          disabled={code.length !== 6}
          onPress={confirm}
          accessibilityLabel={t('common.confirm')}
          testID="contact-delete-confirm"
        />
      </View>
    </View>
  );
}

/** Deleting a saved address with the second-factor code; it exists only while open. */
export function CDeleteForm({ isVisible, onClose, onConfirm, contact }: CDeleteFormProps) {
  // Returning null unmounts the body and drops its state, so a typed code does not survive to the
  // next opening, even when the system back action closes the dialog without going through cancel.
  // A tap on the dimmed area only dismisses the keyboard.
  if (!isVisible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="contact-delete-dim"
        />
        <CDeleteBody onClose={onClose} onConfirm={onConfirm} contact={contact} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, ...style.center, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '90%', padding: spacing.md, borderRadius: spacing.sm, gap: spacing.sm },
  guard: { width: '90%' },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
