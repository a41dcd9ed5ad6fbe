import { svgXmlData } from '@/assets';

const table: Readonly<Record<string, string | undefined>> = svgXmlData;

/** The markup of an icon of the SVG table; undefined for a missing key. */
export const useSvgXml = (name: string): string | undefined => table[name];
