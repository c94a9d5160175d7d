/** On the phone the focus is moved to a view by TalkBack's own accessibility focus, which any view takes: nothing to add (the browser's mend is in the .web file). */
export const scriptFocusable: object = {};
