// One piece of the app's start: the navigation's shared elements, which the stack navigator builds on, run on
// their own (see startPieces.ts).
import '@react-navigation/elements';
