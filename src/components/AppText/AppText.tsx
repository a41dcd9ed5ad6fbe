import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { useTx, type TranslationKey, type TxOptions } from '@/locales';
import { spacing, typography, useAppTheme, type ColorName } from '@/theme';
import { parseBoldText } from './parseBoldText';

export interface AppTextProps extends TextProps {
  /** Translation key; when set (not empty) it wins over `children`. */
  tx?: TranslationKey;
  txOptions?: TxOptions;
  children?: ReactNode;
  /** Text colour role; `onBackground` when absent. */
  colorName?: ColorName;
  /** Draw runs between <strong> and </strong> in the semi-bold face. */
  boldCheck?: boolean;
}

/** The app's text element: regular face, base size, scheme colour, texts by key. */
export function AppText({
  tx,
  txOptions,
  children,
  colorName,
  boldCheck,
  style,
  ...rest
}: AppTextProps) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const color = colorScheme[colorName ?? 'onBackground'];
  const textStyle = useMemo(() => [styles.base, { color }, style], [color, style]);
  const content: ReactNode = tx ? t(tx, txOptions) : children;

  const segments = useMemo(
    () => (boldCheck && typeof content === 'string' ? parseBoldText(content) : undefined),
    [boldCheck, content],
  );

  if (!segments) {
    return (
      <Text {...rest} style={textStyle}>
        {content}
      </Text>
    );
  }
  return (
    <Text style={textStyle}>
      {segments.map((segment, index) => (
        <Text key={index} {...rest} style={segment.bold ? [textStyle, styles.bold] : textStyle}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: typography.regular, fontSize: spacing.txBaseSize },
  bold: { fontFamily: typography.semiBold },
});
