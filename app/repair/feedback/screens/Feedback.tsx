/*
 * Draws one form that serves both a new suggestion and a reply. The typed text stays in component
 * state, while the pictures live in the feedback slice because the upload worker writes its
 * results there. Pressing the button checks the text, then dispatches one of two actions under the
 * press guard. The pictures are left out of that payload: the worker waits for running uploads to
 * settle and reads the stored addresses from the slice itself. Closing the form resets the slice.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  BusyOverlay,
  Button,
  ImagePicker,
  NavBar,
  navTitleStyle,
  PickerItem,
  type PictureRecord,
  type RoomRow,
} from '../../../component';
import { usePictureViewer } from '../../../component/usePictureViewer';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { PLACEHOLDER_COLOR, Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { feedbackActions } from '../../repair.contract';
import { suggestionRefusal } from '../feedback.rules';
import { useAppSelector } from '../../repair.state';

/**
 * The two modes read different props: `addressList` is used by the room row, which the reply form
 * does not draw, while `infoId` and `threadSceneId` are sent only with a reply.
 */
export interface FeedbackProps {
  /** New suggestion: the resident's rooms of the current estate. */
  addressList?: RoomRow[];
  /** The reply form of a suggestion's thread. */
  replyFlag?: boolean;
  /** Reply form: the suggestion replied to. */
  infoId?: string | number;
  /** Reply form: the thread's scene, which alone takes the thread reloaded after the reply. */
  threadSceneId?: string;
}

