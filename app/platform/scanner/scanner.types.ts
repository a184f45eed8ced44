import type { StyleProp, ViewStyle } from 'react-native';

/** The camera view that reads QR codes. */
export interface ScannerViewProps {
  /** The torch is on. */
  torch: boolean;
  /** The text of a code the camera read; called for every read, the screen decides what to take. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
