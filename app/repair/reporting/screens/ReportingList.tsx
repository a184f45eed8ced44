import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { askConfirm, callRepairer } from '../components/callRepairer';
import { ReportCard } from '../components/ReportCard';
import { getTextByStatus, type ReportAction } from '../reporting.status';
import type { WoInfo } from '../reporting.types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReportingListProps {}

/** The resident's own reports, five to a page, with the actions each order allows. */
export function ReportingList({ dispatch, title }: SceneProps<ReportingListProps>) {
  const { reportingList, pagination, loading, isRefreshing, reaching } = useAppSelector((s) => s.reporting);
  const firstLoad = () => dispatch({ type: 'business/reporting/obtainList', payload: {} });

  useOnOpen(() => {
    const cancel = runAfterOpening(firstLoad);
    return () => {
      cancel();
      dispatch({ type: 'business/reporting/updateTypeList', payload: { reportingList: [] } });
    };
  });
  useBackClose();

  const act = (order: WoInfo, action: ReportAction) => {
    if (action === 'cancel') Actions.push('cancelReporting', { rowData: order });
    else if (action === 'rework') Actions.push('rework', { rowData: order });
    else if (action === 'evaluate') Actions.push('evaluate', { rowData: order });
    else
      askConfirm(() =>
        dispatch({ type: 'business/reporting/end', payload: { woId: order.woId }, callback: firstLoad }),
      );
  };

  return (
    <View style={styles.page} testID="scene-myReporting">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '报事列表'}</Text>} />
      <PagedList
        testID="report-list"
        rows={reportingList}
        keyOf={(o, i) => `${o.woId}-${i}`}
        renderRow={(order) => (
          <ReportCard
            order={order}
            onOpen={() =>
              Actions.push('reportingDetail', { title: getTextByStatus(order.woStatus), rowData: order })
            }
            onAction={(a) => act(order, a)}
            onCall={callRepairer}
          />
        )}
        loading={loading}
        refreshing={isRefreshing}
        onRefresh={() => dispatch({ type: 'business/reporting/obtainList', payload: { reload: true } })}
        reaching={reaching}
        hasMore={pagination.hasMore}
        onEndReached={() => dispatch({ type: 'business/reporting/obtainList', payload: { fetch: true } })}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="auto" testID="report-list-loading">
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
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: 'rgba(0,0,0,0.7)', padding: 16, borderRadius: 6, alignItems: 'center' },
  toastText: { color: '#fff', marginTop: 8 },
});
