import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { config } from '../../../frame/config';
import { Text } from '../../../frame/text';

const startPicture = require('../../../img/splash/loading1.png');

const drawnListeners = new Set<() => void>();

/** Tells when a start picture has been drawn from now on (the splash scene's, once the app has loaded). */
export function onSplashDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => void drawnListeners.delete(listener);
}

/**
 * The start picture with its notice. It draws the first paint before the rest of the app has loaded, so it
 * imports nothing beyond React Native, the settings and the text defaults.
 */
export function SplashPicture() {
  useEffect(() => [...drawnListeners].forEach((listener) => listener()), []);
  return (
    <ImageBackground source={startPicture} style={styles.fill} imageStyle={styles.picture} resizeMode="cover">
      <View style={styles.notice}>
        {config.splashNotice.map((line) => (
          <Text key={line} style={styles.noticeText}>
            {line}
          </Text>
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the web build draws the picture at its own size, wider than the window.
  picture: { width: '100%', height: '100%' },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  noticeText: { fontSize: 11, lineHeight: 16, color: '#fff' },
});
