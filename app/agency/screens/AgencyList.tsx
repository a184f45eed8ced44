/*
 * Lists the resident's posts from the agency slice and turns gestures into actions: opening,
 * refreshing and reaching the end dispatch obtainList, a row's delete dispatches delete, and a tap
 * pushes a detail scene. The component keeps no state of its own; rows, busy flags and hasMore
 * come from the slice.
 */
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle, PagedList } from '../../component';
import { prompt } from '../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../frame/router';
import { runAfterOpening } from '../../frame/router/afterOpening';
import { Text } from '../../frame/text';
import { agencyActions } from '../agency.contract';
import { detailSceneOf, rowDataOf } from '../agency.rules';
import type { HouseAgentInfo } from '../agency.types';
import { Item } from '../components/Item';
import { useAppSelector } from '../agency.state';

/** My posts: all four kinds, a page at a time; a swipe deletes, a tap opens the kind's detail. */
export function AgencyList({ dispatch }: SceneProps) {
  const agency = useAppSelector((s) => s.agency);
  // An empty payload is the opening request, reload marks a refresh and fetch asks for more at the
  // end of the list.
  const ask = (payload: { reload?: boolean; fetch?: boolean }) => dispatch(agencyActions.obtainList(payload));
  useOnOpen(() => {
    // The cleanup below needs cancel, so that a scene closed early does not still send its
    // request.
    const cancel = runAfterOpening(() => ask({}));
    return () => {
      cancel();
      // Empties the shared slice, so the next opening does not start with the old rows.
      dispatch(agencyActions.update({ agencyList: [] }));
    };
  });
  useBackClose();

  const open = (post: HouseAgentInfo) => {
    // An agentType without a detail scene makes the tap do nothing.
    const scene = detailSceneOf(post.agentType);
    if (scene) Actions.push(scene, { agentId: post.agentId });
  };

  // keyOf adds the index to the agentId, which keeps keys distinct even if a post appears twice.
  return (
    <View style={styles.page} testID="scene-agencyMine">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>我的</Text>} />
      <PagedList
        testID="agency-list"
        rows={agency.agencyList}
        keyOf={(p, i) => `${String(p.agentId)}-${i}`}
        renderRow={(post, i) => (
          <Item
            data={rowDataOf(post)}
            style={i === 0 ? styles.first : undefined}
            onClick={() => open(post)}
            onDelete={() => dispatch(agencyActions.delete({ agentIdList: [post.agentId] }))}
            testID={`agency-row-${String(post.agentId)}`}
          />
        )}
        loading={agency.loading}
        refreshing={agency.isRefreshing}
        onRefresh={() => ask({ reload: true })}
        reaching={agency.reaching}
        hasMore={agency.pagination.hasMore}
        onEndReached={() => ask({ fetch: true })}
        footerText={` ${prompt.FETCHING}`}
      />
      <BusyOverlay visible={agency.loading} text={prompt.LOADING} testID="agency-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  first: { marginTop: 10 },
});
