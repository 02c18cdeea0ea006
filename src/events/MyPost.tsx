import { EventList } from './EventList';

/** Events that are over. */
export function MyPost() {
  return <EventList type="past" emptyTitle="No Event Found" />;
}
