import { StyleSheet, View } from 'react-native';

import { BusyOverlay, EmptyDataView, PagedList } from '../../../component';
import { prompt } from '../../../frame/constants';
import type { DataType } from '../../../frame/list/pagination';
import { Actions } from '../../../frame/router';
import { useAppDispatch, useAppSelector, usePressGuard } from '../../../frame/store';
import { systemAlert } from '../../../platform/alert';
import { getSpOrderBySourceId } from '../../payment/payment.actions';
import { productOrderActions as A, productOrderSlice as L } from '../product.actions';
import type { OrderInfo, TabKey } from '../product.types';
import { OrderItem } from './OrderItem';

export type GetProductOrderList = (
  params: Record<string, unknown>,
  dataType: DataType,
  tabType: TabKey,
) => void;

export interface ProductOrderProps {
  tabType: TabKey;
  getProductOrderList: GetProductOrderList;
  /** The list scene, so that late answers move nothing once it has gone. */
  sceneId: string;
}

const FIRST_PAGE = { page: '1', size: '10', lastTime: '' };

/** The shown tab's rows, with paging, pull to refresh and the order actions of its cards. */
export function ProductOrder({ tabType, getProductOrderList, sceneId }: ProductOrderProps) {
  const dispatch = useAppDispatch();
  const tab = useAppSelector((s) => s.productOrder[tabType]);
  // An order action of this tab in flight: further presses send nothing until it ends.
  const guard = usePressGuard((s) => s.productOrder[tabType].submiting);

  // The refund rows come with the refund screens; until then the tab is empty.
  if (tabType === 'refund') return <EmptyDataView />;

  const sendFrom = { sceneId };
  const onClickCancelProductOrderHandle = (item: OrderInfo) =>
    systemAlert.alert('取消订单', '确定取消订单吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          guard.send(
            dispatch,
            A.cancelProductOrder({ params: { orderId: item.orderId }, tabType }, sendFrom),
          ),
      },
    ]);
  const onClickGetProductHandle = (item: OrderInfo) =>
    systemAlert.alert('确认收货', '确定确认收货吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          guard.send(
            dispatch,
            A.getProductOrder(
              {
                params: { orderId: item.orderId, shopId: item.shopId, feeListCode: item.feeListCode },
                tabType,
              },
              sendFrom,
            ),
          ),
      },
    ]);
  const onClickRemindSendProductHandle = (item: OrderInfo) =>
    guard.send(dispatch, A.remindSendProduct({ params: { orderId: item.orderId }, tabType }));
  // The payment screen calls it as it closes; a list that has gone meanwhile loads nothing.
  const continueCallback = () => {
    if (Actions.isOpen(sceneId)) getProductOrderList(FIRST_PAGE, 'init', tabType);
  };
  const continuePay = (item: OrderInfo) =>
    guard.send(
      dispatch,
      getSpOrderBySourceId(
        { sourceId: item.orderId },
        {
          busy: (flag) => L.updateLoading({ dataType: 'submiting', flag, tabType }),
          // The list that asked has gone: nothing opens.
          callback: () => {
            if (Actions.isOpen(sceneId))
              Actions.push('paymentInOrder', { orderInfo: item, continueCallback });
          },
        },
      ),
    );

  return (
    <View style={styles.body}>
      <PagedList
        testID={`order-list-${tabType}`}
        rows={tab.productOrderList}
        keyOf={(row) => String(row.orderId)}
        loading={tab.initFlag}
        refreshing={tab.refreshing}
        reaching={tab.isLoading}
        hasMore={!tab.isEndFlag}
        onRefresh={() => getProductOrderList(FIRST_PAGE, 'refresh', tabType)}
        onEndReached={() => {
          if (tab.isEndFlag || tab.isLoading) return;
          getProductOrderList({ page: tab.page, size: tab.size, lastTime: tab.lastTime }, 'reload', tabType);
        }}
        renderRow={(item) => (
          <OrderItem
            item={item}
            tabType={tabType}
            continueCallback={continueCallback}
            onClickCancelProductOrderHandle={onClickCancelProductOrderHandle}
            onClickGetProductHandle={onClickGetProductHandle}
            onClickRemindSendProductHandle={onClickRemindSendProductHandle}
            continuePay={continuePay}
          />
        )}
      />
      <BusyOverlay text={prompt.LOADING} visible={tab.initFlag} testID="order-list-loading" />
      <BusyOverlay text={prompt.SUBMITING} visible={tab.submiting} testID="order-list-submiting" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
