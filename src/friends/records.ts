import { recordOf, textOf } from '../services/read';

/** Another member as lists name them. */
export interface MemberRef {
  _id: string;
  name: string;
  profilePicture: string;
}

/** An item of the friend list: the friendship's id and the friend. */
export interface FriendRecord {
  _id: string;
  userProfile: MemberRef;
}

/** An item of the pending list: the request's id and the member who asked. */
export type FriendRequestRecord = FriendRecord;

export function readMemberRef(value: unknown): MemberRef {
  const m = recordOf(value);
  return { _id: textOf(m._id), name: textOf(m.name), profilePicture: textOf(m.profilePicture) };
}

export function readFriendRecord(value: unknown): FriendRecord {
  const r = recordOf(value);
  return { _id: textOf(r._id), userProfile: readMemberRef(r.userProfile) };
}
