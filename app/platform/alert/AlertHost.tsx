/*
 * Draws the newest alert of the shared queue over the page and sends a button press back to it by
 * the button's text. The queue then closes that alert and runs its handler, and the one beneath,
 * if any, comes into view.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../frame/text';
import { alertQueue } from './alertQueue';

/**
 * Serves as the snapshot for React. The queue replaces its array on every change and never alters
 * it in place, so an unchanged reference means nothing to redraw.
 */
const open = () => alertQueue.open;

/** Draws the stand-in's open alert where the system has none to show (the web build). */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, open, open);
  const top = alerts[alerts.length - 1];
  // An alert without buttons gets a single '确定' below; pressing it finds no handler but still
  // closes the alert.
  if (!top) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="system-alert">
      <View style={styles.box} accessibilityRole="alert">
        {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {(top.buttons.length ? top.buttons : [{ text: '确定' }]).map((b) => (
            <TouchableOpacity key={b.text} style={styles.button} onPress={() => alertQueue.press(b.text)}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 10, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, color: '#363636', textAlign: 'center', fontWeight: '600', paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#636363', textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#3C5EBE' },
});
