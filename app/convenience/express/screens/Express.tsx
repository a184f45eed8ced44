/*
 * Shows the parcels as a searchable, cursor-paged list and opens the detail scene with the tapped
 * record. Loads leave as queryUserExpressList actions, and the results are read back from the
 * express slice, which also drives the toast, the refresh spinner and the paging of PagedList. The
 * search text is kept twice, as state for the field and as a ref for the requests. The row
 * component is pure display and gets its tap handler from the list.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, PagedList, useLoadingToast } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { formatUtc8 } from '../../../frame/date';
import { Actions, useBackClose, type SceneProps, useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import type { ExpressRecord } from '../express.types';
import { expressActions } from '../../convenience.contract';
import { useAppSelector } from '../../convenience.state';

/**
 * Image requires need literal paths, as the bundler resolves them at build time; a path put
 * together at run time would not be found.
 */
const clockPicture = require('../../../img/business/icon-bslb-shijian.png');
const searchPicture = require('../../../img/business/icon-ss-ssxx-.png');
const courierPicture = require('../../../img/shop/icon-kj.png');
const personPicture = require('../../../img/business/icon-wdgd-xm-.png');
const phonePicture = require('../../../img/business/icon-wdgd-dh-.png');

/** The parcels held, or once held, for the resident; searchable by number and courier. */
export function Express({ dispatch }: SceneProps) {
  const slice = useAppSelector((s) => s.express);
  const [searchVal, setSearchVal] = useState('');
  // Refreshes and next pages go on with the last submitted search, not with text typed since.
  const searched = useRef('');
  useBackClose();
  // The toast follows the flag in the slice, so it needs no call from the code that starts a load.
  useLoadingToast(slice.initFlag, prompt.LOADING);

  // An 'init' or 'refresh' sends lastTime '' and asks from the newest rows, while 'reload' sends
  // the slice's cursor, such as 'C1', to get the page after it. The page number is taken from the
  // slice unchanged, as the cursor is what moves on.
  const load = (dataType: 'init' | 'reload' | 'refresh', lastTime = '') =>
    dispatch(
      expressActions.queryUserExpressList({
        params: { page: slice.page, size: slice.size, lastTime, keyWords: searched.current },
        dataType,
      }),
    );

  // The load waits for the opening to finish. On cleanup the pending load is cancelled before the
  // rows are emptied, so that it cannot fill the list again for a screen that has been left. The
  // paging fields stay in the slice, as update merges only expressList.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(expressActions.update({ expressList: [] }));
    };
  });

  return (
    <View style={styles.page} testID="scene-express">
      <NavBar
        noRight
        renderMiddle={() => (
          <SearchField
            value={searchVal}
            onChangeText={setSearchVal}
            placeholder="快递单号、快递公司"
            icon={searchPicture}
            testID="express-search"
            onSubmit={(text) => {
              setSearchVal(text);
              // This has to come before load, which reads the ref at once. Reading the state
              // instead would send the previous text, because a state change shows only in the
              // next render.
              searched.current = text;
              load('init');
            }}
          />
        )}
      />
      <PagedList
        testID="express-list"
        rows={slice.expressList}
        showsVerticalScrollIndicator={false}
        loading={slice.initFlag}
        refreshing={slice.refreshing}
        onRefresh={() => load('refresh')}
        reaching={slice.isLoading}
        hasMore={!slice.isEndFlag}
        // The parcels load on within two visible heights of the end.
        endDistance={2}
        keepFooterSpace
        onEndReached={() => load('reload', slice.lastTime)}
        renderRow={(item) => (
          <ExpressItem
            row={item}
            onPress={() => Actions.push('expressDetail', { expressDetailInfo: item })}
          />
        )}
      />
    </View>
  );
}

/** One parcel: status and intake time, number and courier, recipient, and the first picture. */
export function ExpressItem({ row, onPress }: { row: ExpressRecord; onPress: () => void }) {
  // The status may come as a string or a number, so '1' and 1 both count as waiting. Any other
  // value, a missing one included, is shown as picked up, in grey and with the pickup date in
  // place of the invitation.
  const waiting = String(row.expressStatus) === '1';
  const colour = waiting ? '#108ee9' : '#CCCCCC';
  // Handles a null or empty picture list and a null address alike: the value is then not truthy
  // and no image is drawn, while the text below it stays.
  const first = row.expressPicInfoList?.[0]?.expressPicUrl;
  return (
    <TouchableOpacity
      style={[styles.card, { borderLeftColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="express-row"
    >
      <View style={styles.left}>
        <Text style={[styles.status, { color: colour }]}>{waiting ? '待领取' : '已领取'}</Text>
        <Image source={clockPicture} style={styles.clock} />
        <Text style={styles.small}>{formatUtc8(row.collectionTime, 'YYYY-MM-DD')}</Text>
        <Text style={styles.small}>{formatUtc8(row.collectionTime, 'HH:mm ddd')}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>{`单号 ${row.expressNo ?? ''}`}</Text>
        <View style={styles.iconLine}>
          <Image source={courierPicture} style={styles.icon} testID="express-row-courier" />
          <Text style={[styles.small, styles.fill]} numberOfLines={1}>
            {row.expressCompany ?? ''}
          </Text>
        </View>
        <View style={styles.iconLine}>
          <Image source={personPicture} style={styles.icon} testID="express-row-person" />
          <Text style={styles.small}>{row.recipient ?? ''}</Text>
        </View>
        <View style={styles.iconLine}>
          <Image source={phonePicture} style={styles.icon} testID="express-row-phone" />
          <Text style={styles.small}>{row.mobileNo ?? ''}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {first ? <Image source={{ uri: first }} style={styles.thumb} /> : null}
        <Text style={styles.small}>
          {waiting ? '快来带我走吧( T o T )' : `领取时间:${formatUtc8(row.getTime, 'YYYY-MM-DD')}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left column is fixed at 90 and the right one grows to at most 110, so the middle takes what
 * is left and long numbers wrap or are cut there. The card gives the left border its width only;
 * its colour is set per row from the status.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 12, height: 12, marginRight: 4 },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderLeftWidth: 4,
    borderRadius: 4,
  },
  left: {
    width: 90,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#DDDDDD',
    marginRight: 8,
  },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end', maxWidth: 110 },
  status: { fontSize: 15, marginBottom: 4 },
  clock: { width: 14, height: 14, marginBottom: 4 },
  name: { fontSize: 14, color: '#363636', marginBottom: 4 },
  small: { fontSize: 12, color: '#999999' },
  thumb: { width: 60, height: 60, marginBottom: 4 },
});
