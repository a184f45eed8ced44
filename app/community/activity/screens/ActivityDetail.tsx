/*
 * Shows an activity in two steps: the facts and pictures come at once from the row passed in, and
 * the description follows from a query through the shared store. Whether the resident is signed up
 * is local state, which swaps the sign-up button for a stamp. The store's detail is used just when
 * its id matches this activity. The scan button in the bar opens the check-in scanner and doesn't
 * depend on the sign-up state.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { BusyOverlay, Carousel, FlexButton, HtmlView, NavBar, navTitleStyle } from '../../../component';
import { prompt } from '../../../frame/constants';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { openThrough } from '../../../frame/sceneSlot';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { activityActions, signInScanner } from '../../community.contract';
import { activityPictures, activityTime, carouselSize, startsSigned } from '../activity.rules';
import type { ActivityDetailInfo } from '../activity.types';
import { useAppSelector } from '../../community.state';

/**
 * The path must stay a literal, because the bundler resolves images while building.
 */
const scanIcon = require('../../../img/business/icon-xgxq-sys-.png');

export interface ActivityDetailProps {
  /**
   * The whole row, not just its id: title, introduction, time and pictures are drawn from it
   * without waiting for an answer.
   */
  activityDetailInfo: ActivityDetailInfo;
  /** Opened from the resident's own activities: signed up whatever the row says. */
  hasBaomingFlag?: boolean;
}

/** One activity: pictures, facts, description, the sign-up and the way to its check-in. */
export function ActivityDetail({
  dispatch,
  sceneId,
  activityDetailInfo,
  hasBaomingFlag,
}: SceneProps<ActivityDetailProps>) {
  // One detail shared through the store by each opening of this screen. It also carries the flags
  // for the two overlays, submitting and loading.
  const detail = useAppSelector((s) => s.activityDetail);
  const guard = usePressGuard();
  // 0 shows the button and 1 the stamp. The starting value is taken once, at the first draw; a
  // later change of the row or flag doesn't move it, just a successful sign-up does.
  const [finished, setFinished] = useState(startsSigned(activityDetailInfo, hasBaomingFlag) ? 1 : 0);
  // Held here because the carousel is told its index and reports each change back.
  const [current, setCurrent] = useState(0);
  const window = useWindowDimensions();
  const size = carouselSize(window.width);
  const pictures = activityPictures(activityDetailInfo);
  const { activityId } = activityDetailInfo;

  // The clearing runs at once and the query waits for the opening, so the order matters: clearing
  // later could wipe a fresh answer. The function returned here cancels a query that has not
  // started when the screen closes.
  useOnOpen(() => {
    // The activity viewed before must not lend this one its description while this one's loads.
    dispatch(activityActions.updateDetailInfo({ detailInfo: {}, activityId }));
    return runAfterOpening(() => dispatch(activityActions.queryActivityDetail({ activityId }, { sceneId })));
  });

  // Held from the press through "提交成功"; the button then goes, and the stamp shows.
  const signUp = () =>
    guard.run(async () => {
      // A failed sign-up leaves the state at 0, so the button stays and the resident can try
      // again.
      const outcome = await dispatch(activityActions.acitivitySign({ params: { activityId } }, { sceneId }));
      if (outcome.ok) setFinished(1);
      return outcome;
    });

  // Ids are compared as text, so 12 in the row matches "12" in the store. Until the answer arrives
  // the detail is an empty object, so the type check fails and the description is an empty string,
  // which leaves out its whole block.
  const description =
    detail.activityId === String(activityId) && typeof detail.detailInfo.activityDetails === 'string'
      ? detail.detailInfo.activityDetails
      : '';

  // The button stands outside the scroll view, so it stays in sight under a long description.
  // Without pictures the carousel is left out and the facts move to the top.
  return (
    <View style={styles.page} testID="scene-activityDetail">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>活动详情</Text>}
        renderRight={() => (
          <TouchableOpacity
            style={styles.scan}
            onPress={() => openThrough(signInScanner, { autographData: { autographType: '2' } })}
            testID="activity-scan"
          >
            <Image source={scanIcon} style={styles.scanIcon} />
            <Text style={styles.scanText}>扫一扫</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView style={styles.scroll}>
        {pictures.length ? (
          <Carousel
            testID="activity-carousel"
            pictures={pictures}
            width={size.width}
            height={size.height}
            autoplayInterval={5000}
            index={current}
            onIndexChange={setCurrent}
            showCounter
          />
        ) : null}
        <View style={styles.info} testID="activity-info">
          <Text style={styles.title}>{activityDetailInfo.activityTitle ?? ''}</Text>
          <Text style={styles.intro}>{activityDetailInfo.activityIntroduction ?? ''}</Text>
          <Text style={styles.time}>{`活动时间：${activityTime(activityDetailInfo)}`}</Text>
          {finished === 1 ? (
            <View style={styles.stamp} testID="activity-signed">
              <Text style={styles.stampText}>已报名</Text>
            </View>
          ) : null}
        </View>
        {description ? (
          <View style={styles.description}>
            <HtmlView value={description} testID="activity-description" />
          </View>
        ) : null}
      </ScrollView>
      {finished === 0 ? (
        <FlexButton style={styles.signUp} onClick={signUp} testID="activity-sign">
          报名
        </FlexButton>
      ) : null}
      <BusyOverlay text={prompt.SUBMITING} visible={detail.submiting} testID="activity-submiting" />
      <BusyOverlay text={prompt.LOADING} visible={detail.loading} testID="activity-loading" />
    </View>
  );
}

/**
 * The stamp is 55 wide and sits 5 from the right edge, so it covers the last 60. The title's right
 * margin of 60, on top of the padding of 15, ends its text 75 from that edge and clear of the
 * stamp.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  scan: { alignItems: 'center' },
  scanIcon: { width: 22, height: 22 },
  scanText: { fontSize: 10, color: '#333' },
  info: { backgroundColor: '#fff', padding: 15 },
  title: { fontSize: 16, color: '#333', marginRight: 60 },
  intro: { fontSize: 13, color: '#666', marginTop: 6 },
  time: { fontSize: 13, color: '#999', marginTop: 6 },
  stamp: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: '#E64340',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: '#E64340', fontSize: 13, fontWeight: 'bold' },
  description: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    padding: 15,
  },
  signUp: { height: 50, flex: 0 },
});
