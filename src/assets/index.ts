export { svgXmlData, getButtonXML } from './svgXmlData';
export type { SvgIconName, ButtonGradientStatus } from './svgXmlData';
export { images } from './images';
export type { ImageName } from './images';
export { lotties } from './lotties';
export type { LottieName } from './lotties';
