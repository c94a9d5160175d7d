import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { VideoPlayerScreen } from '@/screens/info/VideoPlayerScreen';
import { createdPlayers, resetVideoMock, videoTrackOfSize, type MockVideoPlayer } from '@/testing/expoVideoMock';

const URL = 'http://127.0.0.1:9/dist/midia/librastenzo.mp4';

/**
 * Insists on exactly one player, so every use also shows that no redraw has made a second.
 */
function player(): MockVideoPlayer {
  expect(createdPlayers).toHaveLength(1);
  return createdPlayers[0];
}

/**
 * Undefined while loading, since the loading style sets no ratio. Hidden elements are included
 * because the box left by a failed video is hidden from screen readers.
 */
function videoBoxRatio(): number | undefined {
  const box = screen.getByTestId('video-box', { includeHiddenElements: true });
  return StyleSheet.flatten(box.props.style)?.aspectRatio as number | undefined;
}

async function renderVideo(reduceMotion = false) {
  // Set before rendering, because the component asks for the preference once, as it mounts.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const view = render(<VideoPlayerScreen videoUrl={URL} label="Vídeo em Libras" />);
  // Let the reduced-motion answer arrive.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  resetVideoMock();
  jest.restoreAllMocks();
});

describe('VideoPlayerScreen', () => {
  test('makes one looping player for the address and shows the spinner while loading', async () => {
    await renderVideo();
    expect(player().source).toBe(URL);
    expect(player().loop).toBe(true);
    expect(screen.getByLabelText('Carregando vídeo')).toBeTruthy();
    // The box takes its image role and label only when the video is neither loading nor failed.
    expect(screen.queryByRole('image', { name: 'Vídeo em Libras' })).toBeNull();
  });

  test('loading → playing: the spinner gives way to the video in its proportions, running', async () => {
    await renderVideo();
    act(() => {
      // The size arrives before the phase changes, and must still be there once the video is
      // ready: 1280 / 720 is about 1.78, the 16 / 9 expected below.
      player().emit('sourceLoad', { availableVideoTracks: [videoTrackOfSize(1280, 720)] });
      player().emit('statusChange', { status: 'readyToPlay' });
    });
    expect(screen.queryByLabelText('Carregando vídeo')).toBeNull();
    expect(screen.getByRole('image', { name: 'Vídeo em Libras' })).toBeTruthy();
    expect(videoBoxRatio()).toBeCloseTo(16 / 9);
    // The picture is sized by its box, whatever the video's own size.
    const view = StyleSheet.flatten(screen.getByTestId('video-view').props.style);
    expect([view.width, view.height, view.position]).toEqual(['100%', '100%', 'absolute']);
    expect(player().playing).toBe(true);
    expect(screen.getByRole('button', { name: 'PAUSAR' })).toBeTruthy();
  });

  test('the first frame with a size known only to the player track also ends the loading', async () => {
    await renderVideo();
    act(() => {
      // No `readyToPlay` status is sent here, so the first frame alone has to end the loading; 480
      // / 640 gives the 0.75.
      player().emit('videoTrackChange', { videoTrack: videoTrackOfSize(480, 640) });
      screen.getByTestId('video-view', { includeHiddenElements: true }).props.onFirstFrameRender();
    });
    expect(screen.queryByLabelText('Carregando vídeo')).toBeNull();
    expect(videoBoxRatio()).toBeCloseTo(0.75);
  });

  test('a video that reports no size plays in a square', async () => {
    await renderVideo();
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(videoBoxRatio()).toBe(1);
  });

  test('failure → an empty square with no spinner, no button and nothing announced', async () => {
    await renderVideo();
    // A failure leaves the loading style for the proportioned one, and with no size reported the
    // ratio is 1.
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'no route' } }));
    expect(screen.queryByLabelText('Carregando vídeo')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    expect(videoBoxRatio()).toBe(1);
  });

  test('leaving while loading releases the player, drops its listeners and draws nothing later', async () => {
    const view = await renderVideo();
    // The player is kept from before the unmount, so that its release and its remaining listeners
    // can be checked afterwards.
    const made = player();
    view.unmount();
    expect(made.released).toBe(true);
    expect(made.listenerCount()).toBe(0);
    // An event arriving after the screen has gone must find no listener and bring nothing back.
    act(() => made.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.toJSON()).toBeNull();
  });

  test('the button pauses and resumes the video, and says what a tap will do', async () => {
    await renderVideo();
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    // The label names the next action, not the current state, so the same button has to be looked
    // up under its other name after each press.
    fireEvent.press(screen.getByRole('button', { name: 'PAUSAR' }));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'REPRODUZIR' }));
    expect(player().playing).toBe(true);
    expect(screen.getByText('PAUSAR')).toBeTruthy();
  });

  test('with reduced motion the video does not start by itself', async () => {
    await renderVideo(true);
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    // Counting the calls proves more than `playing` being false: a video started and then paused
    // at once would also read as not playing.
    expect(player().playCalls).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'REPRODUZIR' }));
    expect(player().playing).toBe(true);
  });

  test('redraws after the start do not ask the player again', async () => {
    const view = await renderVideo();
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    const calls = player().playCalls;
    view.rerender(<VideoPlayerScreen videoUrl={URL} label="Vídeo em Libras" />);
    // The status listener acts only on `readyToPlay` and `error`, so a return to `loading` midway
    // changes no state: the spinner stays away, and the effect that starts the player has no
    // changed dependency to run for.
    act(() => player().emit('statusChange', { status: 'loading' }));
    expect(player().playCalls).toBe(calls);
    expect(screen.queryByLabelText('Carregando vídeo')).toBeNull();
  });

  test('each placement has its own player', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    render(
      <>
        <VideoPlayerScreen videoUrl={URL} />
        <VideoPlayerScreen videoUrl={URL} />
      </>,
    );
    // Lets both components receive their reduced-motion answers inside `act`, so neither updates
    // its state after the checks.
    await act(async () => {});
    expect(createdPlayers).toHaveLength(2);
    expect(createdPlayers[0]).not.toBe(createdPlayers[1]);
  });
});
