/*
 * Renders PostList against a mocked apiService and checks two things: which requests go out and
 * which posts are on the screen. serve() installs a paged server, renderList() mounts the list,
 * endReached() plays the list's end signal, and calls() and shown() read the outcome. Requests
 * resolve asynchronously, so a test has to settle after a step before it reads either one. The
 * mocks are shared by the whole suite, and indexes such as calls()[0] count from the start of a
 * test, so call records must begin empty each time.
 */
import './fixtures/safeArea';
import './fixtures/nativeMedia';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { NavigationService } from '../app/navigation';
import { DatePicker } from '../platform/datePicker';
import { apiService } from '../services/apiService';
import { renderWithStore, seedStore, settle } from '../test';
import { answer, makePost, refusal } from './fixtures/posts';
import { PostList } from './PostList';
import type { PostRecord } from './records';
import { readFilter } from './timelineFilter';

// Jest hoists this call above the imports, so PostList and the cards get these mocks when they
// load apiService.
jest.mock('../services/apiService', () => ({
  apiService: {
    profileApi: jest.fn(),
    timelineManager: jest.fn(),
    postDetail: jest.fn(),
    postNewComment: jest.fn(),
  },
}));

const api = apiService as unknown as Record<string, jest.Mock>;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeAll(() => {
  process.env.TZ = 'UTC';
});

/** Posts p1..pn newest first, as the server pages them. */
function posts(from: number, to: number): PostRecord[] {
  // Post i is i hours older than 30 June 2026 (month 5 counts from zero), so p1 is from 29 June
  // 23:00 and higher numbers are older. A range with from above to gives an empty list, which
  // serve() uses for pages past the end.
  const list: PostRecord[] = [];
  for (let i = from; i <= to; i++) {
    list.push(
      makePost({
        _id: `p${i}`,
        textContent: `post ${i}`,
        createdAt: new Date(Date.UTC(2026, 5, 30) - i * 3_600_000).toISOString(),
      }),
    );
  }
  return list;
}

const page = (records: PostRecord[]) => answer({ success: true, data: { records } });

/** The server: the first request (no page) and page 1 give the same ten posts. */
function serve(total: number) {
  // With a total of 25, page 3 holds posts 21 to 25, and page 4 asks for posts(31, 25), which is
  // empty and so ends the list.
  api.timelineManager!.mockImplementation(async (_m, _s, _e, p?: number) => {
    const n = p ?? 1;
    return page(posts((n - 1) * 10 + 1, Math.min(total, n * 10)));
  });
}

const calls = () => api.timelineManager!.mock.calls;
/**
 * The pattern matches the whole text, so a post whose text was changed drops out of the result.
 * Children may be one string or an array of pieces; concat and join turn both into one string.
 */
const shown = () =>
  screen
    .queryAllByText(/^post \d+$/)
    .map((t) => ([] as string[]).concat(t.props.children).join(''));

function endReached(distanceFromEnd = 10) {
  // No layout happens in the test renderer, so the list never reaches its end by itself and the
  // prop is called directly. The default distance of 10 passes the check for negative values.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd }));
}

function renderList(mine = false, filter: unknown = null) {
  // All rows are drawn at once; with FlatList's default of 10 first rows, shown() would miss the
  // later pages.
  return renderWithStore(
    <PostList filter={readFilter(filter)} mine={mine} initialNumToRender={100} />,
  );
}

beforeEach(async () => {
  await seedStore({ authToken: '"tok"' });
  api.profileApi!.mockResolvedValue(answer({ data: { _id: 'U1', role_type: '2' } }));
});

