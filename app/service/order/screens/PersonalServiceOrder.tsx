/*
 * Shows the service orders tab by tab and starts whatever a row's buttons ask for. Choosing a tab
 * sets the index and, the first time, dispatches a list query; the worker writes the answer into
 * the slice, from which the tab's own list is drawn. Pulling down and reaching the end use the
 * same `load` with another phase. Opening the scene chooses the initial tab, and closing it drops
 * requests that have not started and resets the lists. Paying and commenting open a scene
 * directly, while cancelling and booking again go through a worker first.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NavBar,
  navTitleStyle,
  PagedList,
  ScrollableTabBar,
  Tabs,
  useLoadingToast,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { cursorQuery, type DataType } from '../../../frame/list/pagination';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { serviceOrderActions, serviceOrderListActions, type ListPhase } from '../../service.contract';
import { asOrderInfo, listParams, tabIndexOf, TABS, type OrderButton } from '../order.rules';
import type { ServiceOrderInfo, ServiceOrderState, TabKey } from '../order.types';
import { ServiceItem } from '../components/ServiceItem';
import { useAppSelector, useAppStore, usePressGuard, type ServiceReads } from '../../service.state';

export interface PersonalServiceOrderProps {
  /** The tab to open on: "unpay", "pay", "get" or "finish"; anything else opens 全部. */
  initTab?: string;
  /** 0 opens the scene without its transition. */
  duration?: number;
}

/**
 * Gives the tab bar each title's position. Titles must stay distinct, as a repeated one would keep
 * only its last index.
 */
const TAB_MAP = Object.fromEntries(TABS.map((t, i) => [t.title, i]));
const ordersOf = (s: ServiceReads) => s.serviceOrder as ServiceOrderState;

/** The resident's service orders under five tabs; each tab loads the first time it is chosen. */
export function PersonalServiceOrder({
  initTab,
  dispatch,
  sceneId,
  title,
}: SceneProps<PersonalServiceOrderProps>) {
  const store = useAppStore();
  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(initTab));
  const tab = TABS[tabIndex].key;
  // Tabs whose first page has been asked for, whether or not it has arrived. A ref is enough,
  // because nothing drawn depends on it.
  const loaded = useRef(new Set<TabKey>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const list = useAppSelector((s) => ordersOf(s)[tab]);
  const cancelGuard = usePressGuard((s) => ordersOf(s)[tab].submiting);
  const checkGuard = usePressGuard((s) => ordersOf(s).checking);

  // The cursor is read at the request, not from the last draw.
  const load = (key: TabKey, dataType: ListPhase) => {
    // The tab is passed in as `key` because `choose` asks for a list before a redraw has made it
    // the current `tab`.
    const params = listParams(key, cursorQuery(ordersOf(store.getState())[key], dataType as DataType));
    return dispatch(
      serviceOrderActions.queryServiceOrderList({ params, dataType, tabType: key }, { sceneId }),
    );
  };

  // The key is noted before the request goes out, so tapping the same tab twice asks for one first
  // page: the second tap finds the key and returns. Only a failed outcome takes the key out again.
  const choose = (index: number) => {
    setTabIndex(index);
    const key = TABS[index].key;
    if (loaded.current.has(key)) return;
    loaded.current.add(key);
    // The zero delay lets the current handler finish before the request is dispatched. The timer's
    // id is kept so that closing the scene can still stop it.
    timers.current.push(
      setTimeout(
        () =>
          void load(key, 'init').then((outcome) => {
            // A first page that failed is asked again the next time its tab is chosen.
            if (!outcome.ok) loaded.current.delete(key);
          }),
        0,
      ),
    );
  };

  // The cleanup covers each stage an opening can have reached: the first choice still waiting for
  // the transition, then timers not yet fired, then the rows already in the slice, which would
  // otherwise meet the next opening.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => choose(tabIndexOf(initTab)));
    return () => {
      cancel();
      timers.current.forEach(clearTimeout);
      dispatch(serviceOrderListActions.reset());
    };
  });
  useBackClose();
  useLoadingToast(list.initFlag);
  useLoadingToast(list.submiting, prompt.SUBMITING);

  // Nothing is sent until the resident confirms. `tab` is the one drawn when the alert was raised,
  // and the worker reopens the list on it after a success.
  const cancelOrder = (order: ServiceOrderInfo) =>
    systemAlert.alert('取消订单', '确定取消订单吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          cancelGuard.run(() =>
            dispatch(
              serviceOrderActions.cancelServiceOrder(
                {
                  params: { serviceOrderId: order.serviceOrderId, feeListCode: order.feeListCode },
                  tabType: tab,
                },
                { sceneId },
              ),
            ),
          ),
      },
    ]);

  // The last branch takes every label not named above it, so a new button needs its own branch
  // before that one. The check itself opens the service's page: the worker pushes it unless the
  // answer is '0', which brings a toast instead.
  const onButton = (button: OrderButton, order: ServiceOrderInfo) => {
    if (button === '取消订单') cancelOrder(order);
    else if (button === '支付')
      Actions.push('paymentInOrder', { orderInfo: asOrderInfo(order), isServiceOrder: true });
    else if (button === '评价')
      Actions.push('serviceOrderComment', { serviceOrderInfo: order, tabType: tab });
    else
      // The list stays under the service's page: back on it, the button books again.
      checkGuard.run(
        () =>
          dispatch(
            serviceOrderActions.checkServiceValid(
              { params: { serviceId: order.serviceInfo?.serviceId, serviceName: order.serviceName } },
              { sceneId },
            ),
          ),
        { stay: true },
      );
  };

  // Keying the list by tab makes React mount a new one on each switch, so no scroll position or
  // other inner state passes from one tab's rows to the next.
  return (
    <View style={styles.page} testID="scene-personalServiceOrder">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的服务单'}</Text>} />
      <Tabs
        tabs={TABS.map((t) => ({ title: t.title }))}
        page={tabIndex}
        swipeable={false}
        onTabClick={(_t, i) => choose(i)}
        renderTab={(t) => <ScrollableTabBar tab={t} tabMap={TAB_MAP} activeTabIndex={tabIndex} />}
      />
      <PagedList
        key={tab}
        testID={`service-orders-${tab}`}
        style={styles.fill}
        rows={list.serviceOrderList}
        keyOf={(o, i) => `${o.serviceOrderId}-${i}`}
        loading={list.initFlag}
        renderRow={(order) => (
          <ServiceItem
            item={order}
            onOpen={(o) => Actions.push('serviceOrderDetail', { serviceOrderId: o.serviceOrderId })}
            onButton={onButton}
          />
        )}
        refreshing={list.refreshing}
        onRefresh={() => load(tab, 'refresh')}
        reaching={list.isLoading}
        hasMore={!list.isEndFlag}
        onEndReached={() => {
          // The flags are read from the store because this callback may run again before a redraw,
          // when `list` would still hold the old ones. A page under way or a finished list asks
          // for nothing more.
          const now = ordersOf(store.getState())[tab];
          if (!now.isEndFlag && !now.isLoading) load(tab, 'reload');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
