/*
 * Renders the whole detail screen over a mocked API and checks what is asked for, shown and
 * opened. Of the detail rules only the title look-up is replaced, so the rules for links and
 * likers run for real through the screen. `open` sets the post's answer, renders and waits; the
 * tests then press controls and read the result from the screen or from the spies.
 */
import '../fixtures/safeArea';
import '../fixtures/nativeMedia';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '../../app/navigation';
import { links } from '../../platform/links';
import { apiService } from '../../services/apiService';
import { seedStore, settle } from '../../test';
import { answer, makePost, refusal } from '../fixtures/posts';
import { lookUpVideoTitle } from './detailRules';
import { PostDetail } from './PostDetail';

// Jest's Babel plugin lifts this call above the imports, so the screen already gets these mocks
// when it loads. Each returns undefined until a test gives it an answer.
jest.mock('../../services/apiService', () => ({
  apiService: {
    postDetail: jest.fn(),
    profileApi: jest.fn(),
    likePost: jest.fn(),
    unlikePost: jest.fn(),
    postNewComment: jest.fn(),
  },
}));
// `requireActual` keeps the other exports real; a full mock would leave the liker and link cases
// below with nothing to test.
jest.mock('./detailRules', () => ({
  ...jest.requireActual('./detailRules'),
  lookUpVideoTitle: jest.fn(),
}));

const api = apiService as unknown as Record<string, jest.Mock>;
const lookUp = jest.mocked(lookUpVideoTitle);
/**
 * Only records the call, since no navigator is mounted around the screen.
 */
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  await seedStore({ authToken: '"tok-1"' });
  // The viewer is U1, the same id as Asha's in `likes`.
  api.profileApi!.mockResolvedValue(answer({ success: true, data: { _id: 'U1', role_type: '1' } }));
  lookUp.mockResolvedValue('');
});

/**
 * The answer has to be set before rendering, because the screen asks for the post as soon as it
 * mounts. A given `params` replaces the default as a whole, so a test that passes a title must
 * repeat the `postId`.
 */
async function open(post: object, params: { postId?: string; title?: string } = { postId: 'p1' }) {
  api.postDetail!.mockResolvedValue(answer({ success: true, data: post }));
  render(<PostDetail route={{ params }} />);
  await settle();
}

const likes = [
  { id: 'U2', name: 'Ravi Kumar' },
  { id: 'U1', name: 'Asha' },
];

describe('PostDetail', () => {
  it('asks nothing without a post id and draws an empty card', async () => {
    render(<PostDetail route={{}} />);
    await settle();
    expect(api.postDetail).not.toHaveBeenCalled();
    // Like and comment counts of the empty record.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // The three lines cover another member, the viewer and a name missing from `likes`. The last
  // still navigates, but with empty params.
  it.each([
    ['Ravi Kumar liked your post', ['OtherUserProfile', { id: 'U2' }]],
    ['Asha commented on your post', ['PersonalInformation']],
    ['Meera liked your post', ['OtherUserProfile', {}]],
  ])('the liker line "%s" opens %p', async (title, call) => {
    await open(makePost({ _id: 'p1', likes }), { postId: 'p1', title });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigateSpy).toHaveBeenLastCalledWith(...call);
  });

  it('has no header icons or report, even for a moderator', async () => {
    await open(makePost({ _id: 'p1' }));
    for (const name of ['Hide post', 'Delete post', 'Edit post', 'Add friend', 'Report']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // The author's name must lead nowhere, as the detail passes a no-op for `onAuthorPress`.
    fireEvent.press(screen.getByText('Ravi Kumar'));
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('shows the looked-up title beside a linked video, and opens the player', async () => {
    // Overrides the empty title from `beforeEach`, and has to come before `open`, during which the
    // look-up runs.
    lookUp.mockResolvedValue('Weekend trek to the hills');
    await open(makePost({ _id: 'p1', textContent: 'Look https://youtu.be/Kb3walkTour' }));
    // The id is the last path part of the short link, and the same value must reach the player
    // below.
    expect(lookUp).toHaveBeenCalledWith('Kb3walkTour');
    expect(screen.getByText('Weekend trek to the hills')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('embedded-video').props.children).toBe('Kb3walkTour');
  });

  it('hands a mobile watch link to the browser and draws no preview', async () => {
    // The trailing underscore keeps the spy from shadowing the `open` helper, which is called two
    // lines further down.
    const open_ = jest.spyOn(links, 'openInBrowser').mockResolvedValue(true);
    const link = 'https://m.youtube.com/watch?feature=share&v=Kb3walkTour';
    await open(makePost({ _id: 'p1', textContent: `Watch ${link}` }));
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // `detailVideoId` yields null for this form of link although it carries a video id in `v`;
    // that one null accounts for the missing preview, the missing look-up and the browser.
    expect(lookUp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(link));
    expect(open_).toHaveBeenCalledWith(link);
  });

  it('follows the reloaded like count after a comment, and empties the field', async () => {
    await open(makePost({ _id: 'p1', likeCount: 4, isLike: true }));
    expect(screen.getByText('4')).toBeTruthy();
    // Set only after the first load has been drawn, so it answers the reload. A drop from 4 to 0
    // shows that the count follows the new record downwards and that zero isn't taken for a
    // missing value.
    api.postDetail!.mockResolvedValue(answer({ data: makePost({ _id: 'p1', likeCount: 0 }) }));
    api.postNewComment!.mockResolvedValue(answer({ success: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.changeText(screen.getByPlaceholderText(/comment/i), 'Nice');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await settle();
    expect(api.postNewComment).toHaveBeenCalledWith({ postId: 'p1', content: 'Nice' });
    // Once on opening and once through `reloadScreen`.
    expect(api.postDetail).toHaveBeenCalledTimes(2);
    // `getByText` fails on more than one match, so this also needs the comment count to show
    // something other than 0.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByPlaceholderText(/comment/i).props.value).toBe('');
  });

  it('takes a refused like back', async () => {
    // `id` and `_id` differ here, which lets the check below tell that the like is sent under
    // `id`.
    await open(makePost({ _id: 'p1', id: 'like-p1', likeCount: 2 }));
    api.likePost!.mockRejectedValue(refusal(500, '<html>'));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(api.likePost).toHaveBeenCalledWith('like-p1');
    // The button's name and the count both have to be back where they were before the press.
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
