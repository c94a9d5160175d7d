/**
 * The road of the focus across page changes and dialogs, for the browser's keyboard and screen readers and
 * for TalkBack: where the focus goes when a page comes in or comes back, when a dialog or menu opens and
 * closes, and when the page beneath is put out of reach.
 */
export { afterClosingModals, modalClosing } from './closingModals';
export { giveFocus } from './giveFocus';
export { holdPageFocus } from './pageFocusHold';
export { notePress, type FindControl } from './pressedControl';
export { useDialogFocus } from './useDialogFocus';
export { useMenuFocus } from './useMenuFocus';
export { useHiddenLayer, usePageLayer } from './useHiddenLayer';
export { usePageFocus } from './usePageFocus';
