/*
 * Draws a heading with the member count and a scrolling row of member pictures, where a member's
 * type decides on the ring.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { EMemberType, type CatalogueEvent, type EventMember } from '@/client';
import { AppText, ColoredView, Divider } from '@/components';
import { palette, spacing } from '@/theme';
import { getImageUri } from '@/utils';
import { edStyles } from './edSection';

/**
 * The primary image is an index into the user's images, and a missing index means the first one. A
 * missing user, an empty list or an index beyond the end all give an empty key.
 */
const memberPicture = ({ user }: EventMember) => ({
  uri: getImageUri(user?.userImages?.[user?.userPrimaryImage ?? 0] ?? ''),
});

/** The members of the event in a sideways row, the owner ringed. No screen shows it yet. */
export function EDParticipants({ data }: { data: CatalogueEvent }) {
  // A missing list is treated as an empty one. The heading then shows `--`, because a length of 0
  // is falsy.
  const members = data.members ?? [];
  return (
    <ColoredView colorName="onPrimary" style={edStyles.section}>
      <AppText
        tx="eventDetails.participants.title"
        txOptions={{ members: members.length || '--' }}
        style={edStyles.title}
      />
      <Divider />
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {members.map((member, index) => (
          <Image
            key={index}
            source={memberPicture(member)}
            style={[edStyles.avatar, member.memberType === EMemberType.Owner && styles.owner]}
          />
        ))}
      </ScrollView>
    </ColoredView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  owner: { borderWidth: spacing.xxxs, borderColor: palette.primary500 },
});
