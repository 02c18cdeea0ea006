import { Platform } from 'react-native';

/** The platform's name as the server knows it: "android", "ios" or "web". */
export function platformName(): string {
  return Platform.OS.toLowerCase();
}
