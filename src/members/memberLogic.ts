/*
 * Holds the decisions and API calls behind the member screens, apart from any drawing. Loaded
 * answers are turned into plain text fields and lists, so the screens needn't handle missing
 * values. Two answer shapes occur: callApi wraps a call into a Result, while the friend request
 * and the report resolve to a pair of body and error that pairOutcome converts. Refusals come back
 * as values carrying the text to show, or as null, an empty list or false where the caller needs
 * no text.
 */
import { tribesNamed, type TribeEntry } from '../accounts/tribes/TribeCatalogue';
import {
  readUserDetails,
  isPublic,
  textField,
  type FlaggedField,
  type UserRecord,
} from '../profile/userRecords';
import { apiService } from '../services/apiService';
import type { ReportRequest } from '../services/requests';
import { callApi, listOf, recordOf, refusalMessage, textOf, type Result } from '../services/read';
import type { ApiEnvelope, ResponsePair } from '../services/types';

/** Another member's profile as this app shows it. */
export interface OtherUserDetails {
  /**
   * Kept as read, flags included, because publicRows decides from it what may be shown.
   */
  user: UserRecord;
  id: string;
  profilePicture: string;
  tribes: TribeEntry[];
  /** A missing value counts as not friends. */
  isFriend: boolean;
}

export const FRIEND_REQUEST_SENT =
  'Friend request sent. Will show up in your friend list when accepted. Cheers';

export async function loadOtherUser(id: string): Promise<Result<OtherUserDetails>> {
  const result = await callApi<ApiEnvelope>(() => apiService.getOtherUserDetails(id));
  if (!result.ok) return result;
  // A call can succeed and still carry no user details; that becomes a refusal with the text taken
  // from the body.
  const details = readUserDetails(result.data);
  if (!details) return { ok: false, message: refusalMessage(result.data) };
  const { user } = details;
  return {
    ok: true,
    data: {
      user,
      id: textOf(user._id),
      profilePicture: textOf(user.profilePicture),
      tribes: tribesNamed(listOf(user.tribes)),
      isFriend: user.isFriend === true,
    },
  };
}

// The public fields of another member, in the order they are listed.
const PUBLIC_ROWS: readonly [string, FlaggedField | 'name'][] = [
  ['Student/Contact Person Name', 'name'],
  ['Mobile No.', 'mobile'],
  ['Gender', 'gender'],
  ['Registration Type', 'registration_type'],
  ['College/Institute', 'college'],
  ['Stream', 'stream'],
  ['Date of Birth/Date of Registration', 'dob'],
  ['Pincode', 'pincode'],
  ['Country', 'country'],
];

/** The rows another member may see: the name, and each field whose flag is exactly true. */
export function publicRows(user: UserRecord): { label: string; value: string }[] {
  // Returning an empty array drops a row and a one-element array keeps it, so the order of
  // PUBLIC_ROWS is preserved.
  return PUBLIC_ROWS.flatMap(([label, field]) => {
    const value = textField(user, field) ?? '';
    if (value === '') return [];
    // The name has no flag and passes without one. For the other fields a filled value isn't
    // enough: a mobile number without its flag is left out.
    if (field !== 'name' && !isPublic(user, field)) return [];
    return [{ label, value }];
  });
}

/** What a pair answer of the API tells: success, or the text to show. */
export function pairOutcome(pair: ResponsePair): Result<ApiEnvelope> {
  const [body, error] = pair;
  // The error counts before the body does. A pair with neither gets the general text.
  if (error !== undefined || body === undefined)
    return { ok: false, message: error ?? 'Something went wrong' };
  // Only an explicit false in either flag refuses, so a body without flags is a success. The block
  // and unblock calls below are stricter and demand success to be true.
  if (body.success === false || body.status === false)
    return { ok: false, message: refusalMessage(body) };
  return { ok: true, data: body };
}

/** Sends a friend request; a refusal comes back with the server's text. */
export async function requestFriend(userId: string): Promise<Result<string>> {
  // The server's own success text is not used; the caller gets the fixed confirmation instead.
  const outcome = pairOutcome(await apiService.sendFriendRequest({ userId }));
  return outcome.ok ? { ok: true, data: FRIEND_REQUEST_SENT } : outcome;
}

// ---- Report and block ----

export type ReportMode = 'user' | 'post';
/**
 * These texts are the dropdown labels, the screen title and the values submitReport compares, so
 * rewording one means changing the comparisons as well.
 */
