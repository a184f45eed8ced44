/*
 * Loads one suggestion with its whole reply thread into the `feedback_detail` slice and draws it
 * from there. The request waits until the scene has opened, and closing the scene cancels it or
 * clears the record. Pictures of the record and of each message open in one shared zoom viewer.
 * The reply button hands this scene's id to the form, so the worker can reload this thread after a
 * successful reply.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, ZoomViewer } from '../../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { feedbackActions } from '../../repair.contract';
import type { ThreadMessage } from '../feedback.types';
import { PictureRow } from '../components/PictureRow';
import { useAppSelector } from '../../repair.state';

/**
 * Stands in for the resident's portrait when the user record has no picture address.
 */
const personIcon = require('../../../img/feedback/icon-lbxq-geren.png');
const staffIcon = require('../../../img/feedback/icon-lbxq-kefu.png');

/**
 * Used for both the detail request and the reply form, so the reply goes to the suggestion on
 * screen.
 */
export interface FeedbackDetailProps {
  infoId: string | number;
}

/**
 * Treats only undefined, null and the empty string as missing. A plain truth test would also drop
 * 0: `isSet(0)` is true, `isSet('')` is false.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * `String(url)` is there for the type checker as well: `isSet` returns a plain boolean and does
 * not narrow `url`, which may still be null by its type.
 */
function Avatar({ url }: { url?: string | null }) {
  return <Image source={isSet(url) ? { uri: String(url) } : personIcon} style={styles.avatar} />;
}

/** One suggestion with its pictures and the reply thread between the resident and the staff. */
export function FeedbackDetail({ dispatch, sceneId, infoId }: SceneProps<FeedbackDetailProps>) {
  const { userInfo, complaintInfo, imagesInfo, messageInfo } = useAppSelector((s) => s.feedback_detail);
  // Null means the viewer is closed. Addresses and index are kept together, so the index always
  // belongs to the row that was tapped.
  const [viewer, setViewer] = useState<{ urls: string[]; index: number } | null>(null);

  // Passing `sceneId` lets the worker drop an answer that arrives after this page has closed. Page
  // '1' with size '1000' asks for the thread in one go, and the reload after a reply uses the same
  // values, so this screen has no paging.
  useOnOpen(() => {
    const cancel = runAfterOpening(() =>
      dispatch(feedbackActions.queryUserFeedbackDetail({ infoId, page: '1', size: '1000' }, { sceneId })),
    );
    // The cancel comes first so that a request still waiting for the opening cannot start after
    // the page has gone. The reset then empties the slice, so the next suggestion opened does not
    // briefly show this one.
    return () => {
      cancel();
      dispatch(feedbackActions.resetFeedbackDetail());
    };
  });
  useBackClose();

  // Shared by the record's picture row and each message's row; every caller passes its own list of
  // addresses.
  const open = (urls: string[], index: number) => setViewer({ urls, index });
  // The worker checks the answer against a shape that names no fields, so the content may be
  // absent or not a list. Both lines fall back to an empty array then, which also covers the time
  // before the answer arrives.
  const messages: ThreadMessage[] = Array.isArray(messageInfo?.content) ? messageInfo.content : [];
  // A null entry becomes undefined here instead of throwing, and the other pictures keep their
  // positions.
  const pictures = Array.isArray(imagesInfo?.content) ? imagesInfo.content.map((p) => p?.imageUrl) : [];

  // Before the record has loaded, the text fields draw as blanks and the thread shows its empty
  // note. Address and visit time are optional in the form, so each line is left out when its value
  // is not set.
  return (
    <View style={styles.page} testID="scene-feedbackDetail">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>反馈详情</Text>}
        renderRight={() => (
          <TouchableOpacity
            onPress={() => Actions.push('feedback', { replyFlag: true, infoId, threadSceneId: sceneId })}
            testID="feedback-reply"
          >
            <Text style={styles.right}>回复</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView style={styles.fill}>
        <View style={styles.block} testID="feedback-record">
          <View style={styles.head}>
            <Avatar url={userInfo.pictureUrl} />
            <Text style={styles.name}>{userInfo.realname ?? ''}</Text>
            {isSet(complaintInfo.remark) ? (
              <Text style={styles.time}>{complaintInfo.publishTime ?? ''}</Text>
            ) : null}
          </View>
          <Text style={styles.title}>{complaintInfo.title ?? ''}</Text>
          <Text style={styles.text}>{complaintInfo.remark ?? ''}</Text>
          {isSet(complaintInfo.complaintHandleAddress) ? (
            <Text style={styles.extra}>{`地址：${complaintInfo.complaintHandleAddress}`}</Text>
          ) : null}
          {isSet(complaintInfo.complaintHandleTime) ? (
            <Text style={styles.extra}>{`上门时间：${complaintInfo.complaintHandleTime}`}</Text>
          ) : null}
          <PictureRow urls={pictures} onOpen={open} testID="feedback-record-pictures" />
        </View>
        <Text style={styles.heading}>全部回复</Text>
        {messages.length === 0 ? (
          <View style={styles.block}>
            <Text style={styles.none}>暂无回复</Text>
          </View>
        ) : (
          messages.map((m, i) => {
            // Converted to a string so that 1 and '1' both mark the resident's own message. Every
            // other value, a missing one included, is drawn as staff.
            const mine = String(m.infoKind) === '1';
            return (
              <View key={i} style={styles.block} testID={`thread-message-${i}`}>
                <View style={styles.head}>
                  {mine ? (
                    <Avatar url={userInfo.pictureUrl} />
                  ) : (
                    <Image source={staffIcon} style={styles.avatar} />
                  )}
                  <Text style={styles.name}>{mine ? (userInfo.realname ?? '') : '客服'}</Text>
                  <Text style={styles.time}>{m.publishTime ?? ''}</Text>
                </View>
                <Text style={styles.text}>{m.message ?? ''}</Text>
                {Array.isArray(m.attachment) ? <PictureRow urls={m.attachment} onOpen={open} /> : null}
              </View>
            );
          })
        )}
      </ScrollView>
      <ZoomViewer
        visible={viewer !== null}
        images={(viewer?.urls ?? []).map((url) => ({ url }))}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * `avatar` is a circle because its radius, 18, is half its side of 36. `name` takes the free width
 * and so pushes the time to the right edge. The 1-point margin under `block` lets the grey page
 * show through as a dividing line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  right: { fontSize: 15, color: '#3C5EBE' },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: '#363636' },
  time: { fontSize: 12, color: '#999' },
  title: { fontSize: 16, color: '#363636', marginTop: 10 },
  text: { fontSize: 14, color: '#828282', marginTop: 8 },
  extra: { fontSize: 13, color: '#828282', marginTop: 6, textAlign: 'right' },
  heading: { fontSize: 14, color: '#363636', paddingHorizontal: 15, paddingVertical: 10 },
  none: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 20 },
});
