/*
 * Tests the member logic directly and the three screens through rendering, with the API service
 * and navigation replaced by mocks. A screen test queues an answer, renders, waits with settle,
 * then presses controls and checks the API arguments, the alerts and the navigation. The friend
 * request and the report are mocked as pairs of body and error, the other calls with the answer
 * and refusal helpers, matching the two ways memberLogic reads them. Exact alert lists and call
 * counts rely on mock calls being cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { goBack, navigate } from '../app/navigation';
import { apiService } from '../services/apiService';
import { answer, refusal } from '../test/answers';
import { settle } from '../test/settle';
import { BlockScreen } from './BlockScreen';
import { BlockUser } from './BlockUser';
import { modeOf, publicRows, reportCheck } from './memberLogic';
import { OtherUserProfile } from './OtherUserProfile';

// Hoisted by Jest above the imports, like the service mock below, so the screens load with the
// mocked functions.
jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../services/apiService', () => ({
  apiService: {
    getOtherUserDetails: jest.fn(),
    sendFriendRequest: jest.fn(),
    getUserReportReasons: jest.fn(),
    getPostReportReasons: jest.fn(),
    report: jest.fn(),
    blockUnblockPost: jest.fn(),
    blockUnblockUser: jest.fn(),
    getBlockUserList: jest.fn(),
  },
}));

/**
 * The cast opens the mocks to mockResolvedValueOnce and similar calls; the string index is why the
 * uses below carry an exclamation mark.
 */
const api = apiService as unknown as Record<string, jest.Mock>;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The first argument of each alert so far, in order, so comparing the whole list also catches an
 * unexpected extra alert.
 */
const alerts = () => alertSpy.mock.calls.map((c) => c[0]);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('public fields of another member', () => {
  // Every listed field has a value and no flag is set, so a field other than the name can appear
  // only through a flag that a test adds.
  const everything = {
    name: 'Ravi',
    mobile: '98',
    gender: 'Male',
    registration_type: 'Student',
    college: 'C1',
    stream: 'S1',
    dob: '2001-01-01',
    pincode: '560001',
    country: 'IN',
  };

  // Gender has the string 'true' and the registration type has 1, both truthy but not true, so
  // they are left out. Stream has its flag but an empty value. The date of birth and the pincode
  // have no flag. Name, mobile, college and country remain, in the listed order.
  it('lists each field only when its flag is exactly true and its value is not empty', () => {
    const rows = publicRows({
      ...everything,
      mobilePublic: true,
      genderPublic: 'true' as unknown as boolean,
      registration_type_Public: 1 as unknown as boolean,
      collegePublic: true,
      stream: '',
      streamPublic: true,
      countryPublic: true,
    });
    expect(rows).toEqual([
      { label: 'Student/Contact Person Name', value: 'Ravi' },
      { label: 'Mobile No.', value: '98' },
      { label: 'College/Institute', value: 'C1' },
      { label: 'Country', value: 'IN' },
    ]);
  });

  // The flags are absent here, which has to hide a field just as false does.
  it('shows only the name when every flag is false', () => {
    expect(publicRows(everything).map((r) => r.label)).toEqual(['Student/Contact Person Name']);
  });
});

