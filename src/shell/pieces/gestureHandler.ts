// One piece of the search's chunk: react-native-gesture-handler, run on its own (see searchPages.ts).
import 'react-native-gesture-handler';