/** The form of a new suggestion, or with `replyFlag` the reply form of its thread. */
export function Feedback({
  dispatch,
  sceneId,
  addressList,
  replyFlag,
  infoId,
  threadSceneId,
}: SceneProps<FeedbackProps>) {
  // Only a literal `true` selects the reply form; a missing flag means a new suggestion.
  const reply = replyFlag === true;
  const pictures = useAppSelector((s) => s.feedback.pictures);
  // The same flag that `settledPictures` waits on, so the overlay shows for as long as a send
  // would be held back by an upload.
  const uploading = useAppSelector((s) => s.feedback.submiting);
  const guard = usePressGuard();
  const [title, setTitle] = useState('');
  const [remark, setRemark] = useState('');
  // Absent until typed in: the body then leaves the field out.
  const [visitTime, setVisitTime] = useState<string | undefined>(undefined);
  // Sent even when no room was chosen, as an empty string. This differs from `visitTime`, which is
  // left out while undefined but is sent as an empty string once it has been typed in and cleared
  // again.
  const [address, setAddress] = useState('');
  const viewer = usePictureViewer();
  const scroll = useRef<ScrollView>(null);
  // Needed to blur the time field from outside; it stays null in the reply form, where the field
  // is not drawn.
  const timeInput = useRef<ComponentRef<typeof TextInput>>(null);
  // Top of the room row inside the scroll content, measured at layout. A ref is enough, since only
  // the focus handler reads it and a new value needs no redraw.
  const roomY = useRef(0);

  // On Android the keyboard can be hidden while the input keeps its focus. Blurring it then lets
  // the next tap count as a new focus, so `onFocus` runs and scrolls the room and time rows into
  // view again.
  useOnOpen(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => timeInput.current?.blur());
    return () => {
      hidden.remove();
      // The slice outlives this component, so it has to be reset here or the next form would start
      // from these pictures. The action also wakes a send still waiting in `settledPictures`,
      // which then checks the flag again.
      dispatch(feedbackActions.resetForm());
    };
  });
  useBackClose();

  // The picker shows the slice's pictures: a removal takes out that very picture, whatever its upload did.
  const files: PictureRecord[] = pictures.map((p) => ({
    url: p.local,
    key: p.key,
    ...(p.state === 'failed' ? { failed: true } : {}),
  }));
  // Turns the picker's whole-list callback into a single slice action; `next` itself is never
  // stored. With two pictures shown and a third picked, only `next[2]` is uploaded.
  const onPictures = (next: PictureRecord[], kind: 'add' | 'remove', index?: number) => {
    if (kind === 'add') {
      const added = next[next.length - 1];
      // `sceneId` lets the upload worker notice that this form has closed and drop the answer.
      if (added) dispatch(feedbackActions.imageUpload(added, { sceneId }));
    } else if (index !== undefined && files[index]) {
      // The index is looked up in `files`, the list as drawn, and not in `next`. For pictures a,
      // b, c and index 1 this deletes by the key of b, so an upload that finishes meanwhile cannot
      // shift the target.
      dispatch(feedbackActions.deleteUploadImg(files[index].key));
    }
  };

  const chooseRoom = async () => {
    const row = await Actions.choose('addressSelect', { addressData: addressList ?? [] });
    // Coming back without a row keeps the room chosen earlier.
    if (row) setAddress(row.addressStr);
  };

  // The refusal check stands before the guard, so a refused press shows its text and starts no
  // send. `reply` is passed along because the reply form has no title field to fill in.
  const send = () => {
    const refusal = suggestionRefusal({ title, remark }, reply);
    if (refusal) {
      void Toast.info(refusal, 1);
      return;
    }
    // The arrow returns what `dispatch` returns, and the guard needs that result to follow the
    // send to its end; a braced body without `return` would hand it undefined. `sceneId` names
    // this form, while `threadSceneId` names the thread to reload after a reply.
    guard.run(() =>
      reply
        ? dispatch(
            feedbackActions.addFeedbackMessage(
              { message: remark, infoId, senderKind: '0' },
              { threadSceneId, sceneId },
            ),
          )
        : dispatch(
            feedbackActions.addFeedback(
              {
                title,
                remark,
                ...(visitTime === undefined ? {} : { complaintHandleTime: visitTime }),
                complaintHandleAddress: address,
              },
              { sceneId },
            ),
          ),
    );
  };

  // Title, room and visit time are drawn only for a new suggestion, in step with the fields `send`
  // puts in each payload. The picture viewer opens on the local files, so a picture can be viewed
  // before its upload has finished or after it failed.
  return (
    <View style={styles.page} testID="scene-feedback">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>意见反馈</Text>} />
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
        {reply ? null : (
          <TextInput
            style={[styles.input, styles.line]}
            value={title}
            onChangeText={setTitle}
            maxLength={100}
            placeholder="请简要描述您的问题"
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID="feedback-title"
          />
        )}
        <TextInput
          style={[styles.input, styles.area]}
          value={remark}
          onChangeText={setRemark}
          multiline
          numberOfLines={6}
          maxLength={140}
          textAlignVertical="top"
          placeholder="请输入反馈信息"
          placeholderTextColor={PLACEHOLDER_COLOR}
          testID="feedback-remark"
        />
        <View style={styles.pictures}>
          <ImagePicker
            files={files}
            max={3}
            hide
            onChange={onPictures}
            imageClickHandler={(_, index) =>
              viewer.open(
                files.map((f) => f.url),
                index,
              )
            }
          />
        </View>
        {reply ? null : (
          <>
            <View onLayout={(e) => (roomY.current = e.nativeEvent.layout.y)}>
              <PickerItem
                arrow="horizontal"
                onPress={chooseRoom}
                testID="feedback-room"
                extra={
                  <Text style={address ? styles.dark : styles.placeholder}>{address || '选择家庭住址'}</Text>
                }
              />
            </View>
            <TextInput
              ref={timeInput}
              style={[styles.input, styles.line]}
              value={visitTime ?? ''}
              onChangeText={setVisitTime}
              onFocus={() => scroll.current?.scrollTo({ y: roomY.current, animated: true })}
              maxLength={50}
              placeholder="预计上门时间"
              placeholderTextColor={PLACEHOLDER_COLOR}
              testID="feedback-time"
            />
          </>
        )}
      </ScrollView>
      <Button
        style={styles.submit}
        customTextStyle={styles.submitText}
        onClick={send}
        testID="feedback-submit"
      >
        {reply ? '回复' : '提交'}
      </Button>
      <BusyOverlay visible={uploading} text={prompt.UPLOADING} testID="feedback-uploading" />
      {viewer.viewer}
    </View>
  );
}

/**
 * `placeholder` repeats the inputs' font size and placeholder colour because the room row is plain
 * text, and it should look like an empty field until a room is chosen. `area` sets a minimum
 * height so that long text can grow it, while `line` is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  input: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    fontSize: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  line: { height: 48 },
  area: { minHeight: 130, paddingTop: 12 },
  pictures: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10, marginBottom: 10 },
  dark: { fontSize: 15, color: '#363636' },
  placeholder: { fontSize: 15, color: PLACEHOLDER_COLOR },
  submit: { margin: 15, backgroundColor: '#108ee9' },
  submitText: { color: '#fff' },
});
