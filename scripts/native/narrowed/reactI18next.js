// react-i18next's root for the app: the two members it uses, from the library's own files,
// without its Trans components, higher-order components and server-side helpers.
export { initReactI18next } from '../../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../../node_modules/react-i18next/dist/es/useTranslation.js';
