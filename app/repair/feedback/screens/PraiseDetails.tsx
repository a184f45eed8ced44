/*
 * Loads one praise letter by its id and shows it in the same `Letter` the form uses. Opening the
 * page schedules the query, the answer reaches the `praise_detail` slice, and the page renders
 * from there. That slice holds one letter at a time, so leaving the page empties it.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { feedbackActions } from '../../repair.contract';
import { LETTER_DATE } from '../feedback.rules';
import { Letter, letterStyles } from './Letter';
import { useAppSelector } from '../../repair.state';

export interface PraiseDetailsProps {
  infoId: string | number;
}

/** One sent praise letter, read only. */
export function PraiseDetails({ dispatch, sceneId, infoId }: SceneProps<PraiseDetailsProps>) {
  const { complaintInfo, imagesInfo } = useAppSelector((s) => s.praise_detail.praiseInfo);

  useOnOpen(() => {
    // The query waits until the opening is over. Page and size are strings because the action's
    // payload type asks for them so.
    const cancel = runAfterOpening(() =>
      dispatch(feedbackActions.queryUserPraiseDetail({ infoId, page: '1', size: '1000' }, { sceneId })),
    );
    // Cancelling comes first, so that a query still waiting can't start once the slice has been
    // emptied. Without the reset, the next letter opened would first show this one's text.
    return () => {
      cancel();
      dispatch(feedbackActions.resetPraiseDetail());
    };
  });
  useBackClose();

  // With no picture list this is empty, `pictures[0]?.imageUrl` is undefined, and the letter falls
  // back to its plain panel.
  const pictures = Array.isArray(imagesInfo?.content) ? imagesInfo.content : [];
  // An empty result makes the footer show today's date instead.
  const sent = formatUtc8(complaintInfo.sendTime as string | number | undefined, LETTER_DATE);
  return (
    <View style={styles.page} testID="scene-praiseDetails">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>表扬物业</Text>} />
      <Letter
        background={pictures[0]?.imageUrl}
        testID="praise-view"
        footer={
          <>
            <Text style={letterStyles.right}>{complaintInfo.complaintHandleAddress ?? ''}</Text>
            <Text style={letterStyles.right}>{sent || dayjs().format(LETTER_DATE)}</Text>
          </>
        }
      >
        <ScrollView style={styles.fill}>
          <View style={letterStyles.to}>
            <Text style={letterStyles.toText}>致</Text>
            <Text style={[letterStyles.toText, styles.addressee]}>{complaintInfo.title ?? ''}</Text>
            <Text style={letterStyles.toText}>：</Text>
          </View>
          <Text style={styles.body}>{complaintInfo.remark ?? ''}</Text>
        </ScrollView>
      </Letter>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area as tall as its text, so the closing line follows a short
 * letter directly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flexGrow: 0 },
  addressee: { textDecorationLine: 'underline', marginHorizontal: 4 },
  body: { fontSize: 14, color: '#363636', marginTop: 10, lineHeight: 22 },
});
