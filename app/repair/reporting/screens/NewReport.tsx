/*
 * Lets the user pick a repair type from the loaded list and submit a report for it. Opening the
 * scene requests types and rooms; both arrive through the store. The selected position yields the
 * item, the item's type decides whether a room or a typed place is required, and that in turn
 * shapes the button state and the payload. The header also leads to the user's own reports.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Actions, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { Chip, formStyles, ReportFields, useReportFields } from '../components/ReportFields';
import { ReportPage } from '../components/ReportPage';
import { useReportSubmit } from '../components/useReportSubmit';
import { reportingActions } from '../../repair.contract';
import { isPaidItem, newReportPayload, NO_ROOM } from '../reporting.rules';
import { useAppSelector } from '../../repair.state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewReportProps {}

/** The new report: a repair item of the estate, contact, place or room, description and photos. */
export function NewReport({ dispatch }: SceneProps<NewReportProps>) {
  const { typeList, addressList } = useAppSelector((s) => s.reporting);
  // Holds a position, not an item, so the first type becomes selected by itself once the list
  // arrives.
  const [selectTypeIndex, setSelectTypeIndex] = useState(0);
  // Kept apart from the hook's room: switching between a paid and an unpaid type loses neither
  // value.
  const [address, setAddress] = useState('');
  const { fields, files, viewer, contact, room, expectRepairTime, remark } = useReportFields(addressList);
  const submit = useReportSubmit(dispatch);

  // The two loads are independent, and their order does not matter. When one fails, its worker
  // stores nothing and the rows already held stay on screen.
  useOnOpen(() => {
    dispatch(reportingActions.obtainTypeList());
    dispatch(reportingActions.obtainAddressList());
  });

  // Undefined while the list is empty, or if a reload returns fewer rows than the selected
  // position. The title, paid and enabled all allow for that.
  const item = typeList[selectTypeIndex];
  const paid = !!item && isPaidItem(item.itemType);
  // Contact name and phone are needed for both kinds. With those filled, an unpaid type and an
  // empty address keep the button off; switching to a paid type with a room chosen turns it on,
  // though the address is still empty.
  const enabled =
    !!item && !!contact.contractor && !!contact.contractPhone && (paid ? room !== NO_ROOM : !!address);

  const send = () => {
    if (!enabled || !item) return;
    // Only the place belonging to the current type is sent. A time picked under a paid type is
    // left out after switching to an unpaid one.
    submit(
      newReportPayload({
        item,
        ...contact,
        place: paid ? room : address,
        expectRepairTime: paid ? expectRepairTime : undefined,
        remark,
        files,
      }),
    );
  };

  return (
    <ReportPage
      testID="scene-reporting"
      title={item?.repairItemName ?? ''}
      nav={{
        renderRight: () => (
          <TouchableOpacity onPress={() => Actions.push('myReporting')} testID="report-mine">
            <Text style={styles.right}>我的报事</Text>
          </TouchableOpacity>
        ),
      }}
      button={{ label: '提交报事', testID: 'report-submit', enabled, onPress: send }}
      pictures={{ files, viewer }}
    >
      <ReportFields
        header={
          <View style={formStyles.card}>
            <Text style={formStyles.cardTitle}>报事类型</Text>
            <View style={formStyles.chips}>
              {typeList.map((t, i) => (
                <Chip
                  key={`${t.repairItemId}-${i}`}
                  label={t.repairItemName ?? ''}
                  on={i === selectTypeIndex}
                  onPress={() => setSelectTypeIndex(i)}
                  testID={`report-type-${i}`}
                />
              ))}
            </View>
          </View>
        }
        paid={paid}
        {...fields}
        place={address}
        onPlace={setAddress}
      />
    </ReportPage>
  );
}

const styles = StyleSheet.create({
  right: { color: '#333', fontSize: 14 },
});
