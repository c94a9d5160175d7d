/**
 * react-native-web 0.21.4 draws a Switch as an `<input type="checkbox" role="switch">`, which the browser
 * turns on Space only, so Enter, which flips the tiles beside it, did nothing on the online switch. Spread
 * on a view around the switch, this turns it on Enter as well. Guarded by
 * src/screens/search/__tests__/toggles.test.web.tsx (the switch flips with Enter).
 */
export function switchEnterKeyProps(value: boolean, set: (value: boolean) => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      set(!value);
    },
  };
}
