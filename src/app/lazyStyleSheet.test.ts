/*
 * Checks when the lazy `create` hands a style to `register`, using a mock in place of the real
 * style sheet. Each test builds its own pair, so the recorded calls belong to that test's reads
 * alone.
 */
import { lazyStyleSheetCreate } from './lazyStyleSheet';

const setUp = () => {
  const register = jest.fn();
  return { register, create: lazyStyleSheetCreate(register) };
};

describe('lazyStyleSheetCreate', () => {
  it('registers nothing at create, and each style once on its first read', () => {
    const { register, create } = setUp();
    const row = { flexDirection: 'row' };
    const styles = create({ row, title: { fontSize: 20 } });
    expect(register).not.toHaveBeenCalled();

    expect(styles.row).toBe(row);
    // The second read gives the same object and adds no call, as the single entry below shows.
    expect(styles.row).toBe(row);
    expect(register.mock.calls).toEqual([[{ row }]]);
  });

  it('registers what a spread or a flatten reads', () => {
    const { register, create } = setUp();
    const styles = create({ a: { margin: 1 }, b: { padding: 2 } });
    expect({ ...styles }).toEqual({ a: { margin: 1 }, b: { padding: 2 } });
    // A spread reads each own key through the proxy, so the styles are registered one by one in
    // declaration order.
    expect(register.mock.calls.map(([style]) => Object.keys(style as object)[0])).toEqual([
      'a',
      'b',
    ]);
  });

  it('keeps a raw style under its own name and ignores names it does not declare', () => {
    const { register, create } = setUp();
    const styles = create({ reset$raw: { margin: 0 } }) as Record<string, unknown>;
    expect(styles.missing).toBeUndefined();
    // `toString` is inherited, not an own key, so it reads through without being registered.
    expect(styles.toString).toBeDefined();
    expect(register).not.toHaveBeenCalled();
    // The bare read is the trigger: it alone causes the registration checked next.
    void styles.reset$raw;
    expect(register).toHaveBeenCalledWith({ reset$raw: { margin: 0 } });
  });
});
