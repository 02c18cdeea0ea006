import { config } from '../../config/settings';
import { listOf, recordOf, textOf } from '../../services/read';
import { logger } from '../../utils/logger';
import type { LikeRef } from '../records';
import { getId, type VideoSettings } from '../videoId';
import { loadHttpLibrary } from '../../services/httpLibrary';

export const TITLE_LOOKUP_TIMEOUT_MS = 30_000;

/** Where the liker line leads: the viewer's own details, or the member it names. */
export type LikerTarget =
  { route: 'PersonalInformation' } | { route: 'OtherUserProfile'; params: { id?: string } };

/**
 * The liker line names a member by its first word, or its first two words: the first entry of
 * `likes` with either name is the one it leads to.
 */
export function likerTarget(line: string, likes: LikeRef[], viewerId: string): LikerTarget {
  const words = line.split(' ');
  const one = words[0] ?? '';
  const two = words.slice(0, 2).join(' ');
  const entry = likes.find((l) => l.name === one || l.name === two);
  if (entry && entry.id !== '' && entry.id === viewerId) return { route: 'PersonalInformation' };
  return { route: 'OtherUserProfile', params: entry ? { id: entry.id } : {} };
}

/** The detail reads the watch and short-link forms only, not the mobile watch address. */
export function detailVideoId(text: string): string | null {
  const s: VideoSettings = {
    domain: config.VIDEO_DOMAIN,
    shortDomain: config.VIDEO_SHORT_DOMAIN,
    mobileWatchUrl: '',
  };
  return getId(text, s);
}

/** The linked video's title from the metadata service, or the empty text. */
export async function lookUpVideoTitle(id: string): Promise<string> {
  try {
    // The HTTP library loads with the first request: it stays out of the first bundle.
    const { default: axios } = await loadHttpLibrary();
    const answer = await axios.get(config.VIDEO_METADATA_URL, {
      params: {
        id,
        key: config.VIDEO_METADATA_API_KEY,
        part: 'snippet,contentDetails,statistics,status',
      },
      timeout: TITLE_LOOKUP_TIMEOUT_MS,
      validateStatus: () => true,
    });
    const first = recordOf(listOf(recordOf(answer.data).items)[0]);
    const title = textOf(recordOf(first.snippet).title);
    if (answer.status === 200 && title !== '') return title;
    logger.warn(`Video title lookup answered ${answer.status} without a title`);
  } catch (error) {
    logger.warn('Video title lookup failed', error);
  }
  return '';
}
