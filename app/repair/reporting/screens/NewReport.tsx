import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BusyOverlay,
  FlexButton,
  NavBar,
  navTitleStyle,
  ZoomViewer,
  type PictureRecord,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Chip, formStyles, ReportFields } from '../components/ReportFields';
import { useReportSubmit } from '../components/useReportSubmit';
import { firstRoomText, newReportPayload, NO_ROOM } from '../reporting.rules';
import { isPaidItem } from '../reporting.status';
import { barStyle } from '../components/barStyle';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewReportProps {}

/** The new report: a repair item of the estate, contact, place or room, description and photos. */
export function NewReport({ dispatch }: SceneProps<NewReportProps>) {
  const { typeList, addressList, submiting } = useAppSelector((s) => s.reporting);
  const perData = useAppSelector((s) => s.personalData?.perData ?? {}) as {
    realname?: string;
    mobileNo?: string;
  };
  const [selectTypeIndex, setSelectTypeIndex] = useState(0);
  const [addressT, setAddressT] = useState(NO_ROOM);
  const [address, setAddress] = useState('');
  const [files, setFiles] = useState<PictureRecord[]>([]);
  const [viewer, setViewer] = useState<number | null>(null);
  const [contact, setContact] = useState(() => ({
    contractor: perData.realname ?? '',
    contractPhone: perData.mobileNo ?? '',
  }));
  const [expectRepairTime, setTime] = useState('');
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const submit = useReportSubmit(dispatch);

  useOnOpen(() => {
    dispatch({ type: 'business/reporting/obtainTypeList' });
    dispatch({ type: 'business/reporting/obtainAddressList' });
  });
  useBackClose(viewer !== null ? () => setViewer(null) : undefined);

  const item = typeList[selectTypeIndex];
  const paid = !!item && isPaidItem(item.itemType);
  // A paid item takes the first room until the resident picks one; a picked room is kept.
  if (paid && addressT === NO_ROOM && addressList.length > 0) setAddressT(firstRoomText(addressList));

  const enabled =
    !!item && !!contact.contractor && !!contact.contractPhone && (paid ? addressT !== NO_ROOM : !!address);
  const pickRoom = () =>
    Actions.push('addressSelect', {
      addressData: addressList,
      itemClickHandler: (row) => {
        Actions.pop();
        setAddressT(row.addressStr);
      },
    });

  const send = () => {
    if (!enabled || !item) return;
    submit(
      newReportPayload({
        item,
        ...contact,
        place: paid ? addressT : address,
        expectRepairTime: paid ? expectRepairTime : undefined,
        remark,
        files,
      }),
    );
  };

  return (
    <View style={styles.page} testID="scene-reporting">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{item?.repairItemName ?? ''}</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.push('myReporting')} testID="report-mine">
            <Text style={styles.right}>我的报事</Text>
          </TouchableOpacity>
        )}
      />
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
        contractor={contact.contractor}
        contractPhone={contact.contractPhone}
        onContact={(patch) => setContact((c) => ({ ...c, ...patch }))}
        place={address}
        onPlace={setAddress}
        room={addressT}
        onPickRoom={addressList.length === 1 ? undefined : pickRoom}
        expectRepairTime={expectRepairTime}
        onTime={setTime}
        remark={remark ?? ''}
        onRemark={setRemark}
        files={files}
        onFiles={setFiles}
        onShowPicture={setViewer}
      />
      <View style={barStyle}>
        <FlexButton disable={!enabled} onClick={send} testID="report-submit">
          提交报事
        </FlexButton>
      </View>
      <ZoomViewer
        visible={viewer !== null}
        images={files.map((f) => ({ url: f.url }))}
        index={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
      <BusyOverlay text={prompt.SUBMITING} visible={submiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { color: '#333', fontSize: 14 },
});
