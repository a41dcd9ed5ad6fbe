import { amountUtils, Decimal, type Decimal as DecimalType } from './amountUtils';

/** Symbol of the coin catalogue prices are in. */
export const catalogueCoinSymbol = 'QORA';

type Numberish = number | string | null | undefined;

/** A price or count from the server as a decimal; anything that is not a finite number is 0. */
const toDecimal = (value: Numberish): DecimalType => {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  const decimal = new Decimal(value);
  return decimal.isFinite() ? decimal : new Decimal(0);
};

/** The discount as a percentage from 0 to 100; absent or not a number is 0. */
export const clampDiscount = (discount?: Numberish): DecimalType => {
  const percent = toDecimal(discount);
  if (percent.lt(0)) return new Decimal(0);
  if (percent.gt(100)) return new Decimal(100);
  return percent;
};

/** Whether a badge and a struck full price are shown. */
export const hasDiscount = (discount?: Numberish): boolean => !clampDiscount(discount).isZero();

/** Price after the discount, exact (19.99 at 20 % is 15.992). */
export const discountedPrice = (price: Numberish, discount?: Numberish): DecimalType => {
  const full = toDecimal(price);
  return full.minus(full.times(clampDiscount(discount)).div(100));
};

/** Unit price × quantity, exact. */
export const lineTotal = (unitPrice: DecimalType, quantity: number): DecimalType =>
  unitPrice.times(Number.isFinite(quantity) ? quantity : 0);

/** The amount a purchase sends: the very decimal that is shown rounded. */
export const catalogueAmount = (total: DecimalType): number => Number(total.toString());

/** "1,111.05 QORA": rounded up at 2 decimals, grouped. */
export const catalogueAmountText = (value: DecimalType | Numberish): string =>
  `${amountUtils.ntos(value ?? 0)} ${catalogueCoinSymbol}`;

/** "-20%" on the shelves, "-20 %" with `spaced` (the catalogue list). */
export const discountBadgeText = (discount?: Numberish, spaced = false): string =>
  `-${amountUtils.ntos(clampDiscount(discount))}${spaced ? ' ' : ''}%`;
