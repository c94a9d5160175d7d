/*
 * Pins the distances of the app bar and the side menu as numbers. jsdom-free rendering lays
 * nothing out, so the distances are added up from the styles and props that the elements receive.
 * Each table row names a part and a measure; the part's function renders it afresh and the row's
 * value is compared.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, ScrollView, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { CustomAppBar } from '@/components/CustomAppBar';
import { MenuLateral } from '@/components/MenuLateral';

// The parts are rendered without a navigation container, where the real useNavigation would throw;
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * A distance that is not set counts as 0, so sums stay numbers.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The distances the chrome is drawn with, read from what each element is given. */
function appBarMeasures() {
  render(<CustomAppBar onOpenMenu={() => undefined} />);
  const bar = styleOf(screen.root);
  const button = screen.getByRole('button', { name: 'Abrir menu' });
  const icon = num(within(button).UNSAFE_getByType(Svg).props.width);
  const logo = styleOf(screen.UNSAFE_getByType(Image));
  // The icon is drawn centred in its target, which is at least as wide as the icon.
  const target = Math.max(num(styleOf(button).minWidth), icon);
  // Half of the target's spare width lies on either side of the icon: a 48 wide target around a 40
  // wide icon adds 4 to the right padding.
  return {
    'logo from the left edge': num(bar.paddingLeft) + num(logo.marginLeft),
    'logo size': [logo.width, logo.height],
    'logo to the title': num(logo.marginRight),
    'menu icon size': icon,
    'menu icon from the right edge': num(bar.paddingRight) + (target - icon) / 2,
  };
}

function sideMenuMeasures() {
  render(<MenuLateral onClose={() => undefined} />);
  const motto = screen.getByText('PLATAFORMA DE CULTURA, CONTEÚDO E CONHECIMENTO ACESSÍVEIS');
  // The side margin belongs to the scrolled content, which takes its style from a prop of its own.
  const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle) ?? {};
  return {
    'content side margin': num(content.paddingHorizontal),
    'motto side margin': num(styleOf(motto).marginHorizontal),
  };
}

/**
 * Functions rather than values, so that rendering happens inside the running test.
 */
const MEASURES: Record<string, () => Record<string, unknown>> = {
  'app bar': appBarMeasures,
  'side menu': sideMenuMeasures,
};

describe('page chrome measurements', () => {
  it.each([
    ['app bar', 'logo from the left edge', 5],
    ['app bar', 'logo size', [40, 40]],
    ['app bar', 'logo to the title', 4],
    ['app bar', 'menu icon size', 40],
    ['app bar', 'menu icon from the right edge', 10],
    ['side menu', 'content side margin', 15],
    ['side menu', 'motto side margin', 20],
  ] as [string, string, unknown][])('%s: %s is %p', (part, what, expected) => {
    expect(MEASURES[part]()[what]).toEqual(expected);
  });
});
