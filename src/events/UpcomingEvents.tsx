import { EventList } from './EventList';

/** Events still to come. */
export function UpcomingEvents() {
  return <EventList type="upcoming" emptyTitle="No Events Found" />;
}
