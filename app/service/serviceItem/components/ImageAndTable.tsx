import { useEffect, useReducer, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Carousel, VideoPlayer } from '../../../component';
import { ConstSize, imgParse, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { LazyMediaViewer, type MediaSlide } from '../../../mall';
import { detailPriceText, initialMedia, mediaReducer, planRows } from '../serviceItem.rules';
import type { ServiceItemInfo } from '../serviceItem.types';

/** After the viewer closes, the carousel waits this long for its layout before it is put back on the entry. */
export const RESYNC_MS = 200;

/** The service's carousel (the video first) with its counter and viewer, then its name, price and plan. */
export function ImageAndTable({ detail }: { detail: ServiceItemInfo }) {
  const { width } = Dimensions.get('window');
  const [media, send] = useReducer(mediaReducer, detail, initialMedia);
  const { slides, current, modalVisible, modalData } = media;
  // The carousel's asked entry: cleared while the viewer is open, set again after it closes.
  const [syncTo, setSyncTo] = useState<number | undefined>(undefined);
  const [resync, setResync] = useState(false);

  useEffect(() => {
    if (!resync) return;
    const timer = setTimeout(() => {
      setResync(false);
      setSyncTo(current);
    }, RESYNC_MS);
    return () => clearTimeout(timer);
  }, [resync, current]);

  const open = () => {
    setSyncTo(undefined);
    send({ type: 'open', width });
  };
  const close = () => {
    send({ type: 'close' });
    setResync(true);
  };

  const player = (slide: MediaSlide, index: number, inViewer: boolean) => (
    <VideoPlayer
      source={slide.videoUrl ?? ''}
      poster={slide.picUrl}
      paused={slide.paused !== false}
      playMode={slide.playMode ?? (inViewer ? 'B' : 'A')}
      currentProgress={slide.progress ?? 0}
      startOrPaused={(paused) => send({ type: 'paused', index, paused })}
      progressChange={(progress) => send({ type: 'progress', index, progress })}
      modeChange={inViewer ? (playMode) => send({ type: 'mode', index, playMode }) : undefined}
      onEnd={() => send({ type: 'end', index })}
      onError={() => send({ type: 'error', index })}
      style={{ width, height: width }}
    />
  );

  const renderSlide = (i: number) => {
    const slide = slides[i];
    // While the viewer is open the carousel's place stays an empty square.
    if (!slide || modalVisible) return null;
    if (slide.type === 'vid')
      return (
        <View style={{ width, height: width }} testID="service-video">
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
            resizeMode="contain"
            testID={`service-picture-${i}`}
          />
        ) : null}
      </View>
    );
  };

  const rows = planRows(detail.servicePricePlan);
  const remark = typeof detail.remark === 'string' ? detail.remark : '';
  return (
    <View style={styles.block}>
      <View style={{ width, height: width }} testID="service-media">
        <Carousel
          pictures={slides.map((s) => s.picUrl)}
          width={width}
          height={width}
          loop={false}
          index={syncTo}
          onIndexChange={(index) => send({ type: 'swipe', index })}
          onSlidePress={open}
          renderSlide={renderSlide}
          testID="service-carousel"
        />
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="service-media-counter">
            {`${slides.length ? current + 1 : 0}/${slides.length}`}
          </Text>
        </View>
        <LazyMediaViewer
          visible={modalVisible}
          slides={slides}
          pictures={modalData}
          current={current}
          onIndexChange={(index) => send({ type: 'swipe', index })}
          onClose={close}
          renderPlayer={(i) => (slides[i] ? player(slides[i], i, true) : null)}
          testID="service-viewer"
        />
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {detail.serviceName ?? ''}
        </Text>
        <Text style={styles.price} testID="service-price">
          {detailPriceText(detail)}
        </Text>
      </View>
      {rows.length ? (
        <View style={styles.table} testID="service-plan">
          {rows.map((r, i) => (
            <View key={i} style={[styles.tableRow, i === 0 && styles.header]}>
              <Text style={[styles.cell, i === 0 && styles.headerText]}>{r.td1}</Text>
              <Text style={[styles.cell, i === 0 && styles.headerText]}>{r.td2}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {remark ? <Text style={styles.remark}>{`注意：${remark}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingBottom: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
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
  info: { paddingHorizontal: 12, paddingTop: 12 },
  name: { fontSize: 16, color: '#333' },
  price: { fontSize: 18, color: '#EE4A2B', marginTop: 8 },
  table: {
    marginHorizontal: 12,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  tableRow: { flexDirection: 'row' },
  header: { backgroundColor: '#f5f5f5' },
  cell: {
    flex: 1,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 13,
    color: '#666',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  headerText: { color: '#333' },
  remark: { marginHorizontal: 12, marginTop: 10, fontSize: 12, color: '#999' },
});
