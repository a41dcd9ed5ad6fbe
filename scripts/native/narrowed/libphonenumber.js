// The members of libphonenumber-js's root that the app imports, made as the root makes them (its
// min metadata handed in last), from the library's own files instead of the root that loads all.
import metadata from 'libphonenumber-js/metadata.min.json';
import AsYouTypeWith from '../../../node_modules/libphonenumber-js/es6/AsYouType.js';
import getCountriesWith from '../../../node_modules/libphonenumber-js/es6/getCountries.js';
import isValidPhoneNumberWith from '../../../node_modules/libphonenumber-js/es6/isValidPhoneNumber.js';
import { getCountryCallingCode as getCountryCallingCodeWith } from '../../../node_modules/libphonenumber-js/es6/metadata.js';
import parsePhoneNumberWith from '../../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';

const withMetadata =
  fn =>
  (...args) =>
    fn(...args, metadata);

export function AsYouType(country) {
  return AsYouTypeWith.call(this, country, metadata);
}
AsYouType.prototype = Object.create(AsYouTypeWith.prototype, {});
AsYouType.prototype.constructor = AsYouType;

export const getCountries = withMetadata(getCountriesWith);
export const getCountryCallingCode = withMetadata(getCountryCallingCodeWith);
export const isValidPhoneNumber = withMetadata(isValidPhoneNumberWith);
export const parsePhoneNumberFromString = withMetadata(parsePhoneNumberWith);
export default parsePhoneNumberFromString;
