import { Platform } from 'react-native';

/** A local file handed to the form: its address, the file name to send and its MIME type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export type FormPart = { name: string; value: string } | { name: string; file: FormFile };

/** The running platform as the screens hand it over (`Platform`), or just its name. */
export type PlatformLike = string | { OS: string };

/** A picked photo or video: its local address, MIME type and (for edits) its file name. */
export interface PickedMedia {
  uri?: string | null;
  type?: string | null;
  fileName?: string | null;
}

export interface CreatePostParams {
  uri?: PickedMedia | null;
  textarea: string;
  category: string;
  postInZone: boolean | string;
  publicStatus: boolean | string;
  platform?: PlatformLike;
}

export interface UpdatePostParams {
  uri?: PickedMedia | null;
  textarea: string;
  category: string;
  /** Stored media file names the post keeps. */
  filenames: string[];
  publicStatus: boolean | string;
  id: string;
}

/** A picture taken or picked on the device (selfie, profile picture). */
export interface LocalPictureParams {
  uri: string;
  platform?: PlatformLike;
}

function osOf(platform?: PlatformLike): string {
  if (typeof platform === 'string') return platform;
  return platform?.OS ?? Platform.OS;
}

/** "profile." followed by the MIME subtype, e.g. "profile.mp4" for "video/mp4". */
function profileFileName(type: string): string {
  const slash = type.indexOf('/');
  return `profile.${slash === -1 ? '' : type.slice(slash + 1)}`;
}

function pickedFile(media: PickedMedia | null | undefined): media is PickedMedia & { uri: string } {
  return typeof media?.uri === 'string' && media.uri !== '';
}

export function createPostParts(post: CreatePostParams): FormPart[] {
  // Flags go as "true"/"false" everywhere: iOS's form upload cannot send a bare boolean.
  const parts: FormPart[] = [
    { name: 'textContent', value: post.textarea },
    { name: 'category', value: post.category },
    { name: 'postInZone', value: String(post.postInZone) },
    { name: 'public', value: String(post.publicStatus) },
  ];
  const media = post.uri;
  if (pickedFile(media)) {
    const type = media.type ?? '';
    // iOS hands over an encoded file URL; its upload wants the plain file path.
    const uri =
      osOf(post.platform) === 'ios'
        ? decodeURIComponent(media.uri).replace('file://', '')
        : media.uri;
    parts.push({ name: 'media', file: { uri, name: profileFileName(type), type } });
  }
  return parts;
}

export function updatePostParts(post: UpdatePostParams): FormPart[] {
  const parts: FormPart[] = [
    { name: 'textContent', value: post.textarea },
    { name: 'category', value: post.category },
    { name: 'filenames', value: JSON.stringify(post.filenames ?? []) },
    { name: 'public', value: String(post.publicStatus) },
  ];
  const media = post.uri;
  if (pickedFile(media)) {
    const type = media.type ?? '';
    // A file part needs a name for the server to take it as a file.
    const name = media.fileName || profileFileName(type);
    parts.push({ name: 'media', file: { uri: media.uri, name, type } });
  }
  return parts;
}

/** The one "media" part of a selfie or profile picture. */
export function pictureParts({ uri, platform }: LocalPictureParams): FormPart[] {
  const address = osOf(platform) === 'ios' ? uri.replace('file://', '') : uri;
  return [{ name: 'media', file: { uri: address, name: 'profile.png', type: 'image/*' } }];
}
