/*
 * Wraps a read-only input in a pressable, so that a tap on the field or on the button at its right
 * end copies the value. Both call the same `copy`, which writes to the clipboard, raises the
 * `copied` flag and starts a timer that lowers it. The button is passed to the input as a
 * component and gets the flag and the handler through a context.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useTx } from '@/locales';
import { palette, spacing, style as kitStyle } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppTextInput, type AppTextInputProps } from '../inputs';

export type CopyInputProps = AppTextInputProps;

export const copiedMarkMs = 1000;

/**
 * Lets `CopySlot` stay one module-level component. Built inside `CopyInput` to close over the
 * state, it would be a new component type whenever that state changed, and React would remount it
 * and disturb the zoom animations.
 */
const CopyContext = createContext({ copied: false, copy: () => {} });

function CopySlot() {
  const { copied, copy } = useContext(CopyContext);
  const { t } = useTx();
  return (
    <Pressable
      onPress={copy}
      style={styles.slot}
      accessibilityRole="button"
      accessibilityLabel={t('common.copy')}
      testID="copy-button"
    >
      {copied ? (
        <Animated.View key="check" entering={ZoomIn} exiting={ZoomOut} testID="copy-check">
          <AppIcon name="check" tintColor={palette.blue500} />
        </Animated.View>
      ) : (
        <Animated.View key="copy" entering={ZoomIn} exiting={ZoomOut} testID="copy-icon">
          <AppIcon svg name="copy" tintColor={palette.blue500} />
        </Animated.View>
      )}
    </Pressable>
  );
}

/** A read-only two-line field whose text a tap copies to the clipboard. */
export function CopyInput({ value, containerStyle, inputStyle, ...props }: CopyInputProps) {
  const [copied, setCopied] = useState(false);
  // The timers still running; a set, because several taps within a second each start their own.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // On unmount the pending timers are cancelled, so none of them sets state on a field that is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copy = useCallback(() => {
    Clipboard.setString(value ?? '');
    setCopied(true);
    // Earlier timers are left running: with taps at 0 and 600 ms the mark goes at 1000, and the
    // second timer at 1600 finds it already lowered.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, copiedMarkMs);
    timers.current.add(timer);
  }, [value]);

  const state = useMemo(() => ({ copied, copy }), [copied, copy]);
  // The fixed styles come last in both lists, so a caller can add to the look but not replace
  // these colours, the minimum height or the full opacity.
  const boxStyle = useMemo(() => [containerStyle, styles.box], [containerStyle]);
  const textStyle = useMemo(() => [inputStyle, styles.text], [inputStyle]);

  return (
    <CopyContext.Provider value={state}>
      {/* The whole field copies on a tap; readers and keys get the text and the copy button. */}
      <Pressable onPress={copy} accessible={false} focusable={false} testID="copy-field">
        <AppTextInput
          {...props}
          value={value}
          editable={false}
          multiline
          numberOfLines={2}
          // Taps go to the pressable around the field.
          pointerEvents="none"
          containerStyle={boxStyle}
          inputStyle={textStyle}
          Right={CopySlot}
        />
      </Pressable>
    </CopyContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.blue100,
    borderColor: palette.blue100,
    borderRadius: spacing.md,
    minHeight: kitStyle.inbut.height * 1.5,
    opacity: 1,
  },
  text: { color: palette.blue500 },
  slot: { flex: 1, alignSelf: 'stretch', ...kitStyle.center, marginTop: spacing.xs },
});
