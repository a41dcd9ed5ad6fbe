/**
 * Defines the step names and the data shapes that pass between the services, the flow and the
 * views. The step object gives runtime values, and the type of the same name is the union of those
 * values, so one import serves for both.
 */
export const ETapToPayStep = {
  IOS_SETUP: 'IOS_SETUP',
  SELECT_COIN: 'SELECT_COIN',
  PROCESSING: 'PROCESSING',
  CONVERTING_TO_FIAT: 'CONVERTING_TO_FIAT',
  GENERATING_CARD: 'GENERATING_CARD',
  TAP_TO_PAY: 'TAP_TO_PAY',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type ETapToPayStep = (typeof ETapToPayStep)[keyof typeof ETapToPayStep];

/**
 * Amounts, rate and fee are decimal strings. sourceAmount counts coins, while fiatAmount and fee
 * are in targetFiat.
 */
export type ConversionQuote = {
  sourceCrypto: string;
  sourceAmount: string;
  targetFiat: string;
  fiatAmount: string;
  exchangeRate: string;
  fee: string;
  expiresAt: Date;
  quoteId: string;
};

export type ConversionResult = {
  transactionId: string;
  status: string;
  sourceCrypto: string;
  sourceAmount: string;
  targetFiat: string;
  fiatAmount: string;
  exchangeRate: string;
  fee: string;
  timestamp: Date;
};

export type VirtualCardRequest = {
  cardholderName: string;
  currency: string;
  amount: string;
  /**
   * The flow puts the conversion's transactionId in conversionId, which links the card to its
   * funding.
   */
  metadata: { cryptoSource: string; conversionId: string };
};

export type VirtualCard = {
  id: string;
  cardholderName: string;
  lastFourDigits: string;
  expiryMonth: string;
  expiryYear: string;
  currency: string;
  balance: string;
  status: string;
  cardType: string;
  createdAt: Date;
  updatedAt: Date;
};

export type NfcPaymentToken = { token: string; tokenExpiresAt: Date; cardId: string };
