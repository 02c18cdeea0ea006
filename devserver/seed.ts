// Demo data, dated relative to the server's clock at the time of the reset.
import { addDays, dayKey, startOfDay } from './dates';
import { colorOf, squarePicture, type Rgb } from './png';
import { earlierPosts } from './seed/aspectHistory';
import { hashPassword } from './secrets';
import { MORE_EVENT_COUNT, moreEvents } from './seed/events';
import { seedFeedPosts } from './seed/feed';
import type {
  DevState,
  EventItem,
  Forecast,
  Member,
  MemberDetails,
  Notification,
  Post,
  StoredFile,
} from './state';

const HOUR = 3_600_000;
export const DEMO_PASSWORD = 'Password@1';

// Seeded pictures and password hashes never change, so they are made once per process.
const pictureCache = new Map<string, StoredFile>();
/**
 * The cache looks at the key alone, so colour and size count only on the first call for a key; a
 * later call with other values gets the first picture back. The returned pair is ready to be an
 * entry of the state's media map.
 */
function picture(key: string, color: Rgb = colorOf(key), size = 96): [string, StoredFile] {
  let file = pictureCache.get(key);
  if (!file) {
    file = { mime: 'image/png', data: squarePicture(color, size) };
    pictureCache.set(key, file);
  }
  return [key, file];
}
/**
 * Filled by the first call of `members` and kept across resets. The demo members share this one
 * salt and hash, so hashing runs once rather than per member or per reset.
 */
let demoHash: { salt: string; passwordHash: string } | undefined;

/**
 * Gives a complete record in which mobile, date of birth and pincode start out private. `over` is
 * spread last, so a member states only what differs.
 */
function details(over: Partial<MemberDetails>): MemberDetails {
  return {
    gender: 'Female',
    registration_type: 'Independent Individual',
    college: '',
    stream: '',
    dob: '',
    pincode: '',
    country: 'IN',
    mobilePublic: false,
    genderPublic: true,
    registration_type_Public: true,
    collegePublic: true,
    streamPublic: true,
    dobPublic: false,
    pincodePublic: false,
    countryPublic: true,
    ...over,
  };
}

/**
 * `at` turns a number of days ago and an hour into a timestamp. The ids U1 to U5 are referred to
 * by the posts, friendships, requests and tokens built elsewhere, so renaming one means changing
 * those as well.
 */
function members(at: (daysAgo: number, hour?: number) => string): Member[] {
  demoHash ??= hashPassword(DEMO_PASSWORD);
  // Spread first in each member, so that a member's own `refCode` or `corporationDetails` replaces
  // the default.
  const base = { ...demoHash, corporationDetails: null, refCode: [] };
  return [
    {
      ...base,
      _id: 'U1',
      name: 'Asha Demo',
      email: 'asha@zuvora.app',
      mobile: '9876543210',
      role_type: '2',
      createdAt: at(345, 9),
      profilePicture: 'profile/U1.png',
      details: details({
        college: 'I1',
        stream: 'S1',
        dob: '15-08-1998',
        pincode: '560001',
        mobilePublic: true,
      }),
      refCode: [{ code: 'ASHA2026' }],
      tribes: ['Cycling', 'Reading and / or Writing', 'Gaming'],
    },
    {
      ...base,
      _id: 'U2',
      name: 'Ravi Kumar',
      email: 'ravi@zuvora.app',
      mobile: '9876543211',
      role_type: '1',
      createdAt: at(400, 8),
      profilePicture: 'profile/U2.png',
      details: details({ gender: 'Male', dob: '02-03-1990', pincode: '110001', dobPublic: true }),
      tribes: ['Biking', 'Academic and Tech'],
    },
    {
      ...base,
      _id: 'U3',
      name: 'Meera Nair',
      email: 'meera@zuvora.app',
      mobile: '9876543212',
      role_type: '4',
      createdAt: at(200, 11),
      profilePicture: 'profile/U3.png',
      corporationDetails: { logo: 'corp/zuvora-partners.png', name: 'Zuvora Partners' },
      details: details({
        registration_type: 'Corporate Member',
        college: 'I2',
        stream: 'S3',
        pincode: '682001',
      }),
      tribes: ['Music and Cinema', 'Fine Arts', 'Hang outs'],
    },
    {
      ...base,
      _id: 'U4',
      name: 'Kabir Singh',
      email: 'kabir@zuvora.app',
      mobile: '9876543213',
      role_type: '2',
      createdAt: at(120, 15),
      profilePicture: '',
      details: details({ gender: 'Male', registration_type: 'Student', college: 'I3' }),
      tribes: ['Outing and Adventure', 'Driving'],
    },
    {
      ...base,
      _id: 'U5',
      name: 'Lina Thomas',
      email: 'lina@zuvora.app',
      mobile: '9876543214',
      role_type: '2',
      createdAt: at(60, 10),
      profilePicture: 'profile/U5.png',
      details: details({ country: 'GB' }),
      tribes: ['Cooking and Fine-Dine'],
    },
  ];
}

