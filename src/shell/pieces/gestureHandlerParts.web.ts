/**
 * The gesture library's code in a browser, part by part, in the order its own entry runs them (at once, a
 * task of about 150 ms on a slow phone): each part is a module the entry imports, run as a piece of its own
 * (see searchPages.ts). A part that moves in a new version fails the build, not the app.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs the module only when called */
export const GESTURE_HANDLER_PARTS: (() => unknown)[] = [
  () => require('react-native-gesture-handler/lib/module/init'),
  () => require('react-native-gesture-handler/lib/module/Directions'),
  () => require('react-native-gesture-handler/lib/module/State'),
  () => require('react-native-gesture-handler/lib/module/PointerType'),
  () => require('react-native-gesture-handler/lib/module/components/gestureHandlerRootHOC'),
  () => require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestureHandlerCommon'),
  () => require('react-native-gesture-handler/lib/module/handlers/TapGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/ForceTouchGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/LongPressGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/PanGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/PinchGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/RotationGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/FlingGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/createNativeWrapper'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects'),
  () => require('react-native-gesture-handler/lib/module/handlers/NativeViewGestureHandler'),
  () => require('react-native-gesture-handler/lib/module/components/GestureButtons'),
  () => require('react-native-gesture-handler/lib/module/components/touchables'),
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  () => require('react-native-gesture-handler/lib/module/components/Text'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/hoverGesture'),
  () => require('react-native-gesture-handler/lib/module/components/Swipeable'),
  () => require('react-native-gesture-handler/lib/module/components/Pressable'),
  () => require('react-native-gesture-handler/lib/module/components/DrawerLayout'),
  () => require('react-native-gesture-handler/lib/module/EnableNewWebImplementation'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
