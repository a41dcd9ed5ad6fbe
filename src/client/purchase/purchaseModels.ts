export type PurchaseSetting = {
  coinId: number;
  status: string;
  /** Coin units. */
  minAmount: string;
  maxAmount: string;
};

export type PurchaseCheckoutModel = {
  coinId: number;
  fiatId: number;
  /** Plain decimal text, in fiat units. */
  spendAmount: string;
};

/** The platform's checkout page, opened in the browser. */
export type PurchaseCheckout = { url: string };

export type PurchaseTransaction = {
  receiveAmount: string;
  /** Coin symbol. */
  coin: string;
  spendAmount: string;
  /** Fiat code. */
  fiat: string;
  createdDate: string;
};
