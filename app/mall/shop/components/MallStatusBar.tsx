import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

/**
 * The status bar over the mall tab: hidden on iOS; on Android shown, tinted with the tab's colour (where the
 * system still lets an app tint it) with light text on it.
 */
export function MallStatusBar({ color }: { color: string }) {
  if (Platform.OS !== 'android') return <ExpoStatusBar hidden />;
  return (
    <>
      <ExpoStatusBar hidden={false} style="light" />
      <StatusBar backgroundColor={color} />
    </>
  );
}
