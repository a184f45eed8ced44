import { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Carousel } from '../../../component';
import { MediaViewer } from '../../components/LazyMediaViewer';
import { MediaCounter, SlidePlayer, SlideSquare, useResync } from '../../components/MediaSquare';
import type { MediaSlide } from '../../components/MediaViewer';
import type { ProductDetailInfo } from '../../productList/productList.types';
import { buildSlides } from '../productDetail.rules';

/** What the page asks of the carousel before buy now. */
export interface RollImagesHandle {
  slides(): readonly MediaSlide[];
  onVideoEnd(index: number): void;
}

export interface RollImagesProps {
  detail: ProductDetailInfo;
  onImageChange?: (index: number) => void;
}

export { RESYNC_MS } from '../../components/MediaSquare';

type ViewerPicture = { url: string; width: number; height: number };
type Mode = NonNullable<MediaSlide['playMode']>;

/**
 * A square carousel of the product's media, the video first, with a slide counter; a tap opens the
 * full-screen viewer, where the video plays over the pictures. The video's playback follows it across
 * the carousel, the viewer and a swipe away and back.
 */
export const RollImages = forwardRef<RollImagesHandle, RollImagesProps>(function RollImages(
  { detail, onImageChange },
  ref,
) {
  const { width } = Dimensions.get('window');
  // Built once: later records of the page keep the slides and their playback.
  const [slides, setSlides] = useState(() => buildSlides(detail.productPicInfoList));
  const [current, setCurrent] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalData, setModalData] = useState<ViewerPicture[]>([]);
  // The carousel's asked slide: cleared while the viewer is open, set again after it closes.
  const { syncTo, release, resyncLater } = useResync(current);

  const patch = (i: number, fields: Partial<MediaSlide>) =>
    setSlides((all) => all.map((s, at) => (at === i ? { ...s, ...fields } : s)));
  const everyMode = (playMode: Mode) => setSlides((all) => all.map((s) => ({ ...s, playMode })));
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

  const openViewer = () => {
    everyMode('B');
    setModalData(slides.map((s) => ({ url: s.picUrl, width, height: width })));
    release();
    setModalVisible(true);
  };
  const closeViewer = () => {
    everyMode('A');
    setModalData([]);
    setModalVisible(false);
    resyncLater();
  };

  const player = (slide: MediaSlide, i: number, inViewer: boolean) => (
    <SlidePlayer
      slide={slide}
      width={width}
      inViewer={inViewer}
      on={{
        onPaused: (paused) => patch(i, { paused }),
        onProgress: (progress) => patch(i, { progress }),
        onMode: inViewer ? (playMode) => patch(i, { playMode }) : undefined,
        onEnd: () => onVideoEnd(i),
        onError: () => patch(i, { paused: true }),
      }}
    />
  );

  const renderSlide = (i: number) => {
    const slide = slides[i];
    // While the viewer is open the carousel's place stays an empty square.
    if (!slide || modalVisible) return null;
    return (
      <SlideSquare
        slide={slide}
        index={i}
        width={width}
        testIDPrefix="product"
        player={player(slide, i, false)}
      />
    );
  };

  return (
    <View style={{ width, height: width }} testID="roll-images">
      <Carousel
        pictures={slides.map((s) => s.picUrl)}
        width={width}
        height={width}
        loop={false}
        index={syncTo}
        onIndexChange={change}
        onSlidePress={openViewer}
        renderSlide={renderSlide}
        testID="product-media"
      />
      {String(detail.ifPunctualDelivery) === '1' ? (
        <Image
          source={require('../../../img/shop/icon-fh.png')}
          style={styles.badge}
          testID="punctual-badge"
        />
      ) : null}
      <MediaCounter current={current} count={slides.length} testID="media-counter" />
      <MediaViewer
        visible={modalVisible}
        slides={slides}
        pictures={modalData}
        current={current}
        onIndexChange={change}
        onClose={closeViewer}
        renderPlayer={(i) => (slides[i] ? player(slides[i], i, true) : null)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 0, top: 60, width: 69, height: 33 },
});
