// One piece of the app's start: the safe area library, run on its own (see startPieces.ts).
import 'react-native-safe-area-context';
