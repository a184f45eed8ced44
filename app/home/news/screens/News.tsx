/*
 * Draws the news slice's `newsList` as swipeable rows and turns taps, swipes and pulls into news
 * actions. It keeps no rows of its own: an action goes out through `dispatch`, and the screen
 * redraws from what `useAppSelector` reads next. The list is requested on opening and emptied on
 * leaving. Marking all read and deleting share one press guard, while opening a message goes past
 * it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  EmptyDataView,
  NavBar,
  navTitleStyle,
  PagedList,
  SwipeRow,
  useLoadingToast,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { useFirstAnswer } from '../../../frame/list/useFirstAnswer';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { newsActions } from '../../home.contract';
import { Item } from '../components/Item';
import { openMessage } from '../components/openMessage';
import type { NewsItem } from '../news.types';
import { useAppSelector } from '../../home.state';

/** The resident's messages by cursor: read one by a tap, delete one by a swipe, or mark all read. */
export function News({ dispatch }: SceneProps) {
  const { newsList, pagination, loading, isRefreshing, reaching, submiting } = useAppSelector((s) => s.news);
  // Tells an empty list that has been answered from one still awaited: until the first answer the
  // page below draws neither rows nor the empty view.
  const answered = useFirstAnswer(newsList, loading);
  const guard = usePressGuard();

  // Runs on opening, and again only if `dispatch` itself changes. The cleanup empties the shared
  // slice, so the next opening does not start on the old rows.
  useEffect(() => {
    dispatch(newsActions.obtainNewsList({}));
    return () => {
      dispatch(newsActions.reaching({ newsList: [] }));
    };
  }, [dispatch]);

  useBackClose();
  useLoadingToast(loading || submiting, loading ? prompt.LOADING : prompt.DELETING);

  // The list stays, so each press is free again once its outcome is known.
  const allRead = () =>
    guard.run(
      async () => {
        const outcome = await dispatch(newsActions.allRead());
        // A failure leaves before the rows are touched, so the list stays as it was.
        if (!outcome.ok) return outcome;
        // The old rows go first, then a plain request without `fetch` or `reload` fills the list
        // anew. Neither this request nor the unread count is awaited, so the guard receives the
        // outcome of `allRead` alone.
        dispatch(newsActions.reaching({ newsList: [] }));
        dispatch(newsActions.obtainNewsList({}));
        dispatch(newsActions.getNewsUnReadNum());
        return outcome;
      },
      { stay: true },
    );

  // Returning the dispatch hands its outcome to the guard. No row is taken out here; the list
  // changes only when the slice does.
  const remove = (id: string) => guard.run(() => dispatch(newsActions.deleteNews({ id })), { stay: true });

  const onPress = (item: NewsItem) => {
    // The scene opens at once; the dot goes when the platform has confirmed the read.
    if (item.finishedFlag === '0') dispatch(newsActions.doReaded({ ...item }));
    openMessage(item);
  };

  return (
    <View style={styles.page} testID="scene-news">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>消息</Text>}
        rightStyle={styles.right}
        renderRight={() => (
          <Pressable onPress={allRead} accessibilityRole="button" testID="news-all-read">
            <Text style={styles.allRead}>全部已读</Text>
          </Pressable>
        )}
      />
      {/* An empty list offers no pull to refresh: the empty view stands alone, once answered. */}
      {newsList.length === 0 ? (
        answered ? (
          <EmptyDataView />
        ) : null
      ) : (
        <PagedList
          rows={newsList}
          loading={loading}
          keyOf={(item) => String(item.id)}
          renderRow={(item) => (
            <View style={styles.row}>
              <SwipeRow
                actions={[
                  {
                    text: '删除',
                    onPress: () => remove(item.id),
                    testID: `news-row-${item.id}-action`,
                  },
                ]}
                testID={`news-row-${item.id}`}
              >
                <Item item={item} onPress={onPress} />
              </SwipeRow>
            </View>
          )}
          refreshing={isRefreshing}
          onRefresh={() => dispatch(newsActions.obtainNewsList({ reload: true }))}
          reaching={reaching}
          hasMore={pagination.hasMore}
          onEndReached={() => dispatch(newsActions.obtainNewsList({ fetch: true }))}
          keepFooterSpace
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { width: 70 },
  allRead: { fontSize: 14, color: '#3C5EBE' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
});
