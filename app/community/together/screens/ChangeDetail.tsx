import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BusyOverlay, Carousel, NavBar, navTitleStyle } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { ContactLines, OwnPostButtons, partStyles, PublisherRow } from '../components/TogetherParts';
import { postPictures } from '../together.rules';
import type { TogetherInfo } from '../together.types';

export interface TogetherDetailProps {
  rowData: TogetherInfo;
  /** Opened from the resident's own posts: the post can be closed (while open) and deleted here. */
  myPublish?: boolean;
  onCloseHandle?: () => void;
  onDeleteHandle?: () => void;
}

/** One exchange post: its pictures, publisher, title, contact and description. */
export function ChangeDetail({
  rowData,
  myPublish,
  onCloseHandle,
  onDeleteHandle,
}: SceneProps<TogetherDetailProps>) {
  const { submiting, submitingInfo } = useAppSelector((s) => s.together);
  const { width } = useWindowDimensions();
  const pictures = postPictures(rowData);
  useBackClose();
  return (
    <View style={styles.page} testID="scene-changeDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>置换详情</Text>} />
      <ScrollView style={styles.fill}>
        {pictures.length > 0 ? (
          <Carousel
            pictures={pictures}
            width={width}
            height={width / 2}
            autoplayInterval={5000}
            loop={pictures.length > 1}
            showCounter
            testID="change-pictures"
          />
        ) : null}
        <View style={partStyles.card}>
          <PublisherRow row={rowData} badge="置换" below={rowData.togetherTitle ?? ''} />
          <ContactLines row={rowData} />
          <Text style={partStyles.content}>{rowData.togetherContent ?? ''}</Text>
        </View>
        {myPublish ? (
          <OwnPostButtons row={rowData} onCloseHandle={onCloseHandle} onDeleteHandle={onDeleteHandle} />
        ) : null}
      </ScrollView>
      <BusyOverlay visible={submiting} text={submitingInfo} testID="together-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
