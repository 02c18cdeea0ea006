/** The picker library, loaded with the first pick: on web it comes in a chunk of its own. */
export function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return import('expo-image-picker');
}
