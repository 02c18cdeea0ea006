/*
 * Renders single post cards over a mocked `apiService` and checks both what the member sees and
 * what is sent. `renderCard` plays the part of the list: it holds two posts and applies the card's
 * updates, so a test can read the list afterwards. Likes, comments and friend requests are
 * answered through the service mock, while hide and delete are answered through a spy on `fetch`.
 * Deferred replies let a test look at the card between a press and its answer.
 */
import './fixtures/safeArea';
import './fixtures/nativeMedia';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '../app/navigation';
import { apiService } from '../services/apiService';
import { seedStore, settle } from '../test';
import { answer, fetchAnswer, makePost, refusal } from './fixtures/posts';
import { PostComponent } from './PostComponent';
import type { Viewer } from './postActions';
import type { PostRecord } from './records';
import { deferred } from '../test/deferred';

// Only the methods the tests answer are mocked. Moderator actions do not pass through here, so
// their group spies on `fetch` instead.
jest.mock('../services/apiService', () => ({
  apiService: {
    profileApi: jest.fn(),
    likePost: jest.fn(),
    unlikePost: jest.fn(),
    postNewComment: jest.fn(),
    sendFriendRequest: jest.fn(),
  },
}));

/**
 * The cast gives the tests access to the mock methods. Indexing a `Record` may count as undefined
 * for the type checker, hence the `!` at the uses.
 */
const api = apiService as unknown as Record<string, jest.Mock>;
/**
 * No dialog is drawn. Tests read the recorded arguments instead and press a button by calling its
 * `onPress`.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Replacing `navigate` lets the card render without a navigator and leaves the route name and
 * params to be checked.
 */
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Role '2' sees the ordinary member's actions and role '1' the moderator's, as the table of
 * viewers below shows. U2 is the author that `makePost` gives by default.
 */
const ASHA: Viewer = { id: 'U1', role: '2' };
const MODERATOR: Viewer = { id: 'U9', role: '1' };

// The card prints clock times such as "9:05 am", which would shift with the machine's own time
// zone.
beforeAll(() => {
  process.env.TZ = 'UTC';
});

beforeEach(async () => {
  // The token is stored with its JSON quotes, while the moderator test expects the `Authorization`
  // header to hold plain `tok-1`.
  await seedStore({ authToken: '"tok-1"' });
  // This answers cards rendered without a `viewer`; a card given one does not ask for the profile.
  api.profileApi!.mockResolvedValue(answer({ success: true, data: { _id: 'U1', role_type: '2' } }));
});

/**
 * Leaving out `viewer` makes the card load its own. The returned mocks and list reader show what
 * the card asked of its parent.
 */
function renderCard(item: PostRecord, viewer?: Viewer) {
  const reloadScreen = jest.fn();
  // The second post is a bystander: it shows whether an update touches more than the card's own
  // post.
  let list: PostRecord[] = [item, makePost()];
  // The card passes a function rather than a finished list, so the mock runs it on the current
  // list, as a state setter would.
  const settimelineData = jest.fn((update: (posts: PostRecord[]) => PostRecord[]) => {
    list = update(list);
  });
  render(
    <PostComponent
      item={item}
      reloadScreen={reloadScreen}
      settimelineData={settimelineData}
      viewer={viewer}
    />,
  );
  // `list` is a function because the variable is reassigned on each update; returning the array
  // itself would leave tests with the first one.
  return { reloadScreen, settimelineData, list: () => list };
}

/**
 * Gives the rendered child as it stands, so the expected counts are strings such as '3'.
 */
const likeCount = () => screen.getByTestId('like-count').props.children;

