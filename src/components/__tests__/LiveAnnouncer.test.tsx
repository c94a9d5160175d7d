/*
 * Checks on fake timers that two messages announced together are shown one after the other in the
 * live region, which starts and ends empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LiveAnnouncer } from '../LiveAnnouncer';
import { announce } from '@/services/announcer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the live region is in the app before anything is said, changes its text for each message and empties again', () => {
  render(<LiveAnnouncer />);
  const region = screen.getByTestId('announcer');
  expect(region.props.accessibilityLiveRegion).toBe('polite');
  expect(region).toHaveTextContent('');
  // Both messages go out in one act, so the second must wait its turn: the first still stands
  // right after, and the second replaces it within two seconds.
  act(() => {
    announce('Buscando eventos');
    announce('Texto do evento copiado.');
  });
  expect(screen.getByTestId('announcer')).toHaveTextContent('Buscando eventos');
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByTestId('announcer')).toHaveTextContent('Texto do evento copiado.');
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('announcer')).toHaveTextContent('');
});
