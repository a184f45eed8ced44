import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../frame/text';
import { registerStandIn } from '../standIns';
import type { ScannerViewProps } from './scanner.types';

type Reader = { read: (text: string) => void; torch: () => boolean };

const mounted: Reader[] = [];

/**
 * Web/test stand-in of the camera: `scan(text)` acts as the camera reading a code with that text in the
 * newest scanner view on screen (window.__platform.scanner.scan('…') in the browser console).
 */
export const scannerStandIn = registerStandIn('scanner', {
  /** Answers false when no scanner view is on screen. */
  scan(text: string): boolean {
    const top = mounted[mounted.length - 1];
    if (!top) return false;
    top.read(String(text));
    return true;
  },
  /** Whether a scanner view is on screen. */
  showing: (): boolean => mounted.length > 0,
  /** The torch of the newest view. */
  torch: (): boolean => mounted[mounted.length - 1]?.torch() ?? false,
});

export function ScannerView({ torch, onRead, style, testID }: ScannerViewProps) {
  const latest = useRef({ onRead, torch });
  useEffect(() => {
    latest.current = { onRead, torch };
  });
  useEffect(() => {
    const reader: Reader = { read: (text) => latest.current.onRead(text), torch: () => latest.current.torch };
    mounted.push(reader);
    return () => {
      mounted.splice(mounted.indexOf(reader), 1);
    };
  }, []);
  // A dark area where the camera picture would be.
  return createElement(
    View,
    { style: [styles.camera, style], testID },
    createElement(Text, { style: styles.hint }, torch ? '模拟相机（闪光灯开）' : '模拟相机'),
  );
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#1f1f1f' },
  hint: { position: 'absolute', bottom: 8, left: 8, color: '#888', fontSize: 10 },
});
