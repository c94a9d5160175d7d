// One piece of the app's start: the side menu's drawer, run on its own (see startPieces.ts).
import 'react-native-drawer-layout';
