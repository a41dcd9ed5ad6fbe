import { delay, randomId } from '@/utils';
import type { NfcPaymentToken, VirtualCard, VirtualCardRequest } from './tapToPay.types';

const fixedCard = {
  lastFourDigits: '4242',
  expiryMonth: '12',
  expiryYear: '25',
  status: 'active',
  cardType: 'virtual',
} as const;

/** Local virtual cards and one-time NFC tokens; sends no request. */
export const virtualCardService = {
  createVirtualCard: async (request: VirtualCardRequest): Promise<VirtualCard> => {
    await delay(1200);
    const now = new Date();
    return {
      ...fixedCard,
      id: `card-${randomId()}`,
      cardholderName: request.cardholderName,
      currency: request.currency,
      balance: request.amount,
      createdAt: now,
      updatedAt: now,
    };
  },

  getVirtualCard: async (cardId?: string): Promise<VirtualCard> => {
    await delay(500);
    const now = new Date();
    return {
      ...fixedCard,
      id: cardId || 'card-mock-123',
      cardholderName: 'App User',
      currency: 'USD',
      balance: '100.00',
      createdAt: now,
      updatedAt: now,
    };
  },

  generateNFCPaymentToken: async (cardId: string): Promise<NfcPaymentToken> => {
    await delay(700);
    return {
      token: `nfc-token-${randomId()}`,
      tokenExpiresAt: new Date(Date.now() + 300000),
      cardId,
    };
  },
};