/**
 * One row per post; `picture` only says whether there is one, and its key is built from the id.
 */
type PostSeed = [
  id: string,
  author: string,
  category: string,
  text: string,
  hoursAgo: number,
  picture: boolean,
  likes: string[],
];

/**
 * Listed newest first, from 20 to 400 hours ago. The first two places matter, because `seedState`
 * attaches comments by index to P1 and P2. The links in P3 and P5 use ids that the video metadata
 * route knows.
 */
const POSTS: PostSeed[] = [
  ['P1', 'U2', 'Health', 'Morning yoga by the lake, ten days in a row.', 20, true, ['U1', 'U3']],
  ['P2', 'U1', 'Ambition', 'Started my evening course in data science today!', 30, false, ['U2']],
  [
    'P3',
    'U3',
    'Interests & Outings',
    'Our weekend trek, watch it here https://www.youtube.com/watch?v=Kb3walkTour',
    44,
    false,
    ['U1'],
  ],
  ['P4', 'U1', 'Family', 'Sunday lunch with the whole family.', 52, true, []],
  ['P5', 'U4', 'Friends', 'Old friends, new stories https://youtu.be/Zv7demoVid1', 70, false, []],
  ['P6', 'U2', 'Commitments', 'Kept my promise: 5 km every day this week.', 90, false, ['U1']],
  ['P7', 'U1', 'Health', 'Slept eight hours for the first time this month.', 100, false, []],
  ['P8', 'U3', 'Document', 'Finally filed all my papers.', 130, true, ['U2']],
  ['P9', 'U4', 'Dilemmas', 'Job offer in another city, or stay near home?', 150, false, ['U1']],
  ['P10', 'U1', 'Assets & Wallet', 'Opened my first savings plan.', 200, false, []],
  ['P11', 'U2', 'Confession', 'I still cannot cook rice properly.', 260, false, ['U3']],
  ['P12', 'U5', 'Inhibitions', 'Spoke at a meetup for the first time.', 300, false, []],
  ['P13', 'U1', 'Conscience', 'Returned a lost wallet to its owner.', 400, false, ['U2', 'U4']],
];

/**
 * A post with a picture gets a key such as "post/P1.png"; the bytes are added later, when
 * `seedState` walks the posts. P4 is the one post that is not public.
 */
function posts(at: (hoursAgo: number) => string): Post[] {
  return POSTS.map(([id, author, category, text, hoursAgo, pic, likes]) => ({
    _id: id,
    authorId: author,
    textContent: text,
    media: pic ? [`post/${id}.png`] : [],
    media_type: pic ? 'image' : '',
    category,
    public: id !== 'P4',
    postInZone: true,
    hidden: false,
    likes,
    comments: [],
    createdAt: at(hoursAgo),
    updatedAt: at(hoursAgo),
  }));
}

/**
 * Offsets are in hours from the base moment that the caller's `at` uses; negative ones lie before
 * it.
 */
