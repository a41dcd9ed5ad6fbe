export { AuthField, type AuthFieldProps } from './AuthField';
