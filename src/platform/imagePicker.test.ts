/*
 * Checks how `pickMedia` turns the picker library's answers into its own four results: picked,
 * cancelled, denied and failed. The library is mocked whole, and each test sets the permission or
 * the answer it needs before calling.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickMedia } from './imagePicker';

// `CameraType` has to be in the mock because `pickMedia` reads the front and back values from the
// loaded library.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = (value: boolean) =>
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: value } as never);

describe('pickMedia', () => {
  it('never opens the camera without the permission', async () => {
    granted(false);
    await expect(pickMedia({ source: 'camera', kind: 'image' })).resolves.toEqual({
      status: 'denied',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the front camera and names the picked file', async () => {
    granted(true);
    // With no `fileName` or `mimeType`, the name comes from the last part of the `file:` address
    // and the type falls back to image/jpeg.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/abc.jpg', type: 'image', width: 1, height: 1 }],
    } as never);
    await expect(
      pickMedia({ source: 'camera', kind: 'image', cameraType: 'front' }),
    ).resolves.toEqual({
      status: 'picked',
      media: { uri: 'file:///tmp/abc.jpg', name: 'abc.jpg', type: 'image/jpeg', kind: 'image' },
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', mediaTypes: ['images'] }),
    );
  });

  // The second asset has no `type`, so its kind is read from the `video/` start of its `mimeType`.
  // Its own file name is kept, since a `blob:` address offers none.
  it.each([
    [{ canceled: true, assets: null }, { status: 'cancelled' }],
    [
      {
        canceled: false,
        assets: [
          { uri: 'blob:x', fileName: 'clip.webm', mimeType: 'video/webm', width: 1, height: 1 },
        ],
      },
      {
        status: 'picked',
        media: { uri: 'blob:x', name: 'clip.webm', type: 'video/webm', kind: 'video' },
      },
    ],
  ])('reads the library result %#', async (answer, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as never);
    await expect(pickMedia({ source: 'library', kind: 'any' })).resolves.toEqual(expected);
  });

  // The promise still resolves: callers get the error's message in the result and need no catch of
  // their own.
  it('turns a picker error into a failed pick', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity'));
    await expect(pickMedia({ source: 'library', kind: 'video' })).resolves.toEqual({
      status: 'failed',
      message: 'No activity',
    });
  });
});
