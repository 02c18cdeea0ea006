import { listOf, numberOf, optionalNumber, recordOf, textOf } from '../services/read';

/** A member as other records embed it. */
export interface MemberRef {
  _id: string;
  name: string;
  /** A media path; empty when the member has none. */
  profilePicture: string;
}

/** The author of a post: a member, and whether the viewer is their friend. */
export interface PostAuthor extends MemberRef {
  isFriend: boolean;
}

export interface CommentRecord {
  userProfile: MemberRef;
  content: string;
  updatedAt: string;
}

export interface LikeRef {
  id: string;
  name: string;
}

/** A post as the post list and the post detail answer it. */
export interface PostRecord {
  /** Sent by every call and route but the like and unlike paths. */
  _id: string;
  /** Sent by the like and unlike paths. */
  id: string;
  textContent: string;
  media: string[];
  /** "video": the first media entry is a video; anything else: a picture. */
  media_type: string;
  category: string;
  category_count?: number;
  createdBy: PostAuthor;
  createdAt: string;
  isLike: boolean;
  likeCount: number;
  commentCount: number;
  comments: CommentRecord[];
  likes: LikeRef[];
  public: boolean;
}

export function readMemberRef(value: unknown): MemberRef {
  const r = recordOf(value);
  return { _id: textOf(r._id), name: textOf(r.name), profilePicture: textOf(r.profilePicture) };
}

export function readComment(value: unknown): CommentRecord {
  const r = recordOf(value);
  return {
    userProfile: readMemberRef(r.userProfile),
    content: textOf(r.content),
    updatedAt: textOf(r.updatedAt),
  };
}

/** A post read defensively: missing lists are empty, missing numbers 0, missing flags false. */
export function readPost(value: unknown): PostRecord {
  const r = recordOf(value);
  const author = recordOf(r.createdBy);
  const post: PostRecord = {
    _id: textOf(r._id),
    id: textOf(r.id),
    textContent: textOf(r.textContent),
    media: listOf(r.media).filter((m): m is string => typeof m === 'string' && m !== ''),
    media_type: textOf(r.media_type),
    category: textOf(r.category),
    createdBy: { ...readMemberRef(author), isFriend: author.isFriend === true },
    createdAt: textOf(r.createdAt),
    isLike: r.isLike === true,
    likeCount: numberOf(r.likeCount),
    commentCount: numberOf(r.commentCount),
    comments: listOf(r.comments).map(readComment),
    likes: listOf(r.likes).map((l) => {
      const like = recordOf(l);
      return { id: textOf(like.id), name: textOf(like.name) };
    }),
    public: r.public === true,
  };
  const count = optionalNumber(r.category_count);
  if (count !== undefined) post.category_count = count;
  return post;
}

/** The posts of a page answer's `data.records`; anything missing is an empty page. */
export function readPostPage(body: unknown): PostRecord[] {
  return listOf(recordOf(recordOf(body).data).records).map(readPost);
}
