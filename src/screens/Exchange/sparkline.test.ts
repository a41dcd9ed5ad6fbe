/*
 * Checks the chain from rates to an SVG path: sparklinePoints scales the rates, createWavePath
 * turns them into curves, and createWaveArea closes the shape. Most path checks go through
 * endPoints, which reads the coordinates back out of the string.
 */
import { createWaveArea, createWavePath, sparklinePoints } from './sparkline';

const rates = (...values: string[]) => values.map(rate => ({ rate }));

/** The end points of a path: its move and the last pair of each curve. */
const endPoints = (path: string) => {
  const numbers = (part: string) => part.trim().split(/\s+/).map(Number);
  const [move = '', ...curves] = path.split(' C');
  const points = [numbers(move.slice(1))];
  // A curve holds six numbers, two control points and then its end, so slice(4) turns 150 49.5 150
  // 9 300 9 into [300, 9].
  curves.forEach(curve => points.push(numbers(curve).slice(4)));
  return points;
};

describe('sparkline', () => {
  it('scales against zero, the largest at 0.9', () => {
    // The largest rate is 2, so 1 becomes 1 / 2 * 0.9 = 0.45.
    expect(sparklinePoints(rates('1', '2'))).toEqual([0.45, 0.9]);
    expect(sparklinePoints(rates('3', '0', '1.5'))).toEqual([0.9, 0, 0.45]);
    expect(sparklinePoints(rates('1', '3'))).toEqual([0.3, 0.9]);
  });

  it('draws rates 1 and 2 over 300 as one curve with level half-step controls', () => {
    // 0.45 lies at 90 - 0.45 * 90 = 49.5 and 0.9 at 90 - 81 = 9; the single step is 300, which
    // puts both controls at x = 150.
    expect(createWavePath(sparklinePoints(rates('1', '2')), 300)).toBe(
      'M0 49.5 C150 49.5 150 9 300 9',
    );
  });

  it('an empty or absent history is six points along the bottom of the band', () => {
    for (const histories of [undefined, []]) {
      const points = endPoints(createWavePath(sparklinePoints(histories), 300));
      expect(points).toEqual([
        [0, 90],
        [60, 90],
        [120, 90],
        [180, 90],
        [240, 90],
        [300, 90],
      ]);
    }
  });

  it.each([
    ['one point', rates('5'), 9],
    ['all-equal rates', rates('7', '7', '7'), 9],
    ['all-zero rates', rates('0', '0'), 90],
    ['unreadable rates', rates('abc', ''), 90],
    ['one zero point', rates('0'), 90],
  ])('%s draw a flat line across the width, never NaN', (_, histories, level) => {
    const path = createWavePath(sparklinePoints(histories), 300);
    expect(path).not.toMatch(/NaN|Infinity/);
    const points = endPoints(path);
    expect(points[0]).toEqual([0, level]);
    expect(points.at(-1)).toEqual([300, level]);
    expect(new Set(points.map(([, y]) => y))).toEqual(new Set([level]));
  });

  it('closes the area along the bottom of the 110-high picture', () => {
    expect(createWaveArea('M0 9 C1 9 1 9 2 9', 2)).toBe('M0 9 C1 9 1 9 2 9 L2 110 L0 110 Z');
  });
});
