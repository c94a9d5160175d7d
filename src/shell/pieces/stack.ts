// One piece of the app's start: the stack navigator, run on its own (see startPieces.ts).
import '@react-navigation/stack';
