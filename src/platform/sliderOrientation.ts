/** TalkBack tells an adjustable view by its actions, with no orientation (the browser's mend is in the .web file). */
export const verticalSlider = {};
