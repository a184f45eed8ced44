/*
 * Shows the rows of one tab from the store and sends the order actions its cards ask for. Loading
 * is left to `getProductOrderList`, called here for a refresh and for the next page; the answers
 * come back through the tab's state. Cancelling and confirming receipt pass a system alert first,
 * and all four actions share one press guard. Paying alone waits for its answer here, because the
 * payment screen opens only on a good one.
 */
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, PagedList } from '../../../component';
import { prompt } from '../../../frame/constants';
import type { DataType } from '../../../frame/list/pagination';
import { Actions } from '../../../frame/router';
import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { systemAlert } from '../../../platform/alert';
import { paymentInOrderActions, productOrderActions as A } from '../../order.contract';
import { FIRST_PAGE, orderQuery } from '../product.rules';
import type { OrderInfo, RefundRecord, TabKey } from '../product.types';
import { OrderItem } from './OrderItem';
import { ProductRefundItem } from './ProductRefundItem';
import { useAppSelector } from '../../order.state';

/**
 * `dataType` tells the kinds of load apart: this component asks with "refresh" for a pull and
 * "reload" for the next page.
 */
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

/** The shown tab's rows, with paging, pull to refresh and the order actions of its cards. */
export function ProductOrder({ tabType, getProductOrderList, sceneId }: ProductOrderProps) {
  const dispatch = useAppDispatch();
  // Each tab has its own rows, cursor and flags, so loading one tab does not show as busy on
  // another.
  const tab = useAppSelector((s) => s.productOrder[tabType]);
  // An order action of this tab in flight: further presses send nothing until it ends (a cancel or a
  // receipt until the list has opened anew).
  const guard = usePressGuard();

  // Goes along with cancel and receipt as the second argument, naming the list instance they came
  // from.
  const sendFrom = { sceneId };
  const onClickCancelProductOrderHandle = (item: OrderInfo) =>
    systemAlert.alert('取消订单', '确定取消订单吗？', [
      { text: '取消' },
      {
        text: '确定',
        // The guard is entered on the confirming press and not when the alert opens, so backing
        // out of the alert leaves the other buttons usable.
        onPress: () =>
          guard.run(() =>
            dispatch(A.cancelProductOrder({ params: { orderId: item.orderId }, tabType }, sendFrom)),
          ),
      },
    ]);
  const onClickGetProductHandle = (item: OrderInfo) =>
    systemAlert.alert('确认收货', '确定确认收货吗？', [
      { text: '取消' },
      {
        text: '确定',
        // Confirming receipt sends the shop id and `feeListCode` besides the order id, which
        // cancelling does without.
        onPress: () =>
          guard.run(() =>
            dispatch(
              A.getProductOrder(
                {
                  params: { orderId: item.orderId, shopId: item.shopId, feeListCode: item.feeListCode },
                  tabType,
                },
                sendFrom,
              ),
            ),
          ),
      },
    ]);
  // The list stays: once reminded, the card has lost its button.
  const onClickRemindSendProductHandle = (item: OrderInfo) =>
    guard.run(() => dispatch(A.remindSendProduct({ params: { orderId: item.orderId }, tabType })), {
      stay: true,
    });
  // The list stays under the payment: back on it, the button pays again.
  const continuePay = (item: OrderInfo) =>
    guard.run(
      async () => {
        // The scene is checked after the await, since the user can leave the list while the
        // question is under way. The query handed to the payment screen asks for the first page of
        // this tab, so the list starts over there and does not continue from its old cursor.
        const payable = await dispatch(
          paymentInOrderActions.getSpOrderBySourceId({ sourceId: item.orderId, tabType }),
        );
        // The list that asked has gone: nothing opens.
        if (payable.ok && Actions.isOpen(sceneId))
          Actions.push('paymentInOrder', {
            orderInfo: item,
            reloadList: { sceneId, query: orderQuery(FIRST_PAGE, 'init', tabType) },
          });
        // Passes the result on to the guard, just as the other actions return their dispatch.
        return payable;
      },
      { stay: true },
    );

  // Refund rows are keyed by refund id, with the order number as a fallback, because several
  // refunds can belong to one order. The store types every row as an order, hence the casts when
  // the tab is "refund".
  return (
    <View style={styles.body}>
      <PagedList
        testID={`order-list-${tabType}`}
        rows={tab.productOrderList}
        keyOf={(row) =>
          String(tabType === 'refund' ? ((row as RefundRecord).refundId ?? row.orderNo) : row.orderId)
        }
        loading={tab.initFlag}
        refreshing={tab.refreshing}
        reaching={tab.isLoading}
        hasMore={!tab.isEndFlag}
        onRefresh={() => getProductOrderList(FIRST_PAGE, 'refresh', tabType)}
        onEndReached={() => {
          // Reaching the end again during a load would ask for the same page twice, and after the
          // last page there is nothing left to ask for.
          if (tab.isEndFlag || tab.isLoading) return;
          // Page, size and cursor come from the tab's state, so the request carries on from where
          // the state stands, while a refresh starts from `FIRST_PAGE`.
          getProductOrderList({ page: tab.page, size: tab.size, lastTime: tab.lastTime }, 'reload', tabType);
        }}
        renderRow={(item) =>
          tabType === 'refund' ? (
            <ProductRefundItem item={item as unknown as RefundRecord} tabType={tabType} />
          ) : (
            <OrderItem
              item={item}
              tabType={tabType}
              onClickCancelProductOrderHandle={onClickCancelProductOrderHandle}
              onClickGetProductHandle={onClickGetProductHandle}
              onClickRemindSendProductHandle={onClickRemindSendProductHandle}
              continuePay={continuePay}
            />
          )
        }
      />
      <BusyOverlay text={prompt.LOADING} visible={tab.initFlag} testID="order-list-loading" />
      <BusyOverlay text={prompt.SUBMITING} visible={tab.submiting} testID="order-list-submiting" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
