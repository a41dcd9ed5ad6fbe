import { useTx, type TranslationKey, type TxOptions } from '@/locales';

export interface FieldFaceNaming {
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  placeholder?: string;
  placeholderTx?: TranslationKey;
}

/**
 * The name of a pressable whose face is a field (date, picker): the pressable is the control
 * and speaks for the field, which stays inert. The field's caption (or placeholder), then
 * what it shows.
 */
export const useFieldFaceLabel = (field: FieldFaceNaming, shown?: string): string => {
  const { t } = useTx();
  const caption =
    (field.labelTx ? t(field.labelTx, field.labelTxOptions) : field.label) ||
    field.placeholder ||
    (field.placeholderTx ? t(field.placeholderTx) : '');
  return [caption, shown].filter(Boolean).join(', ');
};
