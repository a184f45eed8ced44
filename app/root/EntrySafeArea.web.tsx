import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page has no unsafe edges (it does not ask to draw under them): the library stays out of the first paint. */
export function EntrySafeArea({ children }: { children: ReactNode }) {
  return <View style={frame.page}>{children}</View>;
}

const frame = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
