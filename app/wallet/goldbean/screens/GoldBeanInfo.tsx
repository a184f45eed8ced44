/*
 * Lists the resident's won prizes, each as a card with the prize picture and name on the left and
 * the activity, time and remark on the right. Rows flow from the goldbeanInfo slice through
 * GoldbeanList into WinningCard, and GoldbeanList is handed the action that loads them. The screen
 * takes no activity id, so its first load carries no condition.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { GoldbeanList } from '../components/GoldbeanList';
import { goldbeanActions } from '../../wallet.contract';
import type { WinningRecord } from '../goldbean.types';
import { useAppSelector } from '../../wallet.state';

/**
 * publishTime is printed as it arrives, for example 2026-09-17 09:30:00, without the date
 * formatting the other gold-bean screens apply.
 */
function WinningCard({ item }: { item: WinningRecord }) {
  // The address of a reduced picture, not the full-size one; it can turn out empty, which the
  // markup below has to handle.
  const uri = thumbnailParse(item.awardPicture, ConstSize.MIDDLE);
  // Without an address a plain View of the same 107 by 107 takes the picture's place, so the name
  // band keeps its position. The band comes after the picture because later siblings are painted
  // on top.
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        {uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {item.awardName}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {item.salesName}
          </Text>
          <Text style={styles.time}>{item.publishTime}</Text>
        </View>
        <Text style={styles.remark} numberOfLines={4}>
          {item.remark}
        </Text>
      </View>
    </View>
  );
}

/** The resident's won prizes of every activity. */
export function GoldBeanInfo({ title, dispatch }: SceneProps) {
  // This slice is separate from the activity list's, so loading winnings leaves the rows and
  // paging of that list alone.
  const state = useAppSelector((s) => s.goldbeanInfo);
  return (
    <View style={styles.page} testID="scene-goldbeanInfo">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '中奖记录'}</Text>} />
      <GoldbeanList
        load={goldbeanActions.obtainInfoList}
        firstLoad={{}}
        listField="infoList"
        rows={state.infoList}
        loading={state.loading}
        isRefreshing={state.isRefreshing}
        reaching={state.reaching}
        pagination={state.pagination}
        dispatch={dispatch}
        renderRow={(item) => <WinningCard item={item} />}
      />
    </View>
  );
}

/**
 * The band covers the bottom 25 of the box's 107 points. The box's overflow setting clips both
 * picture and band to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10, padding: 12 },
  pictureBox: { width: 107, height: 107, overflow: 'hidden', borderRadius: 4, backgroundColor: '#FFF1D7' },
  picture: { width: 107, height: 107 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bandText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  body: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: '#363636' },
  time: { fontSize: 11, color: '#999', marginLeft: 6 },
  remark: { fontSize: 12, color: '#828282', marginTop: 8, lineHeight: 18 },
});
