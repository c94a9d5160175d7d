/**
 * Mends: react-native-web 0.21.4 draws an adjustable view as role="slider" with no `aria-orientation`, which
 * browsers take as horizontal, so a screen reader calls a vertical wheel a "deslizador horizontal"; React
 * Native's types have no such prop, hence this spread.
 * Guarded by the location walk's check of the wheel's orientation (e2e/walks/location.test.ts).
 */
export const verticalSlider = { 'aria-orientation': 'vertical' } as object;
