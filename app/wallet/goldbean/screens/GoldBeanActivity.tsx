/*
 * Shows the resident's gold-bean activities as cards in a paged list and leads on to three other
 * scenes. The rows and paging flags come from the goldbean slice; GoldbeanList receives them with
 * the load action and dispatch, so nothing is dispatched directly here. Pressing a card pushes
 * goldbeanRecord with just the activity's id, the draw button pushes choujiang with the whole
 * activity, and the link in the navigation bar pushes goldbeanInfo.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { GoldbeanList } from '../components/GoldbeanList';
import { goldbeanActions } from '../../wallet.contract';
import type { JindouSales } from '../goldbean.types';
import { useAppSelector } from '../../wallet.state';

const picture = require('../../../img/goldbean/goldbean-activity-d.png');

/**
 * Keeps the date and drops the hour, so a period reads like 2026.12.01—2027.03.02.
 */
const day = (t: JindouSales['startTime']) => formatUtc8(t, 'YYYY.MM.DD');

/**
 * The draw button sits inside the touchable card. React Native gives a press to the innermost
 * touchable, so drawing does not open the records as well.
 */
function ActivityCard({ item }: { item: JindouSales }) {
  // The button needs ifCan to be the string '1'; a number 1 would hide it. A missing
  // goldbeanAvailable leaves the amount blank, while 0 is still shown, because ?? replaces just
  // null and undefined.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => Actions.push('goldbeanRecord', { goldbeanSalesId: item.goldbeanSalesId })}
      testID={`goldbean-activity-${item.goldbeanSalesId}`}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.salesName}
        </Text>
        <Text style={styles.line}>{`活动时间：${day(item.startTime)}—${day(item.endTime)}`}</Text>
        <Text style={styles.line}>{`抽奖时间：${day(item.awardStartTime)}—${day(item.awardEndTime)}`}</Text>
        <Text style={styles.line}>{`剩余金豆：${item.goldbeanAvailable ?? ''}`}</Text>
        {item.ifCan === '1' ? (
          <View style={styles.actions}>
            <TouchableOpacity
              style={styles.draw}
              onPress={() => Actions.push('choujiang', { jindouSales: item })}
              accessibilityRole="button"
            >
              <Text style={styles.drawText}>去抽奖</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The resident's gold-bean activities. */
export function GoldBeanActivity({ title, dispatch }: SceneProps) {
  const state = useAppSelector((s) => s.goldbean);

  useBackClose();

  // listField has to name the slice field that holds the rows: closing the scene sends {
  // activityList: [] }, which empties that field.
  return (
    <View style={styles.page} testID="scene-goldbean">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '金豆活动'}</Text>}
        rightStyle={styles.right}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.push('goldbeanInfo')} accessibilityRole="button">
            <Text style={styles.rightText}>中奖记录</Text>
          </TouchableOpacity>
        )}
      />
      <GoldbeanList
        load={goldbeanActions.obtainActivityList}
        firstLoad={{}}
        listField="activityList"
        rows={state.activityList}
        loading={state.loading}
        isRefreshing={state.isRefreshing}
        reaching={state.reaching}
        pagination={state.pagination}
        dispatch={dispatch}
        renderRow={(item) => <ActivityCard item={item} />}
      />
    </View>
  );
}

/**
 * The draw button's radius of 14 is half its height of 28, which gives it round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { width: 70 },
  rightText: { fontSize: 14, color: '#3C5EBE' },
  card: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10, padding: 12 },
  picture: { width: 100, height: 100, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: '#363636', marginBottom: 6 },
  line: { fontSize: 12, color: '#828282', marginTop: 3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  draw: {
    backgroundColor: '#FE4445',
    borderRadius: 14,
    paddingHorizontal: 16,
    height: 28,
    justifyContent: 'center',
  },
  drawText: { color: '#fff', fontSize: 13 },
});
