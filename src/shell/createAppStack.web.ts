import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/routes';

/** The web's stack: the native stack does not animate in a browser, this one does. */
export const createAppStack = () => createStackNavigator<RootStackParamList>();

/**
 * The stack would let a page grow with its content so that the document scrolls, but the body does
 * not scroll: hold each page to the window, so that its own scrolling list scrolls.
 */
const cardStyle = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

export const pageOptions: StackNavigationOptions = { headerShown: false, animation: 'slide_from_right', cardStyle };

/** With `prefers-reduced-motion`, pages fade in place instead of sliding. */
export const calmPageOptions: StackNavigationOptions = { headerShown: false, animation: 'fade', cardStyle };

/** The first page after the opening screen comes in at once: it draws the opening screen fading out over itself. */
export const afterSplashOptions: StackNavigationOptions = { headerShown: false, animation: 'none', cardStyle };

/** A transition over at once. */
const atOnce = { animation: 'timing', config: { duration: 0 } } as const;

/**
 * The answer to a search comes in at once, as the progress dialog closes: in a browser the stack's slide
 * waits two frames, then starts slowly, on the same thread that is drawing the list. Drawn without motion
 * rather than with `animation: 'none'`, which makes the stack hide the list by `visibility` the moment an
 * event is opened over it, while the card pressed still holds the focus (a screen reader then says nothing).
 */
export const answerPageOptions: StackNavigationOptions | null = {
  headerShown: false,
  animation: 'fade',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  transitionSpec: { open: atOnce, close: atOnce },
  cardStyle,
};
