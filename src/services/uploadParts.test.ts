/*
 * Checks the multipart parts built for a new post, an edited post and a picture, then how parts
 * reach the form. The builders return plain ordered lists, so most tests compare lists without
 * needing a FormData. Much of the detail is about the file address, which each builder treats in
 * its own way depending on the platform.
 */
import { Platform } from 'react-native';

import { appendFile } from '../platform/formFile';
import { buildForm } from './uploads';
import { createPostParts, pictureParts, updatePostParts } from './uploadParts';

/**
 * The escapes %20 and %23 stand for a space and "#", so a decoded address can be told from an
 * untouched one.
 */
const IOS_URI = 'file:///var/mobile/Containers/My%20Trip%20%231.jpg';
const base = {
  textarea: 'Hi',
  category: 'Health',
  postInZone: true,
  publicStatus: false,
};

describe('createPost form', () => {
  it.each([
    ['ios', '/var/mobile/Containers/My Trip #1.jpg'],
    ['android', IOS_URI],
    ['web', IOS_URI],
  ])('on %s names the file by %j', (os, uri) => {
    const parts = createPostParts({
      ...base,
      uri: { uri: IOS_URI, type: 'image/jpeg' },
      platform: { OS: os },
    });
    // The file name takes its ending from the type, so image/jpeg gives "profile.jpeg". Booleans
    // go as text.
    expect(parts).toEqual([
      { name: 'textContent', value: 'Hi' },
      { name: 'category', value: 'Health' },
      { name: 'postInZone', value: 'true' },
      { name: 'public', value: 'false' },
      { name: 'media', file: { uri, name: 'profile.jpeg', type: 'image/jpeg' } },
    ]);
  });

  it('removes only the first "file://" on iOS', () => {
    // The platform may also be given as a plain string, as here, instead of an object with OS.
    const parts = createPostParts({
      ...base,
      uri: { uri: 'file://a/file://b.mov', type: 'video/quicktime' },
      platform: 'ios',
    });
    expect(parts[4]).toEqual({
      name: 'media',
      file: { uri: 'a/file://b.mov', name: 'profile.quicktime', type: 'video/quicktime' },
    });
  });

  it('falls back to the running platform', () => {
    // Set after the import and with no platform passed, so the test also shows that Platform.OS is
    // read when the parts are built.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const parts = createPostParts({
      ...base,
      uri: { uri: 'file:///x%20y.mp4', type: 'video/mp4' },
    });
    expect(parts[4]).toMatchObject({ file: { uri: '/x y.mp4', name: 'profile.mp4' } });
  });
});

describe('updatePost form', () => {
  // An edit differs from a new post: the address keeps its prefix and escapes, the picked name is
  // used, the empty list is sent as the text "[]", and postInZone is left out.
  it('keeps the address unchanged on iOS and uses the picked file name', () => {
    const parts = updatePostParts({
      ...base,
      id: 'p1',
      filenames: [],
      uri: { uri: IOS_URI, type: 'image/jpeg', fileName: 'IMG_1.jpg' },
    });
    expect(parts).toEqual([
      { name: 'textContent', value: 'Hi' },
      { name: 'category', value: 'Health' },
      { name: 'filenames', value: '[]' },
      { name: 'public', value: 'false' },
      { name: 'media', file: { uri: IOS_URI, name: 'IMG_1.jpg', type: 'image/jpeg' } },
    ]);
  });
});

describe('selfie and profile picture form', () => {
  // On iOS a picture loses the prefix but keeps its escapes, unlike the media of a new post.
  it.each([
    ['ios', '/var/mobile/Containers/My%20Trip%20%231.jpg'],
    ['android', IOS_URI],
  ])('on %s sends %j as profile.png of type image/*', (os, uri) => {
    expect(pictureParts({ uri: IOS_URI, platform: { OS: os } })).toEqual([
      { name: 'media', file: { uri, name: 'profile.png', type: 'image/*' } },
    ]);
  });
});

describe('native file part', () => {
  it('hands the form a {uri, name, type} record, after the text parts', async () => {
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFile(form, 'media', { uri: '/a.png', name: 'profile.png', type: 'image/*' });
    expect(appended).toEqual([['media', { uri: '/a.png', name: 'profile.png', type: 'image/*' }]]);
  });

  it('builds the form from the parts in order', async () => {
    const appended: unknown[][] = [];
    // buildForm creates its own form, so append is replaced on the prototype to see the calls.
    const spy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      ...args: unknown[]
    ) {
      appended.push(args);
    });
    await buildForm(
      createPostParts({
        ...base,
        uri: { uri: 'file:///v.mp4', type: 'video/mp4' },
        platform: 'ios',
      }),
    );
    // Restored before the check, so that a failing expectation does not leave append mocked.
    spy.mockRestore();
    expect(appended).toEqual([
      ['textContent', 'Hi'],
      ['category', 'Health'],
      ['postInZone', 'true'],
      ['public', 'false'],
      ['media', { uri: '/v.mp4', name: 'profile.mp4', type: 'video/mp4' }],
    ]);
  });
});
