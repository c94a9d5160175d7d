/**
 * A hand-written stand-in for expo-video in jest (its automatic mock has no player class); jest.setup.ts
 * puts it in place of the module for every test. Tests drive the players it made through
 * `createdPlayers` and `emit`.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerStatus, VideoSource, VideoTrack } from 'expo-video';

type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  readonly source: VideoSource;
  loop = false;
  playing = false;
  status: VideoPlayerStatus = 'idle';
  videoTrack: VideoTrack | null = null;
  released = false;
  playCalls = 0;
  pauseCalls = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: VideoSource) {
    this.source = source;
  }

  play(): void {
    this.playCalls += 1;
    this.playing = true;
  }

  pause(): void {
    this.pauseCalls += 1;
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event?: string): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }

  /** Sends an event as the real player would; a status change also updates `status`. */
  emit(event: string, payload?: unknown): void {
    if (event === 'statusChange') this.status = (payload as { status: VideoPlayerStatus }).status;
    if (event === 'videoTrackChange') this.videoTrack = (payload as { videoTrack: VideoTrack | null }).videoTrack;
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }
}

/** Every player made since the last `resetVideoMock()`, oldest first. */
export const createdPlayers: MockVideoPlayer[] = [];

export function resetVideoMock(): void {
  createdPlayers.length = 0;
}

/** A video track of the given size, for `sourceLoad` and `videoTrackChange` payloads. */
export function videoTrackOfSize(width: number, height: number): VideoTrack {
  return {
    id: 'video-0',
    url: null,
    size: { width, height },
    mimeType: 'video/mp4',
    isSupported: true,
    bitrate: null,
    averageBitrate: null,
    peakBitrate: null,
    frameRate: null,
    videoRange: 'sdr',
  } as VideoTrack;
}

export function useVideoPlayer(source: VideoSource, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = new MockVideoPlayer(source);
    createdPlayers.push(made);
    setup?.(made);
    return made;
    // The real hook also makes a new player only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

interface MockVideoViewProps {
  player: MockVideoPlayer;
  [prop: string]: unknown;
}

/** Draws a plain view that keeps the props, so tests can read them. */
export const VideoView = forwardRef<{ nativeRef: { current: null } }, MockVideoViewProps>(
  function VideoView(props, ref) {
    const nativeRef = useRef(null);
    useImperativeHandle(ref, () => ({ nativeRef }));
    return createElement(View, { testID: 'video-view', ...props });
  },
);
