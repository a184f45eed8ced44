/*
 * Draws up to three notices from the news slice's `noticeList` and opens the pressed one in the
 * `noticeDetail` scene. It only reads the list and does not request it. A press on an unread
 * notice first sends the read action, then pushes the scene with `reloadOnBack` set, and that flag
 * lets the detail screen ask for the list again on the way back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { newsActions } from '../../home.contract';
import type { NewsItem } from '../../news/news.types';
import { noticeLabel } from '../notice.rules';
import { useAppSelector } from '../../home.state';

const arrow = require('../../../img/home/icon-wd-jt.png');

/**
 * Only a `finishedFlag` of exactly '0' draws the dot. A notice without parameters still gets a
 * row, with the general label and a blank title.
 */
function ReminderItem({ notice, onPress }: { notice: NewsItem; onPress: (n: NewsItem) => void }) {
  return (
    <Pressable
      onPress={() => onPress(notice)}
      style={styles.row}
      accessibilityRole="button"
      testID={`notice-row-${notice.id}`}
    >
      <Text style={styles.label}>{noticeLabel(notice)}</Text>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {notice.parameters?.title ?? ''}
      </Text>
      {notice.finishedFlag === '0' ? <View style={styles.dot} testID="notice-row-unread" /> : null}
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The home page's estate notices: the first three the platform lists; nothing at all when there are none. */
export function Reminder() {
  const dispatch = useAppDispatch();
  const noticeList = useAppSelector((s) => s.news.noticeList);
  // Both hooks stand above this return, so their order is the same whether the list is empty or
  // filled later.
  if (!noticeList.length) return null;

  const open = (notice: NewsItem) => {
    // Read once from the pressed notice, so the read action and `reloadOnBack` agree: '0' gives
    // both, another value gives neither.
    const unread = notice.finishedFlag === '0';
    if (unread) dispatch(newsActions.doReaded({ ...notice }));
    // Back from an unread notice reloads the block, so its dot goes once the read is confirmed.
    Actions.push('noticeDetail', { rowData: notice, fromFlag: 'home', reloadOnBack: unread });
  };

  return (
    <View style={styles.box} testID="home-notices">
      <View style={styles.head}>
        <Text style={styles.headText}>园区公告</Text>
      </View>
      {noticeList.slice(0, 3).map((notice) => (
        <ReminderItem key={notice.id} notice={notice} onPress={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff' },
  head: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  headText: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { fontSize: 14, color: '#333333', fontWeight: 'bold', marginRight: 6 },
  title: { flex: 1, fontSize: 14, color: '#666666' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F4333C', marginHorizontal: 6 },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
