/*
 * Lays out the card with its three figures and, below it, the list of movers. All data comes from
 * usePortfolio; this component formats the three amounts with ntos and passes the fiat symbol on
 * to the rows. The background image comes first inside the card, so the figures are drawn over it.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { images } from '@/assets';
import type { TopMover } from '@/client';
import { AppText, Layout } from '@/components';
import { spacing, style } from '@/theme';
import { amountUtils } from '@/utils';
import { HItem } from './HItem';
import { PortfolioItem } from './PortfolioItem';
import { usePortfolio } from './usePortfolio';

/**
 * The screen less one md margin on each side, matching the Layout's paddingX. On a screen 390 wide
 * with an md of 16 this gives 358, and a card height of 358 / 1.7, about 210.
 */
const cardWidth = spacing.screenWidth - 2 * spacing.md;
/**
 * The index keeps keys unique when a symbol occurs twice, as in BTC-0 and BTC-2.
 */
const keyOf = (item: TopMover, index: number) => `${item.coin.symbol}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** The portfolio in the display currency, this month's spend and earnings, and the top movers. */
export function PortfolioScreen() {
  const portfolio = usePortfolio();
  const { fiatSymbol } = portfolio;
  // The function changes only with the symbol. That change makes the list draw its rows again when
  // the fiats arrive after the movers; otherwise it stays the same between renders.
  const renderItem = useCallback<ListRenderItem<TopMover>>(
    ({ item }) => <HItem item={item} fiatSymbol={fiatSymbol} />,
    [fiatSymbol],
  );

  return (
    <Layout paddingX="md" testID="portfolio-screen">
      <View style={styles.body}>
        <View style={styles.card} testID="portfolio-card">
          <Image source={images.wallet_card_background} style={styles.cardImage} />
          <PortfolioItem
            titleTx="wallet.portfolio"
            value={amountUtils.ntos(portfolio.total)}
            testID="portfolio-total"
          />
          <View style={styles.month}>
            <PortfolioItem
              titleTx="portfolio.spendMonth"
              value={amountUtils.ntos(portfolio.spendMonth)}
              testID="portfolio-spend-month"
            />
            <PortfolioItem
              titleTx="portfolio.earningMonth"
              value={amountUtils.ntos(portfolio.earningMonth)}
              testID="portfolio-earning-month"
            />
          </View>
        </View>
        <AppText tx="home.topMovers" style={styles.title} />
        <FlatList
          data={portfolio.topMovers}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          testID="portfolio-top-movers"
        />
      </View>
    </Layout>
  );
}

/**
 * The body's flex of 1 bounds the height left for the list, so it scrolls under the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.sm, paddingTop: spacing.md },
  card: {
    width: cardWidth,
    height: cardWidth / 1.7,
    padding: spacing.md,
    justifyContent: 'space-between',
    borderRadius: spacing.lg,
    overflow: 'hidden',
  },
  cardImage: { ...style.abs_fo, borderRadius: spacing.lg },
  month: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...style.tx_font_semiBold, ...style.tx_size_lg },
  gap: { height: spacing.sm },
});
