/*
 * Turns a fixed list of labels into picker rows, key and label alike.
 */
import type { PickerOption } from '@/components';

/**
 * Rewording an entry also changes its key; "Other" stands in its alphabetical place, not last.
 */
export const industries: PickerOption[] = [
  'Arts, Culture, Entertainment & Media',
  'Business, Finance & Administration',
  'Construction, Trades, Maintenance & Repairs',
  'Education, Community, Government & Legal Services',
  'Energy, Environment, Agriculture & Animal',
  'Food, Hospitality & Events',
  'Healthcare, Sciences & Medicine',
  'Homemaker',
  'Information Technology',
  'Manufacturing',
  'Other',
  'Retired',
  'Sales Retail & Services',
  'Student',
  'Transport, Logistics, Warehousing & Distribution',
  'Travel, Recreation, Leisure & Sports',
  'Unemployed',
].map(label => ({ key: label, label }));
