import { apiService } from '../services/apiService';
import { callApi, listOf, readAnswer, recordOf, textOf, type Result } from '../services/read';
import type { DropdownItem } from '../ui';
import { readUserDetails, type UserDetails, type UserDetailsUpdate } from './userRecords';

/** The member's own details; a refused or unreadable answer is a failure. */
export async function loadUserDetails(): Promise<Result<UserDetails>> {
  const result = await callApi(() => apiService.getUserDetails());
  if (!result.ok) return result;
  const details = readUserDetails(result.data);
  return details ? { ok: true, data: details } : { ok: false, message: 'No details in answer' };
}

/** A list answer turned into dropdown options: the name as label, the `_id` as value. */
async function optionsOf(
  request: () => ReturnType<typeof apiService.college>,
  nameField: string,
): Promise<Result<DropdownItem[]>> {
  const result = await callApi(request);
  if (!result.ok) return result;
  const items = listOf(recordOf(result.data).data).map((entry) => {
    const e = recordOf(entry);
    return { label: textOf(e[nameField]), value: textOf(e._id) };
  });
  return { ok: true, data: items.filter((i) => i.value !== '') };
}

export const loadInstitutes = () => optionsOf(() => apiService.college(), 'institutename');
export const loadStreams = () => optionsOf(() => apiService.streams(), 'streamname');

export function saveUserDetails(update: UserDetailsUpdate): Promise<Result<unknown>> {
  return callApi(() => apiService.updateUserDetails(update));
}

/** The password change; a 2xx answer that refuses is a refusal too. */
export async function changePassword(
  oldPassword: string,
  newPassword: string,
): Promise<Result<null>> {
  const [body, error] = await apiService.confirmPassword({ oldPassword, newPassword });
  if (error !== undefined) return { ok: false, message: error };
  const answer = readAnswer(200, body);
  return answer.ok ? { ok: true, data: null } : answer;
}
