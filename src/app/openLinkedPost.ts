import { StorageKeys } from '../config/storageKeys';
import { hasStored } from '../utils/storage';
import { queryPairs } from '../utils/queryPairs';
import { NavigationService } from './navigation';

/** Opens the post that a link names in its `id` pair, for a signed-in member only. */
export async function openLinkedPost(address: string): Promise<void> {
  const signedIn = await hasStored(StorageKeys.authToken);
  const postId = queryPairs(address).get('id');
  if (postId && signedIn) NavigationService.navigate('PostDetail', { postId });
}
