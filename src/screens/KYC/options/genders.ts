import type { PickerOption } from '@/components';

// Fixed English lists: the key is what the server stores, so it never goes through the tables.
export const genders: PickerOption[] = ['Male', 'Female', 'Other'].map(label => ({
  key: label,
  label,
}));
