// The phones need gesture-handler's root above every swipe row.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
