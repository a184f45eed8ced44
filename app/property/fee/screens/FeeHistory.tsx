/*
 * Shows the resident's fee bills page by page and lets an unpaid one be paid without leaving the
 * list. Opening loads the first page; refreshing and reaching the end go through load, which
 * builds its query from the cursor in the feeHistory slice. Pressing pay stores the bill and opens
 * the channel popup, and confirming turns bill and channel into a continue payload for dispatch.
 * Payment presses pass through a guard tied to the slice's submiting flag, so a second payment
 * cannot start while one is in flight. Leaving resets the slice.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Button, EmptyDataView, NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { cursorQuery, type DataType } from '../../../frame/list/pagination';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { PayChoicePopup } from '../components/PayChoicePopup';
import { feeActions } from '../../property.contract';
import type { FeeBill, FeeContinuePayload, PayChoice } from '../fee.types';
import { useAppSelector, usePressGuard } from '../../property.state';

/**
 * Keyed by the fee type as a string, so a numeric 4 from the platform finds its icon too. Other
 * types use OTHER_ICON.
 */
const ICONS: Record<string, number> = {
  '1': require('../../../img/business/fee/fee_history_property_icon.png'),
  '2': require('../../../img/business/fee/icon-jfzd-nqf.png'),
  '4': require('../../../img/business/fee/icon-jfzd-ETC.png'),
};
const OTHER_ICON = require('../../../img/business/fee/icon-jfzd-qita.png');

/**
 * The status may come as a number or a string, so 1 and '1' both count as paid. Anything else,
 * including null and '', leaves the pay button in place.
 */
export const isPaid = (bill: FeeBill) => String(bill.payStatus ?? '') === '1';

/** The continue payload of an unpaid bill by the chosen channel. */
export function continuePayload(bill: FeeBill, choice: PayChoice): FeeContinuePayload {
  // The amount may be absent or a string; it is made a number once, so that the total and the
  // single feeInfos entry cannot differ. A missing amount becomes 0.
  const feeAmount = Number(bill.feeAmount ?? 0);
  // The bill is identified twice: by its payment number as feeListCode and by its own id as
  // sourceId. Channel '1.3' maps to payTypeId 3 and the other choice to 2, so a new channel would
  // need its own case here.
  return {
    paymentType: 1,
    feeListCode: bill.paymentNo,
    payType: 1,
    sourceId: bill.paymentBillId,
    passbackParams: 1,
    feeInfos: [{ feeInfoType: 1, payTypeId: choice === '1.3' ? 3 : 2, feeAmount }],
    ifPayNow: '',
    feeAmount,
  };
}

/**
 * Splits a creation time into weekday and date, taking either epoch milliseconds or date text. For
 * example, '2026-12-15 10:00:00' gives 周二 and 2026-12-15.
 */
function when(createTime: FeeBill['createTime']) {
  // Empty values must leave before the conversion: Number(null) and Number('') are 0, which would
  // show a day in 1970.
  if (createTime === undefined || createTime === null || createTime === '') return { weekday: '', date: '' };
  const asNumber = Number(createTime);
  // Digits in a string are turned into a number first, because dayjs reads a string as date text
  // and not as a timestamp. The locale is set on this one value, so the global dayjs locale stays
  // as it is; the import at the top only registers zh-cn.
  const at = dayjs(Number.isFinite(asNumber) ? asNumber : String(createTime)).locale('zh-cn');
  // An unreadable time gives blanks, where formatting it would print "Invalid Date".
  return at.isValid()
    ? { weekday: at.format('ddd'), date: at.format('YYYY-MM-DD') }
    : { weekday: '', date: '' };
}

/**
 * The divider is a top border, so the first row goes without it. A missing amount is drawn as
 * -0.00 and a missing source as blank, so an incomplete bill still gets its row.
 */
function BillRow({ bill, first, onPay }: { bill: FeeBill; first: boolean; onPay: () => void }) {
  const { weekday, date } = when(bill.createTime);
  return (
    <View style={[styles.row, !first && styles.divider]} testID={`fee-bill-${bill.paymentBillId}`}>
      <View style={styles.dateColumn}>
        <Text style={styles.weekday}>{weekday}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Image source={ICONS[String(bill.feeType)] ?? OTHER_ICON} style={styles.icon} testID="fee-bill-icon" />
      <View style={styles.amountColumn}>
        <Text style={styles.amount}>{`-${Number(bill.feeAmount ?? 0).toFixed(2)}`}</Text>
        <Text style={styles.source}>{bill.sourceName ?? ''}</Text>
      </View>
      {isPaid(bill) ? (
        <Text style={styles.paid}>已支付</Text>
      ) : (
        <Button onClick={onPay} style={styles.payButton} testID={`fee-bill-pay-${bill.paymentBillId}`}>
          支付
        </Button>
      )}
    </View>
  );
}

