import * as yup from 'yup';
import { dfKycLevel1, type KycLevel1 } from '@/client';
import type { PickerOption } from '@/components';
import { fromServerDate } from './kycDate';
import { countries, expreiences, genders, industries, occupations } from './options';

/** The level-1 record as edited: the twelve fields and whatever else the server sent. */
export type KycStepOneValues = Omit<KycLevel1, 'firstname'> & {
  firstname?: string;
  [extra: string]: unknown;
};

type FieldName = keyof KycLevel1;

export type StepOneField = {
  name: FieldName;
  /** Key prefix of the label, placeholder and messages. */
  prefix: string;
  control: 'text' | 'picker' | 'date';
  items?: PickerOption[];
  search?: boolean;
  max?: number;
  numberPad?: boolean;
};

// In the order shown.
export const stepOneFields: readonly StepOneField[] = [
  { name: 'firstname', prefix: 'input.firstName', control: 'text', max: 50 },
  { name: 'lastname', prefix: 'input.lastName', control: 'text', max: 50 },
  { name: 'gender', prefix: 'input.gender', control: 'picker', items: genders },
  { name: 'dateOfBirth', prefix: 'input.dob', control: 'date' },
  {
    name: 'placeOfBirth',
    prefix: 'input.pob',
    control: 'picker',
    items: countries,
    search: true,
    max: 100,
  },
  {
    name: 'country',
    prefix: 'input.country',
    control: 'picker',
    items: countries,
    search: true,
    max: 100,
  },
  { name: 'residentialAddress', prefix: 'input.residential', control: 'text', max: 255 },
  { name: 'city', prefix: 'input.city', control: 'text', max: 255 },
  { name: 'postalCode', prefix: 'input.postalCode', control: 'text', max: 50, numberPad: true },
  {
    name: 'occupationIndustry',
    prefix: 'input.industry',
    control: 'picker',
    items: industries,
    max: 255,
  },
  {
    name: 'occupation',
    prefix: 'input.occupation',
    control: 'picker',
    items: occupations,
    max: 255,
  },
  {
    name: 'occupationExperience',
    prefix: 'input.expreience',
    control: 'picker',
    items: expreiences,
    max: 50,
  },
];

/**
 * Every field required; the limits count characters. The messages are translation keys, drawn
 * in the language of the moment.
 */
export const kycStepOneSchema = () =>
  yup.object(
    Object.fromEntries(
      stepOneFields.map(({ name, prefix, max }) => {
        let rule = yup.string().required(`${prefix}.required`);
        if (max !== undefined) rule = rule.max(max, `${prefix}.max`);
        return [name, rule];
      }),
    ),
  );

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's starting values from a read: the server's record as sent, its twelve fields as
 * texts (nothing else can be typed over), the date of birth as its calendar date. A failed
 * read starts from the defaults.
 */
export const stepOneValuesOf = (data: unknown): KycStepOneValues => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { ...dfKycLevel1 };
  const record = data as Record<string, unknown>;
  const values: KycStepOneValues = { ...dfKycLevel1, ...record };
  for (const { name } of stepOneFields) values[name] = text(record[name]);
  values.dateOfBirth = fromServerDate(record.dateOfBirth);
  return values;
};
