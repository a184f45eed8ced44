import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { ReportFields } from '../components/ReportFields';
import { useReportSubmit } from '../components/useReportSubmit';
import { firstRoomText, newReportPayload, NO_ROOM } from '../reporting.rules';
import { isPaidItem } from '../reporting.status';
import type { RepairItem } from '../reporting.types';
import { barStyle } from '../components/barStyle';

export interface CreateReportingProps {
  repairItem: RepairItem;
}

/** A report for the one repair item the opener names. */
export function CreateReporting({ repairItem, dispatch }: SceneProps<CreateReportingProps>) {
  const { addressList, submiting } = useAppSelector((s) => s.reporting);
  const perData = useAppSelector((s) => s.personalData?.perData ?? {}) as {
    realname?: string;
    mobileNo?: string;
  };
  const paid = isPaidItem(repairItem?.itemType);
  const [place, setPlace] = useState('');
  const [picked, setPicked] = useState<string | undefined>(undefined);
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
    dispatch({ type: 'business/reporting/obtainAddressList' });
  });
  useBackClose(viewer !== null ? () => setViewer(null) : undefined);

  // Until a room is picked the first room of the list shows, following the list as it arrives.
  const room = picked ?? firstRoomText(addressList);
  const address = paid ? room : place;
  const enabled =
    !!contact.contractor && !!contact.contractPhone && !!address && !(paid && address === NO_ROOM);

  const send = () => {
    if (!enabled) return;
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
    <View style={styles.page} testID="scene-createReporting">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{repairItem?.repairItemName ?? ''}</Text>}
        noRight
      />
      <ReportFields
        paid={paid}
        contractor={contact.contractor}
        contractPhone={contact.contractPhone}
        onContact={(patch) => setContact((c) => ({ ...c, ...patch }))}
        place={place}
        onPlace={setPlace}
        room={room}
        onPickRoom={
          addressList.length === 1
            ? undefined
            : () =>
                Actions.push('addressSelect', {
                  addressData: addressList,
                  itemClickHandler: (row) => {
                    setPicked(row.addressStr);
                    Actions.pop();
                  },
                })
        }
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
});
