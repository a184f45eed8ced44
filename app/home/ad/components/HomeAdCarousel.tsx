import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Carousel, onClickAdHandle } from '../../../component';
import { useAppDispatch, useAppSelector } from '../../../frame/store';
import type { AdInfo } from '../ad.types';

export { CAROUSEL_INTERVAL_MS } from '../../../component';

/** Shown while the estate has no carousel advertisement; they carry no advertisement fields. */
const SHIPPED = [
  require('../../../img/home/banner-1.png'),
  require('../../../img/home/banner-2.png'),
  require('../../../img/home/banner-3.png'),
];

/** The home page's advertising carousel (`ad.carouselIndexList`). */
export function HomeAdCarousel() {
  const dispatch = useAppDispatch();
  const ads = useAppSelector((s) => s.ad.carouselIndexList);
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 30;
  const height = width / 2;
  const shipped = ads.length === 0;
  if (shipped) {
    return (
      <Carousel
        slides={SHIPPED}
        width={width}
        height={height}
        loop={false}
        style={styles.box}
        testID="home-carousel"
        renderSlide={(picture, i) => (
          <Image source={picture} style={{ width, height }} testID={`carousel-shipped-${i}`} />
        )}
      />
    );
  }
  return (
    <Carousel
      slides={ads}
      width={width}
      height={height}
      style={styles.box}
      testID="home-carousel"
      renderSlide={(ad: AdInfo, i) => (
        <TouchableOpacity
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 6 },
});
