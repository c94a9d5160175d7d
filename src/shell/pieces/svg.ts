// One piece of the app's start: react-native-svg, run on its own (see startPieces.ts).
import 'react-native-svg';
