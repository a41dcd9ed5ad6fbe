/*
 * Draws the text part of an event: title, HTML description and a column of icon lines. The date,
 * owner and address lines are left out when their text is empty, while the ticket line is drawn in
 * every case, since having no tickets has its own wording. Date and ticket texts are derived from
 * the event record and kept until another record comes in.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets';
import type { CatalogueEvent } from '@/client';
import { AppText, ColoredView, Divider, HtmlRenderer, InformationItem } from '@/components';
import { useTx } from '@/locales';
import { eventDayMask, eventTimeMask, getEventNextDate } from '../Event';
import { spacing, style, useAppTheme } from '@/theme';
import { formatDateMask } from '@/utils';
import { edStyles } from './edSection';
import { getTicketAvailability } from './ticketAvailability';

/**
 * The screen less an `xl` margin on both sides, as the HTML renderer is given its width in
 * numbers.
 */
const htmlWidth = spacing.screenWidth - 2 * spacing.xl;

/** Name, description and the lines of date, owner, place and tickets. */
export function EDDetails({ data }: { data: CatalogueEvent }) {
  const { t } = useTx();
  const { colorScheme } = useAppTheme();
  const htmlStyle = useMemo(
    () => ({ opacity: 0.7, fontSize: 14, color: colorScheme.onBackground }),
    [colorScheme.onBackground],
  );
  // Worked out once per event record.
  const when = useMemo(() => {
    // Reads the clock when the memo runs, so a repeat that ends while the screen stays open
    // remains shown until `data` changes.
    const next = getEventNextDate(data);
    const day = formatDateMask(next, eventDayMask);
    // The day decides for both parts. Joining two empty texts would leave a single space, which is
    // truthy and would draw a blank date line.
    return day ? `${day} ${formatDateMask(next, eventTimeMask)}` : '';
  }, [data]);
  const availability = useMemo(() => getTicketAvailability(data.eventTickets), [data]);
  // `||` lets an empty group name fall through to the venue, which `??` would not.
  const owner = data.eventGroup?.groupName || data.eventVenue?.venueName;
  const address = data.eventLocation?.address;

  return (
    <ColoredView colorName="onPrimary" style={edStyles.section} testID="ed-details">
      <AppText style={styles.title} testID="ed-details-title">
        {data.isLive ? (
          <>
            <Image source={images.live_tag} style={styles.live} testID="ed-details-live" />
            {'  '}
          </>
        ) : null}
        {data.eventName}
      </AppText>
      <HtmlRenderer htmlContent={data.eventDescription ?? ''} width={htmlWidth} style={htmlStyle} />
      <Divider />
      <View style={styles.lines}>
        {when ? <InformationItem icon={images.calendar} message={when} /> : null}
        {owner ? (
          <InformationItem
            icon={images.profile}
            message={t('eventDetails.informations.owner', { name: owner })}
          />
        ) : null}
        {address ? <InformationItem icon={images.map_marker} message={address} /> : null}
        <InformationItem icon={images.ticket} message={t(availability.tx, availability.options)} />
      </View>
    </ColoredView>
  );
}

const styles = StyleSheet.create({
  title: { ...style.tx_font_semiBold, fontSize: 18 },
  live: { width: 40.5, height: 12 },
  lines: { gap: spacing.xxs },
});
