/*
 * Shows the name of the route it is mounted under, read from the navigator, so it needs no props.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { AppText, Layout } from '@/components';
import { style } from '@/theme';

/**
 * Built once at module level, so a re-render passes the same array instead of a new one.
 */
const frameStyle = [style.center, style.gap_xs];
const nameStyle = [style.tx_size_lg, style.tx_font_semiBold];

/** Stands in for every route whose screen is not built yet. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <Layout padding="md" style={frameStyle} testID={`placeholder-${name}`}>
      <AppText style={nameStyle}>{name}</AppText>
      <AppText style={style.opacity_50}>Not built yet</AppText>
    </Layout>
  );
}
