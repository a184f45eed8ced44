/*
 * Shows a service's media with its price details below. Carousel and viewer share one reducer
 * state: swipes in either, reports from the players and opening or closing all go through `send`,
 * so the counter and a video's playback carry over between the two. `useResync` holds back the
 * carousel's position while the viewer is open and restores it after closing. Name, price, plan
 * and remark are read straight from `detail`.
 */
import { useReducer } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Carousel } from '../../../component';
import { Text } from '../../../frame/text';
import {
  LazyMediaViewer,
  MediaCounter,
  SlidePlayer,
  SlideSquare,
  useResync,
  type MediaSlide,
} from '../../../mall';
import { detailPriceText, initialMedia, mediaReducer, planRows } from '../serviceItem.rules';
import type { ServiceItemInfo } from '../serviceItem.types';

export { RESYNC_MS } from '../../../mall';

/** The service's carousel (the video first) with its counter and viewer, then its name, price and plan. */
export function ImageAndTable({ detail }: { detail: ServiceItemInfo }) {
  // Read at render time without a subscription: a change of window size alone does not draw the
  // block again.
  const { width } = Dimensions.get('window');
  // `initialMedia` builds the state from `detail` on the first render only. A later `detail`
  // renews the name, price and plan, while the media entries start over only with a new mount.
  const [media, send] = useReducer(mediaReducer, detail, initialMedia);
  const { slides, current, modalVisible, modalData } = media;
  // The carousel's asked entry: cleared while the viewer is open, set again after it closes.
  const { syncTo, release, resyncLater } = useResync(current);

  const open = () => {
    // Comes first because swipes in the viewer change `current` too, and the carousel is not to be
    // steered by them.
    release();
    send({ type: 'open', width });
  };
  // The viewer goes at once, but the carousel is sent to `current` only after the `RESYNC_MS`
  // delay. Opened on entry 1 and swiped to 2, the counter reads 3/3 right away and the scroll
  // follows.
  const close = () => {
    send({ type: 'close' });
    resyncLater();
  };

  // Serves both places. Each report carries the entry's own `index`, not `current`, so one that
  // arrives after a swipe still lands on the video it came from. Only the viewer's player reports
  // mode changes.
  const player = (slide: MediaSlide, index: number, inViewer: boolean) => (
    <SlidePlayer
      slide={slide}
      width={width}
      inViewer={inViewer}
      on={{
        onPaused: (paused) => send({ type: 'paused', index, paused }),
        onProgress: (progress) => send({ type: 'progress', index, progress }),
        onMode: inViewer ? (playMode) => send({ type: 'mode', index, playMode }) : undefined,
        onEnd: () => send({ type: 'end', index }),
        onError: () => send({ type: 'error', index }),
      }}
    />
  );

  const renderSlide = (i: number) => {
    // An index outside the list gives no slide and draws nothing. Returning null while the viewer
    // is open also takes down the carousel's own player.
    const slide = slides[i];
    // While the viewer is open the carousel's place stays an empty square.
    if (!slide || modalVisible) return null;
    return (
      <SlideSquare
        slide={slide}
        index={i}
        width={width}
        testIDPrefix="service"
        player={player(slide, i, false)}
      />
    );
  };

  // Row 0 is the plan's header and gets the header style; a plan that yields no rows leaves the
  // table out.
  const rows = planRows(detail.servicePricePlan);
  // A remark that is not text counts as empty, so its line is dropped.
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
        <MediaCounter current={current} count={slides.length} testID="service-media-counter" />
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

/**
 * The table draws its top and left edges and each cell its right and bottom ones, so neighbouring
 * cells share a single hairline.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingBottom: 12 },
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