export type ReportAction = 'Report User' | 'Block User' | 'Report Post' | 'Remove Post';

export function modeOf(id: unknown): ReportMode {
  return id === 'user' ? 'user' : 'post';
}

/**
 * The screen preselects the first entry, so reporting comes before the heavier action.
 */
export function actionsOf(mode: ReportMode): ReportAction[] {
  return mode === 'user' ? ['Report User', 'Block User'] : ['Report Post', 'Remove Post'];
}

/** A reason as it comes, used as a dropdown item. */
export interface ReportReason {
  label: string;
  value: string;
  [extra: string]: unknown;
}

/**
 * Null means that the call failed or the body had no data field, and the screen then keeps its
 * current reasons.
 */
export async function loadReasons(mode: ReportMode): Promise<ReportReason[] | null> {
  const result = await callApi<ApiEnvelope>(() =>
    mode === 'user' ? apiService.getUserReportReasons() : apiService.getPostReportReasons(),
  );
  if (!result.ok || result.data.data === undefined) return null;
  return listOf(result.data.data).map((r) => {
    const item = recordOf(r);
    // The spread comes first so that the text versions of label and value replace the raw ones,
    // while extra fields survive.
    return { ...item, label: textOf(item.label), value: textOf(item.value) };
  });
}

export const REPORT_TEXTS = {
  noReason: 'please select a valid reason',
  noDescription: 'please describe in detail',
} as const;

/** The form's checks, in order: the text of the first that fails. */
export function reportCheck(reason: string, description: string): string | undefined {
  // The reason is checked first, so a wholly empty form names the reason. Nothing is trimmed: a
  // description of three spaces passes.
  if (reason === '') return REPORT_TEXTS.noReason;
  if (description === '') return REPORT_TEXTS.noDescription;
  return undefined;
}

/** Where the screen goes after a submit the server accepted. */
export type SubmitOutcome =
  { ok: true; message: string; then: 'back' | 'timeline' } | { ok: false; message: string };

export async function submitReport(
  action: ReportAction,
  refId: string,
  reason: string,
  description: string,
): Promise<SubmitOutcome> {
  // Reports go through the pair-style call and pairOutcome; blocking and removing go through
  // callApi further down.
  if (action === 'Report User' || action === 'Report Post') {
    const request: ReportRequest = {
      type: action === 'Report User' ? 'User' : 'Post',
      reportedFor: refId,
      reason,
      description,
    };
    const outcome = pairOutcome(await apiService.report(request));
    if (!outcome.ok) return outcome;
    return { ok: true, message: textOf(outcome.data.message), then: 'back' };
  }
  // The remaining actions are 'Remove Post' and 'Block User', so whatever isn't a removal is a
  // block. The value 1 blocks; unblock sends -1 to the same user call.
  const result = await callApi<ApiEnvelope>(() =>
    action === 'Remove Post'
      ? apiService.blockUnblockPost({ post_id: refId, block: 1 })
      : apiService.blockUnblockUser({ user_id: refId, block: 1 }),
  );
  if (!result.ok) return result;
  const body = recordOf(result.data);
  // A missing success flag counts as a refusal here, unlike in a report.
  if (body.success !== true) return { ok: false, message: refusalMessage(body) };
  return {
    ok: true,
    message: textOf(body.msg),
    then: action === 'Block User' ? 'timeline' : 'back',
  };
}

// ---- Blocked members ----

export interface BlockedUserRecord {
  id: string;
  name: string;
  profilePicture: string;
}

export async function loadBlockedUsers(): Promise<BlockedUserRecord[]> {
  const result = await callApi<ApiEnvelope>(() => apiService.getBlockUserList());
  // A failure isn't told apart from an empty list.
  if (!result.ok) return [];
  return listOf(result.data.data).map((v) => {
    const r = recordOf(v);
    // Takes id and not _id; this is the value that unblock later sends.
    return { id: textOf(r.id), name: textOf(r.name), profilePicture: textOf(r.profilePicture) };
  });
}

export function unblockQuestion(name: string): string {
  return `Are you sure you want to unblock ${name} ?`;
}

/** Unblocks a member; true only when the server says `success`. */
export async function unblock(id: string): Promise<boolean> {
  const result = await callApi<ApiEnvelope>(() =>
    apiService.blockUnblockUser({ user_id: id, block: -1 }),
  );
  // A transport failure and a body without success true both give false, and no text is passed on.
  return result.ok && result.data.success === true;
}
