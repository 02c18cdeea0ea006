/*
 * Feeds malformed server answers to the post readers and checks that a complete, typed record or
 * an empty list comes out. Screens can then use the fields without testing for their presence.
 */
import { readPost, readPostPage } from './records';

describe('reading posts', () => {
  it('fills every missing field with an empty value and never throws', () => {
    for (const raw of [undefined, null, 'x', 7, [], {}]) {
      // `toEqual` treats an undefined property as absent, so this can't show that `category_count`
      // is really left out; the `in` check in the next test does.
      expect(readPost(raw)).toEqual({
        _id: '',
        id: '',
        textContent: '',
        media: [],
        media_type: '',
        category: '',
        createdBy: { _id: '', name: '', profilePicture: '', isFriend: false },
        createdAt: '',
        isLike: false,
        likeCount: 0,
        commentCount: 0,
        comments: [],
        likes: [],
        public: false,
      });
    }
  });

  it('keeps the two identifiers apart and reads flags only when exactly true', () => {
    const post = readPost({
      _id: 'a1',
      id: 'b2',
      isLike: 'true',
      public: 1,
      createdBy: { _id: 'U2', name: 'Ravi', isFriend: 'yes' },
      likeCount: '4',
      category_count: 0,
      media: ['http://x/p.png', null, '', 5],
      comments: [{ content: 'hi', userProfile: { name: 'Asha' } }, null],
    });
    // Lists are cleaned differently: `media` loses null, the empty text and 5, while the null
    // comment stays as an empty record. The text "4" becomes the number 4, and a category count of
    // 0 is kept because only undefined is skipped.
    expect(post).toMatchObject({
      _id: 'a1',
      id: 'b2',
      isLike: false,
      public: false,
      likeCount: 4,
      category_count: 0,
      media: ['http://x/p.png'],
      createdBy: { _id: 'U2', name: 'Ravi', profilePicture: '', isFriend: false },
      comments: [
        {
          content: 'hi',
          updatedAt: '',
          userProfile: { _id: '', name: 'Asha', profilePicture: '' },
        },
        { content: '', updatedAt: '', userProfile: { _id: '', name: '', profilePicture: '' } },
      ],
    });
    expect('category_count' in readPost({ category_count: 'many' })).toBe(false);
  });

  // The title uses `%#`, the row's index, in place of printing the bodies.
  it.each([
    [{ data: { records: [{ _id: 'p' }] } }, ['p']],
    [{ data: { records: null } }, []],
    [{ data: [] }, []],
    [{}, []],
    ['<html>', []],
  ])('reads the records of a page answer %#', (body, ids) => {
    expect(readPostPage(body).map((p) => p._id)).toEqual(ids);
  });
});
