/*
 * Lists the introduction pages in swipe order. The screen also uses tx as the React key, so it
 * must be unique.
 */
import type { ImageName } from '@/assets';
import type { TranslationKey } from '@/locales';

export interface IntroductionItem {
  /** Its line breaks are part of the text. */
  tx: TranslationKey;
  image: ImageName;
}

export const introductionItems: readonly IntroductionItem[] = [
  { tx: 'introduction.description.0', image: 'introduce_0' },
  { tx: 'introduction.description.1', image: 'introduce_1' },
  { tx: 'introduction.description.2', image: 'introduce_2' },
];
