/*
 * Shows the resident's record from the store and leads to the screens that enlarge the avatar,
 * edit the name, show the QR picture or manage rooms. Mounting requests the room list; the answer
 * comes back through the store, as does a new avatar address. Pressing the avatar row opens a
 * popup with two picture sources, and the chosen picture is handed to the upload flow. The popup's
 * state and the permission notice belong to the picture hook, while the busy flag in the store
 * drives the loading toast.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  NavBar,
  navTitleStyle,
  PermissionsToast,
  useLoadingToast,
  usePictureSource,
  arrowImage as arrow,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useSceneFocused, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { gateOf } from '../personalData.rules';
import { personalDataFlows } from '../../profile.contract';
import type { UserRoom } from '../personalData.types';
import { useAppSelector } from '../../profile.state';

/**
 * require gives a reference to a bundled picture, which Image takes directly as its source,
 * whereas a remote address must be wrapped as { uri }.
 */
const defaultAvatar = require('../../../img/personal/default.png');
const qrIcon = require('../../../img/personal/icon-qr.png');

const UPLOADING = prompt.UPLOADING;

/** The default room as one text: park, building, unit and room run together; empty without one. */
export function defaultRoomText(rooms: readonly UserRoom[]): string {
  // The flag is text, so the number 1 would not match. If several rooms carry "1", the first in
  // the list wins.
  const room = rooms.find((r) => r.ifDefault === '1');
  if (!room) return '';
  // Missing parts vanish without leaving a gap or separator: park "一期" and room "101" with no
  // building or unit give "一期101".
  return [room.parkName, room.buildingName, room.unitName, room.roomNo].map((p) => p ?? '').join('');
}

/** The resident's profile: avatar, name, mobile number, default room and QR code. */
export function PersonalData({ dispatch }: SceneProps) {
  // Each value has its own selector, so a change elsewhere in the store does not by itself render
  // this screen again.
  const perData = useAppSelector((s) => s.personalData.perData);
  const submiting = useAppSelector((s) => s.personalData.submiting);
  const addressList = useAppSelector((s) => s.personalData.addressList);

  // Runs on mounting, not on coming back from a scene pushed on top, since this screen stays
  // mounted meanwhile. Until the answer arrives the address row shows what the store already held.
  useEffect(() => {
    dispatch(personalDataFlows.obtainAddressList());
  }, [dispatch]);
  // Stays while the scenes opened from here lie on top: a press closes the top scene.
  useBackClose();

  // The busy flag is shared with the room screens opened from here, which stay mounted below them:
  // only while this screen is in front does the flag mean the avatar upload.
  const focused = useSceneFocused();
  // With a room change running on the address screen, submiting is true but focused is false, so
  // the upload toast stays away. The hook below is called on every render with the result, as
  // hooks may not be called conditionally.
  const uploading = submiting && focused;
  useLoadingToast(uploading, UPLOADING);

  // An empty address counts as no picture, the same as a missing one. The full view is given the
  // bare address instead of this object, or the same bundled default.
  const avatar = perData.pictureUrl ? { uri: perData.pictureUrl } : defaultAvatar;

  // The hook runs the way from popup to picture and calls back with the result. This screen only
  // passes type and path on; the new avatar appears when pictureUrl changes in the store.
  const {
    sheetVisible: visible,
    setSheetVisible: setVisible,
    notice,
    choose: chooseSource,
  } = usePictureSource((picture) => {
    // Cancelled or failed: nothing happens.
    if (picture.path) dispatch(personalDataFlows.imageUpload({ type: picture.mime, uri: picture.path }));
  }, gateOf);

  // The avatar has its own press handler inside the row: pressing it enlarges the picture,
  // pressing elsewhere in the row opens the popup. Both edit rows push the same scene, and
  // fieldName decides what it shows. The dimmed area and Android's back button, through
  // onRequestClose, close the popup without choosing. The permission notice stands outside the
  // Modal, so it can stay on screen after the popup has closed.
  return (
    <View style={styles.page} testID="scene-personalData">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>个人信息</Text>} />
      <View style={styles.group}>
        <Pressable style={styles.row} onPress={() => setVisible(true)} testID="row-avatar">
          <Text style={styles.label}>头像</Text>
          <Pressable
            onPress={() =>
              Actions.push('porLarge', { porObj: perData.pictureUrl ? perData.pictureUrl : defaultAvatar })
            }
            style={styles.avatarTouch}
            testID="avatar"
          >
            <Image
              source={avatar}
              style={styles.avatar}
              testID={perData.pictureUrl ? 'avatar-picture' : 'avatar-default'}
            />
          </Pressable>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => Actions.push('modifyPersonalData', { fieldName: 'realname', perData })}
          testID="row-realname"
        >
          <Text style={styles.label}>姓名</Text>
          <Text style={styles.value}>{perData.realname ?? ''}</Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <View style={styles.row} testID="row-mobile">
          <Text style={styles.label}>手机</Text>
          <Text style={[styles.value, styles.noArrow]}>{perData.mobileNo ?? ''}</Text>
        </View>
        <Pressable style={styles.row} onPress={() => Actions.push('personalAddress')} testID="row-address">
          <Text style={styles.label}>我的地址</Text>
          <Text style={[styles.value, styles.grey]} numberOfLines={1} testID="default-room">
            {defaultRoomText(addressList)}
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={[styles.group, styles.second]}>
        <Pressable
          style={styles.row}
          onPress={() => Actions.push('modifyPersonalData', { fieldName: 'QR', perData })}
          testID="row-qr"
        >
          <Text style={styles.label}>二维码</Text>
          <View style={styles.valueBox}>
            <Image source={qrIcon} style={styles.qr} />
          </View>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      </View>

      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.dim} onPress={() => setVisible(false)} testID="source-dim" />
        <View style={styles.sheet} testID="source-popup">
          <Text style={styles.sheetHeader}>图片来源</Text>
          <Pressable
            style={styles.sheetRow}
            onPress={() => void chooseSource('picker')}
            testID="source-album"
          >
            <Text style={styles.sheetText}>从相册选取</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
          <Pressable
            style={styles.sheetRow}
            onPress={() => void chooseSource('camera')}
            testID="source-camera"
          >
            <Text style={styles.sheetText}>从相机拍摄</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        </View>
      </Modal>
      <PermissionsToast visible={!!notice} title={notice?.title} describe={notice?.describe} />
    </View>
  );
}

/**
 * The automatic left margin of avatarTouch pushes the avatar to the right, where value and
 * valueBox get there by filling the row. In the popup, dim takes all the height left over, which
 * keeps the sheet at the bottom and makes everything above it a place to tap for closing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  group: { backgroundColor: '#fff' },
  second: { marginTop: 10 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 80, fontSize: 15, color: '#363636' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#363636' },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  noArrow: { marginRight: 0 },
  grey: { color: '#999999' },
  avatarTouch: { marginLeft: 'auto' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  arrow: { width: 8, height: 13, marginLeft: 10 },
  qr: { width: 20, height: 20 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
  sheetHeader: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 13,
    color: '#999999',
    backgroundColor: '#F5F5F5',
  },
  sheetRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  sheetText: { flex: 1, fontSize: 15, color: '#363636' },
});
