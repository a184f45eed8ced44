import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../frame/text';
import { Toast } from '../platform/toast';
import type { PictureRecord } from './imagePicker/picture.types';
import { usePictureSource } from './imagePicker/usePictureSource';
import { PermissionsToast } from './PermissionsToast';
import { PickerItem } from './PickerItem';

interface CommonProps {
  /** The pictures shown, in order; the caller owns the list and passes the changed list back in. */
  files?: PictureRecord[];
  /** Most pictures allowed (default 3). */
  max?: number;
  /** Leaves the add tile out while `files` holds exactly `max` pictures. */
  hide?: boolean;
  /** Called with (true, index) on a thumbnail tap (callers open a full-screen viewer there). */
  imageClickHandler?: (show: true, index: number) => void;
  /** Merged into every picture tile. */
  imageViewStyle?: StyleProp<ViewStyle>;
  /** Merged into every remove button. */
  closeWrapStyle?: StyleProp<ViewStyle>;
  /** Drawn inside every picture tile, after the remove button. */
  extraView?: ReactNode;
  /** Gives the add tile its second form, with this style on its outer area. */
  addViewStyle?: StyleProp<ViewStyle>;
  /** Merged into the dashed square of the second form. */
  addFileIconStyle?: StyleProp<ViewStyle>;
}

/** Props of {@link ImagePicker}: a new list and "add" after a pick, the list without it, "remove" and its index after a removal. */
export type ImagePickerProps = CommonProps &
  (
    | { single?: false; onChange?: (files: PictureRecord[], kind: 'add' | 'remove', index?: number) => void }
    | {
        /** An added picture is handed back alone, not as a new list. */
        single: true;
        onChange?: (value: PictureRecord | PictureRecord[], kind?: 'remove', index?: number) => void;
      }
  );

const noop = () => undefined;

/** The mark on the tile of a picture whose upload failed. */
export const UPLOAD_FAILED_MARK = '上传失败';

/** The strip of photos of a form: thumbnails with remove buttons, then an add tile. It uploads nothing. */
export function ImagePicker(props: ImagePickerProps) {
  const {
    files: given,
    max = 3,
    hide = false,
    imageClickHandler = noop,
    imageViewStyle,
    closeWrapStyle,
    extraView,
    addViewStyle,
    addFileIconStyle,
  } = props;
  const files = given ?? [];

  const addImage = (picture: PictureRecord) => {
    const record = { ...picture, url: picture.path ?? picture.url };
    if (props.single) props.onChange?.(record);
    else props.onChange?.([...files, record], 'add');
  };
  const { sheetVisible: visible, setSheetVisible: setVisible, notice, choose } = usePictureSource(addImage);

  const addHandler = () => {
    if (files.length >= max) {
      void Toast.info(`最多选择${max}张图片`);
      return;
    }
    setVisible(true);
  };

  const removeImage = (index: number) => {
    const onChange = props.onChange as
      ((list: PictureRecord[], kind: 'remove', index: number) => void) | undefined;
    onChange?.(
      files.filter((_, i) => i !== index),
      'remove',
      index,
    );
  };

  const count = `${files.length}/${max}`;
  const showAdd = !(hide && files.length === max);

  return (
    <View style={styles.strip}>
      {files.map((file, i) => (
        <View
          key={file.key ?? `${i}:${file.url}`}
          style={[styles.tile, imageViewStyle]}
          testID={`image-picker-tile-${i}`}
        >
          <TouchableOpacity onPress={() => imageClickHandler(true, i)} testID={`image-picker-image-${i}`}>
            <Image source={{ uri: file.url }} style={styles.picture} />
          </TouchableOpacity>
          {file.failed === true ? (
            <View style={styles.failed} pointerEvents="none" testID={`image-picker-failed-${i}`}>
              <Text style={styles.failedText}>{UPLOAD_FAILED_MARK}</Text>
            </View>
          ) : null}
          <TouchableOpacity
            onPress={() => removeImage(i)}
            style={[styles.remove, closeWrapStyle]}
            testID={`image-picker-remove-${i}`}
            accessibilityLabel="删除图片"
          >
            <Text style={styles.removeText}>×</Text>
          </TouchableOpacity>
          {extraView}
        </View>
      ))}
      {showAdd ? (
        addViewStyle ? (
          <TouchableOpacity onPress={addHandler} style={addViewStyle} testID="image-picker-add">
            <View style={styles.spacer} />
            <View style={[styles.addSquare, addFileIconStyle]}>
              <Image source={require('./img/icon-tianjia.png')} style={styles.addIcon} />
            </View>
            <View style={styles.countColumn}>
              <Text style={styles.countSmall}>{count}</Text>
            </View>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity onPress={addHandler} style={styles.addSquare} testID="image-picker-add">
            <Image source={require('./img/icon-tianjia.png')} style={styles.addIcon} />
            <Text style={styles.addText}>{files.length === 0 ? '添加图片' : count}</Text>
          </TouchableOpacity>
        )
      ) : null}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} testID="image-picker-backdrop" />
        <View style={styles.sheet}>
          <Text style={styles.sheetHeader}>图片来源</Text>
          <PickerItem arrow="horizontal" commonPicker onPress={() => void choose('picker')}>
            从相册选取
          </PickerItem>
          <PickerItem arrow="horizontal" commonPicker onPress={() => void choose('camera')}>
            从相机拍摄
          </PickerItem>
        </View>
      </Modal>
      <PermissionsToast visible={!!notice} title={notice?.title} describe={notice?.describe} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 80, height: 80, marginRight: 10, marginBottom: 10 },
  picture: { width: 80, height: 80, borderRadius: 3 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 12, lineHeight: 14 },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: 'rgba(233,79,79,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { color: '#fff', fontSize: 11 },
  addSquare: {
    width: 80,
    height: 80,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 40, height: 40 },
  addText: { fontSize: 12, color: '#999' },
  spacer: { flex: 1 },
  countColumn: { height: 80, justifyContent: 'flex-end', marginLeft: 5 },
  countSmall: { fontSize: 10, color: '#bbb' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
  sheetHeader: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    color: '#888',
    backgroundColor: '#F5F5F5',
  },
});
