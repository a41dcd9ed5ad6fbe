import { selectIsSignedIn, store } from '@/state';
import { secureStorage } from '@/utils';
import { boostrapAsync } from './bootstrap';

const mockPreload = jest.fn<Promise<void>, []>();
jest.mock('@/navigation', () => ({ preloadRestoredSession: () => mockPreload() }));

/** A preload the test settles itself. */
const heldPreload = () => {
  let settle = () => undefined as void;
  mockPreload.mockReturnValue(new Promise<void>(resolve => (settle = resolve)));
  return () => settle();
};

describe('start-up before the gate lifts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('with a stored session: signs in, then waits for the first tab before lifting', async () => {
    jest.spyOn(secureStorage, 'getItem').mockResolvedValue('stored-token');
    const settle = heldPreload();
    let lifted = false;
    const gate = boostrapAsync().then(() => (lifted = true));

    await new Promise(process.nextTick);
    expect(selectIsSignedIn(store.getState())).toBe(true);
    expect(mockPreload).toHaveBeenCalledTimes(1);
    expect(lifted).toBe(false);

    settle();
    await gate;
    expect(lifted).toBe(true);
  });

  it('signed out: fetches no tab and lifts at once', async () => {
    jest.spyOn(secureStorage, 'getItem').mockResolvedValue(undefined);
    mockPreload.mockClear();
    await boostrapAsync();
    expect(mockPreload).not.toHaveBeenCalled();
    expect(selectIsSignedIn(store.getState())).toBe(false);
  });
});
