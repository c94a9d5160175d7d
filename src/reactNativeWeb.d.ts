/** The pieces of react-native-web 0.21.4 the browser's popup modal puts together (src/platform/popupModal.web.tsx). */
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  export default function ModalPortal(props: { children: ReactNode }): ReactNode;
}

/**
 * These paths reach inside the package, so the compiler takes the signatures here on trust: a
 * package update that changes them shows up only at run time.
 */
declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactNode } from 'react';

  export default function ModalFocusTrap(props: { active: boolean; children: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode, Ref } from 'react';

  // `ref` is typed as unknown, so whoever reads it must narrow the value before using it.
  const ModalContent: ComponentType<{
    active: boolean;
    onRequestClose?: () => void;
    transparent?: boolean;
    children: ReactNode;
    ref?: Ref<unknown>;
  }>;
  export default ModalContent;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  // `component` is an HTML tag name such as 'div'; the compiler checks nothing about `props`
  // beyond its being an object.
  export default function createElement(component: string, props: object): ReactElement;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  /** Web styles, keyframes included, made into class names. */
  const StyleSheet: { create<T extends Record<string, object>>(styles: T): T };
  export default StyleSheet;
}
