/*
 * Lists the bean movements of one activity, purchases as well as draws. The activity's id arrives
 * as a scene prop and goes into the condition of the first load; the rows come back through the
 * goldbeanRecord slice and GoldbeanList. beanRow turns each record into display values, and
 * RecordRow lays them out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { GoldbeanList } from '../components/GoldbeanList';
import { goldbeanActions } from '../../wallet.contract';
import type { BeanRecord } from '../goldbean.types';
import { useAppSelector } from '../../wallet.state';

const spent = require('../../../img/goldbean/gb-r-u.png');
const earned = require('../../../img/goldbean/gb-r-g.png');

/** What a bean record's row shows. */
export function beanRow(item: BeanRecord) {
  // Type '2' alone counts as spending; any other value, even a missing one, is shown as a
  // purchase.
  const spending = item.type === '2';
  // A type '2' record of 10 beans gives '-10' and the draw title; a type '1' record of 15 for 电热水壶
  // gives '+15' and 购买电热水壶. A missing product name leaves 购买 alone, and a missing number leaves a
  // bare sign.
  return {
    title: spending ? '抽奖消耗金豆' : `购买${item.productName ?? ''}`,
    time: formatUtc8(item.createTime, 'YYYY-MM-DD H:mm ddd'),
    amount: `${spending ? '-' : '+'}${item.goldbeanNum ?? ''}`,
    color: spending ? '#7ee276' : '#e27b68',
    picture: spending ? spent : earned,
  };
}

function RecordRow({ item }: { item: BeanRecord }) {
  const row = beanRow(item);
  return (
    <View style={styles.row}>
      <Image source={row.picture} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <Text style={[styles.amount, { color: row.color }]}>{row.amount}</Text>
      <Text style={styles.unit}>金豆</Text>
    </View>
  );
}

/** The bean movements of one activity. */
export function GoldBeanRecord({
  title,
  dispatch,
  goldbeanSalesId,
}: SceneProps<{ goldbeanSalesId: string }>) {
  // The slice is not keyed by activity: whose rows it holds depends on the id sent with the load.
  const state = useAppSelector((s) => s.goldbeanRecord);
  return (
    <View style={styles.page} testID="scene-goldbeanRecord">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '金豆记录'}</Text>} />
      <GoldbeanList
        load={goldbeanActions.obtainRecordList}
        firstLoad={{ condition: { goldbeanSalesId } }}
        listField="recordList"
        rows={state.recordList}
        loading={state.loading}
        isRefreshing={state.isRefreshing}
        reaching={state.reaching}
        pagination={state.pagination}
        dispatch={dispatch}
        renderRow={(item) => <RecordRow item={item} />}
      />
    </View>
  );
}

/**
 * Rows have a fixed height of 66, which is why the title is held to one line. The amount has no
 * colour here because beanRow supplies it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    height: 66,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picture: { width: 43, height: 43 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#363636' },
  time: { fontSize: 11, color: '#999', marginTop: 4 },
  amount: { fontSize: 16 },
  unit: { fontSize: 12, color: '#828282', marginLeft: 3 },
});
