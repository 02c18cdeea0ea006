// The online-video metadata lookup and the video thumbnails.
import { Router } from 'express';

import { text } from '../context';
import { colorOf, squarePicture } from '../png';
import { setting } from '../settings';

/** Videos that the seeded posts link to. */
export const VIDEOS: Record<string, { title: string; channelTitle: string; duration: string }> = {
  Kb3walkTour: {
    title: 'Weekend trek to the hills',
    channelTitle: 'Meera Nair',
    duration: 'PT4M12S',
  },
  Zv7demoVid1: {
    title: 'Old friends, new stories',
    channelTitle: 'Kabir Singh',
    duration: 'PT2M30S',
  },
};

/**
 * Checks only the shape, eleven letters, digits, `_` or `-`, so a thumbnail is drawn for an id
 * that has no entry in VIDEOS too.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const SIZES: Record<string, [number, number]> = {
  default: [120, 90],
  mqdefault: [320, 180],
  hqdefault: [480, 360],
  sddefault: [640, 480],
  maxresdefault: [1280, 720],
};
const thumbnails = new Map<string, Buffer>();

export function videoMetaRoutes(): Router {
  const r = Router();
  r.get('/', (req, res) => {
    const key = text(req.query.key);
    if (!key) {
      return res
        .status(403)
        .json({ error: { code: 403, message: 'The request is missing a valid API key.' } });
    }
    // Runs after the empty check, so a missing key answers 403 and a wrong one 400; callers can
    // tell the two apart.
    if (key !== setting('VIDEO_METADATA_API_KEY')) {
      return res
        .status(400)
        .json({ error: { code: 400, message: 'API key not valid. Please pass a valid API key.' } });
    }
    // An id with no entry is dropped rather than refused: "Kb3walkTour,unknown" yields one item,
    // and no match at all yields an empty list with status 200.
    const ids = text(req.query.id)
      .split(',')
      .filter((id) => id in VIDEOS);
    res.json({
      kind: 'youtube#videoListResponse',
      items: ids.map((id) => ({
        kind: 'youtube#video',
        id,
        snippet: {
          title: VIDEOS[id]!.title,
          channelTitle: VIDEOS[id]!.channelTitle,
          description: '',
        },
        contentDetails: { duration: VIDEOS[id]!.duration },
        statistics: { viewCount: '1024', likeCount: '64' },
        status: { privacyStatus: 'public', embeddable: true },
      })),
      pageInfo: { totalResults: ids.length, resultsPerPage: ids.length },
    });
  });
  return r;
}

/** "<id>/<name>.jpg" thumbnails, drawn as coloured squares (served as PNG, which pictures sniff). */
export function thumbnailRoutes(): Router {
  const r = Router();
  r.get('/:videoId/:file', (req, res) => {
    const { videoId, file } = req.params;
    // "hqdefault.jpg" finds [480, 360]. A bare "hqdefault" finds it too, which is why the next
    // condition also asks for the suffix.
    const size = SIZES[file.replace(/\.jpg$/, '')];
    if (!VIDEO_ID.test(videoId) || !file.endsWith('.jpg') || !size) {
      return res.status(404).json({ success: false, message: 'Not found' });
    }
    const cacheKey = `${videoId}/${file}`;
    let png = thumbnails.get(cacheKey);
    if (!png) {
      png = squarePicture(colorOf(videoId), size[0], size[1]);
      // Keeps the map at 200 entries or fewer: before the 201st is stored, all are dropped, and a
      // dropped picture is drawn again when next asked for.
      if (thumbnails.size >= 200) thumbnails.clear();
      thumbnails.set(cacheKey, png);
    }
    res.type('png').send(png);
  });
  return r;
}
