/*
 * Checks the state of a video from loading to playing, failed or gone, together with its aspect
 * ratio and its pause choice. Lists of actions are folded through the reducer, and shouldPlay
 * tells whether the result should run: it does once the video is ready and the motion preference
 * or the button has decided for it. Several cases ask for the same object back, which proves that
 * a late or repeated signal left the state untouched.
 */
import {
  aspectRatioOf,
  initialVideoState,
  shouldPlay,
  videoReducer,
  type VideoAction,
  type VideoState,
} from '../videoState';

/**
 * Pass from to go on from the result of an earlier run.
 */
const run = (actions: VideoAction[], from: VideoState = initialVideoState) => actions.reduce(videoReducer, from);

describe('aspectRatioOf', () => {
  // A side that is zero, negative, NaN or missing gives no usable ratio, so the result is 1, a
  // square.
  test.each([
    [1280, 720, 1280 / 720],
    [720, 1280, 720 / 1280],
    [0, 720, 1],
    [1280, 0, 1],
    [0, 0, 1],
    [-640, 480, 1],
    [undefined, 480, 1],
    [640, undefined, 1],
    [Number.NaN, 480, 1],
  ])('%p × %p gives %p', (width, height, expected) => {
    expect(aspectRatioOf(width, height)).toBeCloseTo(expected);
  });
});

describe('videoReducer', () => {
  test('starts loading, as a square, without deciding whether to run', () => {
    // paused is null while nothing has been decided, and shouldPlay counts that as not running.
    expect(initialVideoState).toEqual({ phase: 'loading', aspectRatio: 1, paused: null });
    expect(shouldPlay(initialVideoState)).toBe(false);
  });

  test('loading then ready plays in the video proportions', () => {
    const state = run([
      { type: 'motionPreference', reduceMotion: false },
      { type: 'ready', width: 1280, height: 720 },
    ]);
    expect(state.phase).toBe('playing');
    expect(state.aspectRatio).toBeCloseTo(16 / 9);
    expect(shouldPlay(state)).toBe(true);
  });

  test('a size learnt before the ready signal is kept when the ready signal carries none', () => {
    const state = run([{ type: 'size', width: 640, height: 480 }, { type: 'ready' }]);
    expect(state.phase).toBe('playing');
    expect(state.aspectRatio).toBeCloseTo(4 / 3);
  });

  test('a video of zero height plays in a square', () => {
    expect(run([{ type: 'ready', width: 640, height: 0 }]).aspectRatio).toBe(1);
  });

  test('a second ready signal (the loop restarting, a redraw) changes nothing', () => {
    const playing = run([
      { type: 'motionPreference', reduceMotion: false },
      { type: 'ready', width: 1280, height: 720 },
    ]);
    // The 10 by 10 size is ignored along with the signal, so the ratio stays 16/9.
    expect(videoReducer(playing, { type: 'ready', width: 10, height: 10 })).toBe(playing);
  });

  test('failure while loading leaves an empty square that nothing later changes', () => {
    // The size 1280 by 720 arrives first, so the ratio of 1 shows that the failure itself brings
    // back the square.
    const failed = run([{ type: 'size', width: 1280, height: 720 }, { type: 'failed' }]);
    expect(failed).toMatchObject({ phase: 'failed', aspectRatio: 1 });
    expect(
      run(
        [
          { type: 'ready', width: 1280, height: 720 },
          { type: 'size', width: 2, height: 1 },
        ],
        failed,
      ),
    ).toBe(failed);
    expect(shouldPlay(run([{ type: 'motionPreference', reduceMotion: false }], failed))).toBe(false);
  });

  test('an error after the video has started is left alone', () => {
    const playing = run([{ type: 'ready', width: 1280, height: 720 }]);
    expect(videoReducer(playing, { type: 'failed' })).toBe(playing);
  });

  test('after unmount while loading, the end of the loading draws nothing', () => {
    const gone = run([{ type: 'unmount' }]);
    expect(gone.phase).toBe('gone');
    for (const late of [
      { type: 'ready', width: 1280, height: 720 },
      { type: 'failed' },
      { type: 'size', width: 1, height: 2 },
      { type: 'motionPreference', reduceMotion: false },
    ] as VideoAction[]) {
      // Not even the motion preference is recorded after unmount, since the same object must come
      // back.
      expect(videoReducer(gone, late)).toBe(gone);
    }
    expect(shouldPlay(gone)).toBe(false);
  });

  test('with reduced motion the video waits; the button runs and pauses it', () => {
    const waiting = run([
      { type: 'motionPreference', reduceMotion: true },
      { type: 'ready', width: 4, height: 3 },
    ]);
    expect(shouldPlay(waiting)).toBe(false);
    const running = videoReducer(waiting, { type: 'togglePause' });
    expect(shouldPlay(running)).toBe(true);
    expect(shouldPlay(videoReducer(running, { type: 'togglePause' }))).toBe(false);
  });

  test('a choice made before the motion preference arrives is not overridden by it', () => {
    const paused = run([{ type: 'motionPreference', reduceMotion: false }, { type: 'togglePause' }]);
    expect(paused.paused).toBe(true);
    // The first toggle turns the undecided null into false, which means run. The preference for
    // reduced motion comes second and must not turn that into true.
    const choseToRun = run([{ type: 'togglePause' }, { type: 'motionPreference', reduceMotion: true }]);
    expect(choseToRun.paused).toBe(false);
  });
});
