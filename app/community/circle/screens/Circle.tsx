/*
 * Shows the circles of the circle slice in two sections and lets the user follow, unfollow or open
 * them. The list is asked for once the opening has run and is emptied on closing, so the next
 * opening does not start with old cards. A card press goes through openTopics, which turns away a
 * circle not yet followed; a badge press goes through follow, whose guard spans the dispatch. The
 * loading and submiting flags come from the same slice and drive the two overlays.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BusyOverlay, EmptyDataView, NavBar, navTitleStyle } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { prompt } from '../../../frame/constants';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { circleActions } from '../../community.contract';
import { circleSections, FOLLOW_FIRST, strollCardSize } from '../circle.rules';
import type { CircleDetail } from '../circle.types';
import { useAppSelector } from '../../community.state';

const followedIcon = require('../../../img/community/icon-quan-guanzhu.png');
const notFollowedIcon = require('../../../img/community/icon-quan-wguanzhu.png');
const strollIcon = require('../../../img/community/icon-quan-zan.png');

/**
 * The follow count with its icon, itself the button that toggles. It sits inside the card's own
 * touchable; React Native gives a press to the innermost one, so toggling does not also open the
 * circle. Just the string '1' shows the followed icon, and a missing count reads "0关注".
 */
function FollowBadge({ circle, onFollow }: { circle: CircleDetail; onFollow: (c: CircleDetail) => void }) {
  return (
    <TouchableOpacity
      style={styles.badge}
      onPress={() => onFollow(circle)}
      testID={`circle-follow-${circle.circleId}`}
    >
      <Image
        source={circle.ifSignUp_extra === '1' ? followedIcon : notFollowedIcon}
        style={styles.badgeIcon}
      />
      <Text style={styles.badgeText}>{`${circle.signNum_extra ?? 0}关注`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the cards of both sections, so the follow rule holds in one place.
 */
const openTopics = (circle: CircleDetail) => {
  // Compares with the string '0'; a circle with any other value, or with none, goes on to its
  // topics.
  if (circle.ifSignUp_extra === '0') {
    void Toast.info(FOLLOW_FIRST, 1);
    // Without this return the topics page would be pushed under the toast.
    return;
  }
  // The title feeds the next page's bar, while the whole circle goes along because that page needs
  // its circleId for the query and passes the object on when publishing.
  Actions.push('circleTopic', { title: circle.circleName ?? '', circleDetail: circle });
};

/** The estate's interest circles: those followed first, then two to a row under "逛一逛". */
export function Circle({ dispatch, sceneId }: SceneProps) {
  const { circleList, loading, submiting } = useAppSelector((s) => s.circle);
  // One guard serves the badges of both sections, so they share its state rather than having one
  // per circle.
  const guard = usePressGuard();
  const { width } = useWindowDimensions();
  // Worked out from the live window width, so the cards are sized again when the window changes,
  // for example on rotation.
  const card = strollCardSize(width);

  // Nothing is cleared at opening; the cleanup does that instead. It cancels the pending request
  // first and then empties the list, leaving an empty circleList for the next opening to fill.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => dispatch(circleActions.queryCircleList({}, { sceneId })));
    return () => {
      cancel();
      dispatch(circleActions.updateCircle({ circleList: [] }));
    };
  });
  useBackClose();

  // A toggle: the page stays, and the badge takes the next press once the answer is in.
  const follow = (c: CircleDetail) =>
    guard.run(
      () => dispatch(circleActions.followCircle({ circleId: c.circleId, ifSignUp_extra: c.ifSignUp_extra })),
      { stay: true },
    );

  // Derived again on each render, so the sections follow whatever circleList holds and need no
  // state of their own. When rows is empty the "逛一逛" heading is left out too. A row with a single
  // circle is narrowed to the card width plus 20, which is the row's padding of 10 on both sides.
  const { followed, rows } = circleSections(circleList);
  return (
    <View style={styles.page} testID="scene-circle">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>圈</Text>} />
      {circleList.length === 0 ? (
        loading ? null : (
          <EmptyDataView />
        )
      ) : (
        <ScrollView testID="circle-list">
          {followed.map((c) => (
            <TouchableOpacity
              key={String(c.circleId)}
              style={styles.followed}
              onPress={() => openTopics(c)}
              testID={`circle-card-${c.circleId}`}
            >
              <View style={styles.followedTop}>
                <View style={styles.fill}>
                  <Text style={styles.title} numberOfLines={1}>
                    {c.circleName ?? ''}
                  </Text>
                  <Text style={styles.content} numberOfLines={3}>
                    {c.circleContent ?? ''}
                  </Text>
                </View>
                <Image source={{ uri: c.circlePicUrl }} style={styles.followedPicture} />
              </View>
              <View style={styles.followedBottom}>
                {c.releaseSysTime ? <Text style={styles.time}>{`发布时间:${c.releaseSysTime}`}</Text> : null}
                <FollowBadge circle={c} onFollow={follow} />
              </View>
            </TouchableOpacity>
          ))}
          {rows.length > 0 ? (
            <View style={styles.strollHead} testID="circle-stroll">
              <Image source={strollIcon} style={styles.strollIcon} />
              <Text style={styles.strollText}>逛一逛</Text>
            </View>
          ) : null}
          {rows.map((row, r) => (
            <View
              key={r}
              style={[styles.row, row.length === 1 ? { width: card.width + 20 } : null]}
              testID={`circle-row-${r}`}
            >
              {row.map((c) => (
                <TouchableOpacity
                  key={String(c.circleId)}
                  style={[styles.stroll, { width: card.width }]}
                  onPress={() => openTopics(c)}
                  testID={`circle-card-${c.circleId}`}
                >
                  <Image
                    source={{ uri: c.circlePicUrl }}
                    style={{ width: card.width, height: card.pictureHeight }}
                    testID={`circle-picture-${c.circleId}`}
                  />
                  <View style={styles.strollBody}>
                    <Text style={styles.title} numberOfLines={1}>
                      {c.circleName ?? ''}
                    </Text>
                    <Text style={styles.content} numberOfLines={2}>
                      {c.circleContent ?? ''}
                    </Text>
                    <FollowBadge circle={c} onFollow={follow} />
                  </View>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      <LoadingCover visible={loading} testID="circle-loading" />
      <BusyOverlay visible={submiting} text={prompt.SUBMITING} testID="circle-submiting" />
    </View>
  );
}

/**
 * The horizontal numbers of row and stroll add up: a pair of cards takes twice the card width plus
 * 40, from 2 × 10 of row padding and 4 × 5 of card margins. strollCardSize is given just the
 * window width, so it cannot see a change made here; check that two cards still fit after changing
 * either value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  followed: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  followedTop: { flexDirection: 'row' },
  followedPicture: { width: 115, height: 68, marginLeft: 10, backgroundColor: '#EEE' },
  followedBottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  title: { fontSize: 15, color: '#333' },
  content: { fontSize: 13, color: '#888', marginTop: 4 },
  time: { fontSize: 12, color: '#999', marginRight: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  badgeIcon: { width: 22, height: 22, marginRight: 4 },
  badgeText: { fontSize: 12, color: '#666' },
  strollHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  strollIcon: { width: 18, height: 18, marginRight: 6 },
  strollText: { fontSize: 15, color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginBottom: 10 },
  stroll: { backgroundColor: '#fff', marginHorizontal: 5 },
  strollBody: { padding: 8 },
});
