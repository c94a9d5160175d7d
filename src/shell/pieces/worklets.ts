// One piece of the search's chunk: react-native-worklets, run on its own (see searchPages.ts).
import 'react-native-worklets';
