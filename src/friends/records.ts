import { readMemberRef, type MemberRef } from '../feed/records';
import { recordOf, textOf } from '../services/read';

/** An item of the friend list: the friendship's id and the friend. */
export interface FriendRecord {
  _id: string;
  userProfile: MemberRef;
}

/** An item of the pending list: the request's id and the member who asked. */
export type FriendRequestRecord = FriendRecord;

export function readFriendRecord(value: unknown): FriendRecord {
  const r = recordOf(value);
  return { _id: textOf(r._id), userProfile: readMemberRef(r.userProfile) };
}
