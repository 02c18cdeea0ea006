// The records as the API answers them.
import { mediaUrl, type DevServerContext } from './context';
import {
  areFriends,
  findMember,
  unreadCount,
  type EventItem,
  type Member,
  type Post,
} from './state';

/**
 * A missing member still gives a complete record, with an empty id and picture, so posts, comments
 * and events can be shown after their author is gone.
 */
export function memberRef(ctx: DevServerContext, m: Member | undefined) {
  return {
    _id: m?._id ?? '',
    name: m?.name ?? 'Former member',
    profilePicture: m ? mediaUrl(ctx, m.profilePicture) : '',
  };
}

export function profileSummary(ctx: DevServerContext, m: Member) {
  return {
    _id: m._id,
    name: m.name,
    mobile: m.mobile,
    createdAt: m.createdAt,
    role_type: m.role_type,
    total_notification: unreadCount(ctx.state, m._id),
    corporationDetails: m.corporationDetails
      ? { logo: mediaUrl(ctx, m.corporationDetails.logo), name: m.corporationDetails.name }
      : null,
  };
}

/**
 * The pairs are written out because the flag names follow no single rule: registration_type_Public
 * has an underscore that the others lack. A detail without a pair here is shown to other members
 * whatever its flag says.
 */
const FLAGS = [
  ['mobile', 'mobilePublic'],
  ['gender', 'genderPublic'],
  ['registration_type', 'registration_type_Public'],
  ['college', 'collegePublic'],
  ['stream', 'streamPublic'],
  ['dob', 'dobPublic'],
  ['pincode', 'pincodePublic'],
  ['country', 'countryPublic'],
] as const;

/** The member's own record, every field with its flag. */
export function ownUserRecord(ctx: DevServerContext, m: Member) {
  // Fields are picked by name, which keeps the password hash and salt out, while the details are
  // spread in whole: a field added to them appears here too. Tribes and codes are copied, so
  // changing the answer does not change the state.
  return {
    _id: m._id,
    name: m.name,
    email: m.email,
    mobile: m.mobile,
    ...m.details,
    refCode: m.refCode.map((r) => ({ ...r })),
    profilePicture: mediaUrl(ctx, m.profilePicture),
    role_type: m.role_type,
    tribes: [...m.tribes],
    createdAt: m.createdAt,
  };
}

/** Another member's record: a private field keeps its flag but not its value. */
export function otherUserRecord(ctx: DevServerContext, m: Member, viewer: Member) {
  const own = ownUserRecord(ctx, m);
  const record: Record<string, unknown> = {
    ...own,
    isFriend: areFriends(ctx.state, m._id, viewer._id),
  };
  // E-mail and reference codes have no flag, so they are removed for other members instead of
  // being blanked.
  delete record.email;
  delete record.refCode;
  // With pincodePublic false, '560001' becomes ''. The flag itself stays in the record.
  for (const [field, flag] of FLAGS) if (own[flag] !== true) record[field] = '';
  return record;
}

export function postView(ctx: DevServerContext, post: Post, viewer: Member) {
  const state = ctx.state;
  const author = findMember(state, post.authorId);
  // Finds the post's place among its author's posts in the same aspect: the third one counts 3,
  // and later posts do not change that. Dates compare as text, which follows time because they are
  // ISO strings of one form. Private and hidden posts count as well.
  const sameAspect = state.posts.filter(
    (p) =>
      p.authorId === post.authorId &&
      p.category.toLowerCase() === post.category.toLowerCase() &&
      p.createdAt <= post.createdAt,
  );
  return {
    _id: post._id,
    id: post._id,
    textContent: post.textContent,
    media: post.media.map((key) => mediaUrl(ctx, key)),
    media_type: post.media_type,
    category: post.category,
    category_count: sameAspect.length,
    public: post.public,
    postInZone: post.postInZone,
    createdBy: {
      ...memberRef(ctx, author),
      isFriend: areFriends(state, post.authorId, viewer._id),
    },
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    isLike: post.likes.includes(viewer._id),
    likeCount: post.likes.length,
    commentCount: post.comments.length,
    likes: post.likes.map((id) => ({ id, name: findMember(state, id)?.name ?? '' })),
    comments: post.comments.map((c) => ({
      _id: c._id,
      content: c.content,
      createdAt: c.createdAt,
      updatedAt: c.updatedAt,
      userProfile: memberRef(ctx, findMember(state, c.authorId)),
    })),
  };
}

export function eventView(ctx: DevServerContext, ev: EventItem) {
  const { createdBy, ...fields } = ev;
  return { ...fields, createdBy: memberRef(ctx, findMember(ctx.state, createdBy)) };
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(items: T[], page: number, limit: number) {
  // Page 2 with a limit of 50 takes indexes 50 to 99. A page past the end is empty, and 95 items
  // make 2 pages. The limit must be at least 1, as it is a divisor.
  return {
    records: items.slice((page - 1) * limit, page * limit),
    totalPages: Math.ceil(items.length / limit),
    page,
    limit,
    totalRecords: items.length,
  };
}

/** A whole number from a query value, or the fallback when it is missing or not one. */
export function intParam(value: unknown, fallback: number, min: number, max: number): number {
  // Digits only, so '-5', '2.5' and a repeated parameter, which arrives as an array, give the
  // fallback. With a range of 1 to 50, '500' becomes 50 and '0' becomes 1. The fallback itself is
  // not held to the range.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}
