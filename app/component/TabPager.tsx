/*
 * Keeps the native pager and the host's `page` in step: `shown` holds the page last reported or
 * asked for, so a `page` equal to it moves nothing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { TabPagerProps } from './TabPager.types';

export function TabPager({ page, swipeable, animated, onPageSelected, pages }: TabPagerProps) {
  const ref = useRef<PagerView>(null);
  const shown = useRef(page);
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    if (animated) ref.current?.setPage(page);
    else ref.current?.setPageWithoutAnimation(page);
  }, [page, animated]);
  return (
    <PagerView
      ref={ref}
      style={styles.fill}
      initialPage={page}
      scrollEnabled={swipeable}
      onPageSelected={(e) => {
        // Stored before the host hears of it; when the swipe returns as a new `page`, the effect
        // finds both equal and does not page again.
        shown.current = e.nativeEvent.position;
        onPageSelected(e.nativeEvent.position);
      }}
    >
      {pages.map((p, i) => (
        <View key={i} style={styles.fill} collapsable={false}>
          {p}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
