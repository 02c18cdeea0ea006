import { apiService } from '../services/apiService';
import { callApi, listOf, recordOf, textOf, type Result } from '../services/read';
import type { ApiEnvelope } from '../services/types';
import { readFriendRecord, type FriendRecord, type FriendRequestRecord } from './records';

/** Only the text "true" opens the pending requests first. */
export function opensOnPending(isPending: unknown): boolean {
  return isPending === 'true';
}

/** "<n> Friends" for both lists, with no singular form. */
export function countLine(n: number): string {
  return `${n} Friends`;
}

async function loadList(
  request: () => ReturnType<typeof apiService.getFriends>,
): Promise<Result<FriendRecord[]>> {
  const result = await callApi<ApiEnvelope>(request);
  if (!result.ok) return result;
  return { ok: true, data: listOf(result.data.data).map(readFriendRecord) };
}

export const loadFriends = () => loadList(() => apiService.getFriends());

export const loadPendingRequests = (): Promise<Result<FriendRequestRecord[]>> =>
  loadList(() => apiService.getPendingFriendsList());

export function removeFriend(friendshipId: string): Promise<Result<unknown>> {
  return callApi(() => apiService.deleteFriend(friendshipId));
}

/** Accepts or declines a request; the text to show comes back either way. */
export async function answerRequest(
  id: string,
  requestStatus: 'accept' | 'decline',
): Promise<Result<string>> {
  const result = await callApi<ApiEnvelope>(() =>
    apiService.actionPendingRequest({ requestStatus, id }),
  );
  return result.ok ? { ok: true, data: textOf(recordOf(result.data).message) } : result;
}
