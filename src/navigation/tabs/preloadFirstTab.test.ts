import { shelvesGraceMs } from './preloadFirstTab';
import type * as PreloadFirstTab from './preloadFirstTab';

let mockShelves: () => Promise<void>;
let mockUseModule: () => unknown;
jest.mock('@/screens/Use', () => mockUseModule());
jest.mock('@/client', () => ({ api: { prepare: () => Promise.resolve() } }));
jest.mock('../stack/screens', () => ({
  AppBottomTabScreen: { preload: () => Promise.resolve() },
  UseScreen: { preload: () => Promise.resolve() },
}));

/** A promise the test settles itself. */
const held = () => {
  let settle = () => undefined as void;
  const promise = new Promise<void>(resolve => (settle = resolve));
  return { promise, settle };
};

/** Lets every settled promise run its callbacks, under fake timers too. */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the restored session before the tabs draw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockUseModule = () => ({ prefetchShelves: () => mockShelves() });
  });
  afterEach(() => jest.useRealTimers());

  const track = () => {
    const state = { settled: false };
    // Fresh modules: each test's tab module is loaded anew.
    jest.resetModules();
    const { preloadRestoredSession } =
      jest.requireActual<typeof PreloadFirstTab>('./preloadFirstTab');
    void preloadRestoredSession().then(() => (state.settled = true));
    return state;
  };

  it('waits for the shelves asked for ahead, so the first draw shows them', async () => {
    const shelves = held();
    mockShelves = () => shelves.promise;
    const preload = track();
    await flush();
    expect(preload.settled).toBe(false);

    shelves.settle();
    await flush();
    expect(preload.settled).toBe(true);
  });

  it('shelves that have not answered within the grace hold the tabs no longer', async () => {
    mockShelves = () => new Promise(() => undefined);
    const preload = track();
    await flush();
    jest.advanceTimersByTime(shelvesGraceMs - 1);
    await flush();
    expect(preload.settled).toBe(false);

    jest.advanceTimersByTime(1);
    await flush();
    expect(preload.settled).toBe(true);
  });

  it('a tab module that does not load leaves the tab to report it, and holds nothing', async () => {
    mockUseModule = () => {
      throw new Error('chunk failed');
    };
    const preload = track();
    await flush();
    expect(preload.settled).toBe(true);
  });
});
