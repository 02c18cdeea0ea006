import { isPushAllowed, push } from '../platform/push';
import { logger } from '../utils/logger';

/** The topic every installation with push permission joins. */
export const PUSH_TOPIC = 'DJHM';

/** Asks for the device token and, when one comes, joins the topic. */
export async function getFcmToken(): Promise<void> {
  const token = await push.getToken();
  if (!token) {
    logger.info('Failed', 'No token received');
    return;
  }
  try {
    await push.subscribeToTopic(PUSH_TOPIC);
  } catch (error) {
    logger.error('Error subscribing to topic:', error);
  }
}

/** Asks for push permission; when granted (authorised or provisional) joins the topic. Never fails. */
export async function requestUserPermission(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (isPushAllowed(permission)) await getFcmToken();
  } catch (error) {
    logger.error('Push permission request failed', error);
  }
}
