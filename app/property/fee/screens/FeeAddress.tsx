/*
 * Lists the resident's rooms and parking spaces and leads a tapped row to the fee payment screen.
 * A tap is first checked for a move-in date, then the estate's fee types are asked: a room gets a
 * popup to choose from, a parking space goes on with its single parking fee. Both ways meet in
 * chooseFeeType, which checks the area, and then in askCompletionBill, which asks for an unpaid
 * completion bill and pushes feeProperty with the result. The rows live in the fee slice, filled
 * after opening and reset on leaving, while the popup is local state that keeps the tapped row
 * beside its fee types.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyDataView, hideOwnToast, NavBar, navTitleStyle, PickerItem } from '../../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { feeActions } from '../../property.contract';
import { initialFee } from '../fee.slice';
import type { AddressData, FeeData } from '../fee.types';
import {
  areaRefusal,
  feePropertyProps,
  feeTypeChoice,
  isParking,
  tapRefusal,
  withAddressStr,
} from '../fee.rules';
import { useAppSelector } from '../../property.state';

/**
 * Metro bundles images by reading the require calls at build time, so each path has to stay a
 * literal string.
 */
const ROOM_ICON = require('../../../img/login/title-estate.png');
const PARKING_ICON = require('../../../img/business/icon-qrxx-chepai-.png');
/**
 * Keyed by the fee type as a string, because the lookup converts it with String(). Types without
 * an entry, such as '3', fall back to OTHER_FEE_ICON.
 */
const FEE_TYPE_ICONS: Record<string, number> = {
  '1': require('../../../img/business/fee/icon-shjf-wuyefei.png'),
  '2': require('../../../img/business/fee/icon-shjf-nuanqifei.png'),
};
const OTHER_FEE_ICON = require('../../../img/business/fee/icon-shjf-qtfy.png');

