import { config } from '../config/settings';

// The only form a video id may have; anything else is never drawn, embedded or looked up.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function isVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

export interface VideoSettings {
  domain: string;
  shortDomain: string;
  mobileWatchUrl: string;
}

function settings(): VideoSettings {
  return {
    domain: config.VIDEO_DOMAIN,
    shortDomain: config.VIDEO_SHORT_DOMAIN,
    mobileWatchUrl: config.VIDEO_MOBILE_WATCH_URL,
  };
}

/** The id as the link rules read it, before its form is checked. */
function rawId(text: string, s: VideoSettings): string | null {
  if (s.domain) {
    // Greedy: the last marker on the line that still has 11 characters after it.
    const full = new RegExp(`${escapeRegExp(s.domain)}.*(?:\\?v=|/embed/)(.{11})`);
    const match = full.exec(text);
    if (match?.[1] !== undefined) return match[1];
  }
  if (s.shortDomain) {
    const short = new RegExp(`${escapeRegExp(s.shortDomain)}/(.{11})`);
    const match = short.exec(text);
    if (match?.[1] !== undefined) return match[1];
  }
  if (s.mobileWatchUrl && text.includes(s.mobileWatchUrl)) {
    const pieces = text.split('&v=');
    if (pieces.length >= 2) return (pieces[1] ?? '').slice(0, 11);
  }
  return null;
}

/** The online video's id that a post's text links to, or null. */
export function getId(
  text: string | null | undefined,
  s: VideoSettings = settings(),
): string | null {
  if (!text) return null;
  const id = rawId(text, s);
  return isVideoId(id) ? id : null;
}

/** The thumbnail address of the video that a post's text links to, or null. */
export function get_youtube_thumbnail(
  text: string | null | undefined,
  s: VideoSettings = settings(),
  host: string = config.VIDEO_THUMBNAIL_HOST,
): string | null {
  const id = getId(text, s);
  return id === null ? null : `${host}/vi/${id}/hqdefault.jpg`;
}
