/*
 * Drives the paging hook with page requests that the test answers by hand, so it can look at the
 * state while a page is still loading. The setup records which pages were asked and queues their
 * promises; each answer settles the oldest one and lets React catch up. The cases cover waiting,
 * overlapping pages, failure, the end of the list and a refresh that overtakes a running request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settle } from '../test/settle';
import { usePagedList, type Page } from './usePagedList';
import { deferred } from '../test/deferred';

interface Row {
  id: string;
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

function setup(firstPage?: number) {
  const asked: number[] = [];
  const pending: ReturnType<typeof deferred<Page<Row>>>[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    const d = deferred<Page<Row>>();
    pending.push(d);
    return d.promise;
  };
  // `auto` is left at its default, so mounting already asks the first page. Both callbacks are new
  // on each render, which the hook allows for by reading them through refs.
  const hook = renderHook(() => usePagedList<Row>({ fetchPage, keyOf: (r) => r.id, firstPage }));
  const answer = async (page: Page<Row> | Error) => {
    // Oldest request first: with two in flight, the first answer goes to the earlier one.
    const d = pending.shift()!;
    if (page instanceof Error) d.reject(page);
    else d.resolve(page);
    await settle();
  };
  return { hook, asked, answer };
}

describe('usePagedList', () => {
  it('advances the page only after arrival and asks nothing while a page loads', async () => {
    const { hook, asked, answer } = setup();
    expect(asked).toEqual([1]);
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1]);
    await answer({ items: rows('a', 'b'), end: false });
    act(() => hook.result.current.loadMore());
    // The second call finds the hook busy and is ignored, so page 2 is asked once.
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1, 2]);
    expect(hook.result.current.loading).toBe(true);
  });

  it('never shows a record twice across overlapping pages', async () => {
    const { hook, answer } = setup(0);
    await answer({ items: rows('a', 'b'), end: false });
    act(() => hook.result.current.loadMore());
    // 'b' is dropped because the list has it, the second 'c' because this page already added it.
    await answer({ items: rows('b', 'c', 'c'), end: false });
    expect(hook.result.current.items.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('stops at the end and asks a failed page again', async () => {
    const { hook, asked, answer } = setup();
    await answer(new Error('offline'));
    expect(hook.result.current.loading).toBe(false);
    act(() => hook.result.current.loadMore());
    // The counter moves only after a page arrives, so the retry asks page 1 again.
    expect(asked).toEqual([1, 1]);
    await answer({ items: rows('a'), end: true });
    expect(hook.result.current.ended).toBe(true);
    act(() => hook.result.current.loadMore());
    expect(asked).toEqual([1, 1]);
  });

  it('refresh starts again from the first page and drops an older answer', async () => {
    const { hook, asked, answer } = setup();
    await answer({ items: rows('a'), end: false });
    act(() => hook.result.current.loadMore());
    // The promise is kept for later: refresh settles only once its page is answered, so awaiting
    // it here would hang.
    let refreshed!: Promise<void>;
    act(() => {
      refreshed = hook.result.current.refresh();
    });
    expect(asked).toEqual([1, 2, 1]);
    // This answers page 2, asked before the refresh. It belongs to an older generation, so neither
    // its row nor its `end: true` may reach the list.
    await answer({ items: rows('old'), end: true });
    expect(hook.result.current.items.map((r) => r.id)).toEqual(['a']);
    await answer({ items: rows('z'), end: false });
    await act(() => refreshed);
    expect(hook.result.current.items.map((r) => r.id)).toEqual(['z']);
    expect(hook.result.current.ended).toBe(false);
  });
});
