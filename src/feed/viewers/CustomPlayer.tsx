/*
 * Plays a video under custom controls that fade out after a pause in use. The player is the source
 * of truth: its events fill the React state, and the buttons and slider only command it. One hide
 * timer is shared by the first showing, the play button and the slider, so it is cleared before it
 * is set again. During a slide, playback and the timer both stop; the release seeks, resumes if
 * the video was playing and starts the timer anew.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, TWELVE, TouchableOpacityView, WHITE } from '../../ui';
import { clockText, seekSecond } from './playerTime';
import { SeekBar } from './SeekBar';

const FADE_MS = 250;
/**
 * Counted from the last call that shows the controls, not from the end of the fade-in.
 */
const HIDE_AFTER_MS = 3000;

function seekTo(player: VideoPlayer, second: number): void {
  player.currentTime = second;
}

export interface CustomPlayerProps {
  /** The video's address. */
  source: string;
}

/** The in-card video player: a 300-high black area with its own controls over the video. */
export function CustomPlayer({ source }: CustomPlayerProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    // In seconds. With the library's default of 0 no `timeUpdate` is sent, and the clock and
    // slider would stand still during playback.
    p.timeUpdateEventInterval = 0.5;
  });
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  // Position, buffered and duration are all in seconds; the slider gets position divided by
  // duration, and 0 while the duration is still 0.
  const [position, setPosition] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [duration, setDuration] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  // Made once by the state initializer, so the same animated value, and with it a stable `fade`,
  // lasts through every redraw.
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, since it only carries a fact from the start of a slide to its end and nothing drawn
  // depends on it.
  const wasPlaying = useRef(false);

  const fade = useCallback(
    (show: boolean) => {
      // Changes at once, not after the fade: controls that are fading out stop taking touches, and
      // the next tap on the video already shows them again.
      setControlsShown(show);
      Animated.timing(opacity, {
        toValue: show ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );

  const showControls = useCallback(() => {
    fade(true);
    // Without this, an older timer would hide the controls early: shown at 0 s and again at 2 s,
    // they would go at 3 s instead of 5 s.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => fade(false), HIDE_AFTER_MS);
  }, [fade]);

  // `fade` is stable, so this runs again only for a new player, whose events then replace those of
  // the old one.
  useEffect(() => {
    // The controls show when the player is first drawn, then hide by themselves.
    hideTimer.current = setTimeout(() => fade(false), HIDE_AFTER_MS);
    const subs = [
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
      player.addListener('statusChange', ({ status }) => {
        // An `error` status counts as not loading, so the spinner does not turn forever on a
        // failed video.
        setLoading(status === 'loading' || status === 'idle');
        // The duration is taken when the player reports that it is ready, and the slider stays at
        // its start until then.
        if (status === 'readyToPlay') setDuration(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        setPosition(currentTime);
        setBuffered(bufferedPosition);
      }),
      player.addListener('playToEnd', () => {
        // At its end the video goes back to its start and waits.
        player.pause();
        seekTo(player, 0);
        // Moves the clock and slider now instead of waiting for another `timeUpdate`.
        setPosition(0);
      }),
    ];
    return () => {
      // A timer left running would start a fade for a player that is gone.
      clearTimeout(hideTimer.current);
      for (const s of subs) s.remove();
    };
  }, [player, fade]);

  const togglePlay = () => {
    // `playing` is not set here; it follows from `playingChange`, so the icon shows what the
    // player really does.
    if (playing) player.pause();
    else player.play();
    showControls();
  };

  // Waiting for data: while loading, and while playback has caught up with what has loaded.
  const waiting = loading || (playing && buffered > 0 && position >= buffered);

  return (
    <View style={styles.area}>
      <VideoView player={player} style={styles.video} nativeControls={false} contentFit="contain" />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={controlsShown ? 'Hide controls' : 'Show controls'}
        onPress={() => (controlsShown ? fade(false) : showControls())}
      />
      {waiting ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      <Animated.View
        style={[styles.overlay, { opacity }]}
        pointerEvents={controlsShown ? 'box-none' : 'none'}
      >
        <View style={styles.center} pointerEvents="box-none">
          {waiting ? null : (
            <TouchableOpacityView
              accessibilityLabel={playing ? 'Pause video' : 'Play video'}
              onPress={togglePlay}
            >
              <Ionicons name={playing ? 'pause' : 'play'} size={44} color={colors.white} />
            </TouchableOpacityView>
          )}
        </View>
        <View style={styles.bottom}>
          <AppText type={TWELVE} color={WHITE}>
            {clockText(position)}
          </AppText>
          <SeekBar
            value={duration > 0 ? Math.min(1, position / duration) : 0}
            onSlideStart={() => {
              // Must be read before the pause, whose event turns `playing` to false.
              wasPlaying.current = playing;
              player.pause();
              // Keeps the controls from fading away under the finger during a long slide.
              clearTimeout(hideTimer.current);
            }}
            onSlideEnd={(fraction) => {
              const second = seekSecond(fraction, duration);
              seekTo(player, second);
              // The slider falls back to `position` as soon as it is released, so without this the
              // thumb would jump to the old place until the next time event.
              setPosition(second);
              if (wasPlaying.current) player.play();
              showControls();
            }}
          />
          <AppText type={TWELVE} color={WHITE}>
            {clockText(duration)}
          </AppText>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 300, backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
});
