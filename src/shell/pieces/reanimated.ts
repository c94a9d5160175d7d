// One piece of the search's chunk: react-native-reanimated, run on its own (see searchPages.ts).
import 'react-native-reanimated';
