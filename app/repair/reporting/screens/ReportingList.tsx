/*
 * Lists the resident's reports from the shared `reporting` state and runs the actions of each
 * card. Every read goes through `ask`, whose payload tells a first load, a pull to refresh and a
 * further page apart; the rows, flags and paging then come back through the selector. Opening
 * starts the first load, and closing empties the shared rows. Forms and the detail screen receive
 * the tapped order itself, so they need no request to start drawing.
 */
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle, PagedList } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { askConfirm, callRepairer, openReportForm } from '../components/callRepairer';
import { ReportCard } from '../components/ReportCard';
import { reportingActions } from '../../repair.contract';
import { getTextByStatus, type ReportAction } from '../reporting.rules';
import type { WoInfo } from '../reporting.types';
import { useAppSelector } from '../../repair.state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReportingListProps {}

/** The resident's own reports, five to a page, with the actions each order allows. */
export function ReportingList({ dispatch, title }: SceneProps<ReportingListProps>) {
  const reporting = useAppSelector((s) => s.reporting);
  // An empty payload starts from the first page, `reload` serves the pull to refresh and `fetch`
  // asks for the next page at the end of the list.
  const ask = (payload: { reload?: boolean; fetch?: boolean }) =>
    dispatch(reportingActions.obtainList(payload));
  // The load waits until the opening is over. The clean-up cancels it first, so a screen closed
  // early does not start a load afterwards, and then empties the rows, which live in the store and
  // would otherwise outlast the screen.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => ask({}));
    return () => {
      cancel();
      dispatch(reportingActions.updateTypeList({ reportingList: [] }));
    };
  });
  useBackClose();
  const guard = usePressGuard();

  // Only 'confirm' is sent from the list, after a question. The form gets no `deep` here, since no
  // detail screen lies between it and the list.
  const act = (order: WoInfo, action: ReportAction) => {
    if (action !== 'confirm') openReportForm(action, { rowData: order });
    else
      askConfirm(() =>
        // The list stays: after a success it is read again and takes the next confirmation.
        guard.run(
          async () => {
            const outcome = await dispatch(reportingActions.end({ woId: order.woId }));
            if (outcome.ok) ask({});
            return outcome;
          },
          { stay: true },
        ),
      );
  };

  return (
    <View style={styles.page} testID="scene-myReporting">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '报事列表'}</Text>} />
      <PagedList
        testID="report-list"
        rows={reporting.reportingList}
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
        loading={reporting.loading}
        refreshing={reporting.isRefreshing}
        onRefresh={() => ask({ reload: true })}
        reaching={reporting.reaching}
        hasMore={reporting.pagination.hasMore}
        onEndReached={() => ask({ fetch: true })}
      />
      <BusyOverlay visible={reporting.loading} text={prompt.LOADING} testID="report-list-loading" />
    </View>
  );
}

/**
 * The page fills the screen, which gives the list inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
