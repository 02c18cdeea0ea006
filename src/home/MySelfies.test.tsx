/*
 * Opens the selfie list through a test navigation stack and answers its page requests from a spy
 * on the API service. The tests compare the page numbers asked for with the days shown, which
 * together reveal paging, ordering and retries. Others check the pictures, the Back button and the
 * time text. Answers must be queued before openSelfies, because opening the screen already
 * requests page 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../app/navigation';
import { config } from '../config/settings';
import { apiService } from '../services/apiService';
import { rootStack, settle, TestStack } from '../test';
import { renderWithStore } from '../test/renderWithStore';
import { man } from '../ui/images';
import { selfie, selfiePage } from './fixtures/selfies';
import { MySelfies } from './MySelfies';
import { selfieTime } from './selfies';

let selfiePages: jest.SpyInstance;

beforeEach(() => {
  selfiePages = jest.spyOn(apiService, 'selfie');
});
// Detaches the navigator of the finished test and removes the spy, so the next test starts with
// its own stack and an empty call list.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Walks from the loader through the tabs to the list, so there is a screen for Back to return to.
 * The profile is a route parameter: undefined when left out, or null when a test says so.
 */
async function openSelfies(profile?: string | null) {
  renderWithStore(
    <TestStack screens={{ MySelfies }} routes={['Loader', 'BottomTabsNavigator', 'MySelfies']} />,
  );
  await settle();
  act(() => NavigationService.navigate('BottomTabsNavigator'));
  act(() => NavigationService.navigate('MySelfies', { profile }));
  await settle();
}

/**
 * 'Selfie of ' is 10 characters long, so the slice leaves just the date, such as 2026-12-25. The
 * query form gives an empty list when no selfie is shown, where the get form would throw.
 */
const shownDays = () =>
  screen.queryAllByLabelText(/^Selfie of /).map((p) => p.props.accessibilityLabel.slice(10));
/**
 * Fires the list's end event directly, without any scroll positions.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('selfie-list'), 'onEndReached');
  await settle();
};
/**
 * Keeps only the first argument of each call, the page number, in the order asked.
 */
const askedPages = () => selfiePages.mock.calls.map(([page]) => page);

