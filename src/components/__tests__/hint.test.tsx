/*
 * Checks that a button's hint reaches assistive technology by the route its platform supports:
 * accessibilityHint on the phone, a hidden text tied by id in a browser. The mocked hintProps
 * chooses between the two real implementations, and described follows the id from the control to
 * the text as a browser would.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '@/components/Button';

// The bundler picks the browser's mend by platform; here it is picked by the platform a test sets.
jest.mock('@/platform/controlHint', () => {
  // Required inside the factory because jest lifts the mock above the imports, where their
  // bindings are not yet available.
  const { Platform: platform } = jest.requireActual('react-native');
  const phone = jest.requireActual('@/platform/controlHint');
  const web = jest.requireActual('@/platform/controlHint.web');
  return {
    // The platform is read at each call, not when the module loads, so a test can switch it just
    // before rendering.
    hintProps: (...args: [string | undefined, string]) => (platform.OS === 'web' ? web : phone).hintProps(...args),
  };
});

const HINT = 'Abre a lista de estados';

/** What a browser reads as the control's description: the text its `aria-describedby` names. */
function described(control: ReactTestInstance): string | undefined {
  const id: unknown = control.props['aria-describedby'];
  if (typeof id !== 'string') return undefined;
  // Keeps host elements alone: the Text component and the element it renders can both carry the
  // nativeID, and would count twice.
  const targets = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id);
  expect(targets).toHaveLength(1);
  // Out of the reading order, so that it is read once, as the description.
  expect(targets[0].props['aria-hidden']).toBe(true);
  // Children may be one string or a list of pieces; both become one string.
  return [targets[0].props.children].flat().join('');
}

describe("Button's hint", () => {
  test('on the phone is the TalkBack hint, with nothing more drawn', () => {
    render(<Button label="Estado" accessibilityHint={HINT} />);
    const button = screen.getByRole('button', { name: 'Estado' });
    expect(button.props.accessibilityHint).toBe(HINT);
    expect(described(button)).toBeUndefined();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test.each([
    ['enabled', false],
    ['disabled', true],
  ])('in a browser, which drops accessibilityHint, describes the %s button by it', (_, disabled) => {
    // Must come before the render, during which the button asks for its hint props.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Button label="Estado" accessibilityHint={HINT} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Estado' });
    expect(described(button)).toBe(HINT);
    expect(button.props.accessibilityHint).toBeUndefined();
  });

  // Guards against shared ids: two buttons with the same id would find two targets and fail the
  // count in described.
  test('in a browser, each button is described by its own hint, and one without a hint by none', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <>
        <Button label="Estado" accessibilityHint={HINT} />
        <Button label="Cidade" accessibilityHint="Escolha antes o estado" />
        <Button label="VOLTAR" />
      </>,
    );
    expect(described(screen.getByRole('button', { name: 'Estado' }))).toBe(HINT);
    expect(described(screen.getByRole('button', { name: 'Cidade' }))).toBe('Escolha antes o estado');
    expect(described(screen.getByRole('button', { name: 'VOLTAR' }))).toBeUndefined();
  });
});
