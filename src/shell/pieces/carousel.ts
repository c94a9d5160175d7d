// One piece of the search's chunk: react-native-reanimated-carousel, run on its own (see searchPages.ts).
import 'react-native-reanimated-carousel';
