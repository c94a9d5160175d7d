/** On the phone the system draws its own focus: no ring to install (the browser's mend is in the .web file). */
export function installFocusRing(): void {}
