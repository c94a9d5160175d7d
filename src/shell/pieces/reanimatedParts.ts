/** The animation library's code on the phone: no parts, its entry runs whole (a browser runs it part by part, see reanimatedParts.web.ts). */
export const REANIMATED_PARTS: (() => unknown)[] = [];
