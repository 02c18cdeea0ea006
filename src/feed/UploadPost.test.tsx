/*
 * Renders UploadPost with the image picker and the service mocked, and plays both sides of a save.
 * open() mounts the screen, press() works its buttons, and uploads() gives the parameters and the
 * callback of each upload call. The outcome of a save arrives through that callback, so a test
 * decides when and how an upload ends by calling it. The builders from uploadParts stay real,
 * which lets the tests check the form parts that the captured parameters turn into.
 */
import './fixtures/safeArea';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { NavigationService } from '../app/navigation';
import { apiService } from '../services/apiService';
import type { UploadCallback } from '../services/types';
import {
  createPostParts,
  updatePostParts,
  type CreatePostParams,
  type UpdatePostParams,
} from '../services/uploadParts';
import { seedStore, settle } from '../test';
import { answer, makePost } from './fixtures/posts';
import { UploadPost, type UploadPostParams } from './UploadPost';

// The mock replaces the whole module, so the CameraType values have to be supplied here for code
// that reads them.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('../services/apiService', () => ({
  apiService: {
    getProfile: jest.fn(),
    postDetail: jest.fn(),
    createPost: jest.fn(),
    updatePost: jest.fn(),
  },
}));

const api = apiService as unknown as Record<string, jest.Mock>;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The screen shows this file under /public/ instead of /static/, and a save refers to it by its
 * last part, P1-M1.png.
 */
const STORED = 'http://127.0.0.1:4010/static/post/P1-M1.png';

function pickReturns(uri: string, mimeType: string, fileName: string) {
  // This answer stays in force for later picks until a test sets another one.
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri, mimeType, fileName, type: 'image' }],
  });
}

/** The upload calls made so far, with a way to answer each one. */
function uploads(kind: 'createPost' | 'updatePost') {
  // Each entry is a pair: uploads(kind)[0]![0] holds the first upload's parameters and [0]![1] the
  // callback that answers it.
  return api[kind]!.mock.calls as [CreatePostParams & UpdatePostParams, UploadCallback][];
}

async function open(params: UploadPostParams) {
  // Waiting here lets the profile and, when editing, the post arrive before the test goes on. A
  // test that wants the post late must hold back postDetail's promise itself.
  render(<UploadPost route={{ params }} />);
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await seedStore({ authToken: '"tok"', userInfo: JSON.stringify({ name: 'Asha Demo' }) });
  api.getProfile!.mockResolvedValue(answer({ data: { profile: '' } }));
  // The resolved promise says nothing about success. An upload stays open until its callback is
  // called, which is what the tests for a save under way rely on.
  api.createPost!.mockResolvedValue(undefined);
  api.updatePost!.mockResolvedValue(undefined);
});