describe('OtherUserProfile', () => {
  // The overrides come last, so a test can add isFriend or leave it out. The tribes include a name
  // that isn't in the catalogue and are not in catalogue order.
  const user = (over: Record<string, unknown>) =>
    answer({
      success: true,
      user: { _id: 'U2', name: 'Ravi', tribes: ['Gaming', 'Not a tribe', 'Cycling'], ...over },
    });
  const open = async () => {
    render(<OtherUserProfile route={{ params: { id: 'U2' } }} />);
    await settle();
  };

  // The first row has no isFriend at all and must still show the control, since a missing value
  // counts as not friends.
  it.each([
    [{}, true],
    [{ isFriend: false }, true],
    [{ isFriend: true }, false],
  ])('with %p the add-friend control shows: %p', async (over, shown) => {
    api.getOtherUserDetails!.mockResolvedValueOnce(user(over));
    await open();
    expect(screen.queryByRole('button', { name: 'Add friend' }) !== null).toBe(shown);
  });

  // The control has to return after the refusal for the second press to be possible at all. After
  // the accepted request it is gone, although the record said the two aren't friends.
  it('brings the control back and alerts the server’s text after a refused request', async () => {
    api.getOtherUserDetails!.mockResolvedValueOnce(user({}));
    await open();
    // The service resolves to a pair here; the refusal sits in the body and the error half is
    // undefined.
    api.sendFriendRequest!.mockResolvedValueOnce([
      { success: false, message: 'Already sent' },
      undefined,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add friend' }));
    await settle();
    expect(alerts()).toEqual(['Already sent']);
    api.sendFriendRequest!.mockResolvedValueOnce([{ success: true }, undefined]);
    fireEvent.press(screen.getByRole('button', { name: 'Add friend' }));
    await settle();
    // Two calls with the same argument show that each press sent one request for the loaded
    // member.
    expect(api.sendFriendRequest!.mock.calls).toEqual([[{ userId: 'U2' }], [{ userId: 'U2' }]]);
    expect(alerts()[1]).toBe(
      'Friend request sent. Will show up in your friend list when accepted. Cheers',
    );
    expect(screen.queryByRole('button', { name: 'Add friend' })).toBeNull();
  });

  // The record lists Gaming before Cycling, yet Cycling is drawn first, and the unknown name is
  // dropped.
  it('draws only catalogue tribes, in catalogue order, and the report opens the form', async () => {
    api.getOtherUserDetails!.mockResolvedValueOnce(user({ isFriend: true }));
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Tribes' }));
    // The pattern includes the unknown tribe on purpose, so it would turn up in the list if it
    // were drawn.
    const titles = screen.getAllByText(/Gaming|Cycling|Not a tribe/).map((t) => t.props.children);
    expect(titles).toEqual(['Cycling', 'Gaming']);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(navigate).toHaveBeenCalledWith('BlockScreen', { id: 'user', refId: 'U2' });
  });

  // Without an id the effect returns before any call is made.
  it('asks nothing without an id', async () => {
    render(<OtherUserProfile route={{}} />);
    await settle();
    expect(api.getOtherUserDetails).not.toHaveBeenCalled();
  });
});

/** Picks an item of the dropdown with the given field label. */
function choose(label: string, item: { label: string; value: string }) {
  // The dropdown is found by component type and its change handler is called directly, so the menu
  // needn't be opened and the item needn't be among those loaded.
  const field = screen
    .UNSAFE_getAllByType(Dropdown)
    .find((d) => d.props.accessibilityLabel === label);
  // The handler sets state outside a fired event, so it is wrapped in act to have the drawing
  // finished before the next step.
  act(() => field!.props.onChange(item));
}

describe('the report and block form', () => {
  // Only the exact word 'user' gives the user mode; a missing or unknown id falls back to post.
  it.each([
    ['user', 'user'],
    ['post', 'post'],
    [undefined, 'post'],
    ['member', 'post'],
  ])('id %p is %s mode', (id, mode) => expect(modeOf(id)).toBe(mode));

  // With both fields empty the reason is named first. The last row fixes that spaces count as a
  // description.
  it.each([
    ['', '', 'please select a valid reason'],
    ['', 'text', 'please select a valid reason'],
    ['spam', '', 'please describe in detail'],
    ['spam', '   ', undefined],
  ])('reason %p and description %p: %p', (reason, text, expected) => {
    expect(reportCheck(reason, text)).toBe(expected);
  });

  // Both reason calls get the same lasting answer, so the helper serves either mode. Without an
  // action the preselected first one stays, which is a report.
  async function fill(mode: 'user' | 'post', action?: string) {
    const reasons = answer({ data: [{ label: 'Spam', value: 'spam' }] });
    api.getUserReportReasons!.mockResolvedValue(reasons);
    api.getPostReportReasons!.mockResolvedValue(reasons);
    render(<BlockScreen route={{ params: { id: mode, refId: 'X1' } }} />);
    await settle();
    if (action) choose('Action', { label: action, value: action });
    choose('Reason', { label: 'Spam', value: 'spam' });
    // The spaces around the text are deliberate: later checks expect it to be sent and kept
    // exactly as typed.
    fireEvent.changeText(screen.getByLabelText('Description'), '  spam links ');
  }

  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
  };

  // The preselected action of the post mode is a report, so no action is chosen. The alert text
  // comes from message and the screen then goes back once.
  it('reports a post as typed and goes back after a success', async () => {
    await fill('post');
    api.report!.mockResolvedValueOnce([{ success: true, message: 'Thanks' }, undefined]);
    await submit();
    expect(api.report).toHaveBeenCalledWith({
      type: 'Post',
      reportedFor: 'X1',
      reason: 'spam',
      description: '  spam links ',
    });
    expect(alerts()).toEqual(['Thanks']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The refusal is shown in the server's words, and the description must still be in the field so
  // the member can send it again.
  it('stays with the input after a refused report', async () => {
    await fill('user');
    api.report!.mockResolvedValueOnce([
      { success: false, message: 'You cannot report yourself' },
      undefined,
    ]);
    await submit();
    expect(alerts()).toEqual(['You cannot report yourself']);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Description').props.value).toBe('  spam links ');
  });

  // Blocking reads its text from msg, sends no report alongside, and is the one action that ends
  // at the Timeline.
  it('blocks with the block call alone, then opens the Timeline', async () => {
    await fill('user', 'Block User');
    api.blockUnblockUser!.mockResolvedValueOnce(
      answer({ success: true, msg: 'Ravi has been blocked' }),
    );
    await submit();
    expect(api.blockUnblockUser).toHaveBeenCalledWith({ user_id: 'X1', block: 1 });
    expect(api.report).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['Ravi has been blocked']);
    expect(navigate).toHaveBeenCalledWith('Timeline');
  });

  // Three ways to fail: a body that says no, an HTTP refusal with a readable message, and one
  // whose HTML body offers no usable text and so gets the general one. The arranging is wrapped in
  // a function because the table is built before the tests run.
  it.each([
    [
      'a success false',
      () =>
        api.blockUnblockPost!.mockResolvedValueOnce(
          answer({ success: false, msg: 'Post not found' }),
        ),
      'Post not found',
    ],
    [
      'a 403',
      () => api.blockUnblockPost!.mockRejectedValueOnce(refusal(403, { message: 'Not allowed' })),
      'Not allowed',
    ],
    [
      'an HTML 500',
      () => api.blockUnblockPost!.mockRejectedValueOnce(refusal(500, '<html>')),
      'Something went wrong',
    ],
  ])('a post removal refused with %s stays on the form and says so', async (_n, arrange, text) => {
    await fill('post', 'Remove Post');
    arrange();
    await submit();
    expect(api.blockUnblockPost).toHaveBeenCalledWith({ post_id: 'X1', block: 1 });
    expect(alerts()).toEqual([text]);
    expect(goBack).not.toHaveBeenCalled();
    // The button is replaced by a spinner during the request, so its presence shows that the
    // submitting state has ended.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});

describe('BlockUser', () => {
  // The record carries both id and _id with different values, so sending the wrong one would show
  // up in the calls. The first "Yes" is refused and the second accepted.
  it('unblocks by the row’s id with -1 and keeps the dialog on a refusal', async () => {
    api.getBlockUserList!.mockResolvedValueOnce(
      answer({ data: [{ id: 'U5', _id: 'other', name: 'Lina', profilePicture: '' }] }),
    );
    render(<BlockUser />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    expect(screen.getByText('Are you sure you want to unblock Lina ?')).toBeTruthy();

    api.blockUnblockUser!.mockResolvedValueOnce(answer({ success: false, msg: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The question is still there after the refusal, which lets the next "Yes" be pressed without
    // choosing the row again.
    expect(screen.getByText('Are you sure you want to unblock Lina ?')).toBeTruthy();

    api.blockUnblockUser!.mockResolvedValueOnce(
      answer({ success: true, msg: 'Lina has been unblocked' }),
    );
    // Queued for the reload after the accepted unblock. The empty text at the end can appear only
    // if the list was fetched a second time.
    api.getBlockUserList!.mockResolvedValueOnce(answer({ data: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // Both attempts carry the same id and -1, so a refusal doesn't lose the chosen member.
    expect(api.blockUnblockUser!.mock.calls).toEqual([
      [{ user_id: 'U5', block: -1 }],
      [{ user_id: 'U5', block: -1 }],
    ]);
    expect(screen.getByText('No User Found')).toBeTruthy();
  });
});
