/*
 * Draws the card of the event's holder, with a picture beside a name and a kind. Each of these is
 * chosen separately from the group or the venue, so one card can mix the two.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueEvent } from '@/client';
import { AppText, CachedImage, ColoredView, Divider } from '@/components';
import { spacing } from '@/theme';
import { getImageUri } from '@/utils';
import { edStyles } from './edSection';

/** Who holds the event: its group, else its venue; nothing when the event names neither. */
export function EDOwner({ data }: { data: CatalogueEvent }) {
  const group = data.eventGroup;
  const venue = data.eventVenue;
  // A group without a picture borrows the venue's, even while the name below is the group's. Empty
  // texts fall through as well, because of `||`.
  const picture = group?.groupImage || venue?.venueImage || '';
  const name = group?.groupName || venue?.venueName || '';
  const kind = group?.groupType || venue?.businessType || '';
  // One value is enough for the card: a name alone is drawn with an empty kind and the picture
  // address built from an empty key.
  if (!picture && !name && !kind) return null;

  return (
    <ColoredView colorName="onPrimary" style={edStyles.section} testID="ed-owner">
      <AppText tx="eventDetails.owner.title" style={edStyles.title} />
      <Divider />
      <View style={styles.row}>
        <CachedImage uri={getImageUri(picture)} style={edStyles.avatar} testID="ed-owner-picture" />
        <View style={styles.text}>
          <AppText style={edStyles.title}>{name}</AppText>
          <AppText style={edStyles.message}>{kind}</AppText>
        </View>
      </View>
    </ColoredView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { flex: 1 },
});
