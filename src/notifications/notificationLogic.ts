/*
 * Holds the rules and service calls behind the notification list, apart from any drawing. Loading
 * turns the raw answer into uniform records, which the other functions then judge by `type` and
 * `is_read`.
 */
import { apiService } from '../services/apiService';
import { callApi, listOf, recordOf, type Result } from '../services/read';
import type { ApiEnvelope } from '../services/types';
import { readNotification, type NotificationRecord } from './records';

export const CODE_REQUEST = 'code-access-requested';
export const CODE_RESULT = 'code-access-request-result';

/** What a tapped notification does. */
export type TapAction =
  | { kind: 'post'; params: { postId: string; title: string } }
  | { kind: 'decide' }
  | { kind: 'none' }
  | { kind: 'pending'; params: { isPending: 'true' } };

export function tapAction(n: NotificationRecord): TapAction {
  if (n.type === 'like' || n.type === 'commented' || n.type === 'post') {
    return { kind: 'post', params: { postId: n.reference_id, title: n.title } };
  }
  // Strictly false: a request whose `is_read` is missing or 0 skips the dialog and reaches the
  // 'pending' fallback at the end, which also takes every unknown type.
  if (n.type === CODE_REQUEST && n.is_read === false) return { kind: 'decide' };
  if (n.type === CODE_RESULT) return { kind: 'none' };
  return { kind: 'pending', params: { isPending: 'true' } };
}

/** A code-access request already read draws nothing. */
export function isDrawn(n: NotificationRecord): boolean {
  // Strictly true, so a request with the text 'true' in `is_read` is still drawn.
  return !(n.type === CODE_REQUEST && n.is_read === true);
}

export async function loadNotifications(): Promise<Result<NotificationRecord[]>> {
  const result = await callApi<ApiEnvelope>(() => apiService.notificationList());
  if (!result.ok) return result;
  // `map` also passes the index, from which `readNotification` makes an id such as `n-0` for an
  // item without one; the list uses these ids as keys.
  return { ok: true, data: listOf(result.data.data).map(readNotification) };
}

/** Accepts or denies a code-access request; only an answer whose `success` holds is taken. */
export async function decideCodeRequest(
  n: NotificationRecord,
  action: 'accept' | 'denied',
): Promise<boolean> {
  const result = await callApi(() =>
    apiService.codeAction({ action, id: n.reference_id, requestedBy: n.userId }),
  );
  // A failed call and an answer without a truthy `success` both give false, so the caller cannot
  // tell them apart.
  return result.ok && Boolean(recordOf(result.data).success);
}
