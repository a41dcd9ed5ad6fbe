/*
 * Prices a coin amount in fiat and then turns that quote into a completed conversion, each after a
 * fixed delay. Nothing is stored between the two calls: the quote id itself carries coin, amount,
 * currency and rate. The second call splits the id and calculates again from those parts.
 */
import { delay, randomId } from '@/utils';
import type { ConversionQuote, ConversionResult } from './tapToPay.types';

const rates: Readonly<Record<string, number>> = {
  BTC: 30000,
  ETH: 2000,
  USDT: 1,
  USDC: 1,
  XRP: 0.5,
};
/**
 * Used for a symbol that the table lacks, so an unknown coin gets a quote and no error.
 */
const otherRate = 1000;

const twoDecimals = (value: number) => value.toFixed(2);

/** Local quotes and conversions from a fixed rate table; sends no request. */
export const conversionService = {
  getConversionQuote: async (
    sourceCrypto: string,
    sourceAmount: string,
    targetFiat: string,
  ): Promise<ConversionQuote> => {
    const rate = rates[sourceCrypto] ?? otherRate;
    const fiatAmount = twoDecimals(Number(sourceAmount) * rate);
    // One percent of the rounded fiat amount: 0.01 ETH at 2000 gives '20.00' and a fee of '0.20'.
    const fee = twoDecimals(Number(fiatAmount) * 0.01);
    await delay(1000);
    return {
      sourceCrypto,
      sourceAmount,
      targetFiat,
      fiatAmount,
      exchangeRate: String(rate),
      fee,
      expiresAt: new Date(Date.now() + 900000),
      quoteId: [sourceCrypto, sourceAmount, targetFiat, rate].join('-'),
    };
  },

  executeConversion: async (quoteId: string, _walletAddress: string): Promise<ConversionResult> => {
    // The order must match the join in getConversionQuote, and no part may contain a hyphen, or
    // the later parts would shift.
    const [sourceCrypto = '', sourceAmount = '', targetFiat = '', exchangeRate = ''] =
      quoteId.split('-');
    const fiat = Number(sourceAmount) * Number(exchangeRate);
    await delay(1500);
    return {
      transactionId: `tx-${randomId()}`,
      status: 'completed',
      sourceCrypto,
      sourceAmount,
      targetFiat,
      exchangeRate,
      fiatAmount: twoDecimals(fiat),
      fee: twoDecimals(fiat * 0.01),
      timestamp: new Date(),
    };
  },
};
