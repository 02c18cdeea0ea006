import { useRef } from 'react';

import { usePagedList, type Page } from '../ui/usePagedList';
import type { EventListType, EventRecord } from './eventRecord';
import { fetchEventPage } from './eventRequests';

/**
 * The pages of one event list. The first page's `totalPages` says how many pages there are;
 * later pages do not change it, and no page past it is asked.
 */
export function useEventPages(type: EventListType) {
  const totalPages = useRef(1);
  return usePagedList<EventRecord>({
    fetchPage: async (page): Promise<Page<EventRecord>> => {
      const answer = await fetchEventPage(type, page);
      // An unread page is asked again at the next end of the list.
      if (!answer) throw new Error('Event page not read');
      if (page === 1) totalPages.current = answer.totalPages;
      return { items: answer.records, end: page >= totalPages.current };
    },
    keyOf: (event) => event._id,
  });
}
