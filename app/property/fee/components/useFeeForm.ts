/*
 * Holds what the resident picks on the fee screen and turns it into a bill that is created and
 * paid. The picks live in local state, while the price, the points rate and the busy flag come
 * from the store's feeProperty slice; the amounts are worked out from both on each render. A
 * payment goes from payNow to the popup, then through confirm to submit, which makes its own
 * checks before it dispatches addFee. Changing the cycle drops the packet, because that packet was
 * picked under a ceiling taken from the old total.
 */
import { useState } from 'react';

import { useLoadingToast } from '../../../component';
import { Actions, useBackClose } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { getUser } from '../../../frame/storage';
import { type AppDispatch } from '../../../frame/store';
import { Toast } from '../../../platform/toast';
import { selectMyPoints, useUnpaidRecord, type UsablePacket } from '../../../wallet';
import {
  billMake,
  buildFeeBill,
  completionCycle,
  CUSTOM_CYCLE,
  feeAmounts,
  hasCycle,
  submitRefusal,
  zeroTotalRefusal,
  type FeeInputs,
} from '../fee.rules';
import { feeActions } from '../../property.contract';
import type { AddressData, BuQiBillInfo, FeeData, PayChoice } from '../fee.types';
import { openingRecords } from '../fee.rules';
import { useAppSelector, usePressGuard } from '../../property.state';

export interface FeeFormProps {
  sceneId: string;
  dispatch: AppDispatch;
  title?: string;
  feeData: FeeData;
  addressData: AddressData;
  isBuQiBill: number;
  buQiBillInfo: BuQiBillInfo | null;
  notAllowDeduction?: boolean;
}

/** The fee screen's form: cycle, packet, points switch and pay choice, the amounts, and its presses. */
export function useFeeForm(props: FeeFormProps) {
  const { dispatch, sceneId, title, feeData, addressData: room, isBuQiBill, buQiBillInfo } = props;
  const price = useAppSelector((s) => s.feeProperty);
  const pointsTotal = useAppSelector((s) => selectMyPoints(s).myPoints);
  // Worked out on the first render only, so later props do not overwrite the resident's cycle. A
  // bill with feeCycle 6 opens on the standard "6"; one with feeCycle 5 and buyNum 5 opens as
  // custom "5".
  const [opening] = useState(() =>
    isBuQiBill === 1 && hasCycle(feeData.feeType) ? completionCycle(buQiBillInfo) : null,
  );
  const [cycle, setCycle] = useState(opening?.value ?? '');
  const [customFlag, setCustomFlag] = useState(opening?.custom ?? false);
  const [packet, setPacket] = useState<Partial<UsablePacket>>({});
  const [checked, setChecked] = useState(false);
  const [payType, setPayType] = useState<PayChoice>('1.2');
  const [popupShow, setPopupShow] = useState(false);
  // Presses are ignored while the bill is created or paid.
  const guard = usePressGuard((s) => s.feeProperty.submiting);
  useLoadingToast(price.submiting, '正在提交');
  useBackClose(popupShow ? () => setPopupShow(false) : undefined);
  // The bill an earlier press created and did not pay, and what it was made of.
  const unpaid = useUnpaidRecord();

  const records = openingRecords(price, sceneId);
  // The slice may still hold another scene's price; until this scene's own arrives the price
  // counts as 0 and payNow does nothing.
  const ready = price.lookedUpFor === sceneId;
  const inputs: FeeInputs = {
    feeData,
    addressData: room,
    isBuQiBill,
    buQiBillInfo,
    feePrice: ready ? price.feePrice : 0,
    cycle,
    packet,
    rate: records.pointsPerYuan,
    pointsTotal,
    checked,
    notAllowDeduction: !!props.notAllowDeduction,
  };
  // For a property fee at 2.5, an area of 100 and cycle "6", the base is 1500, and a packet of 20
  // leaves 1480 payable before points.
  const amounts = feeAmounts(inputs);

  const chooseCycle = (value: string) => {
    setPacket({});
    if (value === 'other') {
      setCustomFlag(true);
      setCycle('');
    } else {
      setCustomFlag(false);
      setCycle(value);
    }
  };

  const typeCycle = (text: string) => {
    // Empty text passes so that the field can be cleared; "12" is taken, while "0", "06" and "1.5"
    // leave the cycle and the packet as they were.
    if (text !== '' && !CUSTOM_CYCLE.test(text)) return;
    setCycle(text);
    setPacket({});
  };

  const openPackets = async () => {
    if (!cycle) {
      void Toast.info('请先选择缴费周期！');
      return;
    }
    const chosen = await Actions.choose('redpacketSelect', { limitType: '4', maxPrice: amounts.ceiling });
    // A falsy answer from the picker keeps the packet chosen before.
    if (chosen) setPacket(chosen.packet);
  };

  const payNow = () => {
    if (!ready || guard.ignored()) return;
    if (amounts.payable === 0) {
      const refusal = zeroTotalRefusal(feeData, inputs.feePrice);
      if (refusal) {
        void Toast.info(refusal.text, refusal.seconds);
        return;
      }
    }
    setPopupShow(true);
  };

  const submit = (choice: PayChoice) => {
    // payNow checks the cycle only when nothing is payable. A completion bill of 300 with an empty
    // cycle has 300 payable, so it reaches the popup and its missing cycle is caught here.
    const refusal = submitRefusal(feeData, inputs.feePrice, cycle);
    if (refusal) {
      void Toast.info(refusal, 2);
      return;
    }
    // From the press to the payment's outcome, the user record's read included, no press counts.
    guard.run(async () => {
      const user = await getUser<{ realname?: string; mobileNo?: string }>();
      const bill = buildFeeBill({ ...inputs, title: title ?? feeData.feeTypeName, choice }, user);
      const make = billMake(bill);
      const outcome = await dispatch(feeActions.addFee(bill, { unpaid: unpaid.of(make) }));
      // Not paid: the next press of the same bill pays this record again.
      unpaid.after(make, outcome);
      return outcome;
    });
  };

  const confirm = () => {
    if (guard.ignored()) return;
    setPopupShow(false);
    // The choice and the submit closure both belong to this render, so a change made after the
    // press does not reach the bill.
    const choice = payType;
    runAfterOpening(() => submit(choice));
  };

  return {
    price,
    records,
    ready,
    inputs,
    amounts,
    cycle,
    customFlag,
    packet,
    checked,
    setChecked,
    payType,
    setPayType,
    popupShow,
    closePopup: () => setPopupShow(false),
    chooseCycle,
    typeCycle,
    openPackets,
    payNow,
    confirm,
  };
}

export type FeeForm = ReturnType<typeof useFeeForm>;
