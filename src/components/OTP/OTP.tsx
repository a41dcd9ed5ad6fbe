import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Image, Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { images } from '@/assets';
import { palette, spacing, style as kitStyle, type SpacingKey } from '@/theme';
import { delay } from '@/utils';
import { AppKeyboard } from '../AppKeyboard';
import { AppText } from '../AppText';
import { OTPInput, type OTPInputProps } from './OTPInput';
import { applyKey, isCodeOfLength, otpBusyWindowMs } from './otpCode';

export interface OTPHandle {
  /** Empties the code; a busy window keeps running. */
  reset: () => void;
  /** Shakes the cells and ignores keys for 500 ms, then empties the code unless `clear` is false. */
  shake: (clear?: boolean) => void;
}

interface OTPBaseProps extends Omit<OTPInputProps, 'length' | 'value'> {
  /** Number of digits and of cells. */
  length?: number;
  /** Margin above and below the cells: a number, or a spacing key. */
  gap?: SpacingKey | number;
  pasteButtonEnabled?: boolean;
  ref?: Ref<OTPHandle>;
}

/** The code leaves the entry only through `onSubmit`, which auto submit calls. */
export type OTPProps = OTPBaseProps &
  (
    | { autoSubmit: true; onSubmit: (code: string) => unknown }
    | { autoSubmit?: false; onSubmit?: (code: string) => unknown }
  );

const shakeLeg = (to: number, duration: number) => withTiming(to, { duration });

/** Code entry: a row of cells, an optional paste button and the in-app keypad. */
export function OTP({
  onSubmit,
  length = 4,
  gap = 'xxl',
  autoSubmit = false,
  pasteButtonEnabled = false,
  ref,
  ...inputProps
}: OTPProps) {
  const [code, setCodeState] = useState('');
  const [busy, setBusyState] = useState(false);
  const codeRef = useRef('');
  // Busy windows overlap (a shake while a submission is in flight): busy until all have ended.
  const holds = useRef(0);
  const latest = useRef({ onSubmit, autoSubmit, length });
  useLayoutEffect(() => {
    latest.current = { onSubmit, autoSubmit, length };
  });

  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const setCode = useCallback((next: string) => {
    codeRef.current = next;
    setCodeState(next);
  }, []);

  const hold = useCallback(() => {
    holds.current += 1;
    setBusyState(true);
  }, []);
  const release = useCallback(() => {
    holds.current = Math.max(0, holds.current - 1);
    if (holds.current === 0) setBusyState(false);
  }, []);

  // Busy until the owner's submission has settled, and for at least the busy window.
  const submit = useCallback(
    (value: string) => {
      hold();
      const settled = (async () => {
        try {
          await latest.current.onSubmit?.(value);
        } catch {
          // What a failed submission shows is the owner's business.
        }
      })();
      void Promise.all([settled, delay(otpBusyWindowMs)]).then(release);
    },
    [hold, release],
  );

  const change = useCallback(
    (next: string) => {
      setCode(next);
      const current = latest.current;
      if (current.autoSubmit && next.length === current.length) submit(next);
    },
    [setCode, submit],
  );

  // A change of `autoSubmit` or `length` may complete the code on screen.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (autoSubmit && codeRef.current.length === length && holds.current === 0) {
      submit(codeRef.current);
    }
  }, [autoSubmit, length, submit]);

  const onKeyPress = useCallback(
    (key: string) => {
      if (holds.current > 0) return;
      const next = applyKey(codeRef.current, key, latest.current.length);
      if (next !== undefined) change(next);
    },
    [change],
  );

  const paste = useCallback(async () => {
    if (holds.current > 0) return;
    let text: string;
    try {
      text = await Clipboard.getString();
    } catch {
      return;
    }
    // A submission or shake that started during the read wins over the pasted text.
    if (holds.current > 0) return;
    if (isCodeOfLength(text, latest.current.length)) change(text);
  }, [change]);
  const onPastePress = useCallback(() => {
    void paste();
  }, [paste]);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => setCode(''),
      shake: (clear = true) => {
        hold();
        offset.value = withSequence(
          shakeLeg(-2, 25),
          shakeLeg(2, 50),
          shakeLeg(-2, 50),
          shakeLeg(2, 50),
          shakeLeg(-2, 50),
          shakeLeg(2, 50),
          shakeLeg(0, 25),
        );
        void delay(otpBusyWindowMs).then(() => {
          if (clear) setCode('');
          release();
        });
      },
    }),
    [hold, release, setCode, offset],
  );

  const blockStyle = useMemo(
    () => [{ marginVertical: typeof gap === 'number' ? gap : spacing[gap] }, shakeStyle],
    [gap, shakeStyle],
  );

  return (
    <View style={styles.column}>
      <Animated.View style={blockStyle} testID="otp-cells">
        <OTPInput {...inputProps} length={length} value={code} />
        {pasteButtonEnabled ? (
          <Pressable
            onPress={onPastePress}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            android_ripple={ripple}
            style={pasteButtonStyle}
            testID="otp-paste"
          >
            <Image source={images.paste} style={styles.pasteIcon} />
            <AppText tx="common.paste" style={styles.pasteText} />
          </Pressable>
        ) : null}
      </Animated.View>
      <AppKeyboard onKeyPress={onKeyPress} />
    </View>
  );
}

const ripple = { color: palette.secondary50 };

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  paste: {
    ...kitStyle.row_center,
    alignSelf: 'center',
    marginTop: spacing.md,
    gap: spacing.xs,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    borderRadius: spacing.xs,
    borderWidth: 0.5,
    borderColor: palette.secondary500,
    backgroundColor: palette.secondary50,
  },
  pressed: { opacity: 0.6 },
  pasteIcon: { width: spacing.md, height: spacing.md, tintColor: palette.secondary500 },
  pasteText: { ...kitStyle.tx_font_medium, ...kitStyle.tx_size_sm, color: palette.secondary500 },
});

const pasteButtonStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? [styles.paste, styles.pressed] : styles.paste;
