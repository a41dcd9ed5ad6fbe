/*
 * Lays out an entry as a row, with an icon beside a column of text. The column holds the title,
 * any extra lines from the caller, then the location and IP address, whose labels
 * SessionInformation translates.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, typography } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { ColoredView } from '../kit';
import { SessionInformation } from './SessionInformation';

export interface SessionItemProps {
  /** Key of the vector pictures. */
  icon: string;
  title: string;
  location: string;
  ip: string;
  /** Extra lines between the title and the location. */
  content?: () => ReactNode;
}

/** One login session or security-log entry on a surface panel. */
export function SessionItem({ icon, title, location, ip, content }: SessionItemProps) {
  // The content function is called during this render, not mounted as a component, so it must not
  // use hooks: they would count as this component's own and come and go with the prop.
  return (
    <ColoredView colorName="surface" style={styles.panel} testID="session-item">
      <AppIcon svg name={icon} size={spacing.xl} colorName="onBackground" />
      <View style={styles.column}>
        <AppText style={styles.title}>{title}</AppText>
        {content ? content() : null}
        <SessionInformation titleTx="session.location" value={location} />
        <SessionInformation titleTx="session.ipAddress" value={ip} />
      </View>
    </ColoredView>
  );
}

/**
 * The column's flex takes the width the icon leaves, so a long title wraps inside the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    borderRadius: spacing.md,
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  column: { flex: 1, gap: spacing.xxs, paddingVertical: spacing.xs },
  title: { fontFamily: typography.medium },
});
