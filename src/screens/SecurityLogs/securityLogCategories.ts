import { ESLogsCategory } from '@/client';
import type { TranslationKey } from '@/locales';

/** The row icon of each category; any other category gets `user`. */
export const categoryIcons: Readonly<Record<ESLogsCategory, string>> = {
  [ESLogsCategory.ALL]: 'user',
  [ESLogsCategory.SECURITY]: 'lock',
  [ESLogsCategory.WEBHOOK]: 'webhook',
  [ESLogsCategory.WALLET]: 'wallet',
  [ESLogsCategory.MERCHANT]: 'user',
  [ESLogsCategory.API_KEY]: 'api',
  [ESLogsCategory.PAYMENT]: 'payment',
};

export const categoryIconOf = (category: string): string =>
  Object.hasOwn(categoryIcons, category) ? categoryIcons[category as ESLogsCategory] : 'user';

export const categoryTextKey = (category: string): TranslationKey =>
  `securityLog.category.${category}`;

/** The categories in their order, "All" first. */
export const logCategories: readonly ESLogsCategory[] = Object.values(ESLogsCategory);
