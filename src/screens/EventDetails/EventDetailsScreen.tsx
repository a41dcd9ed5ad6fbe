/*
 * Takes one event from the route params and hands the same `data` object to the media header, the
 * details, the owner and the ticket section, then on to BuyTicket. The media sits above the scroll
 * view and the buy button below it, so only the sections between them scroll. The back button
 * comes last in the tree and is positioned absolutely, so it draws over the media.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets';
import { AppButton, Layout, useScrollRegion } from '@/components';
import { useTx } from '@/locales';
import { useAppStackNavigation, type AppStackRouteProp } from '@/navigation';
import { palette, spacing } from '@/theme';
import { EDDetails } from './EDDetails';
import { EDMedia } from './EDMedia';
import { EDOwner } from './EDOwner';
import { EDTicket } from './EDTicket';

/**
 * Three quarters of the screen width, so a width of 400 gives 300. It is worked out once, when the
 * module loads, and does not follow a later change of width.
 */
const mediaHeight = 0.75 * spacing.screenWidth;

/**
 * Zero counts as an id, which a plain truthiness test would drop. When the ticket list is absent
 * or empty, the optional chain below passes undefined, and the ticket section is left out.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** One event as it was handed over: media, details, owner, tickets, and the way to buy. */
export function EventDetailsScreen() {
  const { t } = useTx();
  const navigation = useAppStackNavigation();
  const { params } = useRoute<AppStackRouteProp<'EventDetails'>>();
  const data = params.data;
  const { top } = useSafeAreaInsets();
  const region = useScrollRegion(data.eventName ?? '');

  const buy = useCallback(() => navigation.navigate('BuyTicket', { data }), [navigation, data]);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Layout safeAreaOnBottom testID="event-details-screen">
      <EDMedia data={data} height={mediaHeight} />
      <ScrollView {...region} style={styles.scroll} contentContainerStyle={styles.content}>
        <EDDetails data={data} />
        <EDOwner data={data} />
        {hasId(data.eventTickets?.[0]?.id) ? <EDTicket data={data} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton titleTx="common.buy" onPress={buy} testID="event-details-buy" />
      </View>
      <Pressable
        style={[styles.back, { top: top || spacing.md }]}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="event-details-back"
      >
        <Image source={images.chevron_left} style={styles.chevron} />
      </Pressable>
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: spacing.md, paddingVertical: spacing.md },
  footer: { paddingHorizontal: spacing.md },
  back: { position: 'absolute', left: spacing.xs, padding: spacing.xxs },
  chevron: { width: spacing.lg, height: spacing.lg, tintColor: palette.primary500 },
});
