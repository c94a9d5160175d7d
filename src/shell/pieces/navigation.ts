// One piece of the app's start: the navigation container and its hooks, run on its own (see startPieces.ts).
import '@react-navigation/native';
