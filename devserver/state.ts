// In-memory state of the development API server. Media paths are kept as keys ("post/P1.png")
// and turned into addresses only when answering, because the public base is known late.

export const ASPECTS = [
  'Ambition',
  'Commitments',
  'Confession',
  'Conscience',
  'Dilemmas',
  'Inhibitions',
  'Document',
  'Family',
  'Friends',
  'Health',
  'Interests & Outings',
  'Assets & Wallet',
] as const;

export const TRIBES = [
  'Outing and Adventure',
  'Cycling',
  'Reading and / or Writing',
  'Music and Cinema',
  'Cooking and Fine-Dine',
  'Hang outs',
  'Driving',
  'Biking',
  'Academic and Tech',
  'Psychology',
  'Fine Arts',
  'Architecture',
  'Gaming',
] as const;

export const FORECAST_COLORS = ['Green', 'Yellow', 'Red', 'Grey'] as const;
export type ForecastColor = (typeof FORECAST_COLORS)[number];

/** The member's details with their Public (true) / Private (false) flags. */
export interface MemberDetails {
  gender: string;
  registration_type: string;
  college: string;
  stream: string;
  dob: string;
  pincode: string;
  country: string;
  mobilePublic: boolean;
  genderPublic: boolean;
  registration_type_Public: boolean;
  collegePublic: boolean;
  streamPublic: boolean;
  dobPublic: boolean;
  pincodePublic: boolean;
  countryPublic: boolean;
}

export interface Member {
  _id: string;
  name: string;
  email: string;
  /** salted scrypt hash, hex */
  passwordHash: string;
  salt: string;
  mobile: string;
  role_type: string;
  createdAt: string;
  corporationDetails: { logo: string; name: string } | null;
  /** media key, or '' */
  profilePicture: string;
  details: MemberDetails;
  refCode: { code: string }[];
  tribes: string[];
  /** the last calendar day (YYYY-MM-DD) that the member's device asked the forecast for */
  forecastDay?: string;
}

export interface Comment {
  _id: string;
  authorId: string;
  content: string;
  createdAt: string;
  updatedAt: string;
}

export interface Post {
  _id: string;
  authorId: string;
  textContent: string;
  /** media keys */
  media: string[];
  media_type: string;
  category: string;
  public: boolean;
  postInZone: boolean;
  hidden: boolean;
  likes: string[];
  comments: Comment[];
  createdAt: string;
  updatedAt: string;
}

export interface EventItem {
  _id: string;
  createdBy: string;
  eventName: string;
  startDateTime: string;
  endDateTime: string;
  gender: string;
  distance: string;
  maxAge: string;
  minAge: string;
  completeAddress: string;
  city: string;
  latitude: number;
  longitude: number;
  email: string;
  public: boolean;
  createdAt: string;
}

export interface Friendship {
  _id: string;
  members: [string, string];
  createdAt: string;
}

export interface FriendRequest {
  _id: string;
  from: string;
  to: string;
  createdAt: string;
}

export interface Notification {
  _id: string;
  memberId: string;
  type: string;
  title: string;
  body: string;
  reference_id: string;
  userId?: string;
  createdAt: string;
  /** shown in the list once; the unread count counts the rest */
  seen: boolean;
}

export interface CodeRequest {
  _id: string;
  ownerId: string;
  requestedBy: string;
  status: 'pending' | 'accept' | 'denied';
}

export interface Forecast {
  memberId: string;
  /** calendar day, YYYY-MM-DD */
  date: string;
  today: string;
  yesterday: string;
  /** media key of the day's selfie, or '' */
  media: string;
  mediaAt: string;
}

/** A post counted by the scores but not listed: history from before the seeded timeline. */
export interface EarlierPost {
  memberId: string;
  category: string;
  createdAt: string;
}

export interface Report {
  _id: string;
  by: string;
  type: string;
  reportedFor: string;
  reason: string;
  description: string;
  createdAt: string;
}

export interface StoredFile {
  mime: string;
  data: Buffer;
}

export interface VersionDetails {
  status: unknown;
  data: unknown;
}

export interface DevState {
  members: Member[];
  /** access token -> member id */
  tokens: Map<string, string>;
  refreshTokens: Map<string, string>;
  posts: Post[];
  events: EventItem[];
  friendships: Friendship[];
  friendRequests: FriendRequest[];
  notifications: Notification[];
  codeRequests: CodeRequest[];
  forecasts: Forecast[];
  earlierPosts: EarlierPost[];
  reports: Report[];
  /** [blocker, blocked] */
  blocks: [string, string][];
  /** [member, post id]: posts a member took off their own timeline */
  removedPosts: [string, string][];
  passwordResets: { email: string; at: string }[];
  media: Map<string, StoredFile>;
  partnerTokens: Set<string>;
  partnerSessions: Map<string, string>;
  versionDetails: VersionDetails;
  /** id prefix -> last number given */
  counters: Record<string, number>;
}

export function nextId(state: DevState, prefix: string): string {
  const n = (state.counters[prefix] ?? 0) + 1;
  state.counters[prefix] = n;
  return `${prefix}${n}`;
}

export function findMember(state: DevState, id: unknown): Member | undefined {
  return typeof id === 'string' ? state.members.find((m) => m._id === id) : undefined;
}

export function areFriends(state: DevState, a: string, b: string): boolean {
  return state.friendships.some((f) => f.members.includes(a) && f.members.includes(b));
}

export function isBlockedBetween(state: DevState, a: string, b: string): boolean {
  return state.blocks.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

export function unreadCount(state: DevState, memberId: string): number {
  return state.notifications.filter((n) => n.memberId === memberId && !n.seen).length;
}

export { seedState } from './seed';
