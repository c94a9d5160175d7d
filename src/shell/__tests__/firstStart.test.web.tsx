/*
 * Draws the first four pages with the web renderer, one test each, and fails if React logs
 * anything through `console.error` meanwhile.
 */
import { resetSearchState } from '@/domain/searchState';
import type { RouteName } from '@/navigation/routes';
import { renderPageWeb } from '@/testing/renderWeb';

beforeEach(resetSearchState);

describe('the first pages in the browser', () => {
  // React names each prop that reaches the page's elements without meaning anything there.
  it.each(['SplashScreen', 'TrocarLocalidade', 'ChooseAccessibilityPage', 'ChooseEventPage'] as RouteName[])(
    '%s draws without an error from React',
    (route) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        renderPageWeb(route);
        expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
      } finally {
        // Restored even when the expectation throws, or later tests would run with `console.error`
        // silenced.
        errors.mockRestore();
      }
    },
  );
});
