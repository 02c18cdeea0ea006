// The camera and the photo library. On web, expo-image-picker opens the browser's file chooser
// (with its camera hint) and reports the permissions as granted, so the same code serves.
import type * as ImagePicker from 'expo-image-picker';

import { loadImagePicker } from './imagePickerLibrary';

import type { PickedMedia, PickOptions, PickResult } from './imagePicker.types';

export type {
  PickedMedia,
  PickKind,
  PickOptions,
  PickResult,
  PickSource,
} from './imagePicker.types';

const MEDIA_TYPES: Record<PickOptions['kind'], ImagePicker.MediaType[]> = {
  image: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function mediaOf(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const kind = asset.type === 'video' || asset.mimeType?.startsWith('video/') ? 'video' : 'image';
  const type = asset.mimeType ?? (kind === 'video' ? 'video/mp4' : 'image/jpeg');
  const fromUri = asset.uri.startsWith('file:') ? asset.uri.split('/').pop() : undefined;
  const name = asset.fileName || fromUri || (kind === 'video' ? 'video.mp4' : 'image.jpg');
  return { uri: asset.uri, name, type, kind };
}

/** Opens the camera (only once its permission is granted) or the library and returns the pick. */
export async function pickMedia({ source, kind, cameraType }: PickOptions): Promise<PickResult> {
  try {
    const picker = await loadImagePicker();
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: MEDIA_TYPES[kind], quality: 0.8 };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      result = await picker.launchCameraAsync({
        ...options,
        cameraType:
          cameraType === 'front' ? picker.CameraType.front : picker.CameraType.back,
      });
    } else {
      result = await picker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', media: mediaOf(asset) };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
