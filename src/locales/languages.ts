// Only en and nl have tables; vi is kept as a code but offered by no screen.
export const SupportedLngs = {
  vi: 'vi',
  en: 'en',
  nl: 'nl',
} as const;
export type SupportedLngs = (typeof SupportedLngs)[keyof typeof SupportedLngs];
