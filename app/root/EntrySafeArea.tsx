import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/** The safe area as the app's frame draws it, so the entry's form does not move when the scene takes over. */
export function EntrySafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={frame.page}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}

const frame = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
