import type { TranslationKey } from '@/locales';
import type { CatalogueSelection } from '@/navigation';

/** The stack title of a catalogue list: popular, then sale, then the kind. */
export const categoriesTitleKey = ({ type, isPopular, isOnSale }: CatalogueSelection = {}) => {
  if (isPopular) return 'screenName.Category.popular' satisfies TranslationKey;
  if (isOnSale) return 'screenName.Category.onSale' satisfies TranslationKey;
  return `screenName.Category.${type ?? ''}` as TranslationKey;
};
