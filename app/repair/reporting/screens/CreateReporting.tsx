/*
 * Fills in and submits a report for a single repair item that is fixed from the start. The shared
 * hook supplies contact, room, time, remark and pictures, while the free-text place is kept here.
 * Whether the item is paid decides which of the two places counts, and that choice feeds both the
 * button and the payload.
 */
import { useState } from 'react';

import { useOnOpen, type SceneProps } from '../../../frame/router';
import { ReportFields, useReportFields } from '../components/ReportFields';
import { ReportPage } from '../components/ReportPage';
import { useReportSubmit } from '../components/useReportSubmit';
import { reportingActions } from '../../repair.contract';
import { isPaidItem, newReportPayload, NO_ROOM } from '../reporting.rules';
import type { RepairItem } from '../reporting.types';
import { useAppSelector } from '../../repair.state';

export interface CreateReportingProps {
  repairItem: RepairItem;
}

/** A report for the one repair item the opener names. */
export function CreateReporting({ repairItem, dispatch }: SceneProps<CreateReportingProps>) {
  const addressList = useAppSelector((s) => s.reporting.addressList);
  const paid = isPaidItem(repairItem?.itemType);
  const [place, setPlace] = useState('');
  const { fields, files, viewer, contact, room, expectRepairTime, remark } = useReportFields(addressList);
  const submit = useReportSubmit(dispatch);

  // The worker stores the rooms, and the selector above hands them to useReportFields on a later
  // render; until then the hook works with whatever the store already holds.
  useOnOpen(() => {
    dispatch(reportingActions.obtainAddressList());
  });

  const address = paid ? room : place;
  // A paid item needs a chosen room: with both contact fields filled and room still at NO_ROOM,
  // the last term turns the button off. Typed places are not compared with NO_ROOM.
  const enabled =
    !!contact.contractor && !!contact.contractPhone && !!address && !(paid && address === NO_ROOM);

  const send = () => {
    if (!enabled) return;
    // An empty expected time becomes undefined, and an unpaid item drops the time whatever the
    // field holds.
    submit(
      newReportPayload({
        item: repairItem,
        ...contact,
        place: address,
        expectRepairTime: paid && expectRepairTime ? expectRepairTime : undefined,
        remark,
        files,
      }),
    );
  };

  return (
    <ReportPage
      testID="scene-createReporting"
      title={repairItem?.repairItemName ?? ''}
      nav={{ noRight: true }}
      button={{ label: '提交报事', testID: 'report-submit', enabled, onPress: send }}
      pictures={{ files, viewer }}
    >
      <ReportFields paid={paid} {...fields} place={place} onPlace={setPlace} />
    </ReportPage>
  );
}
