import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { composePage, stayOnComposedPage, WebView } from '../../../platform/webview';
import { noticeActions } from '../../home.contract';
import type { NewsItem } from '../../news/news.types';
import type { NoticeDetailInfo } from '../notice.types';

const picture = require('../../../img/home/icon-yqgg-xq.png');

export interface NoticeDetailProps {
  rowData: NewsItem;
  /** "home" when opened from the home page's notice block. */
  fromFlag?: string;
  /** Opened from the home page on an unread notice: back reloads the home's block, so its dot goes. */
  reloadOnBack?: boolean;
  /** The announcement, handed over by the detail workflow. */
  detail?: NoticeDetailInfo;
}

/** One estate notice: its title, the time of the message and its HTML body. */
export function NoticeDetail({
  rowData,
  fromFlag,
  reloadOnBack,
  detail,
  dispatch,
  sceneId,
}: SceneProps<NoticeDetailProps>) {
  // Back by the arrow or the hardware button: the home block's reload first, then the pop.
  const goBack = () => {
    if (fromFlag === 'home' && reloadOnBack) dispatch(noticeActions.getNoticeVavezFromEstate({}));
    Actions.pop();
  };
  useBackClose(goBack);

  useOnOpen(() => {
    dispatch(noticeActions.detail({ announceId: rowData?.relationshipId }, { sceneId }));
  });

  const content = detail?.content;
  const source = useMemo(() => ({ html: composePage({ body: content }).html }), [content]);

  return (
    <View style={styles.page} testID="scene-noticeDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>园区公告</Text>} renderLeft={goBack} />
      <View style={styles.head}>
        <Image source={picture} style={styles.picture} />
        <Text style={styles.title} numberOfLines={2} testID="notice-title">
          {detail?.title ?? ''}
        </Text>
        <Text style={styles.time}>{rowData?.publishTime ?? ''}</Text>
      </View>
      {/* The body is the platform's HTML: shown as a composed page, without running its scripts. */}
      <WebView
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={stayOnComposedPage}
        javaScriptEnabled={false}
        scalesPageToFit={false}
        style={styles.body}
        testID="notice-body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  picture: { width: 30, height: 30, marginRight: 10 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginLeft: 10 },
  body: { flex: 1 },
});
