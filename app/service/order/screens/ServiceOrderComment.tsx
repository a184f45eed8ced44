/*
 * Collects a rating, a text and pictures for one order and hands them to the comment worker. Each
 * picked picture is uploaded at once through its own action, and the slice, not this component,
 * holds the pictures and their addresses. Publishing may start while uploads still run: the worker
 * waits for them and replaces the addresses passed from here with those the slice then holds.
 * After a success the worker closes this form and reopens the list on `tabType`. Rating and text
 * live in local state and go when the form unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BusyOverlay,
  CommentTop,
  ImagePicker,
  NavBar,
  navTitleStyle,
  TextArea,
  ZoomViewer,
  type PictureRecord,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { serviceOrderActions, serviceOrderCommentActions } from '../../service.contract';
import { commentEntry, coverOf } from '../order.rules';
import type { CommentEntry, ServiceOrderCommentState, ServiceOrderInfo, TabKey } from '../order.types';
import { useAppSelector, usePressGuard, type ServiceReads } from '../../service.state';

export interface ServiceOrderCommentProps {
  /**
   * The whole order is handed over, so the form draws its cover and builds the comment without a
   * request of its own.
   */
  serviceOrderInfo: ServiceOrderInfo;
  /** The list tab the resident came from, opened again after the comment. */
  tabType: TabKey;
}

const formOf = (s: ServiceReads) => s.serviceOrderComment as ServiceOrderCommentState;

/** The comment on a completed order: a rating, a text and up to three pictures, each uploaded when picked. */
export function ServiceOrderComment({
  serviceOrderInfo,
  tabType,
  dispatch,
  sceneId,
  title,
}: SceneProps<ServiceOrderCommentProps>) {
  const form = useAppSelector(formOf);
  // `sending` rather than `submiting`: the worker raises it before waiting for the uploads and
  // lowers it when it ends, while `submiting` spans the request alone.
  const guard = usePressGuard((s) => formOf(s).sending);
  // A form whose rating is never touched publishes '5'.
  const [level, setLevel] = useState<CommentEntry['commentLevel']>('5');
  const [content, setContent] = useState('');
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  // The outer function does nothing on opening; the inner one it returns is the cleanup. The reset
  // empties the shared slice for the next form, and it is also one of the actions that wake a
  // worker waiting for uploads.
  useOnOpen(() => () => {
    dispatch(serviceOrderCommentActions.resetState());
  });

  // The strip shows the slice's pictures: a removal takes out that very picture, whatever its upload did.
  const files: PictureRecord[] = form.pictures.map((p) => ({
    url: p.local,
    key: p.key,
    ...(p.state === 'failed' ? { failed: true } : {}),
  }));
  // `next` is not stored. An addition uploads its last record, and a removal goes by key, so the
  // strip changes only when the slice does.
  const onPictures = (next: PictureRecord[], kind: 'add' | 'remove', index?: number) => {
    if (kind === 'add') {
      const added = next[next.length - 1];
      if (added) dispatch(serviceOrderActions.imageUpload(added, { sceneId }));
    } else if (index !== undefined && files[index]?.key) {
      // The index is looked up in `files`, the list as drawn, where the removed picture still has
      // its place. A record without a key cannot be named to the slice and is passed over.
      dispatch(serviceOrderCommentActions.deleteUploadImg(files[index].key as string));
    }
  };

  // The addresses go in once no upload runs: the worker waits for them.
  const publish = () =>
    guard.run(() =>
      dispatch(
        serviceOrderActions.commentServiceOrder(
          { params: { commentInfos: [commentEntry(serviceOrderInfo, level, content, form.imgs)] }, tabType },
          { sceneId },
        ),
      ),
    );

  // The overlay covers both waits, uploads and the comment request, under the same text. The
  // viewer's images come from `files` in the strip's order, so a tapped index opens that same
  // picture, shown from its local copy.
  return (
    <View style={styles.page} testID="scene-serviceOrderComment">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的服务单'}</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={publish} testID="comment-publish">
            <Text style={styles.publish}>发布</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <CommentTop
          logoUrl={coverOf(serviceOrderInfo.servicePicInfos)}
          commentLevel={level}
          onClickCommentHandle={setLevel}
        />
        <View style={styles.block}>
          <TextArea
            placeholder="请对此次服务进行评价"
            value={content}
            onChangeText={setContent}
            maxLength={140}
            testID="comment-content"
          />
          <View style={styles.pictures}>
            <ImagePicker
              files={files}
              max={3}
              hide
              onChange={onPictures}
              imageClickHandler={(_, index) => setViewer({ visible: true, index: index ?? 0 })}
            />
          </View>
        </View>
      </ScrollView>
      <BusyOverlay visible={form.uploading || form.submiting} text={prompt.SUBMITING} testID="comment-busy" />
      <ZoomViewer
        visible={viewer.visible}
        images={files.map((f) => ({ url: f.url }))}
        index={viewer.index}
        onClose={() => setViewer({ visible: false, index: 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  pictures: { marginTop: 12 },
  publish: { fontSize: 15, color: '#3C5EBE' },
});
