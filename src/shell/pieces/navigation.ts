// One piece of the app's start: the navigation core, run on its own (see startPieces.ts).
import '@react-navigation/native';
import 'react-native-safe-area-context';
