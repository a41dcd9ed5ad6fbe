import type { Network } from '@/client';
import { translate } from '@/locales';
import { validateContact } from './addContactForm';

const networks: Network[] = [
  { id: 1, name: 'Quillora Chain', symbol: 'QRC', addressRegex: '^Q[a-zA-Z0-9]{33}$' },
  { id: 5, name: 'Lightning', symbol: 'LN' },
];
const q = `Q${'a'.repeat(33)}`;
const valid = { label: 'Cold', address: q, networkId: '1', mfaCode: '123456' };

describe('saved address rules', () => {
  it('passes a named address the network takes, with a code', () => {
    expect(validateContact(translate, valid, networks)).toEqual({});
  });

  it.each<[string, Partial<typeof valid>, Record<string, string>]>([
    [
      'nothing filled in',
      { label: '', address: '', networkId: '', mfaCode: '' },
      {
        label: 'This field is required',
        address: 'This field is required',
        networkId: 'This field is required',
        mfaCode: expect.any(String),
      },
    ],
    [
      'a name too long',
      { label: 'x'.repeat(51) },
      { label: 'Name the length must be less than or equal to 50' },
    ],
    [
      'an address the pattern refuses',
      { address: 'Q1' },
      { address: 'Invalid wallet address format' },
    ],
    [
      'a network without a pattern',
      { networkId: '5' },
      { address: 'Invalid wallet address format' },
    ],
    ['a five-digit code', { mfaCode: '12345' }, { mfaCode: expect.any(String) }],
  ])('%s', (_, change, errors) => {
    expect(validateContact(translate, { ...valid, ...change }, networks)).toEqual(errors);
  });
});
