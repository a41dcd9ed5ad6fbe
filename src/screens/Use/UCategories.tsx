import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { images, type ImageName } from '@/assets';
import { QuilloraCategory } from '@/client';
import { AppText, ScaledPressable } from '@/components';
import { useAppStackNavigation } from '@/navigation';
import { palette, spacing, style } from '@/theme';

type UCategory = { kind: QuilloraCategory; title: string; picture: ImageName };

export const useCategories: readonly UCategory[] = [
  { kind: QuilloraCategory.EVENT, title: 'Events', picture: 'event' },
  { kind: QuilloraCategory.DATING, title: 'Dating', picture: 'dating' },
  { kind: QuilloraCategory.TRAVEL, title: 'Travel', picture: 'travels' },
  {
    kind: QuilloraCategory.ACTIVITIES_AND_EXPERIENCES,
    title: 'Activitied and Experiences',
    picture: 'activated',
  },
  { kind: QuilloraCategory.DISCOUNT, title: 'Discount', picture: 'discount' },
  { kind: QuilloraCategory.GIFT_CARD, title: 'Gift Card', picture: 'gift_card' },
  { kind: QuilloraCategory.PHYSICAL_PRODUCT, title: 'Physical Product', picture: 'physical' },
];

const eventKinds: readonly QuilloraCategory[] = [QuilloraCategory.EVENT, QuilloraCategory.DATING];

function UCategoryCard({ category }: { category: UCategory }) {
  const navigation = useAppStackNavigation();
  const open = useCallback(() => {
    if (eventKinds.includes(category.kind)) navigation.navigate('Event', { type: category.kind });
    else navigation.navigate('Categories', { type: category.kind });
  }, [navigation, category.kind]);
  return (
    <ScaledPressable
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onPress={open}
      style={styles.card}
      testID={`use-category-${category.kind}`}
    >
      <Image source={images[category.picture]} style={styles.picture} accessible={false} />
      <View style={styles.band}>
        <AppText style={styles.title} numberOfLines={1}>
          {category.title}
        </AppText>
      </View>
    </ScaledPressable>
  );
}

/** The seven category kinds in one horizontal row. */
export function UCategories() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="use-categories"
    >
      {useCategories.map(category => (
        <UCategoryCard key={category.kind} category={category} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 120, gap: 15, paddingHorizontal: spacing.md },
  card: { width: spacing.screenWidth / 2, height: 120, borderRadius: 12, overflow: 'hidden' },
  picture: { ...style.abs_fo, width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  title: { color: palette.white, ...style.tx_font_semiBold },
});
