/*
 * Draws a rounded, padded panel around its children; the caller's style is applied after the
 * panel's own, so it can override colour, padding or corners.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { palette, spacing } from '@/theme';

export type CardProps = ViewProps;

/** A plain coloured panel. */
export function Card({ style, ...rest }: CardProps) {
  const cardStyle = useMemo(() => [styles.card, style], [style]);
  return <View {...rest} style={cardStyle} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.primary500, padding: spacing.md, borderRadius: spacing.lg },
});
