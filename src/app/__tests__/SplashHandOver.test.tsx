import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CROSS_FADE_MS, FADE_IN_MS, WAIT_AFTER_FADE_MS } from '@/app/SplashScreen';
import { resetSearchState, searchState } from '@/domain/searchState';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  resetSearchState();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The fading picture is hidden from screen readers, so the queries must be told to look at hidden elements.
const fading = () => screen.queryByTestId('splash-fade-out', { includeHiddenElements: true });
const fadingOpacity = () => StyleSheet.flatten(fading()?.props.style).opacity;

describe('hand-over from the opening screen', () => {
  it('cross-fades to the first page in 200 ms, linearly, hidden from screen readers', () => {
    searchState.setNeedsLocation(true);
    const { navigation } = renderScreen('SplashScreen');
    advance(FADE_IN_MS + WAIT_AFTER_FADE_MS);

    // The stack shows the page at once; the page draws the opening screen over itself and fades it out.
    expect(navigation.getCurrentRoute()?.name).toBe('TrocarLocalidade');
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'none', title: 'Localização' });
    expect(fadingOpacity()).toBeCloseTo(1, 2);
    advance(CROSS_FADE_MS / 4);
    expect(fadingOpacity()).toBeCloseTo(0.75, 1);
    advance(CROSS_FADE_MS / 4);
    expect(fadingOpacity()).toBeCloseTo(0.5, 1);
    expect(isHiddenFromAccessibility(fading()!)).toBe(true);
    expect(screen.queryByRole('image', { name: 'ORVEK' })).toBeNull();
    expect(screen.getByText('EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?')).toBeOnTheScreen();

    advance(CROSS_FADE_MS / 2);
    expect(fading()).toBeNull();
  });

  it('leaves pages opened later to the stack: no picture over them', () => {
    renderScreen('ChooseAccessibilityPage');
    expect(fading()).toBeNull();
  });
});
