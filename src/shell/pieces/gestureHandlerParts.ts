/** The gesture library's code on the phone: no parts, its entry runs whole (a browser runs it part by part, see gestureHandlerParts.web.ts). */
export const GESTURE_HANDLER_PARTS: (() => unknown)[] = [];
