/*
 * Draws the covenant from the store and asks for a fresh one at each opening. A covenant kept from
 * an earlier visit is therefore visible while the new query runs, and replaced when its answer is
 * loaded. Before the first covenant arrives the body stays empty under the title bar.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlView, NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { formatUtc8 } from '../../../frame/date';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { ruleActions } from '../../community.contract';
import { rulePictureSize } from '../rule.rules';
import { selectRule } from '../rule.slice';
import { useAppSelector } from '../../community.state';

/** The estate's covenant: its picture, then the article's title, date and text. */
export function Rule({ dispatch }: SceneProps) {
  const { picUrl, adInfo, loading, finishFlag } = useAppSelector(selectRule);
  // Read through the hook, so the picture is sized again when the window's width changes.
  const { width } = useWindowDimensions();
  useBackClose();
  // The query waits until the opening is over, so its work does not compete with the page's
  // entrance.
  useOnOpen(() => runAfterOpening(() => dispatch(ruleActions.queryRuleAdList({}))));
  useLoadingToast(loading, prompt.LOADING);
  // The title stands for the whole article: without it the heading, date, divider and text are all
  // left out, even if the answer carries text. The picture does not depend on it.
  const hasArticle = !!adInfo?.title;
  return (
    <View style={styles.page} testID="scene-rule">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>自制规约</Text>} />
      <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
        {finishFlag ? (
          <View>
            <Image
              source={{ uri: picUrl }}
              style={[styles.picture, rulePictureSize(width)]}
              testID="rule-picture"
            />
            {hasArticle ? (
              <View>
                <View style={styles.header}>
                  <Text style={styles.title}>{adInfo.title}</Text>
                  <Text style={styles.date}>{`发布时间:${formatUtc8(adInfo.createTime, 'YYYY-MM-DD')}`}</Text>
                </View>
                <View style={styles.rule} />
                <HtmlView value={adInfo.articlText ?? ''} style={styles.article} testID="rule-article" />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The column's margins of 10 on each side match the 20 that the picture's size takes off the
 * window. At 375 wide the column is 355, which the 355 by 150 picture fills exactly. The picture
 * style holds only its top margin, as width and height are worked out at each drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, marginHorizontal: 10 },
  picture: { marginTop: 10 },
  header: { height: 50, justifyContent: 'center' },
  title: { fontSize: 14, color: '#323232' },
  date: { fontSize: 10, color: '#979797' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginBottom: 10 },
  // The view is as high as the document; the room below it keeps the end clear of the screen's edge.
  article: { marginBottom: 20 },
});
