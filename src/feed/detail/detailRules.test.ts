/*
 * Checks where a liker line leads, which video addresses the detail recognises, and how the title
 * lookup treats good and bad answers. The HTTP client is replaced by one shared mock, and each
 * lookup test queues a single answer on it before calling.
 */
import axios from 'axios';

import { detailVideoId, likerTarget, lookUpVideoTitle } from './detailRules';

// Jest lifts this above the imports, so the rules never meet the real client. The `default` key is
// needed because `lookUpVideoTitle` takes `default` from the loaded library.
jest.mock('axios', () => ({ __esModule: true, default: { get: jest.fn() } }));
const get = jest.mocked(axios.get);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the liker line', () => {
  // The order matters: "Ravi" stands before "Ravi Kumar", so the line "Ravi Kumar liked your post"
  // already matches U7 by its first word and never gets to U2.
  const likes = [
    { id: 'U7', name: 'Ravi' },
    { id: 'U2', name: 'Ravi Kumar' },
    { id: 'U1', name: 'Asha Demo' },
  ];

  it.each([
    ['Ravi Kumar liked your post', { route: 'OtherUserProfile', params: { id: 'U7' } }],
    ['Asha Demo liked your post', { route: 'PersonalInformation' }],
    ['Meera liked your post', { route: 'OtherUserProfile', params: {} }],
    ['', { route: 'OtherUserProfile', params: {} }],
  ])('"%s" leads to %p', (line, target) => {
    expect(likerTarget(line, likes, 'U1')).toEqual(target);
  });

  it('takes two words when the first alone names nobody', () => {
    expect(likerTarget('Ravi Kumar liked it', [likes[1]!], 'U1')).toEqual({
      route: 'OtherUserProfile',
      params: { id: 'U2' },
    });
  });
});

describe('the video of a detail', () => {
  it('reads the watch and short forms but not the mobile watch address', () => {
    expect(detailVideoId('see https://www.youtube.com/watch?v=Kb3walkTour')).toBe('Kb3walkTour');
    expect(detailVideoId('https://youtu.be/Zv7demoVid1 !')).toBe('Zv7demoVid1');
    expect(detailVideoId('https://m.youtube.com/watch?feature=x&v=Kb3walkTour')).toBeNull();
    expect(detailVideoId('https://youtu.be/bad<id>"x')).toBeNull();
  });

  it('asks the metadata service with the id, key and parts, and reads the first title', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { items: [{ snippet: { title: 'Trek' } }] } });
    await expect(lookUpVideoTitle('Kb3walkTour')).resolves.toBe('Trek');
    // Reads the first call the mock recorded, so a test that triggers a lookup can't be placed
    // above this one without clearing the mock.
    expect(get.mock.calls[0]![1]).toMatchObject({
      params: {
        id: 'Kb3walkTour',
        key: 'dev-video-metadata-key',
        part: 'snippet,contentDetails,statistics,status',
      },
    });
  });

  // The 403 row carries a title on purpose: it shows that the status alone is enough to discard an
  // answer.
  it.each([
    [
      'an error status',
      () =>
        get.mockResolvedValueOnce({ status: 403, data: { items: [{ snippet: { title: 'x' } }] } }),
    ],
    ['no items', () => get.mockResolvedValueOnce({ status: 200, data: {} })],
    ['a failed request', () => get.mockRejectedValueOnce(new Error('Network Error'))],
  ])('gives no title after %s', async (_name, arrange) => {
    // Queued inside the test, not while the table is built; otherwise all three answers would pile
    // up before the first test ran.
    arrange();
    await expect(lookUpVideoTitle('Kb3walkTour')).resolves.toBe('');
  });
});
