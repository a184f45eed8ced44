/*
 * Shows the form for a new circle topic and sends it. Title and text are kept in the component,
 * while the pictures and the busy flags are read from the circleTopicPublish slice, which the
 * dispatched picture actions work on. A press on 发布 goes through the press guard, then the field
 * check, and only then dispatches publishCircleTopic with this scene's id as the asker. Because
 * the slice outlives the component, leaving the form has to reset it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, Button, NavBar, navTitleStyle, TextArea } from '../../../component';
import { usePictureViewer } from '../../../component/usePictureViewer';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { PLACEHOLDER_COLOR, Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { circleActions } from '../../community.contract';
import { topicRefusal } from '../circle.rules';
import type { CircleDetail } from '../circle.types';
import { FormPictures } from '../components/FormPictures';
import { useAppSelector } from '../../community.state';

/**
 * The circle travels whole: its id goes into the request params, its name, text and picture fill
 * the card at the top, and the object itself is handed on beside the params when publishing.
 */
export interface CircleTopicPublishProps {
  circleDetail: CircleDetail;
}

/** A new topic in one circle: a title, a text and up to three pictures, each uploaded as it is picked. */
export function CircleTopicPublish({ dispatch, sceneId, circleDetail }: SceneProps<CircleTopicPublishProps>) {
  // The two flags share one overlay: submiting shows it, publishing decides whether it blocks.
  // With submiting true and publishing false, touches pass through to the pictures; with both true
  // the overlay holds them. publishing alone shows nothing.
  const { pictures, submiting, submitingInfo, publishing } = useAppSelector((s) => s.circleTopicPublish);
  const guard = usePressGuard();
  const [topicTitle, setTitle] = useState('');
  const [topicContent, setContent] = useState('');
  // The index a thumbnail reports is used unchanged in the viewer, so the list passed to it must
  // keep the order of pictures; a filter before the map would open the wrong one.
  const viewer = usePictureViewer();

  // The callback does nothing itself and returns the reset as its cleanup. Without that, pictures
  // left in the slice would still be there the next time the form opens.
  useOnOpen(() => () => {
    dispatch(circleActions.resetPublish());
  });
  useBackClose();

  const publish = () => {
    // Checked before the fields, so a further press while a publish is held gives neither a second
    // request nor a refusal toast.
    if (guard.ignored()) return;
    const refusal = topicRefusal(topicTitle, topicContent);
    // A refusal is the text to show, and a falsy value lets the topic through. Returning before
    // guard.run leaves the guard free, so the corrected form can be sent at once.
    if (refusal) {
      void Toast.info(refusal, 1);
      return;
    }
    // Held through "提交成功" and until the form has closed.
    guard.run(() =>
      dispatch(
        circleActions.publishCircleTopic(
          { params: { circleId: circleDetail.circleId, topicTitle, topicContent }, circleDetail },
          { sceneId },
        ),
      ),
    );
  };

  // With "handled", a tap on a picture control works while the keyboard is up instead of only
  // closing it. The overlay and the viewer come last because later siblings are drawn over earlier
  // ones.
  return (
    <View style={styles.page} testID="scene-circleTopicPublish">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>发布</Text>} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={1}>
              {circleDetail.circleName ?? ''}
            </Text>
            <Text style={styles.about} numberOfLines={3}>
              {circleDetail.circleContent ?? ''}
            </Text>
          </View>
          <Image source={{ uri: circleDetail.circlePicUrl }} style={styles.picture} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>话题</Text>
          <TextInput
            style={styles.input}
            value={topicTitle}
            onChangeText={setTitle}
            maxLength={128}
            placeholder="请填写话题"
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID="circle-publish-title"
          />
        </View>
        <View style={styles.area}>
          <Text style={styles.label}>内容</Text>
          <TextArea
            value={topicContent}
            onChangeText={setContent}
            maxLength={140}
            placeholder="请填写话题内容"
            textAreaStyle={styles.text}
            testID="circle-publish-content"
          />
        </View>
        <View style={styles.pictures}>
          <FormPictures
            pictures={pictures}
            onPick={(p) => void dispatch(circleActions.imageUpload({ url: p.url, key: p.key }, { sceneId }))}
            onRemove={(key) => dispatch(circleActions.deleteUploadImg(key))}
            onOpen={(index) =>
              viewer.open(
                pictures.map((p) => p.local),
                index,
              )
            }
          />
        </View>
      </ScrollView>
      <Button
        style={styles.submit}
        customTextStyle={styles.submitText}
        onClick={publish}
        testID="circle-publish-submit"
      >
        发布
      </Button>
      {/* Uploads run side by side: while only they run, more pictures can be picked or removed. */}
      <BusyOverlay
        visible={submiting}
        text={submitingInfo}
        passTouches={!publishing}
        testID="circle-publish-busy"
      />
      {viewer.viewer}
    </View>
  );
}

/**
 * The circle's picture needs its fixed width and height, since React Native does not size an image
 * from a remote address by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  name: { fontSize: 15, color: '#333' },
  about: { fontSize: 13, color: '#888', marginTop: 4 },
  picture: { width: 115, height: 68, marginLeft: 10, backgroundColor: '#EEE' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333', width: 50 },
  input: { flex: 1, height: 48, fontSize: 15 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10 },
  text: { height: 150 },
  pictures: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  submit: { margin: 15, backgroundColor: '#108ee9' },
  submitText: { color: '#fff' },
});
