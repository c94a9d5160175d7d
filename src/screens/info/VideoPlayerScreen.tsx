import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useReducer, useRef, type RefObject } from 'react';
import { AccessibilityInfo, ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { playVideo } from '@/platform/videoPlayRefusal';
import { Button } from '@/components/Button';
import { initialVideoState, shouldPlay, videoReducer, type VideoAction } from '@/domain/videoState';
import { colors, fontSize, MIN_TOUCH, size, spacing } from '@/theme';

interface Props {
  /** Complete address of the video. */
  videoUrl: string;
  /** What screen readers call the video. */
  label?: string;
}

type SizeAction = Extract<VideoAction, { type: 'ready' }>;

/** The video's size as the player knows it, or nothing when it does not know it yet. */
function sizeOf(player: VideoPlayer, view: VideoView | null): Omit<SizeAction, 'type'> {
  const track = player.videoTrack?.size;
  if (track) return { width: track.width, height: track.height };
  // The web player reports no tracks; its <video> element knows the size once it has a frame.
  const element: unknown = view?.nativeRef?.current;
  if (element && typeof element === 'object' && 'videoWidth' in element && 'videoHeight' in element) {
    const { videoWidth, videoHeight } = element;
    if (typeof videoWidth === 'number' && typeof videoHeight === 'number') {
      return { width: videoWidth, height: videoHeight };
    }
  }
  return {};
}

/**
 * The player's state: its size and phase as the player reports them, the phone's reduced-motion preference,
 * and the player started or paused to match.
 */
function useVideoState(player: VideoPlayer, viewRef: RefObject<VideoView | null>) {
  const [state, dispatch] = useReducer(videoReducer, initialVideoState);
  const running = shouldPlay(state);

  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduceMotion) => mounted && dispatch({ type: 'motionPreference', reduceMotion }),
      () => mounted && dispatch({ type: 'motionPreference', reduceMotion: false }),
    );
    return () => {
      mounted = false;
      dispatch({ type: 'unmount' });
    };
  }, []);

  // The player may have settled before the listeners below were attached.
  useEffect(() => {
    if (player.status === 'readyToPlay') dispatch({ type: 'ready', ...sizeOf(player, viewRef.current) });
    else if (player.status === 'error') dispatch({ type: 'failed' });
  }, [player, viewRef]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') dispatch({ type: 'ready', ...sizeOf(player, viewRef.current) });
    else if (status === 'error') dispatch({ type: 'failed' });
  });
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    if (size) dispatch({ type: 'size', width: size.width, height: size.height });
  });
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    if (videoTrack) dispatch({ type: 'size', width: videoTrack.size.width, height: videoTrack.size.height });
  });

  // Runs after the view's own effect has attached it to the player: on the web, play() before that
  // reaches no <video> element and is lost.
  useEffect(() => {
    if (running) void playVideo(player, viewRef.current);
    else if (state.paused) player.pause();
  }, [player, viewRef, running, state.paused]);

  return { state, dispatch, running };
}

/**
 * A network video that loads with a spinner, then loops in a box of its own proportions, with one
 * pause/play button; a video that cannot load leaves an empty square. When the phone asks for reduced
 * motion the video waits for the button.
 */
export function VideoPlayerScreen({ videoUrl, label = 'Vídeo' }: Props) {
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = true;
  });
  const viewRef = useRef<VideoView>(null);
  const { state, dispatch, running } = useVideoState(player, viewRef);

  const loading = state.phase === 'loading';
  const failed = state.phase === 'failed';

  return (
    <View style={styles.column}>
      <View
        testID="video-box"
        style={loading ? styles.loadingBox : [styles.videoBox, { aspectRatio: state.aspectRatio }]}
        accessible={!loading && !failed}
        accessibilityRole={loading || failed ? undefined : 'image'}
        accessibilityLabel={loading || failed ? undefined : label}
        // The square left by a video that failed is empty: nothing to announce.
        importantForAccessibility={failed ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={failed}
        aria-hidden={failed || undefined}
      >
        <VideoView
          ref={viewRef}
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={loading ? styles.videoWhileLoading : styles.video}
          onFirstFrameRender={() => dispatch({ type: 'ready', ...sizeOf(player, viewRef.current) })}
        />
        {loading && (
          <ActivityIndicator
            size="large"
            color={colors.navy}
            accessibilityRole="progressbar"
            accessibilityLabel="Carregando vídeo"
          />
        )}
      </View>
      {/* Shown once the phone has said whether the video may start, so its label does not flip. */}
      {!failed && state.paused !== null && (
        <Button
          preset="block"
          label={running ? 'PAUSAR' : 'REPRODUZIR'}
          onPress={() => dispatch({ type: 'togglePause' })}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  loadingBox: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH + spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBox: { alignSelf: 'stretch', width: '100%', overflow: 'hidden' },
  // Sized by the box, not by the insets alone: a browser draws an absolutely placed <video> with
  // insets but no size at the video's own size, overflowing the box.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The view stays mounted while loading (a browser loads nothing without its <video>), but unseen.
  videoWhileLoading: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  button: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH,
    minWidth: size.videoButtonMinWidth,
    // A zoomed page's column may be narrower than that.
    ...Platform.select({ web: { minWidth: `min(${size.videoButtonMinWidth}px, 100%)` } as object, default: {} }),
    marginTop: spacing.m,
    paddingHorizontal: spacing.xl,
  },
  buttonLabel: { fontSize: fontSize.text },
});
