/*
 * Turns the shop's media into slides and keeps them in state together with the current index and
 * whether the viewer is open. The banner carousel and the full-screen viewer draw from that same
 * state, so a swipe, a pause or the playback progress in one is carried over to the other. While
 * the viewer is open a plain box takes the carousel's place, so the banner's own player is
 * unmounted. Player events come back as patches to a single slide.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Carousel, type MediaEntry } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { MediaViewer } from '../../components/LazyMediaViewer';
import { SlidePlayer } from '../../components/MediaSquare';
import type { MediaSlide } from '../../components/MediaViewer';
import { bannerSlides } from '../shopInfo.rules';

export interface ShopRollImageProps {
  shopImageList: MediaEntry[];
  bgImageHeight: number;
}

/**
 * The shop's banner: a carousel of its pictures (the video first when it has a cover) with a counter; a
 * tap opens the full-screen viewer, where the video plays over the pictures. The current slide and the
 * video's play state outlive data changes.
 */
export function ShopRollImage({ shopImageList, bgImageHeight }: ShopRollImageProps) {
  const width = Dimensions.get('window').width;
  // Compares the media by content: a fresh array holding the same entries gives the same text, so
  // the effect below does not run again.
  const key = JSON.stringify(shopImageList);
  const [slides, setSlides] = useState<MediaSlide[]>(() => bannerSlides(shopImageList));
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState(false);
  // Remembers the media the slides were built from. The state initialiser has already built them
  // for the first key, so the effect's first run returns at once.
  const builtFor = useRef(key);

  // Rebuilt only when the record's banner media change, not on every new grid page.
  useEffect(() => {
    if (builtFor.current === key) return;
    builtFor.current = key;
    // Read back from the text rather than from the prop, which lets the effect depend on the key
    // alone.
    setSlides(bannerSlides(JSON.parse(key) as MediaEntry[]));
    setCurrent(0);
  }, [key]);

  // Builds on the latest slides rather than on those of the render that made the handler, so
  // player events arriving close together do not overwrite each other's fields.
  const patch = (i: number, fields: Partial<MediaSlide>) =>
    setSlides((all) => all.map((s, at) => (at === i ? { ...s, ...fields } : s)));

  // Pauses the video when it is left and resumes it on return only if it was playing. Leaving
  // slide 0 with paused false stores oldPaused false and sets paused true; coming back finds
  // oldPaused false and sets paused false. A video left paused stores oldPaused true and stays
  // paused.
  const move = (n: number) => {
    // Without this return, a report of the slide already shown would take the leaving branch and
    // pause a playing video.
    if (n === current) return;
    setSlides((all) =>
      all.map((s, at) => {
        // A slide whose paused field was never set counts as paused, since only an explicit false
        // means playing.
        if (at === current && s.type === 'vid') return { ...s, oldPaused: s.paused !== false, paused: true };
        if (at === n && s.type === 'vid' && s.oldPaused === false) return { ...s, paused: false };
        return s;
      }),
    );
    setCurrent(n);
  };

  // Stands after all the hooks, so their order stays the same when the media go from none to some.
  if (slides.length === 0) {
    return (
      <Image
        source={require('../../../img/shop/bg-dianpu-banner.png')}
        style={{ width, height: bgImageHeight }}
        resizeMode="cover"
        testID="shop-banner-default"
      />
    );
  }

  // Both places pass the same slide and handlers; only the height, the mode flag and the button
  // styles differ. In the viewer the height equals the width, which makes the player square.
  const player = (slide: MediaSlide, i: number, inViewer: boolean) => (
    <SlidePlayer
      slide={slide}
      width={width}
      height={inViewer ? width : bgImageHeight}
      inViewer={inViewer}
      on={{
        onPaused: (paused) => patch(i, { paused }),
        onProgress: (progress) => patch(i, { progress }),
        onMode: (playMode) => patch(i, { playMode }),
        // Winding progress back to 0 along with the pause means the slide no longer holds the end
        // position when it is next played.
        onEnd: () => patch(i, { progress: 0, paused: true }),
        onError: () => patch(i, { paused: true }),
      }}
      // At the banner's lower right, clear of the favourite toggle at its lower left.
      playImgBoxStyle={inViewer ? undefined : styles.play}
      mutedImgBoxAStyle={inViewer ? undefined : styles.mute}
    />
  );

  return (
    <View style={{ width, height: bgImageHeight }} testID="shop-banner">
      {viewer ? (
        <View style={{ width, height: bgImageHeight }} />
      ) : (
        <Carousel
          pictures={slides.map((s) => thumbnailParse(s.picUrl, ConstSize.LARGE))}
          width={width}
          height={bgImageHeight}
          loop={false}
          index={current}
          resizeMode="contain"
          // The video plays inside its slide, so a tap around its buttons still opens the viewer.
          renderSlide={(i) => {
            const slide = slides[i];
            // An index with no slide behind it draws nothing instead of failing on the type check
            // below.
            if (!slide) return null;
            if (slide.type === 'vid')
              return (
                <View style={[styles.video, { width, height: bgImageHeight }]} testID="shop-banner-video">
                  {player(slide, i, false)}
                </View>
              );
            return (
              <Image
                source={{ uri: thumbnailParse(slide.picUrl, ConstSize.LARGE) }}
                style={{ width, height: bgImageHeight }}
                resizeMode="contain"
              />
            );
          }}
          onIndexChange={move}
          onSlidePress={() => {
            // Every slide gets the viewer's mode, not just the tapped one, so the video is already
            // in it when the user swipes there from a picture.
            setSlides((all) => all.map((s) => ({ ...s, playMode: 'B' })));
            setViewer(true);
          }}
          testID="shop-banner-carousel"
        />
      )}
      <View style={styles.counter} pointerEvents="none">
        <Text
          style={styles.counterText}
          testID="shop-banner-counter"
        >{`${current + 1}/${slides.length}`}</Text>
      </View>
      <MediaViewer
        visible={viewer}
        slides={slides}
        pictures={viewer ? slides.map((s) => ({ url: s.picUrl })) : []}
        current={current}
        onIndexChange={move}
        onClose={() => {
          // Overwrites whatever mode was reached in the viewer, full screen included, so the
          // player returns to the banner in the banner's mode.
          setSlides((all) => all.map((s) => ({ ...s, playMode: 'A' })));
          setViewer(false);
        }}
        renderPlayer={(i) => (slides[i] ? player(slides[i], i, true) : null)}
        testID="shop-banner-viewer"
      />
    </View>
  );
}

/**
 * The play button and the counter share the right edge at 10; the button's bottom of 30 lifts it
 * above the counter, which sits at 8.
 */
const styles = StyleSheet.create({
  video: { backgroundColor: '#000' },
  play: { left: 'auto', right: 10, bottom: 30, width: 36, height: 36, borderRadius: 18 },
  mute: { alignSelf: 'flex-end', marginRight: 10, marginBottom: 30 },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: '#fff', fontSize: 12 },
});
