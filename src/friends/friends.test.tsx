/*
 * Checks the pure helpers first, then renders each list against a faked API and presses its
 * buttons by accessible name. The API module is replaced but friendsLogic is not, so the tests
 * also cover how answers and errors are turned into results. Each test queues its answers before
 * the render or press that uses them and waits with `settle` before it looks at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

import { navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import { answer, refusal } from '../test/answers';
import { settle } from '../test/settle';
import { countLine, opensOnPending } from './friendsLogic';
import { MyFriends, REMOVE_FRIEND_TEXT } from './MyFriends';
import { MyPendingFriends } from './MyPendingFriends';

// Jest hoists these mocks above the imports, so the components already receive the fakes when they
// load.
jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../services/apiService', () => ({
  apiService: {
    getFriends: jest.fn(),
    deleteFriend: jest.fn(),
    getPendingFriendsList: jest.fn(),
    actionPendingRequest: jest.fn(),
  },
}));

/**
 * The same fakes under a mock type, so that tests can queue answers and read calls.
 */
const api = apiService as unknown as Record<string, jest.Mock>;
/**
 * Replaces the native alert and records its calls; the first argument of a call is the text shown.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * One record shape serves both lists: `id` is the friendship or the request, `memberId` the
 * person.
 */
const friend = (id: string, memberId: string, name: string, profilePicture = '') => ({
  _id: id,
  userProfile: { _id: memberId, name, profilePicture },
});

describe('the friends screen', () => {
  // The boolean true is in the table because it must not count as the text "true".
  it.each([
    ['true', true],
    ['false', false],
    [true, false],
    [undefined, false],
  ])('isPending %p opens the pending tab: %p', (value, pending) => {
    expect(opensOnPending(value)).toBe(pending);
  });

  it.each([
    [0, '0 Friends'],
    [1, '1 Friends'],
    [7, '7 Friends'],
  ])('counts %p as "%s"', (n, text) => expect(countLine(n)).toBe(text));
});

describe('MyFriends', () => {
  it('opens the friend’s profile by member id from the picture and the name', async () => {
    api.getFriends!.mockResolvedValue(answer({ data: [friend('F1', 'U2', 'Ravi Kumar')] }));
    render(<MyFriends />);
    await settle();
    expect(screen.getByText('1 Friends')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar picture' }));
    // Compares the whole list of calls, so an extra navigation would fail too. The id is the
    // member's U2, not the friendship's F1.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['OtherUserProfile', { id: 'U2' }],
      ['OtherUserProfile', { id: 'U2' }],
    ]);
  });

  it('keeps the box and the selection on a refused removal, and removes after a success', async () => {
    api.getFriends!.mockResolvedValueOnce(
      answer({ data: [friend('F1', 'U2', 'Ravi'), friend('F2', 'U3', 'Meera')] }),
    );
    render(<MyFriends />);
    await settle();
    // The second icon belongs to F2, so a removal that took the first row would show up in the
    // calls below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove friend' })[1]!);
    expect(screen.getByText(REMOVE_FRIEND_TEXT)).toBeTruthy();

    api.deleteFriend!.mockRejectedValueOnce(refusal(404, { message: 'Friend not found' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText(REMOVE_FRIEND_TEXT)).toBeTruthy();

    api.deleteFriend!.mockResolvedValueOnce(answer({ success: true }));
    api.getFriends!.mockResolvedValueOnce(answer({ data: [friend('F1', 'U2', 'Ravi')] }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // Two calls with F2 show that the refused removal kept the selection: the second "Yes" was
    // pressed without choosing the friend again.
    expect(api.deleteFriend!.mock.calls).toEqual([['F2'], ['F2']]);
    expect(screen.queryByText(REMOVE_FRIEND_TEXT)).toBeNull();
    expect(screen.queryByText('Meera')).toBeNull();
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  it('shows the count alone for no friends and keeps the spinner after a failed load', async () => {
    api.getFriends!.mockRejectedValueOnce(new Error('Network Error'));
    render(<MyFriends />);
    await settle();
    expect(screen.getByText('0 Friends')).toBeTruthy();
    // The spinner has no text or label to find it by, so it is looked up by component type.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });
});

describe('MyPendingFriends', () => {
  beforeEach(() => {
    // Queues the first load alone; a test that expects a reload must queue a second answer.
    api.getPendingFriendsList!.mockResolvedValueOnce(
      answer({ data: [friend('R1', 'U3', 'Meera'), friend('R2', 'U4', 'Kabir')] }),
    );
  });

  it.each([
    ['Accept', 'accept'],
    ['Reject', 'decline'],
  ])('%s answers the request by its id, alerts the message and reloads', async (button, status) => {
    render(<MyPendingFriends />);
    await settle();
    api.actionPendingRequest!.mockResolvedValueOnce(answer({ success: true, message: 'Done it' }));
    api.getPendingFriendsList!.mockResolvedValueOnce(
      answer({ data: [friend('R2', 'U4', 'Kabir')] }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: button })[0]!);
    await settle();
    // The first row is R1, so its id must be sent, with 'decline' for the button named "Reject".
    expect(api.actionPendingRequest).toHaveBeenCalledWith({ requestStatus: status, id: 'R1' });
    expect(alertSpy.mock.calls.map((c) => c[0])).toEqual(['Done it']);
    expect(screen.queryByText('Meera')).toBeNull();
    expect(screen.getByText('1 Friends')).toBeTruthy();
  });

  it('keeps the request after a refused answer and says why', async () => {
    render(<MyPendingFriends />);
    await settle();
    // This refusal comes in a resolved answer with `success: false`, while the removal test above
    // rejects with a 404; both must leave the item on screen.
    api.actionPendingRequest!.mockResolvedValueOnce(
      answer({ success: false, message: 'You can keep at most 18 friends' }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    await settle();
    expect(alertSpy.mock.calls.map((c) => c[0])).toEqual(['You can keep at most 18 friends']);
    // One call is the load on mount, so a refused answer triggers no reload.
    expect(api.getPendingFriendsList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Meera')).toBeTruthy();
  });

  it('opens the fixed profile page from the asker’s name', async () => {
    render(<MyPendingFriends />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kabir' }));
    expect(navigate).toHaveBeenCalledWith('UserProfile');
  });
});