describe('paging', () => {
  it('asks the first page without a number, then 1, 2, ... and shows each post once', async () => {
    serve(25);
    renderList();
    await settle();
    expect(calls()[0]).toEqual([0, undefined, undefined, undefined, undefined]);
    expect(shown()).toHaveLength(10);
    endReached();
    await settle();
    // Page 1 repeats the first page: nothing new, so page 2 is asked at once.
    expect(calls().map((c) => c[3])).toEqual([undefined, 1, 2]);
    expect(shown()).toHaveLength(20);
    endReached();
    await settle();
    endReached();
    await settle();
    // The second signal brings posts 21 to 25 on page 3, the third brings the empty page 4, which
    // marks the list as ended.
    expect(calls().map((c) => c[3])).toEqual([undefined, 1, 2, 3, 4]);
    // Size and length are both checked: the set proves that none of the 25 is missing, the length
    // that none is drawn twice.
    expect(new Set(shown()).size).toBe(25);
    expect(shown()).toHaveLength(25);
    expect(screen.getByText('No more posts')).toBeOnTheScreen();
    endReached();
    await settle();
    expect(calls()).toHaveLength(5);
  });

  it('drops an end signal while a page loads and one with a negative distance', async () => {
    serve(40);
    renderList();
    await settle();
    let release!: () => void;
    // Holds page 1 open until release() is called. Its answer is posts 11 to 20, unlike serve()'s
    // page 1, so it counts as new and no further page is asked by itself.
    api.timelineManager!.mockImplementationOnce(
      (_m, _s, _e, p: number) =>
        new Promise((resolve) => {
          release = () => resolve(page(posts(p * 10 + 1, p * 10 + 10)));
        }),
    );
    endReached();
    endReached();
    endReached();
    expect(calls()).toHaveLength(2);
    await act(async () => release());
    await settle();
    const before = calls().length;
    // Nothing is loading now and 40 posts leave more to ask, so the negative distance alone is
    // what drops this signal.
    endReached(-40);
    await settle();
    expect(calls()).toHaveLength(before);
  });

  it('shows overlapping pages without a post twice', async () => {
    api.timelineManager!.mockImplementation(async (_m, _s, _e, p?: number) =>
      page(p === 2 ? posts(8, 14) : posts(1, 10)),
    );
    renderList();
    await settle();
    endReached();
    await settle();
    // Page 2 repeats posts 8 to 10 and adds 11 to 14. The repeats keep their first place, so the
    // order stays 1 to 14.
    expect(shown()).toEqual(posts(1, 14).map((p) => p.textContent));
  });

  it('keeps the list after a failed page and asks the same page again', async () => {
    serve(30);
    renderList();
    await settle();
    api.timelineManager!.mockRejectedValueOnce(refusal(500, '<html>'));
    endReached();
    await settle();
    expect(shown()).toHaveLength(10);
    endReached();
    await settle();
    // The first 1 is the refused request and the second its repeat. That repeat holds known posts,
    // so page 2 follows without another signal.
    expect(calls().map((c) => c[3])).toEqual([undefined, 1, 1, 2]);
  });

  it('shows "No Post Found" and no spinner after an empty first page', async () => {
    serve(0);
    renderList();
    await settle();
    expect(screen.getByText('No Post Found')).toBeOnTheScreen();
    expect(screen.queryByText('No more posts')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("sends the filter's keyword and dates with every page", async () => {
    serve(15);
    renderList(false, {
      category: 'health',
      startDate: '2026-06-01T00:00:00.000Z',
      endDate: '2026-06-05T00:00:00.000Z',
    });
    await settle();
    // The arguments are the own-posts mark, start, end, page and keyword. For all posts the end
    // date goes out as chosen, while own posts send it a day later.
    const [mypost, start, end, p, keyword] = calls()[0]!;
    expect([
      mypost,
      (start as Date).toISOString(),
      (end as Date).toISOString(),
      p,
      keyword,
    ]).toEqual([0, '2026-06-01T00:00:00.000Z', '2026-06-05T00:00:00.000Z', undefined, 'health']);
  });
});

describe('own posts', () => {
  it('asks mypost 1, orders the first page newest first, and sends the end a day later', async () => {
    // Served in the order 3, 1, 2, so the expected 1, 2, 3 can come only from sorting by
    // createdAt.
    const mixed = [posts(3, 3)[0]!, posts(1, 1)[0]!, posts(2, 2)[0]!];
    api.timelineManager!.mockResolvedValue(page(mixed));
    renderList(true, {
      startDate: '2026-06-01T00:00:00.000Z',
      endDate: '2026-06-01T06:00:00.000Z',
    });
    await settle();
    expect(shown()).toEqual(['post 1', 'post 2', 'post 3']);
    const [mypost, , end] = calls()[0]!;
    expect([mypost, (end as Date).toISOString()]).toEqual([1, '2026-06-02T06:00:00.000Z']);
  });
});

describe('"Go"', () => {
  async function pickRange(start: string, end: string) {
    // The pickers' confirm callbacks, as the platform picker calls them.
    const pickers = screen.UNSAFE_getAllByType(DatePicker);
    // The button carries this name only until a start is chosen; after that its label is the date.
    // So this helper needs a list without dates.
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    act(() => pickers[0]!.props.onConfirm(new Date(start)));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    // The props are read at this moment, after the start date has been rendered, so this onConfirm
    // works out the end with the new start. Confirming the end first would use no start at all.
    act(() => pickers[1]!.props.onConfirm(new Date(end)));
  }

  it.each([
    ['no dates', null, null, 'Please select date range'],
    [
      'the same day',
      '2026-06-01T00:00:00.000Z',
      '2026-06-01T00:00:00.000Z',
      'selected start date should be one day behind of end date',
    ],
  ])('refuses %s with an alert and asks nothing', async (_case, start, end, text) => {
    serve(5);
    renderList();
    await settle();
    if (start && end) await pickRange(start, end);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    expect(alertSpy).toHaveBeenCalledWith(text, undefined, undefined, { cancelable: false });
    // The one call is the opening request; the refused "Go" must not add another.
    expect(calls()).toHaveLength(1);
  });

  it('asks page 1 with the dates, then goes on from page 2 whatever was loaded before', async () => {
    serve(40);
    renderList();
    await settle();
    endReached();
    await settle();
    endReached();
    await settle();
    await pickRange('2026-06-01T00:00:00.000Z', '2026-06-04T00:00:00.000Z');
    expect(screen.getByRole('button', { name: '01:06:2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '04:06:2026' })).toBeOnTheScreen();
    const before = calls().length;
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await settle();
    endReached();
    await settle();
    const after = calls().slice(before);
    // "Go" counts from page 1, so its second request is page 2, not a repeat of page 1. Posts
    // loaded earlier don't count as known for the first page; otherwise page 1 would look like a
    // repeat and page 2 would be asked without a signal.
    expect(after.map((c) => c[3])).toEqual([1, 2]);
    expect((after[0]![1] as Date).toISOString()).toBe('2026-06-01T00:00:00.000Z');
    expect(shown()).toHaveLength(20);
  });
});

describe('the cards in the list', () => {
  it('puts a commented post back as the server now has it, and leaves the rest', async () => {
    serve(10);
    api.postNewComment!.mockResolvedValue(answer({ success: true }));
    api.postDetail!.mockResolvedValue(
      answer({ success: true, data: { ...posts(2, 2)[0], textContent: 'post 2 with a comment' } }),
    );
    renderList();
    await settle();
    // Cards are drawn in list order, so index 1 is the card of p2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Comments' })[1]!);
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'hi');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await settle();
    expect(api.postDetail).toHaveBeenCalledWith('p2');
    expect(screen.getByText('post 2 with a comment')).toBeOnTheScreen();
    // The changed text no longer matches shown()'s pattern, which leaves nine. The single timeline
    // call shows that the card was replaced without loading the list again.
    expect(shown()).toHaveLength(9);
    expect(calls()).toHaveLength(1);
  });

  it('asks the profile once for all the cards', async () => {
    serve(10);
    renderList();
    await settle();
    // PostList loads the viewer and hands it to the cards; a request from each card would show up
    // here as ten more calls.
    expect(api.profileApi).toHaveBeenCalledTimes(1);
  });

  it('opens the Home mind map from the create button', async () => {
    serve(1);
    const { store } = renderList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Create post' }));
    expect(store.getState().mivoScholar.homeTabPress).toBe(1);
    expect(navigateSpy).toHaveBeenCalledWith('Home');
  });
});