describe('the card lines', () => {
  it('shows the author, the date and the category with its count', async () => {
    renderCard(makePost(), ASHA);
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('June 1st 2026, 9:05 am')).toBeOnTheScreen();
    expect(screen.getByText('Health - 2')).toBeOnTheScreen();
  });

  // A count of zero and a missing count must read the same. The field is deleted for the second
  // case because a record may lack it altogether.
  it.each([0, undefined])('shows the category alone for a count of %p', (count) => {
    const post = makePost({ category: 'family' });
    if (count === undefined) delete post.category_count;
    else post.category_count = count;
    renderCard(post, ASHA);
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });

  it('shows the comments in order with their times once the comment icon is pressed', () => {
    renderCard(makePost(), ASHA);
    // Comments start hidden, so this check proves that the press below is what reveals them.
    expect(screen.queryByText('All Comments')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(screen.getByText('All Comments')).toBeOnTheScreen();
    expect(screen.getByText('Lovely!')).toBeOnTheScreen();
    expect(screen.getByText('02-06-2026 18:40')).toBeOnTheScreen();
  });
});

describe('the actions each viewer sees', () => {
  // Each row gives the viewer, the author's id, whether they are friends, and the icons expected.
  // The moderator on an own post gets "Edit post" in place of "Report", and a friend is not
  // offered "Add friend".
  it.each([
    ['another member on a stranger', ASHA, 'U2', false, ['Add friend', 'Report']],
    ['another member on a friend', ASHA, 'U2', true, ['Report']],
    ['the author', ASHA, 'U1', false, ['Edit post']],
    [
      'a moderator on an own post',
      { id: 'U1', role: '1' },
      'U1',
      false,
      ['Hide post', 'Delete post', 'Edit post'],
    ],
    ['a moderator on another post', MODERATOR, 'U2', true, ['Hide post', 'Delete post', 'Report']],
  ])('%s', (_case, viewer, authorId, isFriend, shown) => {
    renderCard(
      makePost({ createdBy: { _id: authorId, name: 'X', profilePicture: '', isFriend } }),
      viewer,
    );
    // Every name is checked in every case, so an icon that should be absent fails the test just as
    // a missing one does.
    for (const name of ['Add friend', 'Edit post', 'Hide post', 'Delete post', 'Report']) {
      const found = screen.queryByRole('button', { name });
      if (shown.includes(name)) expect(found).toBeOnTheScreen();
      else expect(found).toBeNull();
    }
  });

  it('asks the profile itself without a shared viewer and shows nothing of a moderator before it answers', async () => {
    // Holding the reply back keeps the card in its state before the viewer is known.
    const profile = deferred<unknown>();
    api.profileApi!.mockReturnValue(profile.promise);
    renderCard(
      makePost({ createdBy: { _id: 'U1', name: 'Asha', profilePicture: '', isFriend: false } }),
    );
    // With no viewer known the card cannot tell that U1 is the author, so it treats the post as a
    // stranger's and offers "Add friend".
    expect(screen.getByRole('button', { name: 'Add friend' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit post' })).toBeNull();
    // The answer matches the author's id and carries role '1', so the author's and the moderator's
    // icons both appear at once.
    await act(async () => profile.resolve(answer({ data: { _id: 'U1', role_type: '1' } })));
    expect(screen.getByRole('button', { name: 'Edit post' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide post' })).toBeOnTheScreen();
    // One card without a shared viewer asks for the profile one time, and the re-render after the
    // answer does not ask again.
    expect(api.profileApi).toHaveBeenCalledTimes(1);
  });

  it('opens the composer on the pencil with the category capitalised', () => {
    const post = makePost({
      createdBy: { _id: 'U1', name: 'Asha', profilePicture: '', isFriend: false },
    });
    renderCard(post, ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Edit post' }));
    // The composer receives the category as an object with a capitalised `name`, along with the id
    // of the post to edit.
    expect(navigateSpy).toHaveBeenCalledWith('UploadPost', {
      postId: post._id,
      selectedItem: { name: 'Health' },
    });
  });

  it("opens the author's profile and the report screen for another member's post", () => {
    const post = makePost();
    renderCard(post, ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The whole call list is compared, in order, so the spy has to enter this test without calls
    // left from an earlier one.
    expect(navigateSpy.mock.calls).toEqual([
      ['OtherUserProfile', { id: 'U2' }],
      ['BlockScreen', { id: 'post', refId: post._id }],
    ]);
  });
});

describe('like and unlike', () => {
  it('flips the heart at once and counts once the server accepted, with the like id', async () => {
    // The pending like separates what changes on the press from what waits for the server.
    const like = deferred<unknown>();
    api.likePost!.mockReturnValue(like.promise);
    const post = makePost({ likeCount: 3 });
    renderCard(post, ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeOnTheScreen();
    expect(screen.getByTestId('heart-red')).toBeOnTheScreen();
    // The heart has turned already but the count has not: it stays at 3 until the server accepts
    // and then becomes 4.
    expect(likeCount()).toBe('3');
    // Likes are sent with the post's `id`, whereas comments, reports and edits use `_id`.
    expect(api.likePost).toHaveBeenCalledWith(post.id);
    await act(async () => like.resolve(answer({ success: true })));
    expect(likeCount()).toBe('4');
  });

  // The list matters because a card that is scrolled away and drawn again starts from its record,
  // not from its former state.
  it('keeps an accepted like in its list, so a card drawn again shows it, and a refusal not', async () => {
    const post = makePost({ likeCount: 3 });
    api.likePost!.mockResolvedValueOnce(answer({ success: true }));
    const card = renderCard(post, ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(card.list()[0]).toMatchObject({ _id: post._id, isLike: true, likeCount: 4 });
    // The update must match on `_id`, so the second post stays unliked.
    expect(card.list()[1]).toMatchObject({ isLike: false });

    api.unlikePost!.mockResolvedValueOnce(answer({ success: false, message: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await settle();
    expect(card.list()[0]).toMatchObject({ isLike: true, likeCount: 4 });
    // The one call is the accepted like. The refused unlike must not write to the list, which
    // therefore still says liked with 4.
    expect(card.settimelineData).toHaveBeenCalledTimes(1);
  });

  // A refusal can come as an error status, as a good status whose body says no, or as no reply at
  // all, and the card treats all three alike.
  it.each([
    ['a 500', () => Promise.reject(refusal(500, { message: 'down' }))],
    ['success false', () => Promise.resolve(answer({ success: false, message: 'No' }))],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])('undoes an unlike refused with %s: heart and count as before', async (_case, reply) => {
    // The table holds functions so that a rejected promise is created only when the card calls;
    // one made in advance would be rejected with nobody handling it.
    api.unlikePost!.mockImplementation(reply);
    renderCard(makePost({ isLike: true, likeCount: 5 }), ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    // Checked before `settle`, this shows that the heart did turn grey and that the red one
    // afterwards is a real undo.
    expect(screen.getByTestId('heart-grey')).toBeOnTheScreen();
    await settle();
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeOnTheScreen();
    expect(likeCount()).toBe('5');
  });

  // Both presses happen while the card shows 3. The like then brings it to 4 and the unlike must
  // take one from that 4, ending at 3.
  it('counts a like and an unlike pressed before either answered from the current count', async () => {
    const like = deferred<unknown>();
    const unlike = deferred<unknown>();
    api.likePost!.mockReturnValue(like.promise);
    api.unlikePost!.mockReturnValue(unlike.promise);
    renderCard(makePost({ likeCount: 3 }), ASHA);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await act(async () => like.resolve(answer({ success: true })));
    expect(likeCount()).toBe('4');
    await act(async () => unlike.resolve(answer({ success: true })));
    // Not 2, which the count shown at the second press would give.
    expect(likeCount()).toBe('3');
    expect(screen.getByRole('button', { name: 'Like' })).toBeOnTheScreen();
  });
});

describe('comments', () => {
  // The comment icon has to be pressed first, as the text field is not rendered until the comments
  // are open.
  async function writeAndPost(text: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await settle();
  }

  it('sends the text as typed, then empties the field and reloads the list', async () => {
    api.postNewComment!.mockResolvedValue(answer({ success: true }));
    const post = makePost();
    const { reloadScreen } = renderCard(post, ASHA);
    await writeAndPost('  Nice one ');
    // The spaces at both ends are sent too; nothing trims the text on the way.
    expect(api.postNewComment).toHaveBeenCalledWith({ postId: post._id, content: '  Nice one ' });
    // The parent is told which post changed, so it can fetch the new comment; the card does not
    // add it to its own list.
    expect(reloadScreen).toHaveBeenCalledWith(post._id);
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('');
  });

  // A JSON body supplies its own message. An HTML body has none to show, so the general text is
  // used in its place.
  it.each([
    [
      'a 400 with a message',
      refusal(400, { success: false, message: 'Comment cannot be empty' }),
      'Comment cannot be empty',
    ],
    ['an HTML 500', refusal(500, '<html>oops</html>'), 'Something went wrong'],
  ])('keeps the text after %s and shows why', async (_case, error, message) => {
    api.postNewComment!.mockRejectedValue(error);
    const { reloadScreen } = renderCard(makePost(), ASHA);
    await writeAndPost('My words');
    // The two undefined arguments are the missing text and buttons, and `cancelable: false` is
    // part of the expected call.
    expect(alertSpy).toHaveBeenCalledWith(message, undefined, undefined, { cancelable: false });
    expect(reloadScreen).not.toHaveBeenCalled();
    // The typed words must survive a refusal so that the member can send them again without
    // retyping.
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('My words');
  });

  it('ignores "Post" while the comment is being sent', async () => {
    const sent = deferred<unknown>();
    api.postNewComment!.mockReturnValue(sent.promise);
    renderCard(makePost(), ASHA);
    // `settle` returns although the reply is still pending, so the two presses that follow meet a
    // request under way.
    await writeAndPost('Once');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(api.postNewComment).toHaveBeenCalledTimes(1);
    // Answering at the end, inside `act`, lets the card finish its state updates before the test
    // is over.
    await act(async () => sent.resolve(answer({ success: true })));
  });
});

describe('friend request', () => {
  // Opens the question, checks its wording and buttons, then runs the handler of the chosen
  // button. The card's author must be Ravi Kumar for the text to match.
  function confirm(choice: 'ok' | 'cancel') {
    fireEvent.press(screen.getByRole('button', { name: 'Add friend' }));
    // The newest alert is the question just asked. Its third argument carries the buttons, which
    // exist only as data here.
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Are you sure?', 'you want to send request to Ravi Kumar ?']);
    expect(buttons.map((b) => b.text)).toEqual(['cancel', 'ok']);
    // The cancel button has no `onPress`, so the optional call does nothing for it.
    act(() => buttons.find((b) => b.text === choice)!.onPress?.());
  }

  it('sends nothing when cancelled', () => {
    renderCard(makePost(), ASHA);
    confirm('cancel');
    expect(api.sendFriendRequest).not.toHaveBeenCalled();
  });

  it("shows the server's message and drops the add-friend icon once accepted", async () => {
    // This service method resolves to a pair of body and error text rather than rejecting, so the
    // refusals below are pairs too.
    api.sendFriendRequest!.mockResolvedValue([
      { success: true, message: 'Request sent' },
      undefined,
    ]);
    renderCard(makePost(), ASHA);
    confirm('ok');
    await settle();
    expect(api.sendFriendRequest).toHaveBeenCalledWith({ userId: 'U2' });
    // The question was the first alert; the last one must be the server's reply.
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('Request sent');
    expect(screen.queryByRole('button', { name: 'Add friend' })).toBeNull();
  });

  // The first row has an error text and no body, the second a body that refuses. Either way the
  // message is shown and the member may try again.
  it.each([
    ['an error text', [undefined, 'Already requested'], 'Already requested'],
    ['a refusing body', [{ success: false, message: 'Blocked' }, undefined], 'Blocked'],
  ])('keeps the icon after %s', async (_case, pair, message) => {
    api.sendFriendRequest!.mockResolvedValue(pair);
    renderCard(makePost(), ASHA);
    confirm('ok');
    await settle();
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(message);
    expect(screen.getByRole('button', { name: 'Add friend' })).toBeOnTheScreen();
  });
});

describe('moderator hide and delete', () => {
  // The spy is shared by this group and taken off afterwards, so later groups get the real `fetch`
  // back.
  const fetchSpy = jest.spyOn(global, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  // The dialog is found by its question, which serves as its accessibility label.
  const QUESTION = {
    'Hide post': 'Are you sure you want to hide the post ?',
    'Delete post': 'Are you sure you want to delete ?',
  };

  function openDialog(action: 'Hide post' | 'Delete post') {
    fireEvent.press(screen.getByRole('button', { name: action }));
    // Role queries skip views that are not `accessible`; the label finds the box.
    expect(screen.getByLabelText(QUESTION[action]).props.role).toBe('dialog');
  }

  // Hide and delete differ in both method and path, so each row states the request it must
  // produce.
  it.each([
    ['Hide post', 'Are you sure you want to hide the post ?', 'PATCH', 'post/hide-show/'],
    ['Delete post', 'Are you sure you want to delete ?', 'DELETE', 'post/'],
  ] as const)(
    '%s asks first, then takes the post out once the server accepted',
    async (action, question, method, path) => {
      fetchSpy.mockImplementation(() => fetchAnswer(200, '{"success":true,"message":"done"}'));
      // The slash in the id shows that it is escaped: `a/b` must arrive as `a%2Fb`, or the address
      // would gain another path segment.
      const post = makePost({ _id: 'a/b' });
      const { list } = renderCard(post, MODERATOR);
      openDialog(action);
      expect(screen.getByText(question)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await settle();
      const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
      // The `$` pins the id to the end of the address, so nothing may follow it.
      expect(url).toMatch(new RegExp(`/api/${path}a%2Fb$`));
      expect(init).toMatchObject({ method, headers: { Authorization: 'tok-1' } });
      expect(list().map((p) => p._id)).not.toContain('a/b');
      // One post remains of the two, so the filter removed the target and left the bystander.
      expect(list()).toHaveLength(1);
    },
  );

  // The first two rows carry a message to pass on, with an error status and with a 200. The HTML
  // body has none and falls back to the general text.
  it.each([
    [
      'a 403',
      403,
      '{"success":false,"message":"Only moderators can hide posts"}',
      'Only moderators can hide posts',
    ],
    ['success false', 200, '{"success":false,"message":"Not now"}', 'Not now'],
    ['an HTML 500', 500, '<html><body>Server Error</body></html>', 'Something went wrong'],
  ])('keeps the post after %s and tells why', async (_case, status, body, message) => {
    fetchSpy.mockImplementation(() => fetchAnswer(status, body));
    const { list, settimelineData } = renderCard(makePost(), MODERATOR);
    openDialog('Hide post');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The list must not be touched at all after a refusal, not even with an update that changes
    // nothing.
    expect(settimelineData).not.toHaveBeenCalled();
    expect(list()).toHaveLength(2);
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(message);
  });

  it('"No" closes the dialog and sends nothing', async () => {
    renderCard(makePost(), MODERATOR);
    openDialog('Delete post');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to delete ?')).toBeNull();
    // Opening the dialog sends nothing by itself; the request waits for "Yes".
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('media and links', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Linking } = require('react-native');
  // Stubbed so that a pressed link is recorded and no browser is opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('shows the thumbnail of a linked video and opens its player on a press', () => {
    renderCard(makePost({ textContent: 'Trek https://youtu.be/Zv7demoVid1' }), ASHA);
    // The picture address is built from the id in the post's text, with no media on the post.
    expect(screen.getByLabelText('Video thumbnail').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/vi/vi/Zv7demoVid1/hqdefault.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('embedded-video')).toHaveTextContent('Zv7demoVid1');
  });

  // Each address names YouTube but holds no usable video id: the first has markup in its place,
  // the second a path and the third a word that is too short.
  it.each([
    'https://youtu.be/<img src=x>',
    'https://www.youtube.com/watch?v=../../admin',
    'https://m.youtube.com/watch?x=1&v=short',
  ])('draws no thumbnail or player for the hostile link %s', (link) => {
    renderCard(makePost({ textContent: link }), ASHA);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // The link is pressed as well, because it can open the player on its own without the
    // thumbnail's button.
    fireEvent.press(screen.getByRole('link'));
    expect(screen.queryByTestId('embedded-video')).toBeNull();
  });

  // The post has both a video link and pictures. The pictures win the space in the card, and only
  // the first of them is shown.
  it('shows the first picture, not the thumbnail, and opens it full screen', () => {
    renderCard(
      makePost({
        textContent: 'see https://youtu.be/Zv7demoVid1',
        media: [
          'http://127.0.0.1:4010/static/post/a.png',
          'http://127.0.0.1:4010/static/post/b.png',
        ],
        media_type: 'image',
      }),
      ASHA,
    );
    expect(screen.queryByLabelText('Video thumbnail')).toBeNull();
    // The stored address says `/static/` and the shown one `/public/`, so the path was rewritten
    // on the way; the full-screen picture gets the same rewriting.
    expect(screen.getByLabelText('Post picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/public/post/a.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(screen.getByLabelText('Full-screen picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/public/post/a.png',
    });
    // The link still opens the video, not the browser.
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByTestId('embedded-video')).toHaveTextContent('Zv7demoVid1');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('plays a posted video in the card once it has loaded, and rewinds it at its end', () => {
    renderCard(
      makePost({ media: ['http://127.0.0.1:4010/static/post/v.mp4'], media_type: 'video' }),
      ASHA,
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const players = require('expo-video').__players as {
      source: string;
      play: jest.Mock;
      pause: jest.Mock;
      currentTime: number;
      duration: number;
      emit: (name: string, payload?: unknown) => void;
    }[];
    // The mock keeps the players it has made, so the newest belongs to the card just rendered.
    const player = players.at(-1)!;
    expect(player.source).toBe('http://127.0.0.1:4010/public/post/v.mp4');
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    // Before the video is ready there is no play button, which is why the test has to emit the
    // status first.
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // Set before the event so that the length is known when the card reacts: 75 seconds is one
    // minute and 15, shown as "1:15".
    player.duration = 75;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByText('1:15')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    // The button follows the player's own event, not the press, so the mock has to report that it
    // is playing.
    act(() => player.emit('playingChange', { isPlaying: true }));
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeOnTheScreen();
    player.currentTime = 75;
    act(() => player.emit('playToEnd'));
    // At the end the player is paused once and moved from 75 back to 0, ready to be played again.
    expect([player.pause.mock.calls.length, player.currentTime]).toEqual([1, 0]);
  });

  // Only the https address may reach the browser; links with the other two schemes are drawn as
  // links, but pressing them opens nothing.
  it.each([
    ['https://zuvora.app/about', true],
    ['ftp://files.example.com/x', false],
    ['javascript://x%0Aalert(1)', false],
  ])(
    'hands the pressed link %s to the browser only when it is a web address',
    async (url, opens) => {
      renderCard(makePost({ textContent: `Read ${url} today` }), ASHA);
      fireEvent.press(screen.getByRole('link'));
      // The press handler does not wait for the opening, so the test lets pending work finish
      // before it looks.
      await settle();
      if (opens) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );
});
