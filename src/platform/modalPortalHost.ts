/** On the phone a Modal is a window of its own, with nothing left in the app when closed (see the .web file). */
export function quietModalHosts(): void {}
