import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '../utils/logger';

/**
 * On Android, asks for the camera with the app's own explanation first. The answer is only
 * logged: the picker itself still opens the camera only once the permission is granted.
 */
export async function askCameraWithRationale(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    logger.info(`Camera permission: ${answer}`);
  } catch (error) {
    logger.warn('Camera permission request failed', error);
  }
}
