/*
 * Keeps the state of one visit being entered and turns presses into checks, navigation or store
 * actions. The typed fields and car rows are local state, while the room, the addresses and the
 * arrears lock come from the store. A submit runs through the form check, then the building of the
 * pass, then either the confirmation scene or a direct `addInvitor`.
 */
import { useState } from 'react';

import { Actions } from '../../../frame/router';
import { type AppDispatch } from '../../../frame/store';
import { Toast } from '../../../platform/toast';
import {
  acceptsText,
  checkVisit,
  newCar,
  parkingRange,
  passOf,
  visitFieldsOf,
  type CarRow,
  type VisitFields,
} from '../invitor.rules';
import { invitorActions } from '../../property.contract';
import type { InvitorInfo } from '../invitor.types';
import { useAppSelector, usePressGuard } from '../../property.state';

/** The visitor form: its fields and cars, and what its presses do. */
export function useInvitorForm(dispatch: AppDispatch, reInviteInfo?: InvitorInfo) {
  const slice = useAppSelector((s) => s.invitor);
  const { roomInfo, addressList, sysTime, payIfOpen, licensePlate } = slice;
  // The initialiser runs on the first render only, so a later change of `reInviteInfo` does not
  // refill the fields.
  const [form, setForm] = useState(() => visitFieldsOf(reInviteInfo));
  const [carList, setCarList] = useState<CarRow[]>([]);
  const guard = usePressGuard((s) => s.invitor.submiting);
  const locked = slice.arrearsLocked;

  const set = (patch: Partial<VisitFields>) => setForm((f) => ({ ...f, ...patch }));
  // A refused text is dropped whole: with `digits` on, "13a" leaves the form's earlier value as it
  // was.
  const typeInto = (key: keyof VisitFields, digits: boolean) => (t: string) =>
    acceptsText(digits ? 'digits' : 'text', t) && set({ [key]: t });

  const chooseRoom = async () => {
    if (addressList.length <= 1) return;
    const row = await Actions.choose('addressSelect', { addressData: addressList });
    if (row) dispatch(invitorActions.changeInvitorAddress({ selectedAddress: row }));
  };

  const addCar = () => {
    if (!form.beginTime) return void Toast.info('请先选择访问时间', 1);
    if (!form.endTime) return void Toast.info('请先选择离开时间', 1);
    // The car copies the visit's times now, hence the two checks above; changing the visit later
    // does not move its cars.
    setCarList((l) => [...l, newCar(form, licensePlate)]);
  };
  const setCar = (i: number, patch: Partial<CarRow>) =>
    setCarList((l) => l.map((c, j) => (j === i ? { ...c, ...patch } : c)));
  // A deleted row stays in the list as a bare `{ valid: '0' }`, so the indexes held by the other
  // rows still point at the same cars.
  const dropCar = (i: number) => setCarList((l) => l.map((c, j) => (j === i ? { valid: '0' } : c)));

  const submit = () => {
    if (locked || guard.ignored()) return;
    const failed = checkVisit({ ...form, carList }, roomInfo);
    if (failed) return void Toast.info(failed[0], failed[1]);
    const pass = passOf(form, carList, roomInfo);
    const cars = pass.invitorCarEntity ?? [];
    // Payment needs at least one car left in the pass: with `payIfOpen` '1' and a single, deleted
    // row, `cars` is empty and the pass is created at once.
    if (cars.length > 0 && payIfOpen === '1') Actions.push('invitorConfirm', { invitorInfo: pass });
    else guard.run(() => dispatch(invitorActions.addInvitor({ ...pass, isNotPayment: true })));
  };

  const parking = () => {
    const range = parkingRange(sysTime);
    Actions.push('invitorParking', {
      enterpriseId: roomInfo.enterpriseId,
      estateId: roomInfo.estateId,
      ...range,
    });
  };

  return {
    slice,
    form,
    set,
    typeInto,
    carList,
    locked,
    chooseRoom,
    addCar,
    setCar,
    dropCar,
    submit,
    parking,
  };
}

export type InvitorForm = ReturnType<typeof useInvitorForm>;
