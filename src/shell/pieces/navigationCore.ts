// One piece of the app's start: the navigation's core, which its browser and phone parts build on, run on its
// own (see startPieces.ts).
import '@react-navigation/core';
