/**
 * What an embedded video shows, kept apart from the player so it can be tested: the spinner while
 * the video loads, then the video in a box of its aspect ratio, or an empty square when it fails.
 */

export type VideoPhase = 'loading' | 'playing' | 'failed' | 'gone';

export interface VideoState {
  readonly phase: VideoPhase;
  /** Width over height of the box; 1 (a square) until a usable size is known. */
  readonly aspectRatio: number;
  /**
   * Whether the video waits for a tap instead of running: null until the phone has said whether it
   * asks for reduced motion (the video does not start by itself before that), then the user's choice.
   */
  readonly paused: boolean | null;
}

export type VideoAction =
  /** The player can show frames; the size is the video's, when the player knows it. */
  | { type: 'ready'; width?: number; height?: number }
  /** The player learnt (or changed) the video's size. */
  | { type: 'size'; width: number; height: number }
  | { type: 'failed' }
  /** The phone's reduced-motion setting: when on, the video waits for the play button. */
  | { type: 'motionPreference'; reduceMotion: boolean }
  /** The play/pause button: a running video pauses, anything else is asked to run. */
  | { type: 'togglePause' }
  /** The component left the screen: nothing that arrives later changes what is drawn. */
  | { type: 'unmount' };

export const initialVideoState: VideoState = { phase: 'loading', aspectRatio: 1, paused: null };

/** Width over height, or 1 when either side is unknown, zero or the quotient is not a positive number. */
export function aspectRatioOf(width: number | undefined, height: number | undefined): number {
  if (width === undefined || height === undefined) return 1;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export function videoReducer(state: VideoState, action: VideoAction): VideoState {
  if (state.phase === 'gone') return state;
  switch (action.type) {
    case 'ready': {
      if (state.phase !== 'loading') return state;
      const known = action.width !== undefined && action.height !== undefined;
      return {
        ...state,
        phase: 'playing',
        aspectRatio: known ? aspectRatioOf(action.width, action.height) : state.aspectRatio,
      };
    }
    case 'size': {
      if (state.phase === 'failed') return state;
      const aspectRatio = aspectRatioOf(action.width, action.height);
      return aspectRatio === state.aspectRatio ? state : { ...state, aspectRatio };
    }
    case 'failed':
      // A stream that breaks after the video has started is left alone: the last frame stays.
      return state.phase === 'loading' ? { ...state, phase: 'failed', aspectRatio: 1 } : state;
    case 'motionPreference':
      return state.paused === null ? { ...state, paused: action.reduceMotion } : state;
    case 'togglePause':
      return { ...state, paused: state.paused === false };
    case 'unmount':
      return { ...state, phase: 'gone' };
  }
}

/** Whether the player should be running now. */
export function shouldPlay(state: VideoState): boolean {
  return (state.phase === 'loading' || state.phase === 'playing') && state.paused === false;
}
