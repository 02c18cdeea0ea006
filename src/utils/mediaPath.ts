import { config } from '../config/settings';

function removeFirst(text: string, part: string, replacement: string): string {
  if (!part) return text;
  const at = text.indexOf(part);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + part.length);
}

/** A server media path as the address the media host serves it under. */
export function replaceLocalToServer(path: string): string;
export function replaceLocalToServer(path: string | null | undefined): string | null | undefined;
export function replaceLocalToServer(path: string | null | undefined): string | null | undefined {
  if (path === null || path === undefined) return path;
  return removeFirst(path, config.DEV_STATIC_URL, config.MEDIA_PUBLIC_URL);
}

/** The bare file name of a post's media: the path without its post-folder prefix. */
export function removebasepath(path: string): string;
export function removebasepath(path: string | null | undefined): string | null | undefined;
export function removebasepath(path: string | null | undefined): string | null | undefined {
  if (path === null || path === undefined) return path;
  if (!config.DEV_STATIC_URL) return path;
  return removeFirst(path, `${config.DEV_STATIC_URL}/post/`, '');
}
