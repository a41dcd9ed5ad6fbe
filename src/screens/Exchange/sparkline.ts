/** Height of the band the curve moves in; the picture adds 20 below it. */
export const sparklineBand = 90;
export const sparklineHeight = 110;

const emptyHistory = [0, 0, 0, 0, 0, 0];

const round7 = (value: number) => Math.round(value * 1e7) / 1e7;

/**
 * Rates scaled against zero so that the largest sits at 0.9. Rates that give nothing to scale
 * by (none, all zero, unreadable) give the flat line of an empty history.
 */
export const sparklinePoints = (histories: readonly { rate: string }[] | undefined): number[] => {
  const values = (histories ?? []).map(item => {
    const value = Number(item.rate);
    return Number.isFinite(value) ? value : 0;
  });
  const largest = Math.max(...values);
  if (values.length === 0 || !(largest > 0)) return emptyHistory;
  const points = values.map(value => round7((value / largest) * 0.9));
  // One point has no step to the next: it is drawn level across the whole width.
  return points.length === 1 ? [points[0] ?? 0, points[0] ?? 0] : points;
};

/** Move to the first point, then one cubic curve per point with level, half-step controls. */
export const createWavePath = (points: readonly number[], width: number): string => {
  const levels = points.length >= 2 ? points : [points[0] ?? 0, points[0] ?? 0];
  const step = width / (levels.length - 1);
  const at = (index: number) => ({
    x: index * step,
    y: sparklineBand - (levels[index] ?? 0) * sparklineBand,
  });
  const first = at(0);
  let path = `M${first.x} ${first.y}`;
  for (let index = 1; index < levels.length; index += 1) {
    const from = at(index - 1);
    const to = at(index);
    path += ` C${from.x + step / 2} ${from.y} ${to.x - step / 2} ${to.y} ${to.x} ${to.y}`;
  }
  return path;
};

/** The filled area under the curve, closed along the picture's bottom edge. */
export const createWaveArea = (path: string, width: number): string =>
  `${path} L${width} ${sparklineHeight} L0 ${sparklineHeight} Z`;
