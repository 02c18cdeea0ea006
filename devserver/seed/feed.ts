// More timeline posts, older than the first seeded ones, so that both post lists page: every
// member sees several pages of "All posts", and Ravi (the moderator) several of "My posts".
// Asha's own posts stay as they are, so her mind map and scores do not move.
import { colorOf, squarePicture } from '../png';
import { ASPECTS, type Comment, type DevState, type Post } from '../state';

const HOUR = 3_600_000;

const TEXTS = [
  'Tried a new route to work and found a tiny bookshop.',
  'Weekly review: three goals done, one moved to next week.',
  'Cooked for friends, nobody went hungry.',
  'Long call with my parents tonight.',
  'Ran my first 10 km without stopping.',
  'Sorted out the paperwork for the new flat.',
  'Learning to say no to extra shifts.',
  'Watched the sunrise from the hill again.',
  'Gave away books I will never read again.',
  'Budget for the month is finally on paper.',
];

// Authors take turns, Ravi most often.
const AUTHORS = ['U2', 'U3', 'U2', 'U4', 'U2'];

// One picture per aspect: a thousand bench posts share twelve.
const pictures = new Map<string, Buffer>();
function aspectPicture(category: string): Buffer {
  let data = pictures.get(category);
  if (!data) {
    data = squarePicture(colorOf(category), 240);
    pictures.set(category, data);
  }
  return data;
}

function comment(id: string, authorId: string, content: string, at: string): Comment {
  return { _id: id, authorId, content, createdAt: at, updatedAt: at };
}

/**
 * `count` posts numbered after the highest post id, each `spacingHours` older than the one
 * before, starting `fromHoursAgo` before `nowMs`. Pictures go into the media store.
 */
export function extraPosts(
  state: DevState,
  nowMs: number,
  count: number,
  fromHoursAgo = 420,
  spacingHours = 30,
): Post[] {
  const added: Post[] = [];
  for (let i = 0; i < count; i++) {
    const n = (state.counters.P ?? 0) + 1;
    state.counters.P = n;
    const id = `P${n}`;
    const authorId = AUTHORS[i % AUTHORS.length] ?? 'U2';
    const category = ASPECTS[i % ASPECTS.length] ?? 'Health';
    const at = new Date(nowMs - (fromHoursAgo + i * spacingHours) * HOUR).toISOString();
    const withPicture = i % 4 === 1;
    let textContent = `${TEXTS[i % TEXTS.length]} (#${n})`;
    if (i % 9 === 4) textContent += ' https://www.youtube.com/embed/Qx9trailRun';
    const post: Post = {
      _id: id,
      authorId,
      textContent,
      media: withPicture ? [`post/${id}.png`] : [],
      media_type: withPicture ? 'image' : '',
      category,
      // Every seventh post is private: only the author and the author's friends see it.
      public: i % 7 !== 3,
      postInZone: true,
      hidden: false,
      likes: i % 3 === 0 ? ['U3'] : i % 3 === 1 ? ['U1', 'U4'] : [],
      comments: [],
      createdAt: at,
      updatedAt: at,
    };
    if (i % 5 === 2) {
      const k = (state.counters.K ?? 0) + 1;
      state.counters.K = k;
      post.comments.push(comment(`K${k}`, 'U3', 'Love this!', at));
    }
    if (withPicture) {
      state.media.set(post.media[0] ?? '', { mime: 'image/png', data: aspectPicture(category) });
    }
    added.push(post);
  }
  state.posts.push(...added);
  return added;
}

/** The demo's own extra posts: enough for three pages of "All posts" and of Ravi's "My posts". */
export function seedFeedPosts(state: DevState, nowMs: number): void {
  extraPosts(state, nowMs, 36);
}
