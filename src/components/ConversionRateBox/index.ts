export { ConversionRateBox, type ConversionRateBoxProps } from './ConversionRateBox';
