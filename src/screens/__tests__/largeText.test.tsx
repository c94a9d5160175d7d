/*
 * Checks that pages stay usable with text at double size, by rendering them through their routes
 * and reading the props of the host nodes. No layout is measured: a tap area, a cut label or a
 * fixed height is judged from declared styles and `numberOfLines` alone. The window-size spy is
 * set up before any render and the search state is reset before each test. The checks collect
 * problems into a list and compare it with an empty one, so a failure prints every offending
 * control at once.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { decodeEvents, type Event } from '@/domain/records';
import { resetSearchState, searchState } from '@/domain/searchState';
import type { RouteName, RootStackParamList } from '@/navigation/routes';
import { MIN_TOUCH } from '@/theme';
import { eventJson } from '@/testing/eventJson';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Text at 200 %: what the font-scale hook tells every component. The spy goes on the module itself
 * (a getter), not on this file's namespace copy of it, which no component reads.
 */
const LARGE_TEXT = { width: 412, height: 915, scale: 2, fontScale: 2 };
// The getter stands for the hook itself, so what it returns must be a function that in turn gives
// the dimensions.
jest
  .spyOn(jest.requireActual('react-native') as { useWindowDimensions: unknown }, 'useWindowDimensions', 'get')
  .mockReturnValue(() => LARGE_TEXT);

/**
 * A control whose role is missing from this set is skipped by the size and label checks, so a new
 * kind of control has to be added here.
 */
const CONTROL_ROLES = new Set(['button', 'checkbox', 'switch', 'link', 'adjustable', 'slider', 'radio', 'tab']);

/** Labels that may end in an ellipsis: a long city name in the change-location control. */
const MAY_ELLIPSIZE = new Set(['city-name']);

/**
 * Only host nodes, whose type is a string, are kept: the composite components around them carry
 * the same role props and would list one control several times. `accessibilityRole` is read before
 * `role`.
 */
function controls(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      CONTROL_ROLES.has(String(node.props.accessibilityRole ?? node.props.role ?? '')) &&
      node.props.accessibilityElementsHidden !== true,
  );
}

/**
 * Any `numberOfLines` other than null or undefined counts as a possible cut, however short the
 * text is, unless the node's testID is excepted.
 */
function cutLabels(control: ReactTestInstance): string[] {
  return control
    .findAll((node) => typeof node.type === 'string' && node.props.numberOfLines != null)
    .filter((text) => !MAY_ELLIPSIZE.has(text.props.testID))
    .map((text) => String(text.props.children));
}

/**
 * Reports only a numeric `height` under twice the touch target: with 48, a height of 60 is
 * reported while 96 passes as roomy enough. `minHeight` is not looked at, since it lets the
 * control grow.
 */
function fixedHeight(control: ReactTestInstance): number | undefined {
  const style = StyleSheet.flatten(control.props.style) ?? {};
  return typeof style.height === 'number' && style.height < MIN_TOUCH * 2 ? style.height : undefined;
}

const event: Event = decodeEvents([eventJson()])[0];

const PAGES: [RouteName, RootStackParamList[RouteName]][] = [
  ['TrocarLocalidade', undefined],
  ['ChooseAccessibilityPage', undefined],
  ['ChooseEventPage', undefined],
  ['ChooseDatePage', undefined],
  ['SpecificEvent', { event }],
];

/**
 * The tap-area test runs on all of these, the label test only on the shorter list above.
 */
const ALL_PAGES: [RouteName, RootStackParamList[RouteName]][] = [
  ...PAGES,
  ['ListEvents', { events: [event] }],
  ['QuePenaPage', undefined],
  ['MenuAplicativo', undefined],
  ['MenuTenzo', undefined],
  ['MenuAcessibilidades', undefined],
  ['MenuUsoEPrivacidade', undefined],
  ['MenuContato', undefined],
  ['MenuProfissionaisDeAcessibilidade', undefined],
  ['MenuCadastreProjeto', undefined],
  ['KivoPage', undefined],
  ['QuemJaInvestiuPage', undefined],
];

// The reset comes first, as the search state is shared by the whole module and would carry over
// from one test to the next.
beforeEach(() => {
  resetSearchState();
  searchState.setLocation('Rio Grande do Norte', 'São Miguel do Gostoso');
});

/** Renders a page and waits until what it asks of the portal has been answered (here: refused). */
async function renderSettled(route: RouteName, params: RootStackParamList[RouteName]) {
  renderScreen(route, params as never);
  await screen.findAllByRole('button');
  // Checking before the loading text has gone would examine a page whose controls may not all be
  // there yet.
  await waitFor(() => expect(screen.queryByText('Carregando ...')).toBeNull());
}

/** The tap area a control declares: its own size, or its minimum size. */
function declaredSize(control: ReactTestInstance): { width?: number; height?: number } {
  // A fixed size wins over a minimum: width 40 with minWidth 48 gives 40. Percentages and other
  // non-numbers count as undeclared.
  const style = StyleSheet.flatten(control.props.style) ?? {};
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  return { width: num(style.width) ?? num(style.minWidth), height: num(style.height) ?? num(style.minHeight) };
}

// An undeclared height counts as 0 and fails, while an undeclared width passes, as the layout may
// stretch it.
test.each(ALL_PAGES)('every control of %s declares a tap area of at least 48 dp', async (route, params) => {
  await renderSettled(route, params);
  const small = controls(screen.UNSAFE_root)
    // The platform's own switch is sized by the platform.
    .filter((control) => String(control.type) !== 'RCTSwitch')
    .map((control) => ({
      name: control.props.accessibilityLabel ?? control.props['aria-label'],
      ...declaredSize(control),
    }))
    .filter(({ width, height }) => (height ?? 0) < MIN_TOUCH || (width !== undefined && width < MIN_TOUCH));
  expect(small).toEqual([]);
});

// The doubled percent sign prints as one, because `test.each` formats its titles printf-style.
test.each(PAGES)('at 200 %% text, no control of %s cuts its label or fixes its height', async (route, params) => {
  await renderSettled(route, params);
  const root = screen.UNSAFE_root;
  const found = controls(root);
  // Without this, a page where no control was found would pass with an empty problem list.
  expect(found.length).toBeGreaterThan(0);
  const problems = found.flatMap((control) => {
    const name = control.props.accessibilityLabel ?? control.props['aria-label'] ?? '';
    return [
      ...cutLabels(control).map((label) => `${name}: label "${label}" has numberOfLines`),
      ...(fixedHeight(control) ? [`${name}: fixed height ${fixedHeight(control)}`] : []),
    ];
  });
  expect(problems).toEqual([]);
});

// Each number is the count of tiles on the page, so 12 tiles must give 12 rows with a single
// checkbox in each.
test.each<[RouteName, number]>([
  ['ChooseAccessibilityPage', 12],
  ['ChooseEventPage', 15],
])('at 200 %% text, the tiles of %s stand one a row', async (route, tiles) => {
  await renderSettled(route, undefined);
  const rows = screen.getAllByTestId('tile-row');
  expect(rows).toHaveLength(tiles);
  for (const row of rows) expect(within(row).getAllByRole('checkbox')).toHaveLength(1);
});
