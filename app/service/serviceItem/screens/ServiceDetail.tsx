/*
 * Shows one service's page and loads its data once the scene has opened. `load` sends two requests
 * tagged with `sceneId`; the record and the description come back as the props `detail` and
 * `serviceDesc`. Until `detail` exists the page shows an indicator or a retry view. Afterwards it
 * builds its sections step by step: scrolling and content growth both feed `nearEnd`, which raises
 * `num`. Booking hands the loaded record to the confirm scene.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailedView, ShortcutBar, shortcutBarLook } from '../../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { CommentPreview } from '../../../mall';
import { RecommendForYou } from '../../recommendforyou/components/RecommendForYou';
import { ImageAndTable } from '../components/ImageAndTable';
import { BookingBar, Description, StoreInfo } from '../components/sections';
import { serviceItemActions as A } from '../../service.contract';
import type { ServiceDetailProps, ServiceItemInfo } from '../serviceItem.types';
import { useAppSelector } from '../../service.state';

/**
 * Must equal the length of the section array below: a smaller number would keep the last sections
 * from being built.
 */
const SECTIONS = 5;
const FIRST_SECTIONS = 2;

/** The page of one service: media and price, comments, description, shop, recommendations, booking. */
export function ServiceDetail({
  dispatch,
  sceneId,
  serviceId,
  detail,
  serviceDesc,
}: SceneProps<ServiceDetailProps>) {
  // This flag sits in the slice shared with the service list, not in this scene.
  const loading = useAppSelector((s) => s.serviceItem.loading);
  const [look, setLook] = useState(() => shortcutBarLook(0));
  // The lower sections are built as the resident scrolls towards them.
  const [num, setNum] = useState(FIRST_SECTIONS);
  useBackClose();

  // The first answer was no record: the page says so and a tap asks again.
  const [failed, setFailed] = useState(false);
  // Serves both the opening and the retry; clearing `failed` first takes the retry view away while
  // the new request runs.
  const load = () => {
    setFailed(false);
    // Both answers go to this scene only: a detail opened over it meanwhile takes neither.
    void dispatch(A.detail({ serviceId }, { sceneId })).then((outcome) => {
      // The outcome can come after the page was closed, so the state is set just while the scene
      // is still open.
      if (!outcome.ok && Actions.isOpen(sceneId)) setFailed(true);
    });
    // The outcome is not looked at: a missing description does not turn the page into a failed
    // one.
    dispatch(A.detailDesc(serviceId, { sceneId }));
  };
  // The function returned by `runAfterOpening` is handed on as the cleanup, so closing early
  // cancels a load that has not started.
  useOnOpen(() => runAfterOpening(load));

  // Adds a section when less than two viewports remain below. Offset 400, viewport 700 and content
  // 1200 leave 100, under 1400, so `num` rises by one, up to `SECTIONS`.
  const nearEnd = (offset: number, viewport: number, content: number) => {
    if (content - (offset + viewport) < 2 * viewport) setNum((n) => Math.min(SECTIONS, n + 1));
  };
  // Kept for `onContentSizeChange`, which reports no offset; a ref, because a change needs no new
  // render.
  const offsetY = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    offsetY.current = contentOffset.y;
    setLook(shortcutBarLook(contentOffset.y));
    nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
  };

  const book = (confirmType: 1 | 2, record: ServiceItemInfo) =>
    Actions.push('serviceConfirm1', { confirmType, detail: record });

  // The elements are cheap to create; those cut off by `slice` are not mounted. The fixed keys
  // keep built sections mounted as more are added.
  const sections = detail
    ? [
        <ImageAndTable key="media" detail={detail} />,
        <CommentPreview key="comment" serviceId={detail.serviceId} />,
        <Description key="desc" serviceDesc={serviceDesc} />,
        <StoreInfo key="store" detail={detail} />,
        <RecommendForYou key="recommend" />,
      ].slice(0, num)
    : [];

  const bar = (
    <ShortcutBar
      title="服务详情"
      scheme={look.scheme}
      backgroundOpa={`rgba(255,255,255,${look.level})`}
      borderOpa={`rgba(221,221,221,${look.level})`}
      btnOpa={look.btnOpacity}
      DDD={false}
    />
  );

  // `loading` is tested before `failed`, so a running request shows the indicator. When neither is
  // set, as before the first request, just the bar is drawn.
  if (!detail)
    return (
      <View style={styles.page} testID="service-detail-page">
        {loading ? (
          <ActivityIndicator style={styles.loading} accessibilityLabel="正在加载" />
        ) : failed ? (
          <LoadFailedView onRetry={load} testID="service-detail-retry" />
        ) : null}
        <ShortcutBar scheme={1} DDD={false} />
      </View>
    );
  // A new section that makes the content taller calls `nearEnd` again, so short sections keep
  // filling the page without a scroll. The bar comes after the scroll view, so it is drawn above
  // it where they overlap.
  return (
    <View style={styles.page} testID="service-detail-page">
      <ScrollView
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_w, h) => nearEnd(offsetY.current, Dimensions.get('window').height, h)}
        testID="service-detail-list"
      >
        {sections}
      </ScrollView>
      {bar}
      <BookingBar detail={detail} onBook={(confirmType) => book(confirmType, detail)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  loading: { marginTop: 200 },
});
