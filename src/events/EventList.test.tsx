/*
 * Runs the same paging tests against the upcoming and the past list, which differ in the type they
 * request and in their empty text. Pages are registered with the fake API before the list is
 * rendered; the tests then report the end of the list by hand and compare the requested paths and
 * the records held. Held replies show the state while a page is loading, and failing ones show
 * that paging can go on afterwards. A last group checks which list offers the interest bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { navigate } from '../app/navigation';
import { config } from '../config/settings';
import { apiService } from '../services/apiService';
import { seedStore, settle } from '../test';
import type { EventRecord } from './eventRecord';
import { eventsNamed, fakeEventApi, type FakeEventApi } from './fixtures/fakeEventApi';
import { MyPost } from './MyPost';
import { UpcomingEvents } from './UpcomingEvents';

// With navigate mocked, the lists can be rendered without a navigator and the press checked by its
// argument.
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../services/apiService', () => ({ apiService: { profileApi: jest.fn() } }));

const profileApi = apiService.profileApi as jest.Mock;
let api: FakeEventApi;

beforeEach(async () => {
  await seedStore({ authToken: JSON.stringify('tok-1') });
  api = fakeEventApi(config.API_URL);
  jest.spyOn(global, 'fetch').mockImplementation(api.fetchImpl as typeof fetch);
  // The cards look up the role on mount, so an answer is needed even though these tests are about
  // paging.
  profileApi.mockResolvedValue({ status: 200, data: { data: { role_type: '2' } } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list's data, not its drawn rows: FlatList draws rows in batches, so 24 records need
 * not all be on screen.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as EventRecord[]).map((e) => e._id);
/**
 * EventList asks its footer for size "large"; the filter keeps other indicators out of the count.
 */
const spinner = () =>
  screen.UNSAFE_queryAllByType(ActivityIndicator).filter((s) => s.props.size === 'large');
/**
 * Nothing is laid out or scrolled in tests, so the handler is called directly, as FlatList would
 * do near the end.
 */
async function endReached() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
}

describe.each([
  ['upcoming', UpcomingEvents, 'No Events Found'],
  ['past', MyPost, 'No Event Found'],
] as const)('the %s list', (type, List, emptyTitle) => {
  it('asks pages 1 to totalPages of the first answer, each once, then nothing more', async () => {
    // The pages hold 10, 10 and 4 records. Page 2 also repeats the first record of page 1, so 25
    // arrive and 24 must be shown.
    const [p1, p2, p3] = [eventsNamed('A', 10), eventsNamed('B', 10), eventsNamed('C', 4)];
    api.page(type, 1, p1, 3);
    // Later pages' totalPages are not read; a record sent twice is shown once.
    api.page(type, 2, [...p2, p1[0]!], 9);
    api.page(type, 3, p3, 9);
    render(<List />);
    await settle();
    expect(shown()).toEqual(p1.map((e) => e._id));
    expect(screen.getByText(': A 1')).toBeOnTheScreen();

    // Four ends for two remaining pages: the first asks page 2, the second page 3, and the last
    // two must ask nothing.
    for (let i = 0; i < 4; i += 1) await endReached();
    expect(api.paths()).toEqual([1, 2, 3].map((n) => `events?page=${n}&type=${type}`));
    expect(shown()).toEqual([...p1, ...p2, ...p3].map((e) => e._id));
    expect(api.sent.every((r) => r.authorization === 'tok-1')).toBe(true);
  });

  it('shows a blank empty text and the spinner while the first page loads', async () => {
    // The hold is set before the render, so the first answer is withheld and the loading state can
    // be seen.
    api.hold('GET', `events?page=1&type=${type}`);
    api.page(type, 1, [], 1);
    render(<List />);
    await settle();
    expect(screen.queryByText(emptyTitle)).toBeNull();
    expect(spinner()).toHaveLength(1);

    api.release('GET', `events?page=1&type=${type}`);
    await settle();
    expect(screen.getByText(emptyTitle)).toBeOnTheScreen();
    expect(spinner()).toHaveLength(0);
    // The first answer gave one page in total, so reaching the end must not send a second request.
    await endReached();
    expect(api.paths()).toHaveLength(1);
  });

  // A missing or zero total counts like 1: the records received are shown and paging stops there.
  it.each([
    ['no totalPages', undefined],
    ['totalPages 0', 0],
    ['totalPages 1', 1],
  ])('asks no further page after a first answer with %s', async (_case, total) => {
    api.page(type, 1, eventsNamed('A', 3), total);
    render(<List />);
    await settle();
    await endReached();
    expect(api.paths()).toEqual([`events?page=1&type=${type}`]);
    expect(shown()).toHaveLength(3);
  });

  it('ignores the end of the list while a page is on its way', async () => {
    api.page(type, 1, eventsNamed('A', 10), 3);
    api.page(type, 2, eventsNamed('B', 10), 3);
    render(<List />);
    await settle();
    // Held after page 1 has arrived, so the second end comes while page 2 is still pending and
    // must be dropped, not queued.
    api.hold('GET', `events?page=2&type=${type}`);
    await endReached();
    await endReached();
    expect(api.paths()).toEqual([1, 2].map((n) => `events?page=${n}&type=${type}`));
    api.release('GET', `events?page=2&type=${type}`);
    await settle();
    expect(shown()).toHaveLength(20);
  });

  // Covers an unreadable body, a failed connection and a refused status; the list must treat the
  // three alike.
  it.each([
    'not json',
    'network down',
    { status: 401, body: { message: 'Unauthorized' } },
  ] as const)(
    'keeps the list and ends the spinner when a page fails (%j), asking it again later',
    async (failure) => {
      api.page(type, 1, eventsNamed('A', 10), 2);
      // The failure is registered before the good page for the same path, so the first request for
      // page 2 fails and the next one succeeds.
      api.reply('GET', `events?page=2&type=${type}`, failure);
      api.page(type, 2, eventsNamed('B', 5), 2);
      render(<List />);
      await settle();
      await endReached();
      expect(shown()).toHaveLength(10);
      expect(spinner()).toHaveLength(0);
      await endReached();
      // Page 2 appears twice: a failed page does not move the page number on, so 10 records become
      // 15 on the second try.
      expect(api.paths()).toEqual([1, 2, 2].map((n) => `events?page=${n}&type=${type}`));
      expect(shown()).toHaveLength(15);
    },
  );

  // A failed first page must end the loading state too, or the empty text would stay hidden.
  it('shows the empty text after a failed first page', async () => {
    api.reply('GET', `events?page=1&type=${type}`, 'not json');
    render(<List />);
    await settle();
    expect(screen.getByText(emptyTitle)).toBeOnTheScreen();
    expect(spinner()).toHaveLength(0);
  });

  it('opens the event form from the "Create Event" row', async () => {
    api.page(type, 1, [], 1);
    render(<List />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Create Event' }));
    expect(navigate).toHaveBeenCalledWith('CreateEvent');
  });
});

describe('the interest bar', () => {
  it.each([
    ['upcoming', UpcomingEvents, 2],
    ['past', MyPost, 0],
  ] as const)('on the %s list: %#', async (type, List, bars) => {
    // Two records give two bars on the upcoming list and none on the past one, where the cards get
    // no tab.
    api.page(type, 1, eventsNamed('A', 2), 1);
    render(<List />);
    await settle();
    expect(screen.queryAllByRole('button', { name: 'Interested ?' })).toHaveLength(bars);
  });
});