/** The resident's fee bills, page by page, and the payment of an unpaid one. */
export function FeeHistory({ dispatch, title }: SceneProps) {
  const history = useAppSelector((s) => s.feeHistory);
  const { feeHistoryList, initFlag, isLoading, refreshing } = history;
  const [popupShow, setPopupShow] = useState(false);
  const [choice, setChoice] = useState<PayChoice>('1.2');
  const [chooseRowData, setChooseRowData] = useState<FeeBill | null>(null);
  // A continue or prepay request in flight takes no further payment.
  const guard = usePressGuard((s) => s.feeHistory.submiting);
  // Follows the same flag as the guard, so the toast is up while further payments are refused.
  useLoadingToast(history.submiting, '正在提交');

  // Serves refresh and further pages. cursorQuery picks the position from the current slice and
  // the data type: a refresh sends an empty lastTime, a further page the stored one.
  const load = (dataType: DataType) =>
    dispatch(
      feeActions.queryUserFeeHistory({
        params: { ...cursorQuery(history, dataType), payStatus: '1' },
        dataType,
      }),
    );

  // The first query is written out instead of taken from the slice, so it starts at page 1 with an
  // empty cursor whatever the state holds.
  useOnOpen(() => {
    dispatch(
      feeActions.queryUserFeeHistory({
        params: { page: '1', size: '10', lastTime: '', payStatus: '1' },
        dataType: 'init',
      }),
    );
    return () => {
      dispatch(feeActions.historyReset());
    };
  });
  // Back closes an open popup first; without one no handler is given.
  useBackClose(popupShow ? () => setPopupShow(false) : undefined);

  // The channel is set back to '1.2' along with the bill, matching the popup's initial value.
  // Without that, a '1.3' ticked before a cancel would still be sent although the popup shows the
  // first channel.
  const openPopup = (bill: FeeBill) => {
    if (guard.ignored()) return;
    setChooseRowData(bill);
    setChoice('1.2');
    setPopupShow(true);
  };

  // Closes the popup, then starts the payment once the closing has had its time. Bill and channel
  // are read beforehand, so the delayed call pays what was confirmed even if the state changes
  // meanwhile. Without a chosen bill it only closes.
  const confirm = () => {
    setPopupShow(false);
    const bill = chooseRowData;
    const channel = choice;
    if (!bill) return;
    // The history stays: after a payment (or none) it takes the next bill's press.
    runAfterOpening(() =>
      guard.run(() => dispatch(feeActions.continuePayment(continuePayload(bill, channel))), { stay: true }),
    );
  };

  // During the first load the list is still empty, so the empty view lies under the spinner. The
  // overlay has pointerEvents "none", which lets touches through to what is beneath. The index in
  // keyOf keeps keys unique if a bill appears in two pages.
  return (
    <View style={styles.page} testID="scene-feeHistory">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '缴费账单'}</Text>} />
      {feeHistoryList.length === 0 ? (
        <EmptyDataView />
      ) : (
        <PagedList
          testID="fee-history-list"
          rows={feeHistoryList}
          keyOf={(bill, i) => `${bill.paymentBillId}-${i}`}
          renderRow={(bill, i) => <BillRow bill={bill} first={i === 0} onPay={() => openPopup(bill)} />}
          loading={initFlag}
          refreshing={refreshing}
          onRefresh={() => load('refresh')}
          reaching={isLoading}
          hasMore={!history.isEndFlag}
          onEndReached={() => load('reload')}
          keepFooterSpace
        />
      )}
      {initFlag ? (
        <View style={styles.loading} pointerEvents="none" testID="fee-history-loading">
          <ActivityIndicator size="large" />
          <Text style={styles.loadingText}>{prompt.LOADING}</Text>
        </View>
      ) : null}
      <PayChoicePopup
        visible={popupShow}
        initial="1.2"
        onChange={setChoice}
        onCancel={() => setPopupShow(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * The date column has a fixed width so that icons line up across rows, and the amount column takes
 * the remaining space, pushing the state or button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  dateColumn: { width: 80 },
  weekday: { fontSize: 14, color: '#333' },
  date: { marginTop: 4, fontSize: 12, color: '#999' },
  icon: { width: 36, height: 36, marginRight: 12 },
  amountColumn: { flex: 1 },
  amount: { fontSize: 16, color: '#333' },
  source: { marginTop: 4, fontSize: 12, color: '#999' },
  paid: { fontSize: 14, color: '#999' },
  payButton: { width: 60, height: 28 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, fontSize: 14, color: '#666' },
});
