import { useTx, type TranslationKey, type TxOptions } from '@/locales';

export interface FieldFaceNaming {
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  placeholder?: string;
  placeholderTx?: TranslationKey;
  errorMessage?: string;
  hideErrorMessage?: boolean;
}

/**
 * The name of a pressable whose face is a field (date, picker): the pressable is the control
 * and speaks for the field, which stays inert. The field's caption (or placeholder), then
 * what it shows, then its error line (inert too, so the name carries it).
 */
export const useFieldFaceLabel = (field: FieldFaceNaming, shown?: string): string => {
  const { t } = useTx();
  const caption =
    (field.labelTx ? t(field.labelTx, field.labelTxOptions) : field.label) ||
    field.placeholder ||
    (field.placeholderTx ? t(field.placeholderTx) : '');
  const error = field.hideErrorMessage ? undefined : field.errorMessage;
  return [caption, shown, error].filter(Boolean).join(', ');
};
