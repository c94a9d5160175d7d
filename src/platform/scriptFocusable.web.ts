/**
 * react-native-web 0.21.4 gives a Text no tab index, and has no prop for a view that a script may focus
 * but Tab passes by (`focusable` makes it a tab stop), so a page's heading could not take the focus when
 * the page opened. Spread on it, this makes it focusable by script only. Guarded by
 * src/components/__tests__/PageTitle.test.web.tsx (the new page's heading has the focus and is no tab stop).
 */
export const scriptFocusable: object = { tabIndex: -1 };
