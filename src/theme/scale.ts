import { screenInfo, type ScreenInfo } from './screen';

/** Scales a design size v; t is the size on the tablet frame (1.5 × v when absent or 0). */
export type ScaleFn = (v: number, t?: number) => number;

export interface Scale {
  /** Widths and horizontal sizes. */
  x: ScaleFn;
  /** Heights and text. */
  y: ScaleFn;
}

const phoneFrame = { width: 393, height: 854 } as const;
const tabletFrame = { width: 1024, height: 1366 } as const;

export const createScale = ({
  width,
  height,
  isTablet,
}: Pick<ScreenInfo, 'width' | 'height' | 'isTablet'>): Scale => {
  if (!isTablet) {
    const fx = width / phoneFrame.width;
    const fy = height / phoneFrame.height;
    return { x: v => v * fx, y: v => v * fy };
  }
  const fx = width / tabletFrame.width;
  const fy = height / tabletFrame.height;
  const tabletSize = (v: number, t?: number): number => (t ? t : 1.5 * v);
  return { x: (v, t) => tabletSize(v, t) * fx, y: (v, t) => tabletSize(v, t) * fy };
};

export const scale: Scale = createScale(screenInfo);

export const scaleFontSize: ScaleFn = (v, t) => scale.y(v, t);
