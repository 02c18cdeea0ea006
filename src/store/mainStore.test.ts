/*
 * Drives the store through dispatched actions, with a new store in each test so that no state
 * carries over.
 */
import { createMainStore } from './mainStore';
import { setHomeTabPress, setLoading } from './mivoScholarSlice';

describe('mainStore', () => {
  it('starts with the initial slice and keeps state unfrozen', () => {
    const store = createMainStore();
    expect(store.getState().mivoScholar).toEqual({ isLoading: false, homeTabPress: 0, random: 1 });
    store.dispatch(setLoading(true));
    expect(store.getState().mivoScholar.isLoading).toBe(true);
    expect(Object.isFrozen(store.getState().mivoScholar)).toBe(false);
  });

  it('draws a fresh random on every setHomeTabPress, even for the same index', () => {
    // Math.random runs once for each setHomeTabPress call, so the first press takes 0.25 and the
    // second 0.75.
    const draws = [0.25, 0.75];
    const spy = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    const store = createMainStore();
    store.dispatch(setHomeTabPress(2));
    const first = store.getState().mivoScholar;
    expect(first).toMatchObject({ homeTabPress: 2, random: 0.25 });
    store.dispatch(setHomeTabPress(2));
    const second = store.getState().mivoScholar;
    expect(second.homeTabPress).toBe(2);
    expect(second.random).toBe(0.75);
    // The index is 2 both times; the changed random alone makes Immer produce a new state object,
    // which is how subscribers notice the repeated press.
    expect(second).not.toBe(first);
    spy.mockRestore();
  });

  it('changes random on the first dispatch since a draw is below the initial 1', () => {
    const store = createMainStore();
    store.dispatch(setHomeTabPress(0));
    expect(store.getState().mivoScholar.random).toBeLessThan(1);
  });
});
