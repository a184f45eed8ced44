// Everything that needs gesture-handler (hammerjs with it on web), in one chunk loaded on first use: the
// swipe row's pieces and the zoom viewer. Two lazy chunks importing it apart would put it in the shared
// chunk that the web build loads up front.
export { RectButton, Swipeable } from 'react-native-gesture-handler';
export { ZoomViewer } from './ZoomViewer';
