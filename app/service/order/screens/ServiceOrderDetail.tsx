/*
 * Loads one service order and lays it out as read-only blocks. Once the scene has opened it
 * dispatches the detail query with its `sceneId`; the worker stores the answer along with that id,
 * and the scene draws it only when the two match. Until then the order is an empty object, so each
 * value below needs a fallback. Closing the scene cancels a query that has not started and resets
 * the slice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { serviceOrderActions, serviceOrderDetailActions } from '../../service.contract';
import { amountShown, bookedTime, detailStatusText } from '../order.rules';
import type { ServiceOrderDetailState, ServiceOrderInfo } from '../order.types';
import { CommentItem } from '../components/CommentItem';
import { ProcessList } from '../components/ProcessList';
import { ProgressBar } from '../components/ProgressBar';
import { useAppSelector, type ServiceReads } from '../../service.state';

export interface ServiceOrderDetailProps {
  serviceOrderId?: string;
}

const detailOf = (s: ServiceReads) => s.serviceOrderDetail as ServiceOrderDetailState;

/**
 * Takes finished text only. Callers turn a missing fact into an empty string, so the row keeps its
 * place with a blank value.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One service order: its progress, facts, amounts, history and first comment. */
export function ServiceOrderDetail({
  serviceOrderId,
  dispatch,
  sceneId,
  title,
}: SceneProps<ServiceOrderDetailProps>) {
  // The slice has room for one answer, whichever detail scene asked. If a second detail opens over
  // this one and its answer lands, the ids differ here and this scene falls back to the empty
  // order rather than show the other's facts.
  const slice = useAppSelector(detailOf);
  // Only the answer this scene asked for shows here.
  const order = (slice.sceneId === sceneId ? slice.serviceOrderInfo : {}) as Partial<ServiceOrderInfo>;
  // The request waits for the opening to finish, so that loading and redrawing do not compete with
  // the transition.
  useOnOpen(() => {
    const cancel = runAfterOpening(() =>
      dispatch(serviceOrderActions.queryServiceOrderDetail({ serviceOrderId }, { sceneId })),
    );
    // The query is cancelled first, so it cannot start after the reset. The reset names this
    // scene, since the slice may by then hold an answer another scene asked for.
    return () => {
      cancel();
      dispatch(serviceOrderDetailActions.resetState({ sceneId }));
    };
  });
  useLoadingToast(slice.loading);

  // Before the answer arrives, and for an order without a status, the progress bar and the status
  // text are both drawn for '0'.
  const status = order.serviceOrderStatus ?? '0';
  // Compared as text, so 9 and '9' count alike. A closed order shows neither its history nor its
  // comment, even when the answer carries them.
  const closedOrder = String(status) === '9';
  const info = order.serviceInfo ?? undefined;
  const comment = order.orderCommentInfos?.[0];
  // An `orderNum` of 2 with the unit 次 gives 服务价格次数:2, and without a unit 服务价格数:2. A missing or
  // zero number leaves plain 服务价格.
  const priceLabel = `服务价格${order.orderNum ? `${info?.priceUnit ?? ''}数:${String(order.orderNum)}` : ''}`;
  // Text again, so a numeric type matches too. '7' and '6' show the same `redAmount` under
  // different labels; with another type, or none, neither row is drawn.
  const feeType = String(order.feeInfoType ?? '');

  return (
    <View style={styles.page} testID="scene-serviceOrderDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '服务单详情'}</Text>} />
      <ScrollView style={styles.page}>
        <ProgressBar status={status} />
        <View style={styles.block} testID="service-order-facts">
          <Row label="服务人员" value={order.executorName ?? ''} />
          <Row label="订单状况" value={detailStatusText(status)} />
          <Row label="服务项目" value={info?.serviceName ?? ''} />
          <Row label="服务时间" value={bookedTime(order)} />
          <Row label="联系人" value={order.contractor ?? ''} />
          <Row label="联系电话" value={order.contractorPhone ?? ''} />
        </View>
        <View style={styles.block} testID="service-order-amounts">
          <Row label={priceLabel} value={`${amountShown(info?.servicePrice)}元`} />
          <Row label="订单总价" value={`${amountShown(order.serviceOrderAmount)}元`} />
          {feeType === '7' ? <Row label="福利兑换" value={`${amountShown(order.redAmount)}元`} /> : null}
          {feeType === '6' ? <Row label="红包减免" value={`${amountShown(order.redAmount)}元`} /> : null}
          <Row label="已付金额" value={`${amountShown(order.payedAmount)}元`} />
        </View>
        {closedOrder ? null : <ProcessList lines={order.orderHisInfoList ?? []} />}
        {!closedOrder && comment ? (
          <View style={styles.block} testID="service-order-comment">
            <Text style={styles.heading}>评价信息</Text>
            <CommentItem item={comment} replyInfo={comment.repliedContent ?? ''} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: '#666' },
  value: { fontSize: 14, color: '#333', flexShrink: 1, textAlign: 'right' },
  heading: { fontSize: 15, color: '#333', paddingVertical: 8 },
});
