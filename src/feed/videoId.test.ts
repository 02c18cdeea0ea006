/*
 * Checks how a video id is taken from free text and turned into a thumbnail address. An id is
 * first cut out by link rules for the full domain, the short domain and the mobile address, then
 * its form is tested. Both steps must succeed, otherwise the id and the thumbnail are null.
 */
import { get_youtube_thumbnail, getId, isVideoId, type VideoSettings } from './videoId';

/**
 * Fixed settings keep the link cases independent of the build's config.
 */
const S: VideoSettings = {
  domain: 'youtube.com',
  shortDomain: 'youtu.be',
  mobileWatchUrl: 'https://m.youtube.com/watch',
};

describe('video ids in a post text', () => {
  it.each([
    ['watch link', 'look https://www.youtube.com/watch?v=Kb3walkTour nice', 'Kb3walkTour'],
    ['embed link', 'https://youtube.com/embed/Qx9trailRun', 'Qx9trailRun'],
    [
      'last marker on the line with 11 after it',
      'youtube.com/watch?v=AAAAAAAAAAA&x=/embed/BBBBBBBBBBB',
      'BBBBBBBBBBB',
    ],
    [
      'marker too close to the end: the earlier one',
      'youtube.com?v=AAAAAAAAAAA /embed/short',
      'AAAAAAAAAAA',
    ],
    ['short link', 'see youtu.be/Zv7demoVid1 now', 'Zv7demoVid1'],
    ['mobile link', 'https://m.youtube.com/watch?feature=x&v=Ab_-12345Cd', 'Ab_-12345Cd'],
    ['id with dash and underscore', 'youtu.be/a-b_c-d_e-f', 'a-b_c-d_e-f'],
  ])('reads a %s', (_case, text, id) => {
    // The mobile link also contains the full domain, but has neither `?v=` nor `/embed/`, so it
    // falls through to the cut at `&v=`.
    expect(getId(text, S)).toBe(id);
  });

  it.each([
    ['no link', 'just words'],
    ['empty', ''],
    ['marker on another line', 'youtube.com\n?v=Kb3walkTour'],
    ['short id of a mobile link', 'https://m.youtube.com/watch?x&v=abc'],
    ['markup in the id', 'youtube.com/watch?v=<script>alert'],
    ['quote and spaces', 'youtu.be/"onload=x" '],
    ['path characters', 'youtube.com/embed/../../etc/pa'],
    ['encoded characters', 'youtu.be/%2e%2e%2fadmin'],
    ['other domain', 'https://example.com/watch?v=Kb3walkTour'],
  ])('finds nothing in %s', (_case, text) => {
    // Some of these do yield 11 raw characters, such as `<script>ale`, and are refused only by the
    // form check.
    expect(getId(text, S)).toBeNull();
    expect(get_youtube_thumbnail(text, S, 'http://thumbs')).toBeNull();
  });

  it('builds the thumbnail address from the host and the id', () => {
    expect(get_youtube_thumbnail('youtu.be/Zv7demoVid1', S, 'http://thumbs')).toBe(
      'http://thumbs/vi/Zv7demoVid1/hqdefault.jpg',
    );
  });

  it('reads the settings of the build when none are given', () => {
    // With no `?v=`, `/embed/` or `&v=` in the address, only the configured short domain can find
    // this id.
    expect(getId('https://youtu.be/Zv7demoVid1')).toBe('Zv7demoVid1');
    expect(isVideoId('Zv7demoVid1')).toBe(true);
    // One character too many: the pattern is anchored at both ends, so a valid id inside a longer
    // text does not pass.
    expect(isVideoId('Zv7demoVid12')).toBe(false);
    expect(isVideoId(null)).toBe(false);
  });
});
