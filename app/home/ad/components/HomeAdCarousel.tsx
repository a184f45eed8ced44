/*
 * Shows a paged strip of advertisement pictures that turns on by itself, or three shipped pictures
 * while the list is empty. `index` is the single source for the current page: the timer and a
 * finished swipe set it, and an effect then scrolls the strip to match. The dots and the
 * accessibility value are drawn from the same number.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { onClickAdHandle, selectAds, type AdInfo } from '../../../component';
import { useAppDispatch } from '../../../frame/store';
import { useAppSelector } from '../../home.state';

/** Shown while the estate has no carousel advertisement; they carry no advertisement fields. */
const SHIPPED = [
  require('../../../img/home/banner-1.png'),
  require('../../../img/home/banner-2.png'),
  require('../../../img/home/banner-3.png'),
];

/** How long each picture stays before the carousel turns on. */
export const CAROUSEL_INTERVAL_MS = 5000;

/** The next page: wraps to the first only when `wrap` is set, else stays on the last. */
export function nextPage(index: number, count: number, wrap: boolean): number {
  // With three pages, index 0 gives 1 and index 1 gives 2; index 2 falls through to the wrap rule
  // below.
  if (index + 1 < count) return index + 1;
  return wrap && count > 1 ? 0 : index;
}

/** The home page's advertising carousel (`ad.carouselIndexList`). */
export function HomeAdCarousel() {
  const dispatch = useAppDispatch();
  const ads = useAppSelector((s) => selectAds(s).carouselIndexList);
  const { width: windowWidth } = useWindowDimensions();
  // A window 360 wide gives a box of 330 by 165, centred with 15 at either side.
  const width = windowWidth - 30;
  const height = width / 2;
  const shipped = ads.length === 0;
  const count = shipped ? SHIPPED.length : ads.length;
  // Shipped pictures stop at the last one; a single advertisement has nowhere to turn.
  const wrap = !shipped && ads.length > 1;
  const [index, setIndex] = useState(0);
  const [shownAds, setShownAds] = useState(ads);
  const scroller = useRef<ScrollView>(null);

  // A new list starts again from its first entry.
  if (shownAds !== ads) {
    // Setting state while rendering makes React render again at once, before an old index can be
    // shown against the new list. The lists are compared by reference, and storing the new one
    // ends the repetition.
    setShownAds(ads);
    setIndex(0);
  }

  useEffect(() => {
    // The updater form reads the latest index, so the effect need not depend on it and a page
    // change does not restart the interval.
    const timer = setInterval(() => setIndex((i) => nextPage(i, count, wrap)), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, wrap]);

  useEffect(() => {
    // The width is a dependency too, because page 2 lies at 660 when pages are 330 wide but
    // elsewhere after the window changes size.
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 655 / 330 is about 1.98 and gives page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // Pages outside the list are ignored, which keeps `index` valid for the dots.
    if (page >= 0 && page < count) setIndex(page);
  };

  return (
    <View
      style={[styles.box, { width, height }]}
      testID="home-carousel"
      accessibilityValue={{ min: 0, max: count - 1, now: index }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {shipped
          ? SHIPPED.map((picture, i) => (
              <Image key={i} source={picture} style={{ width, height }} testID={`carousel-shipped-${i}`} />
            ))
          : ads.map((ad: AdInfo, i) => (
              <TouchableOpacity
                key={i}
                activeOpacity={0.9}
                onPress={() => onClickAdHandle(ad, dispatch)}
                testID={`carousel-ad-${i}`}
                accessibilityLabel={ad.adName ?? undefined}
              >
                {typeof ad.imgUrl === 'string' ? (
                  <Image source={{ uri: ad.imgUrl }} style={{ width, height }} />
                ) : (
                  <View style={{ width, height }} />
                )}
              </TouchableOpacity>
            ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, i === index && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 6, overflow: 'hidden', backgroundColor: '#eee' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { backgroundColor: '#fff' },
});