function events(at: (hoursFromNow: number) => string): EventItem[] {
  const base = {
    gender: 'Other',
    distance: '5',
    minAge: '18',
    maxAge: '60',
    latitude: 32,
    longitude: 32,
    email: 'events@zuvora.app',
    public: true,
  };
  // The columns are id, creator, name, city, start offset, length in hours, and the fields that
  // differ from `base`. E4 and E5 start 7 and 30 days back, which gives the past list its first
  // entries.
  const list: [string, string, string, string, number, number, Partial<EventItem>][] = [
    ['E1', 'U2', 'Sunrise Cycling Meetup', 'Bengaluru', 72, 3, { distance: '12' }],
    ['E2', 'U1', 'Book Swap Evening', 'Kochi', 240, 2, { public: false, gender: 'Female' }],
    ['E3', 'U3', 'Weekend Hackathon', 'Pune', 480, 48, { minAge: '16', maxAge: '35' }],
    ['E4', 'U4', 'Beach Cleanup Drive', 'Chennai', -168, 4, { gender: 'Male' }],
    ['E5', 'U2', 'Open Mic Night', 'Delhi', -720, 3, { minAge: '21', maxAge: '' }],
  ];
  // The creation time falls ten days before the start or before the base moment, whichever is
  // earlier, so no event is created after it starts. E1 at 72 gives 0 - 240 = -240; E4 at -168
  // gives -408.
  return list.map(([id, by, name, city, startIn, hours, over]) => ({
    ...base,
    _id: id,
    createdBy: by,
    eventName: name,
    startDateTime: at(startIn),
    endDateTime: at(startIn + hours),
    completeAddress: city,
    city,
    createdAt: at(Math.min(startIn, 0) - 240),
    ...over,
  }));
}

/**
 * Entry i is dated i + 1 days ago, so entry i + 1 is the day before it and supplies its
 * `yesterday`: the forecasts mostly come true. The exceptions are the entry seven days ago, where
 * the Grey day before it is reported as Red, and the oldest, which has no earlier entry and falls
 * back to Yellow. The newest seven have a selfie, whose time for i = 0 is 24 - 1 = 23 hours ago.
 */
function forecasts(dayAgo: (n: number) => string, at: (hoursAgo: number) => string): Forecast[] {
  const colors = ['Green', 'Yellow', 'Green', 'Red', 'Green', 'Yellow', 'Green', 'Grey', 'Green'];
  // Days 1 to 9 ago; today has no forecast yet, so the morning board opens.
  return colors.map((today, i) => ({
    memberId: 'U1',
    date: dayAgo(i + 1),
    today,
    yesterday: colors[i + 1] === 'Grey' ? 'Red' : (colors[i + 1] ?? 'Yellow'),
    media: i < 7 ? `selfie/U1-${i + 1}.png` : '',
    mediaAt: at(24 * (i + 1) - 1),
  }));
}

/**
 * All are addressed to U1. Each reference must name a seeded record: P1 and P2 are posts, R1 a
 * friend request and C1 a code request.
 */
function notifications(at: (hoursAgo: number) => string): Notification[] {
  // `userId` is spread in only when given, so the other notifications lack the property instead of
  // holding undefined.
  const n = (
    id: string,
    type: string,
    title: string,
    body: string,
    ref: string,
    hoursAgo: number,
    seen: boolean,
    userId?: string,
  ): Notification => ({
    _id: id,
    memberId: 'U1',
    type,
    title,
    body,
    reference_id: ref,
    createdAt: at(hoursAgo),
    seen,
    ...(userId ? { userId } : {}),
  });
  // The ages repeat those of the records behind them: N2 is 5 hours old like R1, N3 is 26 like
  // comment K3, and N5 is 20 like post P1. Change them together.
  return [
    n(
      'N1',
      'like',
      'Ravi Kumar liked your post',
      'Started my evening course in data science today!',
      'P2',
      2,
      false,
    ),
    n(
      'N2',
      'friend-request',
      'Meera Nair sent you a friend request',
      'Answer it in My Friends',
      'R1',
      5,
      false,
    ),
    n('N3', 'commented', 'Ravi Kumar commented on your post', 'Well done!', 'P2', 26, true),
    n(
      'N4',
      'code-access-requested',
      'Kabir Singh asks to use your code',
      'Let Kabir Singh join with your reference code ASHA2026?',
      'C1',
      30,
      true,
      'U4',
    ),
    n('N5', 'post', 'Ravi Kumar shared a new post', 'Health', 'P1', 20, true),
  ];
}

/**
 * Builds a whole new state, with all its dates derived from `nowMs`, so the same time gives the
 * same dates. The order matters: comments go onto posts that exist, and pictures are collected
 * from the finished members, posts and forecasts.
 */
