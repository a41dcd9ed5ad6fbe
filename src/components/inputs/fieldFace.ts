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

/** The field's caption, or its placeholder when it has none. */
export const useFieldCaption = (field: FieldFaceNaming): string => {
  const { t } = useTx();
  const label = field.labelTx ? t(field.labelTx, field.labelTxOptions) : field.label;
  return label || field.placeholder || (field.placeholderTx ? t(field.placeholderTx) : '');
};

/**
 * The name of a pressable whose face is a field (date, picker): the pressable is the control
 * and speaks for the field, which stays inert. The field's caption (or placeholder), then
 * what it shows, then its error line (inert too, so the name carries it). A caption and an
 * error line are both text on the face, the value is not (it sits in the field): with both,
 * the value comes last, so the name holds the face's text as it reads.
 */
export const useFieldFaceLabel = (field: FieldFaceNaming, shown?: string): string => {
  const { t } = useTx();
  const label = field.labelTx ? t(field.labelTx, field.labelTxOptions) : field.label;
  const caption = useFieldCaption(field);
  const error = field.hideErrorMessage ? undefined : field.errorMessage;
  const parts = label && error ? [caption, error, shown] : [caption, shown, error];
  return parts.filter(Boolean).join(', ');
};
