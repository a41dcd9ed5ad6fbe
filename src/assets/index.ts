export { svgXmlData } from './svgXmlData';
export type { SvgIconName } from './svgXmlData';
export { getButtonXML, type ButtonGradientStatus } from './buttonXml';

/** The icon table, fetched apart from the first screen where the bundler splits (the web). */
export const loadSvgXmlData = () => import('./svgXmlData').then(module => module.svgXmlData);
export { images } from './images';
export type { ImageName } from './images';
export { lotties } from './lotties';
export type { LottieName } from './lotties';
