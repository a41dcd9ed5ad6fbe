/*
 * Tests the country list, the number mask and the reading of typed text without rendering a field.
 * Expected masks and calling codes depend on the phone metadata, while the names come from the
 * project's own lists. The last group replays typing by feeding each result back as the next
 * previous text, as the field and its parent do together, and compares the end with a single
 * paste.
 */
import {
  formatNationalNumber,
  getPhoneCountry,
  phoneCountries,
  readPhoneInput,
  type PhoneCountry,
} from './phoneNumber';

/**
 * Throws on an unknown code, so a typing slip in a table fails with that code instead of comparing
 * undefined.
 */
const country = (cca2: string): PhoneCountry => {
  const found = getPhoneCountry(cca2);
  if (!found) throw new Error(cca2);
  return found;
};

describe('phone countries', () => {
  it('lists every country once, alphabetically by English name, with flag and calling code', () => {
    const names = phoneCountries.map(c => c.name.en ?? '');
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(new Set(phoneCountries.map(c => c.cca2)).size).toBe(phoneCountries.length);
    // The lower-case code also shows that the lookup ignores case.
    expect(country('nl')).toEqual({
      callingCode: '+31',
      cca2: 'NL',
      flag: '🇳🇱',
      name: expect.objectContaining({ en: 'Netherlands', nl: 'Nederland' }),
    });
    // A country without a curated English name gets its two-letter code as name, so equality here
    // would reveal a gap.
    expect(phoneCountries.every(c => c.name.en !== c.cca2)).toBe(true);
  });

  // The languages of the field's country records.
  const languages = 'ar bg by cn cz de ee en es fr he it jp nl pl pt ro ru ua'.split(' ');

  it('names every country in every language of its record', () => {
    for (const c of phoneCountries) {
      // The language list is already in alphabetical order, so only the keys need sorting.
      expect(Object.keys(c.name).sort()).toEqual(languages);
      // A missing entry falls back to English, but an empty one between two separators would stay
      // empty and fail here.
      expect(Object.values(c.name).every(name => name.trim() !== '')).toBe(true);
    }
  });

  it.each`
    cca2    | language | name
    ${'GB'} | ${'en'}  | ${'United Kingdom'}
    ${'GB'} | ${'nl'}  | ${'Verenigd Koninkrijk'}
    ${'DE'} | ${'de'}  | ${'Deutschland'}
    ${'DE'} | ${'jp'}  | ${'ドイツ'}
    ${'CZ'} | ${'cz'}  | ${'Česko'}
    ${'UA'} | ${'ua'}  | ${'Україна'}
    ${'BY'} | ${'by'}  | ${'Беларусь'}
    ${'EE'} | ${'ee'}  | ${'Eesti'}
    ${'CN'} | ${'cn'}  | ${'中国'}
    ${'CI'} | ${'en'}  | ${'Ivory Coast'}
  `('names $cca2 in $language "$name"', ({ cca2, language, name }) => {
    // The language keys are the record's own: jp, cz and ua stand where ISO 639-1 uses ja, cs and
    // uk.
    expect(country(cca2).name[language]).toBe(name);
  });
});

// Digits beyond the mask are cut from the end: 06123456789999 is shortened one digit at a time
// until the ten digits of "06 12345678" take a mask. A lone 0 and an empty text have no mask and
// come back unchanged.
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

// Removing the dash from "(201) 555-0123" leaves the same ten digits in a shorter text, so the
// last digit goes and "(201) 555-012" remains. For "+1 204" Canada stays selected because its own
// calling code is +1; from the Netherlands a bare "+1" selects the main country, US.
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
    // Undefined means the text held no calling code, so the selection is left alone.
    expect(edit?.country?.cca2).toBe(to);
  });

  it.each(['+999', '+0', '+28', '+8 3', '0612+4'])(
    'ignores %p: no calling code begins it',
    text => {
      // In "0612+4" the 4 could begin a code, but the digits before the plus rule it out.
      expect(readPhoneInput(text, '0612', country('NL'))).toBeUndefined();
    },
  );

  it.each`
    text     | number
    ${'+'}   | ${'+'}
    ${'+4'}  | ${'+4'}
    ${' +3'} | ${'+3'}
    ${'+35'} | ${'+35'}
  `('keeps "$text" as "$number" while a calling code is typed', ({ text, number }) => {
    // The text is rebuilt from its digits, so the space in " +3" disappears. "+35" must wait,
    // since codes such as 351 need a third digit.
    expect(readPhoneInput(text, '', country('NL'))).toEqual({ number });
  });

  // Key by key, as a phone keyboard reports it: each text is the field's value plus one key. It
  // ends where a paste of the whole text ends.
  it.each`
    keys                | number              | to
    ${'+442071234567'}  | ${'2071234567'}     | ${'GB'}
    ${'+4402071234567'} | ${'020 7123 4567'}  | ${'GB'}
    ${'+31612345678'}   | ${'612345678'}      | ${'NL'}
    ${'+12015550123'}   | ${'(201) 555-0123'} | ${'US'}
    ${'+351912345678'}  | ${'912 345 678'}    | ${'PT'}
  `('typing $keys key by key selects $to and keeps "$number"', ({ keys, number, to }) => {
    let value = '';
    let selected = country('NL');
    for (const key of keys as string) {
      const edit = readPhoneInput(value + key, value, selected);
      // An ignored key leaves the value as it was, like the field itself.
      if (!edit) continue;
      value = edit.number;
      // After "+31" the value is empty and later keys carry no plus, so the selection has to
      // persist from here on.
      if (edit.country) selected = edit.country;
    }
    expect(selected.cca2).toBe(to);
    expect(value).toBe(number);
    const pasted = readPhoneInput(keys as string, '', country('NL'));
    // Compares the whole result, so typing and pasting must agree on the country record as well as
    // the number.
    expect(pasted).toEqual({ number, country: selected });
  });
});
