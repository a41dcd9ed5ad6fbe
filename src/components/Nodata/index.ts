export { Nodata, type NodataProps } from './Nodata';
