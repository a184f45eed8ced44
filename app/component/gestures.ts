// gesture-handler (hammerjs with it on web) and the one screen piece built on it at once, as a single chunk
// loaded on first use: a swipe row and the zoom viewer each reaching it by itself would put it in the
// chunk every page loads first.
export { RectButton, Swipeable } from 'react-native-gesture-handler';
export { ZoomViewer } from './ZoomViewer';
