/** The popups' modal: the platform's own (see popupModal.web.tsx for the browser's). */
export { Modal as PopupModal } from 'react-native';
