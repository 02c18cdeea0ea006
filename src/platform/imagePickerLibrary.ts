import * as ImagePicker from 'expo-image-picker';

/** The picker library; on web it loads with the first pick instead of at start. */
export function loadImagePicker(): Promise<typeof ImagePicker> {
  return Promise.resolve(ImagePicker);
}