export function seedState(nowMs: number = Date.now()): DevState {
  const today = startOfDay(nowMs);
  // Counts calendar days and sets the hour within the day, so the result does not depend on the
  // time of the reset: `dayAt(100)` is nine hours into the day 100 days back.
  const dayAt = (daysAgo: number, hour = 9) =>
    new Date(addDays(today, -daysAgo) + hour * HOUR).toISOString();
  // Measured from the exact moment, unlike `dayAt`, so "2 hours ago" holds at any time of day.
  const hoursAgo = (h: number) => new Date(nowMs - h * HOUR).toISOString();
  // Counts from ten hours into today rather than from now, which keeps event times on the full
  // hour. An offset of 72 lands 72 hours after that point.
  const hoursAhead = (h: number) => new Date(today + 10 * HOUR + h * HOUR).toISOString();
  const dayAgo = (n: number) => dayKey(addDays(today, -n));

  // The numbers in `counters` match the highest seeded id of each prefix, so they must grow with
  // the seed data. For events that is 5 + 31 = 36, as the added ones run from E6 to E36.
  const state: DevState = {
    members: members(dayAt),
    tokens: new Map(['U1', 'U2', 'U3', 'U4', 'U5'].map((id) => [`demo-token-${id}`, id])),
    refreshTokens: new Map(),
    posts: posts(hoursAgo),
    events: [...events(hoursAhead), ...moreEvents(hoursAhead, 6)],
    friendships: [
      { _id: 'F1', members: ['U1', 'U2'], createdAt: dayAt(100) },
      { _id: 'F2', members: ['U2', 'U3'], createdAt: dayAt(90) },
    ],
    friendRequests: [
      { _id: 'R1', from: 'U3', to: 'U1', createdAt: hoursAgo(5) },
      { _id: 'R2', from: 'U4', to: 'U1', createdAt: hoursAgo(50) },
    ],
    notifications: notifications(hoursAgo),
    codeRequests: [{ _id: 'C1', ownerId: 'U1', requestedBy: 'U4', status: 'pending' }],
    forecasts: forecasts(dayAgo, hoursAgo),
    earlierPosts: earlierPosts(dayAt),
    reports: [],
    blocks: [['U1', 'U5']],
    removedPosts: [],
    passwordResets: [],
    media: new Map(),
    partnerTokens: new Set(),
    partnerSessions: new Map(),
    versionDetails: {
      status: true,
      data: [
        { type: 'android', version: '0.9.0', forceUpdate: 'false' },
        { type: 'ios', version: '0.9.0', forceUpdate: 'false' },
        { type: 'web', version: '0.9.0', forceUpdate: 'false' },
      ],
    },
    counters: { U: 5, P: 13, E: 5 + MORE_EVENT_COUNT, F: 2, R: 2, N: 5, C: 1, M: 0, K: 0 },
  };
  // The first post is P1, made 20 hours ago; comments at 18 and 10 hours keep to the order of
  // events.
  state.posts[0]!.comments = [
    {
      _id: 'K1',
      authorId: 'U1',
      content: 'So inspiring!',
      createdAt: hoursAgo(18),
      updatedAt: hoursAgo(18),
    },
    {
      _id: 'K2',
      authorId: 'U3',
      content: 'Which lake is it?',
      createdAt: hoursAgo(10),
      updatedAt: hoursAgo(10),
    },
  ];
  state.posts[1]!.comments = [
    {
      _id: 'K3',
      authorId: 'U2',
      content: 'Well done!',
      createdAt: hoursAgo(26),
      updatedAt: hoursAgo(26),
    },
  ];
  // Set here because `counters` starts K at 0, while K1 to K3 have just been attached.
  state.counters.K = 3;

  // Gathers a file for each picture key used in the records above. U4 has an empty profile picture
  // and is skipped. A post's colour comes from its category, so posts of one category look alike.
  const pictures = [
    ...state.members.filter((m) => m.profilePicture).map((m) => picture(m.profilePicture)),
    ...state.posts.flatMap((p) => p.media.map((key) => picture(key, colorOf(p.category), 240))),
    ...state.forecasts.filter((f) => f.media).map((f) => picture(f.media, [240, 200, 120], 160)),
    picture('corp/zuvora-partners.png', [157, 0, 139]),
  ];
  // The picture cache outlives a reset but the media map is new each time, so the seeded files
  // have to be put in again.
  for (const [key, file] of pictures) state.media.set(key, file);
  // Comes after the picture loop, which therefore does not draw pictures for any post added here.
  seedFeedPosts(state, nowMs);
  return state;
}
