/*
 * Draws one event as a pressable card. The picture and the next date come from helpers that take
 * the whole event, and dates are turned into text with one shared mask. The from, to and at lines
 * appear only when their text is not empty, so an event without dates or a place gives a shorter
 * card. Remaining pressable props, such as onPress and testID, pass through and win over the
 * card's own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueEvent } from '@/client';
import {
  AppText,
  CachedImage,
  InformationItem,
  ScaledPressable,
  type ScaledPressableProps,
} from '@/components';
import { spacing, style } from '@/theme';
import { formatDateMask } from '@/utils';
import { getEventCardPicture } from './eventPicture';
import { eventDateMask, getEventNextDate } from './nextDate';

export type EventBoxProps = Omit<ScaledPressableProps, 'children'> & { data: CatalogueEvent };

/**
 * Four times spacing.md is the list's padding plus the card's padding, on both sides. The height
 * follows at 16 to 9, so a width of 320 gives 180.
 */
const pictureWidth = spacing.screenWidth - 4 * spacing.md;
const pictureStyle = { width: pictureWidth, height: (pictureWidth * 9) / 16 };

/** One event of the list: its picture, name, next date, end and place. */
export function EventBox({ data, ...pressable }: EventBoxProps) {
  // Worked out once per event shown, not again as time passes.
  const from = useMemo(() => formatDateMask(getEventNextDate(data), eventDateMask), [data]);
  // A live event gets an empty end text, which drops its "to" line below.
  const to = useMemo(
    () => (data.isLive ? '' : formatDateMask(data.eventEndDate, eventDateMask)),
    [data],
  );
  const address = data.eventLocation?.address;

  return (
    <ScaledPressable
      colorName="onPrimary"
      style={styles.card}
      accessibilityRole="button"
      {...pressable}
    >
      <CachedImage
        uri={getEventCardPicture(data)}
        style={[pictureStyle, styles.picture]}
        testID="event-box-picture"
      />
      <AppText style={styles.name} numberOfLines={2}>
        {data.eventName}
      </AppText>
      <View>
        {from ? <InformationItem labelProps={{ tx: 'common.from' }} message={from} /> : null}
        {to ? <InformationItem labelProps={{ tx: 'common.to' }} message={to} /> : null}
        {address ? <InformationItem labelProps={{ tx: 'common.at' }} message={address} /> : null}
      </View>
    </ScaledPressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, borderRadius: spacing.sm, gap: spacing.xs },
  picture: { borderRadius: spacing.xs },
  name: { ...style.tx_font_medium, ...style.tx_size_md },
});
