export { genders } from './genders';
export { countries } from './countries';
export { industries } from './industries';
export { occupations } from './occupations';
export { expreiences } from './expreiences';
