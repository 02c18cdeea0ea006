/*
 * Checks the notification list in two layers: first the pure mapping from a record to its tap
 * action, then the rendered screen with the service and the navigation mocked. Each screen test
 * queues the service's answers before rendering, because the list loads at mount, and then waits
 * with `settle` before it looks at the screen. A listener on the event bus counts the successful
 * loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import { answer, refusal } from '../test/answers';
import { settle } from '../test/settle';
import { eventBus, MY_CUSTOM_EVENT } from '../utils/eventBus';
import { tapAction } from './notificationLogic';
import { NotificationList } from './NotificationList';
import { readNotification } from './records';

// Jest hoists these mocks above the imports, so the screen under test receives the same `navigate`
// and `apiService` mocks that the assertions read.
jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../services/apiService', () => ({
  apiService: { notificationList: jest.fn(), codeAction: jest.fn() },
}));

const list = apiService.notificationList as jest.Mock;
const codeAction = apiService.codeAction as jest.Mock;
// Keeps alerts and warnings quiet during the refusal cases; no assertion here looks at either.
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Builds records through the real `readNotification`, so missing fields get the same defaults as
 * in the app. `over` is spread last and wins over the sample values; `is_read` is absent unless a
 * case sets it.
 */
const note = (over: Record<string, unknown>) =>
  readNotification(
    {
      _id: 'N',
      title: 'T',
      body: 'B',
      createdAt: '2026-12-26T08:05:00.000Z',
      reference_id: 'P9',
      ...over,
    },
    0,
  );

// The two code-request rows differ only in `is_read`: exactly false gives 'decide', while a
// missing value falls through to 'pending', as an unknown type does.
describe('a tapped notification', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof tapAction>]>([
    ['like', { type: 'like' }, { kind: 'post', params: { postId: 'P9', title: 'T' } }],
    ['commented', { type: 'commented' }, { kind: 'post', params: { postId: 'P9', title: 'T' } }],
    ['post', { type: 'post' }, { kind: 'post', params: { postId: 'P9', title: 'T' } }],
    ['an open code request', { type: 'code-access-requested', is_read: false }, { kind: 'decide' }],
    [
      'a code request without is_read',
      { type: 'code-access-requested' },
      { kind: 'pending', params: { isPending: 'true' } },
    ],
    ['a code request result', { type: 'code-access-request-result' }, { kind: 'none' }],
    [
      'a friend request',
      { type: 'friend-request' },
      { kind: 'pending', params: { isPending: 'true' } },
    ],
    ['an unknown type', { type: 'birthday' }, { kind: 'pending', params: { isPending: 'true' } }],
  ])('%s', (_name, over, expected) => {
    expect(tapAction(note(over))).toEqual(expected);
  });
});

describe('NotificationList', () => {
  const events: unknown[] = [];
  let sub: { remove: () => void };
  // The array is emptied in place because it is shared by the tests. The listener has to be
  // removed after each one, or older listeners would push into the same array and inflate the
  // counts.
  beforeEach(() => {
    events.length = 0;
    sub = eventBus.addListener(MY_CUSTOM_EVENT, (p: unknown) => events.push(p));
  });
  afterEach(() => sub.remove());

  it('shows the empty text, and emits the event after each successful load only', async () => {
    // An answer without `data` counts as a successful load of an empty list, so the empty text is
    // shown and the event goes out.
    list.mockResolvedValueOnce(answer({ success: true }));
    render(<NotificationList />);
    await settle();
    expect(screen.getByText('No New Notification')).toBeTruthy();
    expect(events).toEqual(['it works!!!']);

    // The refresh fails this time, and the event count stays at 1 from the first load.
    list.mockRejectedValueOnce(new Error('Network Error'));
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(events).toHaveLength(1);
  });

  // One record arrives but none is drawn. The empty text depends on the loaded list, whose length
  // is 1, and not on the filtered one.
  it('draws neither cards nor the empty text when only read code requests came', async () => {
    list.mockResolvedValueOnce(
      answer({
        data: [{ _id: 'N4', type: 'code-access-requested', is_read: true, title: 'Hidden' }],
      }),
    );
    render(<NotificationList />);
    await settle();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('No New Notification')).toBeNull();
  });

  it('shows the local time and opens the post of a like with its title', async () => {
    list.mockResolvedValueOnce(
      answer({
        data: [
          {
            _id: 'N1',
            type: 'like',
            title: 'Ravi liked your post',
            body: 'x',
            reference_id: 'P2',
            createdAt: '2026-12-26T15:04:00.000Z',
          },
        ],
      }),
    );
    render(<NotificationList />);
    await settle();
    // The afternoon hour 15:04 in UTC is expected as 03:04 PM, so the test needs UTC as the local
    // time zone.
    expect(screen.getByText('26-12-2026 03:04 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ravi liked your post' }));
    expect(navigate).toHaveBeenCalledWith('PostDetail', {
      postId: 'P2',
      title: 'Ravi liked your post',
    });
  });

  it('decides a code request: "denied" for Reject, the dialog stays on a refusal', async () => {
    const request = {
      _id: 'N4',
      type: 'code-access-requested',
      is_read: false,
      title: 'Kabir asks to use your code',
      body: 'Let him join?',
      reference_id: 'C1',
      userId: 'U4',
    };
    // Not a `Once` answer, since the list is loaded a second time after the accepted decision. The
    // exact call counts at the end also need call records that start empty for this test.
    list.mockResolvedValue(answer({ data: [request] }));
    render(<NotificationList />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: request.title }));
    expect(screen.getByLabelText('Code access request')).toBeTruthy();

    // The request resolves, but without `success`, so it counts as a refusal and the dialog stays.
    codeAction.mockResolvedValueOnce(answer({ message: 'no success flag' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    expect(codeAction).toHaveBeenLastCalledWith({ action: 'denied', id: 'C1', requestedBy: 'U4' });
    expect(screen.getByLabelText('Code access request')).toBeTruthy();

    // This second press gets through to the service, which shows that the guard against double
    // sending is released after a refusal.
    codeAction.mockRejectedValueOnce(refusal(400, { success: false, message: 'Already answered' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(screen.getByLabelText('Code access request')).toBeTruthy();

    codeAction.mockResolvedValueOnce(answer({ success: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await settle();
    expect(codeAction).toHaveBeenCalledTimes(3);
    expect(codeAction).toHaveBeenLastCalledWith({ action: 'accept', id: 'C1', requestedBy: 'U4' });
    expect(screen.queryByLabelText('Code access request')).toBeNull();
    // The load at mount and the one after the accepted decision.
    expect(list).toHaveBeenCalledTimes(2);
    // One event for the load at mount and one for the reload; the two refused decisions cause
    // neither a load nor an event.
    expect(events).toHaveLength(2);
  });
});
