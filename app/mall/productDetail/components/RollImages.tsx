import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Carousel, VideoPlayer } from '../../../component';
import { ConstSize, imgParse, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { MediaViewer } from '../../components/LazyMediaViewer';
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

/** After the viewer closes, the carousel waits this long for its layout before it is put back on the slide. */
export const RESYNC_MS = 200;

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
  const [syncTo, setSyncTo] = useState<number | undefined>(undefined);
  const [resync, setResync] = useState(false);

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
    setSyncTo(undefined);
    setModalVisible(true);
  };
  const closeViewer = () => {
    everyMode('A');
    setModalData([]);
    setModalVisible(false);
    setResync(true);
  };

  useEffect(() => {
    if (!resync) return;
    const timer = setTimeout(() => {
      setResync(false);
      setSyncTo(current);
    }, RESYNC_MS);
    return () => clearTimeout(timer);
  }, [resync, current]);

  const player = (slide: MediaSlide, i: number, inViewer: boolean) => (
    <VideoPlayer
      source={slide.videoUrl ?? ''}
      poster={slide.picUrl}
      paused={slide.paused !== false}
      playMode={slide.playMode ?? (inViewer ? 'B' : 'A')}
      currentProgress={slide.progress ?? 0}
      startOrPaused={(paused) => patch(i, { paused })}
      progressChange={(progress) => patch(i, { progress })}
      modeChange={inViewer ? (playMode) => patch(i, { playMode }) : undefined}
      onEnd={() => onVideoEnd(i)}
      onError={() => patch(i, { paused: true })}
      style={{ width, height: width }}
    />
  );

  const renderSlide = (i: number) => {
    const slide = slides[i];
    // While the viewer is open the carousel's place stays an empty square.
    if (!slide || modalVisible) return null;
    if (slide.type === 'vid')
      return (
        <View style={{ width, height: width }} testID="product-video">
          {player(slide, i, false)}
        </View>
      );
    const fitted = imgParse(thumbnailParse(slide.picUrl, ConstSize.LARGE), width, width);
    return (
      <View style={[styles.centred, { width, height: width }]}>
        {fitted ? (
          <Image
            source={{ uri: fitted.uri }}
            style={{ width: fitted.width, height: fitted.height }}
            // An address without its size fills the square; the picture keeps its shape inside.
            resizeMode="contain"
            testID={`product-picture-${i}`}
          />
        ) : null}
      </View>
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
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="media-counter">
          {slides.length ? `${current + 1}/${slides.length}` : '0/0'}
        </Text>
      </View>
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
  centred: { alignItems: 'center', justifyContent: 'center' },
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