/** The entrance to the living fees: the resident's rooms and parking spaces, then a fee type. */
export function FeeAddress({ dispatch, title }: SceneProps) {
  // An empty list means "no rooms" only once initFlag is cleared; before that the screen shows an
  // empty card instead of the empty view.
  const { addressList, initFlag } = useAppSelector((s) => s.fee);
  const [popup, setPopup] = useState<{ feeTypes: FeeData[]; row: AddressData } | null>(null);
  // Holds the id of the loading toast across the request, so that the answer hides that toast and
  // not a newer one. A ref is enough, since nothing is drawn from it.
  const loadingToast = useRef<number | undefined>(undefined);

  // The query waits until the opening is over. Leaving earlier cancels it, and the slice goes back
  // to its initial state in either case, so the next visit starts without the old rows.
  useOnOpen(() => {
    const cancel = runAfterOpening(() =>
      dispatch(feeActions.queryUserFeeAddress({ createPerson: 'jiaofei' })),
    );
    return () => {
      cancel();
      dispatch(feeActions.clearHisData(initialFee));
    };
  });
  // While the popup is open, back closes it and stays on the screen; without a popup no handler is
  // given.
  useBackClose(popup ? () => setPopup(null) : undefined);

  const askCompletionBill = (feeData: FeeData, row: AddressData) => {
    // Of the kit's default length: a failed query calls nothing back, and the toast must not stay.
    void Toast.loading('加载中', 3);
    loadingToast.current = Toast.current()?.id;
    void dispatch(
      feeActions.isHaveBuQiWaitPayBill({
        feeType: feeData.feeType,
        sourceId: feeData.feeTypeId,
        roomId: row.roomId,
      }),
    ).then((outcome) => {
      // On failure there is nothing to pass on, so the screen stays and the toast runs out after
      // its 3 seconds.
      if (!outcome.ok) return;
      hideOwnToast(loadingToast.current);
      // A missing bill is a normal outcome: with info null, feePropertyProps gives isBuQiBill 0
      // and buQiBillInfo null. A bill with a paymentCompletionId gives 1 and the bill.
      Actions.push('feeProperty', feePropertyProps(feeData, row, outcome.info));
    });
  };

  // The area check comes before the popup is closed, so after a refusal the resident can still
  // pick another fee. For example, a fee with ifRelationArea '1' on a room with area 0 or '' only
  // shows the toast.
  const chooseFeeType = (feeData: FeeData, row: AddressData) => {
    const refusal = areaRefusal(feeData, row);
    if (refusal) {
      void Toast.info(refusal);
      return;
    }
    // A parking space arrives here without a popup, so there is no closing to wait for.
    if (!popup) {
      askCompletionBill(feeData, row);
      return;
    }
    // The popup is closed first and the request deferred, so that the loading toast and the next
    // scene do not meet a modal still on screen. The fee type and row are arguments, so clearing
    // the popup state does not lose them.
    setPopup(null);
    runAfterOpening(() => askCompletionBill(feeData, row));
  };

  // Turns the fee types into the next step. From types '1', '2' and '4' a room is offered the
  // first two, while a parking space takes '4' at once. An answer without info does nothing.
  const showPopup = (answer: { info?: FeeData[] }, row: AddressData) => {
    if (!answer.info) return;
    const choice = feeTypeChoice(answer.info, row);
    if (choice.kind === 'none') void Toast.info(choice.text, 2);
    else if (choice.kind === 'parking') chooseFeeType(choice.feeType, choice.row);
    else setPopup({ feeTypes: choice.feeTypes, row });
  };

  // Works on a copy that carries addressStr, so the row in the store is left untouched and the fee
  // screen receives the joined address. A room without a move-in date is refused before any
  // request is sent.
  const tapRow = (source: AddressData) => {
    const row = withAddressStr(source);
    const refusal = tapRefusal(row);
    if (refusal) {
      void Toast.info(refusal);
      return;
    }
    void dispatch(feeActions.queryFeeTypeList({ addressData: row })).then((outcome) => {
      if (outcome.ok) showPopup(outcome.answer, row);
    });
  };

  // The index in the keys keeps them unique when an id is repeated or missing. The sheet's list
  // falls back to an empty array because the Modal's children are still evaluated when popup is
  // null, and the press handler checks popup for the same reason.
  return (
    <View style={styles.page} testID="scene-feeAddress">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '生活缴费'}</Text>}
        renderRight={() => (
          <Pressable onPress={() => Actions.push('feeHistory')} testID="fee-history-button">
            <Text style={styles.right}>缴费记录</Text>
          </Pressable>
        )}
      />
      {addressList.length === 0 && !initFlag ? (
        <EmptyDataView />
      ) : (
        <ScrollView style={styles.scroll}>
          <View style={styles.card}>
            {addressList.map((room, i) => (
              <PickerItem
                key={`${room.userRoomId ?? room.roomId}-${i}`}
                arrow="horizontal"
                thumb={
                  <Image
                    source={isParking(room) ? PARKING_ICON : ROOM_ICON}
                    style={styles.icon}
                    testID={isParking(room) ? 'fee-room-parking-icon' : 'fee-room-icon'}
                  />
                }
                extra={<Text style={styles.address}>{withAddressStr(room).addressStr}</Text>}
                onPress={() => tapRow(room)}
                testID={`fee-room-${room.userRoomId ?? i}`}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <Modal visible={!!popup} transparent animationType="slide" onRequestClose={() => setPopup(null)}>
        <View style={styles.fill}>
          <Pressable style={styles.backdrop} onPress={() => setPopup(null)} testID="fee-type-backdrop" />
          <View style={styles.sheet} testID="fee-type-popup">
            <Text style={styles.header}>请选择缴费类型</Text>
            {(popup?.feeTypes ?? []).map((t, i) => (
              <PickerItem
                key={`${t.feeTypeId}-${i}`}
                arrow="horizontal"
                thumb={
                  <Image
                    source={FEE_TYPE_ICONS[String(t.feeType)] ?? OTHER_FEE_ICON}
                    style={styles.icon}
                    testID="fee-type-icon"
                  />
                }
                extra={<Text style={styles.address}>{t.feeTypeName}</Text>}
                onPress={() => popup && chooseFeeType(t, popup.row)}
                testID={`fee-type-${t.feeTypeId}`}
              />
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet sits at the bottom because fill aligns its children to the end. The backdrop is
 * absolutely placed and rendered before the sheet, so it lies beneath it and catches only the
 * presses outside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { fontSize: 14, color: '#333', paddingHorizontal: 10 },
  scroll: { flex: 1 },
  card: { marginTop: 10, backgroundColor: '#fff' },
  icon: { width: 22, height: 22, marginRight: 12 },
  address: { fontSize: 15, color: '#333' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  header: { height: 45, lineHeight: 45, paddingLeft: 15, fontSize: 16, color: '#333' },
});
