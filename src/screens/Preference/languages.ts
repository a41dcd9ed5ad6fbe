import type { PickerOption } from '@/components';

/** The languages offered, with their own untranslated names. */
export const languages: readonly PickerOption[] = [
  { key: 'en', label: 'English' },
  { key: 'nl', label: 'Dutch' },
];
