import { useCallback, useEffect, useRef, useState } from 'react';

/** One page of a list: its items, and whether the list ends with it. */
export interface Page<T> {
  items: T[];
  end: boolean;
}

export interface PagedListOptions<T> {
  /** Asks one page; a rejection is a failed page, asked again on the next load. */
  fetchPage: (page: number) => Promise<Page<T>>;
  /** A record's identity: a record already shown is not added again. */
  keyOf: (item: T) => string;
  /** The number of the first page (default 1). */
  firstPage?: number;
  /** Load the first page on mount (default true). */
  auto?: boolean;
}

export interface PagedList<T> {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  ended: boolean;
  /** Asks the next page; ignored while a page loads and after the end. */
  loadMore: () => void;
  /** Starts again from the first page; its items replace the list when they arrive. */
  refresh: () => Promise<void>;
  /** Changes the shown items (after the server accepted a change). */
  setItems: (update: (items: T[]) => T[]) => void;
}

/**
 * The paging rules of every list: the page counter moves only after a page arrived, no page is
 * asked while one loads or after the end, and no record shows twice.
 */
export function usePagedList<T>({
  fetchPage,
  keyOf,
  firstPage = 1,
  auto = true,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItemsState] = useState<T[]>([]);
  const [loading, setLoading] = useState(auto);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);

  const nextPage = useRef(firstPage);
  const busy = useRef(false);
  const done = useRef(false);
  // A refresh starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  const keyRef = useRef(keyOf);
  useEffect(() => {
    fetchRef.current = fetchPage;
    keyRef.current = keyOf;
  });

  // The caller has marked the list busy; state changes only once the page has answered.
  const load = useCallback(async (replace: boolean) => {
    const gen = generation.current;
    const page = nextPage.current;
    try {
      const result = await fetchRef.current(page);
      if (!mounted.current || gen !== generation.current) return;
      nextPage.current = page + 1;
      done.current = result.end;
      setEnded(result.end);
      setItemsState((current) => {
        const base = replace ? [] : current;
        const seen = new Set(base.map((item) => keyRef.current(item)));
        const added: T[] = [];
        for (const item of result.items) {
          const key = keyRef.current(item);
          if (seen.has(key)) continue;
          seen.add(key);
          added.push(item);
        }
        return added.length === 0 && !replace ? current : [...base, ...added];
      });
    } catch {
      // The page stays unread: the next load asks it again.
    } finally {
      if (mounted.current && gen === generation.current) {
        busy.current = false;
        setLoading(false);
      }
    }
  }, []);

  const start = useCallback(() => {
    busy.current = true;
    setLoading(true);
  }, []);

  const loadMore = useCallback(() => {
    if (busy.current || done.current) return;
    start();
    void load(false);
  }, [load, start]);

  const refresh = useCallback(async () => {
    generation.current += 1;
    nextPage.current = firstPage;
    done.current = false;
    setEnded(false);
    setRefreshing(true);
    start();
    await load(true);
    if (mounted.current) setRefreshing(false);
  }, [firstPage, load, start]);

  const setItems = useCallback((update: (items: T[]) => T[]) => setItemsState(update), []);

  useEffect(() => {
    mounted.current = true;
    if (auto) {
      busy.current = true;
      void load(true);
    }
    return () => {
      mounted.current = false;
    };
    // Only on mount: a screen that loads again says so with `refresh`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { items, loading, refreshing, ended, loadMore, refresh, setItems };
}
