/*
 * Lays out one exchange post inside `PostDetailPage`, which receives the whole props as `post`.
 * The row arrives as `rowData` and is only read here: its pictures go to a carousel half as high
 * as the window is wide, and its publisher, contact and text share one card below.
 */
import { useWindowDimensions, View } from 'react-native';

import { Carousel } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { PostDetailPage, type TogetherDetailProps } from '../components/PostDetailPage';
import { ContactLines, partStyles, PublisherRow } from '../components/TogetherParts';
import { postPictures } from '../together.rules';

export type { TogetherDetailProps } from '../components/PostDetailPage';

/** One exchange post: its pictures, publisher, title, contact and description. */
export function ChangeDetail(props: SceneProps<TogetherDetailProps>) {
  const { rowData } = props;
  const { width } = useWindowDimensions();
  // Entries without an address are dropped, so `[{ picUrl: '' }, { picUrl: 'a' }]` gives `['a']`:
  // a carousel that does not loop.
  const pictures = postPictures(rowData);
  return (
    <PostDetailPage title="置换详情" testID="scene-changeDetail" post={props}>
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
    </PostDetailPage>
  );
}
