import {
  formatNationalNumber,
  getPhoneCountry,
  phoneCountries,
  readPhoneInput,
  type PhoneCountry,
} from './phoneNumber';

const country = (cca2: string): PhoneCountry => {
  const found = getPhoneCountry(cca2);
  if (!found) throw new Error(cca2);
  return found;
};

describe('phone countries', () => {
  it('lists every country once, alphabetically by English name, with flag and calling code', () => {
    const names = phoneCountries.map(c => c.name.en ?? '');
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(new Set(phoneCountries.map(c => c.cca2)).size).toBe(phoneCountries.length);
    expect(country('nl')).toEqual({
      callingCode: '+31',
      cca2: 'NL',
      flag: '🇳🇱',
      name: { en: 'Netherlands' },
    });
    expect(phoneCountries.every(c => c.name.en !== c.cca2)).toBe(true);
  });
});

describe('formatNationalNumber', () => {
  it.each`
    digits              | cca2    | expected
    ${'0612345678'}     | ${'NL'} | ${'06 12345678'}
    ${'06123456789999'} | ${'NL'} | ${'06 12345678'}
    ${'2015550123'}     | ${'US'} | ${'(201) 555-0123'}
    ${'201555012345'}   | ${'US'} | ${'(201) 555-0123'}
    ${'0151234567890'}  | ${'DE'} | ${'0151 23 4567890'}
    ${'079111234567'}   | ${'GB'} | ${'07911 123456'}
    ${'0'}              | ${'NL'} | ${'0'}
    ${'11987654321'}    | ${'BR'} | ${'(11) 98765-4321'}
    ${''}               | ${'NL'} | ${''}
  `('$digits in $cca2 → "$expected"', ({ digits, cca2, expected }) => {
    expect(formatNationalNumber(digits, cca2)).toBe(expected);
  });
});

describe('readPhoneInput', () => {
  it.each`
    text                | previous            | from    | number              | to
    ${'0612'}           | ${'061'}            | ${'NL'} | ${'06 12'}          | ${undefined}
    ${'+31 612345678'}  | ${''}               | ${'BR'} | ${'612345678'}      | ${'NL'}
    ${'+12015550123'}   | ${''}               | ${'NL'} | ${'(201) 555-0123'} | ${'US'}
    ${'+1'}             | ${''}               | ${'NL'} | ${''}               | ${'US'}
    ${'+1 204'}         | ${''}               | ${'CA'} | ${'(204)'}          | ${'CA'}
    ${'(201) 555-0123'} | ${'(201) 555-0123'} | ${'US'} | ${'(201) 555-0123'} | ${undefined}
    ${'(201) 555-012'}  | ${'(201) 555-0123'} | ${'US'} | ${'(201) 555-012'}  | ${undefined}
    ${'(201) 5550123'}  | ${'(201) 555-0123'} | ${'US'} | ${'(201) 555-012'}  | ${undefined}
  `('"$text" in $from → "$number" ($to)', ({ text, previous, from, number, to }) => {
    const edit = readPhoneInput(text, previous, country(from));
    expect(edit?.number).toBe(number);
    expect(edit?.country?.cca2).toBe(to);
  });

  it.each(['+', '+999', '+0'])('ignores %p: no calling code begins it', text => {
    expect(readPhoneInput(text, '0612', country('NL'))).toBeUndefined();
  });
});
