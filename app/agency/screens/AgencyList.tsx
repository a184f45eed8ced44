import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList } from '../../component';
import { prompt } from '../../frame/constants';
import { runAfterOpening } from '../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../frame/router';
import { useAppSelector } from '../../frame/store';
import { Text } from '../../frame/text';
import { detailSceneOf, rowDataOf } from '../agency.rules';
import type { HouseAgentInfo } from '../agency.types';
import { Item } from '../components/Item';

/** My posts: all four kinds, a page at a time; a swipe deletes, a tap opens the kind's detail. */
export function AgencyList({ dispatch }: SceneProps) {
  const { agencyList, loading, isRefreshing, reaching, pagination } = useAppSelector((s) => s.agency);
  useOnOpen(() => {
    const cancel = runAfterOpening(() => dispatch({ type: 'business/agency/obtainList', payload: {} }));
    return () => {
      cancel();
      dispatch({ type: 'business/agency/update', payload: { agencyList: [] } });
    };
  });
  useBackClose();

  const open = (post: HouseAgentInfo) => {
    const scene = detailSceneOf(post.agentType);
    if (scene) Actions.push(scene, { agentId: post.agentId });
  };

  return (
    <View style={styles.page} testID="scene-agencyMine">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>我的</Text>} />
      <PagedList
        testID="agency-list"
        rows={agencyList}
        keyOf={(p, i) => `${String(p.agentId)}-${i}`}
        renderRow={(post, i) => (
          <Item
            data={rowDataOf(post)}
            style={i === 0 ? styles.first : undefined}
            onClick={() => open(post)}
            onDelete={() =>
              dispatch({ type: 'business/agency/delete', payload: { agentIdList: [post.agentId] } })
            }
            testID={`agency-row-${String(post.agentId)}`}
          />
        )}
        loading={loading}
        refreshing={isRefreshing}
        onRefresh={() => dispatch({ type: 'business/agency/obtainList', payload: { reload: true } })}
        reaching={reaching}
        hasMore={pagination.hasMore}
        onEndReached={() => dispatch({ type: 'business/agency/obtainList', payload: { fetch: true } })}
      />
      {loading ? (
        <View style={styles.loading} testID="agency-loading">
          <View style={styles.toast}>
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.toastText}>{prompt.LOADING}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  first: { marginTop: 10 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: { padding: 15, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  toastText: { color: '#fff', marginTop: 8 },
});
