#!/usr/bin/env node
// Writes the phone field's country names in the languages of its country records
// (src/components/inputs/translatedCountryNames.ts) from the Unicode CLDR region names that
// Node's ICU carries. Re-run after the phone metadata gains a country:
// `node scripts/build-country-names.mjs && npx prettier --write src/components/inputs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getCountries } from 'libphonenumber-js';

// The record's own language keys (not all of them BCP 47 codes) and the locale of each. English
// stays with the curated names of countryNames.ts.
const languages = {
  ar: 'ar',
  bg: 'bg',
  by: 'be',
  cn: 'zh-Hans',
  cz: 'cs',
  de: 'de',
  ee: 'et',
  es: 'es',
  fr: 'fr',
  he: 'he',
  it: 'it',
  jp: 'ja',
  nl: 'nl',
  pl: 'pl',
  pt: 'pt',
  ro: 'ro',
  ru: 'ru',
  ua: 'uk',
};

const codes = getCountries().sort();
const table = Object.entries(languages).map(([key, locale]) => {
  const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  const row = codes.map(code => {
    const name = names.of(code);
    if (!name || name.includes('|')) throw new Error(`No usable ${locale} name for ${code}`);
    return name;
  });
  return `  ${key}: ${JSON.stringify(row.join('|'))},`;
});

const file = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/components/inputs/translatedCountryNames.ts',
);
writeFileSync(
  file,
  `// Written by scripts/build-country-names.mjs from the CLDR region names: do not edit by hand.
// Each language's names are joined by "|", in the order of \`translatedNameCodes\`.
export const translatedNameCodes = ${JSON.stringify(codes.join(' '))};

export const translatedCountryNames: Readonly<Record<string, string>> = {
${table.join('\n')}
};
`,
);
console.log(`${codes.length} countries in ${table.length} languages → ${file}`);
