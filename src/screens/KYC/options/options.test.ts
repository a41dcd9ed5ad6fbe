/*
 * Pins the rows of the five KYC option lists: their number, keys, order and labels. Countries are
 * compared with a written-out sequence of codes and read through two small helpers, while the
 * other lists are held to the rule that key and label are equal.
 */
import { countries, expreiences, genders, industries, occupations } from '.';

/**
 * The order follows the country names, not the codes: CI comes after IT because its label is Ivory
 * Coast.
 */
const displayOrder =
  'AF, AX, AL, DZ, AS, AD, AO, AI, AQ, AG, AR, AM, AW, AU, AT, AZ, BS, BH, BD, BB, BY, BE, BZ, BJ, BM, BT, BO, BQ, BA, BW, BV, BR, IO, VG, VI, BN, BG, BF, BI, KH, CM, CA, CV, KY, CF, TD, CL, CN, CX, CC, CO, KM, CG, CD, CK, CR, HR, CU, CW, CY, CZ, DK, DJ, DM, DO, EC, EG, SV, GQ, ER, EE, ET, FK, FO, FJ, FI, FR, GF, PF, TF, GA, GM, GE, DE, GH, GI, GR, GL, GD, GP, GU, GT, GG, GN, GW, GY, HT, HM, VA, HN, HK, HU, IS, IN, ID, IR, IQ, IE, IM, IL, IT, CI, JM, JP, JE, JO, KZ, KE, KI, KP, KR, KW, KG, LA, LV, LB, LS, LR, LY, LI, LT, LU, MO, MK, MG, MW, MY, MV, ML, MT, MH, MQ, MR, MU, YT, MX, FM, MD, MC, MN, ME, MS, MA, MZ, MM, NA, NR, NP, NL, NC, NZ, NI, NE, NG, NU, NF, MP, NO, OM, PK, PW, PS, PA, PG, PY, PE, PH, PN, PL, PT, PR, QA, RE, RO, RU, RW, BL, SH, KN, LC, MF, PM, VC, WS, SM, ST, SA, SN, RS, SC, SL, SG, SX, SK, SI, SB, SO, ZA, GS, SS, ES, LK, SD, SR, SJ, SZ, SE, CH, SY, TW, TJ, TZ, TH, TL, TG, TK, TO, TT, TN, TR, TM, TC, TV, UG, UA, AE, GB, US, UY, UZ, VU, VE, VN, WF, EH, YE, ZM, ZW'.split(
    ', ',
  );

/**
 * Gives undefined for a code without a row, which is what the UM check relies on.
 */
const labelOf = (code: string) => countries.find(row => row.key === code)?.label;
/**
 * The filter keeps list order, so "korea" yields KP before KR.
 */
const search = (text: string) =>
  countries.filter(row => row.label?.toLowerCase().includes(text.toLowerCase()));

describe('KYC option lists', () => {
  it('lists every ISO 3166-1 alpha-2 code but UM once, in the display order', () => {
    expect(countries).toHaveLength(248);
    expect(countries.map(row => row.key)).toEqual(displayOrder);
    expect(labelOf('UM')).toBeUndefined();
  });

  it('sorts the labels alphabetically apart from the rows kept in place', () => {
    // These rows stand outside the alphabet: VI, labelled "Virgin Islands (U.S.)", comes soon
    // after IO.
    const kept = new Set(['VG', 'VI', 'CV', 'KP', 'KR']);
    const labels = countries.filter(row => !kept.has(row.key)).map(row => row.label ?? '');
    // Sorts a copy, as sort works in place and would otherwise change labels too. The English
    // collation puts Åland among the A names; comparing code units would put it after Z.
    const sorted = [...labels].sort((a, b) => a.localeCompare(b, 'en'));
    expect(labels).toEqual(sorted);
  });

  it.each`
    code    | label
    ${'AX'} | ${'Åland Islands'}
    ${'CW'} | ${'Curaçao'}
    ${'RE'} | ${'Réunion'}
    ${'BO'} | ${'Bolivia (Plurinational State of)'}
    ${'CD'} | ${'Congo (Democratic Republic of the)'}
    ${'CI'} | ${'Ivory Coast'}
    ${'VI'} | ${'Virgin Islands (U.S.)'}
    ${'NL'} | ${'Netherlands'}
    ${'GB'} | ${'United Kingdom'}
    ${'SX'} | ${'Sint Maarten'}
  `('labels $code "$label"', ({ code, label }) => {
    expect(labelOf(code)).toBe(label);
  });

  it('finds both Koreas by a search that ignores case, and nothing for ivoire', () => {
    expect(search('korea').map(row => row.key)).toEqual(['KP', 'KR']);
    expect(search('ivoire')).toEqual([]);
  });

  it.each`
    name             | list           | rows
    ${'genders'}     | ${genders}     | ${3}
    ${'industries'}  | ${industries}  | ${17}
    ${'occupations'} | ${occupations} | ${37}
    ${'expreiences'} | ${expreiences} | ${6}
  `('$name has $rows rows whose keys are their labels', ({ list, rows }) => {
    expect(list).toHaveLength(rows);
    for (const row of list) expect(row.key).toBe(row.label);
    // A Set drops repeats, so a duplicated key would make the size fall short of the row count.
    expect(new Set(list.map((row: { key: string }) => row.key)).size).toBe(rows);
  });

  it('keeps the spelling of keys the server stores', () => {
    const keys = occupations.map(row => row.key);
    expect(keys).toContain('Insurance, real stat or financial brokerage employee');
    expect(keys).toContain('Other business, financer & administration employee');
    expect(genders.map(row => row.key)).toEqual(['Male', 'Female', 'Other']);
  });
});
