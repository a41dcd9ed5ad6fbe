/*
 * Builds six picker rows, each label doubling as its key.
 */
import type { PickerOption } from '@/components';

export const expreiences: PickerOption[] = [
  'Director',
  'Junior',
  'Management',
  'Owner',
  'Senior',
  'Trainee',
].map(label => ({ key: label, label }));
