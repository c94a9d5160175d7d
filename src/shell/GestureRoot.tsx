/** The root that touch gestures need on the phone (the drawer's and the carousel's). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