describe('MySelfies', () => {
  it('shows page 0 newest first, appends later pages as they come and ends on an empty page', async () => {
    // The first page is deliberately out of order, 21, 25, 23, 24, 22, so the descending days
    // below can only come from sorting.
    selfiePages
      .mockResolvedValueOnce(
        selfiePage([selfie(21), selfie(25), selfie(23), selfie(24), selfie(22)]),
      )
      .mockResolvedValueOnce(selfiePage([selfie(19), selfie(20)]))
      .mockResolvedValueOnce(selfiePage([]));
    await openSelfies();
    expect(askedPages()).toEqual([0]);
    expect(shownDays()).toEqual([
      '2026-12-25',
      '2026-12-24',
      '2026-12-23',
      '2026-12-22',
      '2026-12-21',
    ]);
    // A page with entries does not end the list; the closing text waits for an empty page.
    expect(screen.queryByText('No more posts')).toBeNull();
    await reachEnd();
    // Later pages keep the order they came in.
    expect(shownDays().slice(5)).toEqual(['2026-12-19', '2026-12-20']);
    await reachEnd();
    expect(askedPages()).toEqual([0, 1, 2]);
    expect(screen.getByText('No more posts')).toBeTruthy();
    expect(screen.queryByTestId('selfies-end-spinner')).toBeNull();
    expect(shownDays()).toHaveLength(7);
  });

  it('asks the next page when a scroll comes near the end, not before', async () => {
    selfiePages.mockResolvedValueOnce(selfiePage([selfie(25)])).mockResolvedValue(selfiePage([]));
    await openSelfies();
    // The content is 1400 high and the window 800, so 600 can be scrolled. An offset of 300 leaves
    // 300 to go and asks nothing, while 600 is the very end and asks page 1.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.getByTestId('selfie-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1400 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      await settle();
    };
    await scrollTo(300);
    expect(askedPages()).toEqual([0]);
    await scrollTo(600);
    expect(askedPages()).toEqual([0, 1]);
  });

  it('asks a failed page again instead of skipping it', async () => {
    selfiePages
      .mockResolvedValueOnce(selfiePage([selfie(25)]))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(selfiePage([selfie(24)]));
    await openSelfies();
    await reachEnd();
    expect(shownDays()).toEqual(['2026-12-25']);
    await reachEnd();
    // Page 1 appears twice because a failed request does not move the page number on. Advancing it
    // regardless would lose the selfie of the 24th.
    expect(askedPages()).toEqual([0, 1, 1]);
    expect(shownDays()).toEqual(['2026-12-25', '2026-12-24']);
  });

  it('a refused first page leaves the empty text and is asked again', async () => {
    // The HTTP status is 200, but success is false. Such an answer counts as a failure too, so
    // page 0 is asked again.
    selfiePages
      .mockResolvedValueOnce({ status: 200, data: { success: false, message: 'No' } } as never)
      .mockResolvedValueOnce(selfiePage([selfie(25)]));
    await openSelfies();
    expect(screen.getByText('Upload your selfies')).toBeTruthy();
    await reachEnd();
    expect(askedPages()).toEqual([0, 0]);
    expect(shownDays()).toEqual(['2026-12-25']);
  });

  it('with no selfies says so, and shows a spinner once the end is reached', async () => {
    selfiePages.mockResolvedValue(selfiePage([]));
    await openSelfies();
    expect(screen.getByText('Upload your selfies')).toBeTruthy();
    // An empty first page is told apart from an empty later page: it invites an upload and keeps
    // the spinner, where a later one shows the closing text and no spinner.
    expect(screen.queryByText('No more posts')).toBeNull();
    expect(screen.getByTestId('selfies-end-spinner')).toBeTruthy();
  });

  it('draws the profile picture, or the default one, and no picture for an empty media', async () => {
    // An empty media string removes only the picture. Both cards remain, which the two profile
    // pictures and the time of the 25th confirm.
    selfiePages.mockResolvedValue(selfiePage([selfie(25, { media: '' }), selfie(24)]));
    await openSelfies('https://media.test/me.png');
    expect(screen.getAllByLabelText('Profile picture').map((p) => p.props.source)).toEqual([
      { uri: 'https://media.test/me.png' },
      { uri: 'https://media.test/me.png' },
    ]);
    expect(shownDays()).toEqual(['2026-12-24']);
    expect(screen.getByLabelText('Selfie of 2026-12-24').props.source).toEqual({
      uri: `${config.MEDIA_PUBLIC_URL}/selfie/U1-24.png`,
    });
    expect(screen.getAllByText('December 25th 2026, 2:10 pm')).toHaveLength(1);
  });

  it('without a profile picture every card shows the default one; Back closes the list', async () => {
    selfiePages.mockResolvedValue(selfiePage([selfie(25), selfie(24)]));
    // Null stands for an account without a picture, and each of the two cards then uses the
    // bundled image.
    await openSelfies(null);
    expect(screen.getAllByLabelText('Profile picture').map((p) => p.props.source)).toEqual([
      man,
      man,
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(rootStack()).toEqual(['Loader', 'BottomTabsNavigator']);
  });

  // The cases cover the st, nd and th endings, with 13 taking th although it ends in 3. Noon must
  // read 12:00 pm, and one minute to midnight would slip to the next day in a zone ahead of UTC.
  // An empty value gives a dash instead of an invalid date.
  it.each([
    ['2026-12-01T09:05:00.000Z', 'December 1st 2026, 9:05 am'],
    ['2026-03-22T23:59:00.000Z', 'March 22nd 2026, 11:59 pm'],
    ['2026-07-13T12:00:00.000Z', 'July 13th 2026, 12:00 pm'],
    ['', '-'],
  ])('stored %j reads %j (UTC)', (createdAt, text) => {
    expect(selfieTime(createdAt)).toBe(text);
  });
});
