/*
 * Shows the form for a comment on a topic and sends it. The text is component state, and the
 * pictures and both busy flags come from the circleTopicReply slice, separate from the one the
 * topic form uses. Sending runs through the press guard and an empty-text check before
 * addTopicComment is dispatched with this scene's id and, when given, that of the detail beneath.
 * The slice is reset on leaving, so the next comment starts without these pictures.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, Button, NavBar, navTitleStyle } from '../../../component';
import { usePictureViewer } from '../../../component/usePictureViewer';
import { prompt } from '../../../frame/constants';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { PLACEHOLDER_COLOR, Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { circleActions } from '../../community.contract';
import { COMMENT_REQUIRED } from '../circle.rules';
import { FormPictures } from '../components/FormPictures';
import { useAppSelector } from '../../community.state';

export interface CircleTopicReplyProps {
  /** The topic commented on (its `topicId`). */
  subjectId: string | number;
  /** The topic detail beneath, whose comments load again after the comment. */
  detailSceneId?: string;
}

/** A comment on a topic: a text and up to three pictures, each uploaded as it is picked. */
export function CircleTopicReply({
  dispatch,
  sceneId,
  subjectId,
  detailSceneId,
}: SceneProps<CircleTopicReplyProps>) {
  // Each flag has its own overlay here: submiting covers uploads and lets touches through,
  // commenting covers the sending and is not given passTouches. Both can be true at once, so
  // neither should be derived from the other.
  const { pictures, submiting, commenting } = useAppSelector((s) => s.circleTopicReply);
  const guard = usePressGuard();
  // The text is not in the slice, so resetReply does not touch it; it goes when the component
  // unmounts. The input caps it at 140 characters.
  const [content, setContent] = useState('');
  const viewer = usePictureViewer();

  // Only the returned cleanup acts, dispatching the reset on leaving. Dispatching it in the outer
  // callback instead would clear on opening and leave the pictures behind on closing.
  useOnOpen(() => () => {
    dispatch(circleActions.resetReply());
  });
  useBackClose();

  const send = () => {
    // Comes first so that a repeated press during a held send ends silently, before the empty
    // check can show its toast.
    if (guard.ignored()) return;
    // Pictures alone do not make a comment: with two pictures and no text the press stops here.
    // The guard has not been taken yet, so the next press counts.
    if (content === '') {
      void Toast.info(COMMENT_REQUIRED, 1);
      return;
    }
    // Held through "提交成功" and until the form has closed.
    guard.run(() =>
      dispatch(
        circleActions.addTopicComment(
          { params: { content, subjectType: '圈', subjectId } },
          { sceneId, ...(detailSceneId ? { detailSceneId } : {}) },
        ),
      ),
    );
  };

  // The params sent above hold only the text and the subject, so pictures reach the worker by
  // their own uploads. Each is known by its key, which onRemove passes back to delete exactly that
  // one.
  return (
    <View style={styles.page} testID="scene-circleTopicReply">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>圈话题评论</Text>} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={6}
          maxLength={140}
          textAlignVertical="top"
          placeholder="请输入评论信息"
          placeholderTextColor={PLACEHOLDER_COLOR}
          testID="circle-reply-content"
        />
        <View style={styles.pictures}>
          <FormPictures
            pictures={pictures}
            onPick={(p) =>
              void dispatch(circleActions.imageUploadForReply({ url: p.url, key: p.key }, { sceneId }))
            }
            onRemove={(key) => dispatch(circleActions.deleteReplyImg(key))}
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
        onClick={send}
        testID="circle-reply-submit"
      >
        评论
      </Button>
      {/* Uploads run side by side: more pictures can be picked or removed meanwhile. */}
      <BusyOverlay visible={submiting} text={prompt.UPLOADING} passTouches testID="circle-reply-uploading" />
      <BusyOverlay visible={commenting} text={prompt.SUBMITING} testID="circle-reply-commenting" />
      {viewer.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  input: { backgroundColor: '#fff', height: 144, padding: 15, fontSize: 15 },
  pictures: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  submit: { margin: 15, backgroundColor: '#108ee9' },
  submitText: { color: '#fff' },
});
