/*
 * Tests the project slides by sending the layout and scroll events a device would send, since no
 * real layout happens here. The width must arrive first, because the current slide is the offset
 * divided by it; after that each scroll may move the lit dot and cause an announcement. The
 * rounding and the limits of `slideAt` are also tested on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { slideAt } from '@/screens/info/QuemJaInvestiuPage';
import { listenToAnnouncements } from '@/testing/announcements';
import { renderScreen } from '@/testing/renderScreen';

const WIDTH = 360;

/**
 * The dots are hidden from screen readers, so the query must ask for hidden elements. The pattern
 * matches lit and unlit dots alike, and the result is -1 when none is lit.
 */
function currentDot(): number {
  const dots = screen.getAllByTestId(/^dot/, { includeHiddenElements: true });
  return dots.findIndex((dot) => dot.props.testID === 'dot-current');
}

function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

async function renderPage() {
  const view = renderScreen('QuemJaInvestiuPage');
  const slides = await screen.findByTestId('slides');
  // Before this event the page's slide width is 0 and `slideAt` answers 0 for every offset, so no
  // swipe would move the dots.
  fireEvent(slides.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
  return view;
}

describe('QuemJaInvestiuPage', () => {
  test('opens on the first slide with the first dot lit; the dots follow the swipes, and each new slide is said', async () => {
    const said = listenToAnnouncements();
    await renderPage();
    // Each slide's words are said whole before the next one's: the clock is moved on to hear them all.
    jest.useFakeTimers();
    expect(currentDot()).toBe(0);
    swipeTo(WIDTH);
    expect(currentDot()).toBe(1);
    // 396 / 360 rounds to 1, the slide already shown, so this scroll must add no announcement:
    // four swipes, three texts heard.
    swipeTo(WIDTH * 1.1);
    swipeTo(WIDTH * 2);
    expect(currentDot()).toBe(2);
    swipeTo(WIDTH * 0.4);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(30_000));
    jest.useRealTimers();
    said.stop();
    expect(said.heard).toEqual([
      'PROJETO IV VARDELA, 2 de 3',
      'PROJETO KIVO FESTIVAL, 3 de 3',
      'PROJETO III VARDELA, 1 de 3',
    ]);
  });

  test('each slide names its project and its place among the three', async () => {
    await renderPage();
    expect(screen.getByLabelText('PROJETO III VARDELA, 1 de 3')).toBeTruthy();
    expect(screen.getByLabelText('PROJETO IV VARDELA, 2 de 3')).toBeTruthy();
    expect(screen.getByLabelText('PROJETO KIVO FESTIVAL, 3 de 3')).toHaveTextContent(' PROJETO KIVO FESTIVAL');
  });

  // With a width of 360 the change comes at 180: 179 / 360 is about 0.497 and rounds to 0, 181 /
  // 360 about 0.503 and rounds to 1. An offset of 2000 rounds to 6 and is capped at 2.
  test.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [720, 2],
    // Overscroll at either end stays on the end slides.
    [-50, 0],
    [2000, 2],
  ])('offset %p shows slide %p', (offset, slide) => {
    expect(slideAt(offset, WIDTH)).toBe(slide);
  });

  test('"<  Voltar" pops the page', async () => {
    const { navigation } = renderScreen('QuePenaPage');
    // Pushed over another page so that going back has a route to return to.
    act(() => navigation.dispatch(StackActions.push('QuemJaInvestiuPage')));
    fireEvent.press(await screen.findByText('<  Voltar'));
    await act(async () => {});
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['QuePenaPage']);
  });
});
