import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Carousel, VideoPlayer } from '../../../component';
import { Text } from '../../../frame/text';
import type { ProductDetailInfo } from '../../productList/productList.types';
import { buildSlides, type Slide } from '../productDetail.rules';

/** What the page asks of the carousel before buy now. */
export interface RollImagesHandle {
  slides(): readonly Slide[];
  onVideoEnd(index: number): void;
}

export interface RollImagesProps {
  detail: ProductDetailInfo;
  onImageChange?: (index: number) => void;
}

/** A square carousel of the product's media, the video first, with a slide counter. */
export const RollImages = forwardRef<RollImagesHandle, RollImagesProps>(function RollImages(
  { detail, onImageChange },
  ref,
) {
  const width = Dimensions.get('window').width;
  // Built once: later records of the page keep the slides and their playback.
  const [slides, setSlides] = useState(() => buildSlides(detail.productPicInfoList));
  const [current, setCurrent] = useState(0);

  const patch = (i: number, fields: Partial<Slide>) =>
    setSlides((all) => all.map((s, at) => (at === i ? { ...s, ...fields } : s)));
  const onVideoEnd = (i: number) => patch(i, { progress: 0, paused: true });
  useImperativeHandle(ref, () => ({ slides: () => slides, onVideoEnd }));

  const change = (i: number) => {
    onImageChange?.(i);
    if (i === current) return;
    setSlides((all) =>
      all.map((s, at) => {
        if (at === current && s.type === 'vid') return { ...s, oldPaused: s.paused !== false, paused: true };
        if (at === i && s.type === 'vid' && s.oldPaused === false) return { ...s, paused: false };
        return s;
      }),
    );
    setCurrent(i);
  };

  const video = slides[current]?.type === 'vid' ? slides[current] : undefined;
  return (
    <View style={{ width, height: width }} testID="roll-images">
      <Carousel
        pictures={slides.map((s) => s.picUrl)}
        width={width}
        height={width}
        loop={false}
        resizeMode="contain"
        onIndexChange={change}
        testID="product-media"
      />
      {video ? (
        <View style={[StyleSheet.absoluteFill, styles.video]} testID="product-video">
          <VideoPlayer
            source={video.videoUrl ?? ''}
            poster={video.picUrl}
            paused={video.paused !== false}
            playMode={video.playMode ?? 'A'}
            currentProgress={video.progress ?? 0}
            startOrPaused={(paused) => patch(current, { paused })}
            progressChange={(progress) => patch(current, { progress })}
            onEnd={() => onVideoEnd(current)}
            onError={() => patch(current, { paused: true })}
            style={{ width, height: width }}
          />
        </View>
      ) : null}
      {String(detail.ifPunctualDelivery) === '1' ? (
        <Image
          source={require('../../../img/shop/icon-fh.png')}
          style={styles.badge}
          testID="punctual-badge"
        />
      ) : null}
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="media-counter">
          {slides.length ? `${current + 1}/${slides.length}` : '0/0'}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  video: { backgroundColor: '#000' },
  badge: { position: 'absolute', left: 0, top: 60, width: 69, height: 33 },
  counter: {
    position: 'absolute',
    right: 20,
    bottom: 13,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: '#fff', fontSize: 12 },
});
