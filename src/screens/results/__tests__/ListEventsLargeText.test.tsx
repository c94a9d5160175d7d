import { act, screen } from '@testing-library/react-native';

import { resetSearchState } from '@/domain/searchState';
import { makeEvent } from '@/testing/eventFixtures';
import { renderScreen } from '@/testing/renderScreen';

/** react-native's module itself, whose useWindowDimensions is a getter every component reads through. */
const reactNativeModule = () => jest.requireActual('react-native') as { useWindowDimensions: object };

// Text at 200 %: the spy goes on the module itself (a getter), which the components read.
const LARGE_TEXT = { width: 412, height: 915, scale: 2, fontScale: 2 };
jest.spyOn(reactNativeModule(), 'useWindowDimensions', 'get').mockReturnValue(() => LARGE_TEXT);

beforeEach(() => resetSearchState());

test('at 200 % text a card title wraps instead of ending in "…"', async () => {
  const title = 'Uma peça de teatro com um título muito longo, que não cabe numa linha';
  renderScreen('ListEvents', { events: [makeEvent({ EventId: 1, Title: title }), makeEvent({ EventId: 2 })] });
  await act(async () => {});
  const titles = screen.getAllByText(title, { includeHiddenElements: true });
  expect(titles.length).toBeGreaterThan(0);
  for (const text of titles) expect(text.props.numberOfLines).toBeUndefined();
});
