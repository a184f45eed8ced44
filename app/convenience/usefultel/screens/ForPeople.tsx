/*
 * Shows the common numbers and the volunteers on two tabs, with one card layout for both. Each tab
 * reads the `usefultel` state and dispatches actions to load or search; it never holds rows of its
 * own. Pressing a card goes through `confirmCall`, and only a common number passes a callback that
 * reports the call. The numbers arrive whole in a plain scroll view, while the volunteers are
 * paged, refreshed by a pull and cleared when their tab unmounts.
 */
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmptyDataView, NavBar, NavTabsView, NavTabsViewPanel, useLoadingToast } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { confirmCall } from '../../common/dial';
import { usefultelActions } from '../../convenience.contract';
import { useAppSelector } from '../../convenience.state';

const NAME = require('../../../img/business/icon-wdgd-xm-.png');
const HANDSET = require('../../../img/business/icon-tel-dh.png');

interface CardProps {
  /**
   * Exactly three texts from top to bottom; the first gets the icon and the larger type.
   */
  lines: [unknown, unknown, unknown];
  onPress: () => void;
}

/**
 * The whole card is the button, not just the handset picture. A null or absent line renders as
 * empty text instead of the word "undefined".
 */
function Card({ lines, onPress }: CardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="usefultel-card"
    >
      <View style={styles.fill}>
        <View style={styles.nameLine}>
          <Image source={NAME} style={styles.nameIcon} testID="usefultel-card-name-picture" />
          <Text style={styles.name}>{String(lines[0] ?? '')}</Text>
        </View>
        <Text style={styles.small}>{String(lines[1] ?? '')}</Text>
        <Text style={styles.small}>{String(lines[2] ?? '')}</Text>
      </View>
      <Image source={HANDSET} style={styles.phone} testID="usefultel-card-phone" />
    </TouchableOpacity>
  );
}

/** The estate's common numbers. */
export function Usefultel() {
  const dispatch = useAppDispatch();
  const telList = useAppSelector((s) => s.usefultel.telList);
  // Loads the full list on mount, without search words. A later search replaces `telList` with its
  // matches, and nothing here clears the list on leaving.
  useEffect(() => {
    dispatch(usefultelActions.obtainTelList());
  }, [dispatch]);
  // The callback given to `confirmCall` sends the entry's `handyId`, so the report names the entry
  // and not the number dialled. Keys are row indexes because `handyId` is optional.
  return (
    <View style={styles.fill}>
      <NavBar
        back={false}
        noRight
        renderMiddle={() => (
          <SearchField
            placeholder="搜索名称或电话"
            testID="usefultel-search"
            onSubmit={(keyWords) => dispatch(usefultelActions.obtainTelList({ keyWords }))}
          />
        )}
      />
      <ScrollView style={styles.fill} testID="usefultel-list">
        {telList.length === 0 ? (
          <EmptyDataView />
        ) : (
          telList.map((tel, index) => (
            <Card
              key={index}
              lines={[tel.phoneName, tel.userPhone, tel.remark]}
              onPress={() =>
                confirmCall(tel.phoneNo, () =>
                  dispatch(usefultelActions.callToMessage({ handyId: tel.handyId })),
                )
              }
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** The estate's volunteers, paged. */
export function Volunteer() {
  // Three kinds of request share one action: mount and search ask for a first page, a pull sends
  // `reload`, and reaching the end sends `fetch`. The worker raises a different flag for each.
  const dispatch = useAppDispatch();
  const { volunteerList, loading, reaching, isRefreshing, pagination } = useAppSelector((s) => s.usefultel);
  // Only `loading` drives this toast; a pull shows in the `RefreshControl` and a next page in the
  // footer, through their own flags.
  useLoadingToast(loading, prompt.LOADING);
  useEffect(() => {
    dispatch(usefultelActions.obtainVolunteerList());
    // Clears the searched name along with the rows. The worker merges the stored condition into
    // every request, so a name left behind would filter the list on the next mount, while the
    // search field starts anew.
    return () => void dispatch(usefultelActions.update({ volunteerList: [], condition: { realname: '' } }));
  }, [dispatch]);

  // An empty list is given a single null row, which renders the empty view inside the list, so
  // pulling to refresh still works when there are no volunteers.
  return (
    <View style={styles.fill}>
      <NavBar
        back={false}
        noRight
        renderMiddle={() => (
          <SearchField
            placeholder="搜索志愿者姓名"
            testID="volunteer-search"
            onSubmit={(realname) =>
              dispatch(usefultelActions.obtainVolunteerList({ condition: { realname } }))
            }
          />
        )}
      />
      <FlatList
        testID="volunteer-list"
        style={styles.fill}
        data={volunteerList.length ? volunteerList : [null]}
        keyExtractor={(_, index) => String(index)}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => dispatch(usefultelActions.obtainVolunteerList({ reload: true }))}
          />
        }
        onEndReachedThreshold={50}
        onEndReached={() => {
          // The end can be reported repeatedly while the user scrolls. `reaching` blocks a second
          // request for the same page, and `hasMore` stops asking after a page shorter than its
          // size.
          if (pagination.hasMore && !reaching)
            dispatch(usefultelActions.obtainVolunteerList({ fetch: true }));
        }}
        ListFooterComponent={reaching ? <Text style={styles.footer}>{prompt.FETCHING}</Text> : null}
        renderItem={({ item }) =>
          item ? (
            <Card
              lines={[item.userName, item.volunteerType, item.remark]}
              onPress={() => confirmCall(item.userPhone)}
            />
          ) : (
            <EmptyDataView />
          )
        }
      />
    </View>
  );
}

/** Common phone numbers and volunteers, on two tabs of the navigation bar. */
export function ForPeople(_props: SceneProps) {
  useBackClose();
  return (
    <View style={styles.page} testID="scene-usefultel">
      <NavTabsView leftBtnVal="常用电话" rightBtnVal="志愿者" back>
        <NavTabsViewPanel tab="left" tabStyle={styles.fill}>
          <Usefultel />
        </NavTabsViewPanel>
        <NavTabsViewPanel tab="right" tabStyle={styles.fill}>
          <Volunteer />
        </NavTabsViewPanel>
      </NavTabsView>
    </View>
  );
}

/**
 * `fill` also stretches the card's text column, which pushes the handset picture to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 4,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  nameIcon: { width: 14, height: 14, marginRight: 6 },
  name: { fontSize: 15, color: '#363636' },
  small: { fontSize: 12, color: '#999999' },
  phone: { width: 26, height: 26, marginLeft: 10 },
  footer: { textAlign: 'center', padding: 10, color: '#999999' },
});