describe('a new post', () => {
  it('sends the text, the picked photo, the aspect and the mark, then lands on "My posts"', async () => {
    const functionCall = jest.fn();
    pickReturns('file:///tmp/a.jpeg', 'image/jpeg', 'a.jpeg');
    await open({ selectedItem: { name: 'Health' }, functionCall });
    expect(screen.getByText('Update Life : Health')).toBeOnTheScreen();
    expect(screen.getByText('Asha Demo')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Some Message...'), 'Ten days of yoga');
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    press('Select File');
    await settle();
    expect(screen.getByLabelText('Chosen media').props.source).toEqual({
      uri: 'file:///tmp/a.jpeg',
    });
    press('Post');
    await settle();
    const [params, done] = uploads('createPost')[0]!;
    // Called right after the upload started, before any answer.
    expect(functionCall).toHaveBeenCalledTimes(1);
    // The platform is fixed so that the parts don't depend on where the test runs. With these
    // parameters the file part is named profile.jpeg, not by the picked name a.jpeg, and "Private"
    // becomes the text 'false' for public.
    expect(createPostParts({ ...params, platform: 'android' })).toEqual([
      { name: 'textContent', value: 'Ten days of yoga' },
      { name: 'category', value: 'Health' },
      { name: 'postInZone', value: 'true' },
      { name: 'public', value: 'false' },
      {
        name: 'media',
        file: { uri: 'file:///tmp/a.jpeg', name: 'profile.jpeg', type: 'image/jpeg' },
      },
    ]);
    // The service's promise has resolved by now, so this shows that the screen waits for the
    // callback before it leaves.
    expect(navigateSpy).not.toHaveBeenCalled();
    act(() => done(true));
    await settle();
    // Timeline reads initialRouteName from this filter to choose the tab it opens with.
    expect(navigateSpy).toHaveBeenCalledWith('Timeline', {
      filter: { category: '', initialRouteName: 'My Posts' },
    });
  });

  it('keeps the text, pick and mark after a refusal, tells why, and sends the same again', async () => {
    pickReturns('file:///tmp/v.mp4', 'video/mp4', 'v.mp4');
    await open({ selectedItem: { name: 'Family' } });
    fireEvent.changeText(screen.getByLabelText('Some Message...'), 'Sunday');
    press('Select File');
    await settle();
    press('Post');
    await settle();
    // A refusal with a message shows that message; one without shows "Something went wrong", as
    // the test of a save under way checks.
    act(() => uploads('createPost')[0]![1](false, 'Only photos and videos can be posted'));
    await settle();
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('Only photos and videos can be posted');
    expect(screen.getByLabelText('Some Message...').props.value).toBe('Sunday');
    // "Public" was never pressed here, so it is the mark a new post starts with.
    expect(screen.getByRole('radio', { name: 'Public' })).toBeChecked();
    expect(navigateSpy).not.toHaveBeenCalled();
    press('Post');
    await settle();
    const [first, second] = uploads('createPost');
    expect(second![0]).toEqual(first![0]);
    // The type is the asset's mimeType. pickReturns gives the general type 'image' even for this
    // video, so using that field would send the wrong type.
    expect(second![0].uri).toEqual({
      uri: 'file:///tmp/v.mp4',
      type: 'video/mp4',
      fileName: 'v.mp4',
    });
  });

  it('ignores "Post" while a save is under way', async () => {
    await open({ selectedItem: { name: 'Health' } });
    // Two presses come without a wait and a third after things settle. The upload is still
    // unanswered, so one call goes out. Nothing was typed or picked, which shows that an empty
    // form doesn't block a save.
    press('Post');
    press('Post');
    await settle();
    press('Post');
    await settle();
    expect(uploads('createPost')).toHaveLength(1);
    expect(screen.getByTestId('saving')).toBeOnTheScreen();
    // Answering the upload ends the save, so the indicator checked below has to disappear even
    // after a refusal.
    act(() => uploads('createPost')[0]![1](false));
    await settle();
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('Something went wrong');
    expect(screen.queryByTestId('saving')).toBeNull();
  });

  it('keeps an earlier pick when the library is closed without one', async () => {
    pickReturns('file:///tmp/a.jpeg', 'image/jpeg', 'a.jpeg');
    await open({ selectedItem: { name: 'Health' } });
    press('Select File');
    await settle();
    // A closed picker returns null for assets, so the result has to be checked for cancelling
    // before an asset is read.
    library.mockResolvedValue({ canceled: true, assets: null });
    press('Select File');
    await settle();
    expect(screen.getByLabelText('Chosen media').props.source).toEqual({
      uri: 'file:///tmp/a.jpeg',
    });
  });
});

describe('editing an own post', () => {
  it('saves nothing before the post has loaded, then fills the text and the mark', async () => {
    let arrive!: (value: unknown) => void;
    // The promise is kept open and its resolve function stored, so "Post" can be pressed while the
    // old post is still loading.
    api.postDetail!.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await open({ selectedItem: { name: 'Health' }, postId: 'P1' });
    press('Post');
    await settle();
    expect(api.updatePost).not.toHaveBeenCalled();
    // Both calls are checked, because a post that hasn't loaded must not be saved as a new one
    // either.
    expect(api.createPost).not.toHaveBeenCalled();
    const post = makePost({ _id: 'P1', textContent: 'Old words', media: [STORED], public: false });
    // The post is delivered inside an async act so that the state updates it causes are finished
    // before the checks.
    await act(async () => arrive(answer({ success: true, data: post })));
    expect(api.postDetail).toHaveBeenCalledWith('P1');
    expect(screen.getByLabelText('Some Message...').props.value).toBe('Old words');
    expect(screen.getByRole('radio', { name: 'Private' })).toBeChecked();
    expect(screen.getByLabelText('Chosen media').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/public/post/P1-M1.png',
    });
  });

  // The columns are the stored media, the new pick, the expected filenames and whether a file is
  // sent. filenames is a JSON list of the stored files to keep, so a new pick empties it and the
  // old file is replaced.
  it.each([
    ['keeps the stored media without a new pick', [STORED], null, '["P1-M1.png"]', false],
    ['replaces it with a new pick', [STORED], 'file:///tmp/new.png', '[]', true],
    ['sends no media for a post without any', [], null, '[]', false],
  ])('%s', async (_case, media, pick, filenames, withMedia) => {
    // The post's own category is 'health' while the screen is opened with 'Health'. The expected
    // part is 'Health', so the category sent comes from the selected item.
    api.postDetail!.mockResolvedValue(
      answer({ data: makePost({ _id: 'P1', media, category: 'health', public: true }) }),
    );
    if (pick) pickReturns(pick, 'image/png', 'new.png');
    await open({ selectedItem: { name: 'Health' }, postId: 'P1' });
    if (pick) {
      press('Select File');
      await settle();
    }
    fireEvent.changeText(screen.getByLabelText('Some Message...'), 'New words');
    press('Post');
    await settle();
    const [params] = uploads('updatePost')[0]!;
    expect(api.createPost).not.toHaveBeenCalled();
    expect(params.id).toBe('P1');
    const parts = updatePostParts(params);
    expect(parts.slice(0, 4)).toEqual([
      { name: 'textContent', value: 'New words' },
      { name: 'category', value: 'Health' },
      { name: 'filenames', value: filenames },
      { name: 'public', value: 'true' },
    ]);
    expect(parts.some((p) => p.name === 'media')).toBe(withMedia);
    if (withMedia) {
      // Four text parts come first, so the file is at index 4. In this update it keeps the picked
      // name, new.png.
      expect(parts[4]).toEqual({
        name: 'media',
        file: { uri: 'file:///tmp/new.png', name: 'new.png', type: 'image/png' },
      });
    }
  });

  it('opens with "Private" for a post without its public mark', async () => {
    const post: Record<string, unknown> = { ...makePost({ _id: 'P1' }) };
    // The field is removed, not set to false: a missing mark must be read as private, so that
    // saving doesn't make the post public.
    delete post.public;
    api.postDetail!.mockResolvedValue(answer({ data: post }));
    await open({ selectedItem: { name: 'Health' }, postId: 'P1' });
    expect(screen.getByRole('radio', { name: 'Private' })).toBeChecked();
  });

  it('tells the member when the post could not be loaded, and sends nothing', async () => {
    api.postDetail!.mockRejectedValue(new Error('Network Error'));
    await open({ selectedItem: { name: 'Health' }, postId: 'P1' });
    // Pressed after the load has failed: the screen has no post to update, and it must neither
    // send an update nor fall back to creating one.
    press('Post');
    await settle();
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('Something went wrong');
    expect(api.updatePost).not.toHaveBeenCalled();
    expect(api.createPost).not.toHaveBeenCalled();
  });
});
