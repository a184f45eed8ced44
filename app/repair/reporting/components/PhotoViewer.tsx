/*
 * Shows photo thumbnails and a full-screen viewer that share one piece of state, the index of the
 * open photo. A tap stores the index, which makes the viewer visible at that photo, and closing it
 * stores null again.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZoomViewer } from '../../../component';

/** A strip of photos; a tap opens the full-screen viewer at that photo. */
export function PhotoStrip({ urls, size, testID }: { urls: string[]; size: number; testID: string }) {
  // Null means closed. Visibility is tested against null because 0 is a valid index, that of the
  // first photo.
  const [open, setOpen] = useState<number | null>(null);
  // Has to stay below the hook, which must run on every render even when the list goes from empty
  // to filled.
  if (urls.length === 0) return null;
  return (
    <View style={styles.strip} testID={testID}>
      {urls.map((url, i) => (
        <TouchableOpacity key={`${i}:${url}`} onPress={() => setOpen(i)} testID={`${testID}-${i}`}>
          <Image source={{ uri: url }} style={[styles.photo, { width: size, height: size }]} />
        </TouchableOpacity>
      ))}
      <ZoomViewer
        visible={open !== null}
        images={urls.map((url) => ({ url }))}
        index={open ?? 0}
        onClose={() => setOpen(null)}
        testID={`${testID}-viewer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  photo: { marginRight: 8, marginBottom: 8, borderRadius: 3, backgroundColor: '#eee' },
});
