import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import type { AppDispatch } from '../../../frame/store';
import type { goldbeanActions } from '../../wallet.contract';
import type { GoldbeanPagination } from '../goldbean.types';

interface Props<T> {
  /** The list's load. */
  load: typeof goldbeanActions.obtainActivityList;
  /** Payload of the first load (the bean records name their activity). */
  firstLoad: Record<string, unknown>;
  /** The slice's list field, emptied by the load sent when the screen closes. */
  listField: 'activityList' | 'infoList' | 'recordList';
  rows: T[];
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  pagination: GoldbeanPagination;
  renderRow: (row: T, index: number) => ReactElement;
  dispatch: AppDispatch;
  testID?: string;
}

/** The gold-bean lists' shared behaviour: first load, pull to refresh, next page, empty view, closing. */
export function GoldbeanList<T>(props: Props<T>) {
  const { load, listField, dispatch, reaching, renderRow } = props;
  // The first load's payload as it was when the screen opened.
  const firstLoad = useRef(props.firstLoad);

  useEffect(() => {
    const cancel = runAfterOpening(() => dispatch(load(firstLoad.current)));
    return () => {
      cancel();
      // Leaves the slice empty for the next opening once this load is answered.
      dispatch(load({ [listField]: [] }));
    };
  }, [dispatch, load, listField]);

  useLoadingToast(props.loading);

  const onRefresh = useCallback(() => dispatch(load({ reload: true })), [dispatch, load]);
  const onEndReached = useCallback(() => dispatch(load({ fetch: true })), [dispatch, load]);

  return (
    <PagedList
      testID={props.testID}
      style={styles.list}
      rows={props.rows}
      loading={props.loading}
      renderRow={renderRow}
      refreshing={props.isRefreshing}
      onRefresh={onRefresh}
      reaching={reaching}
      hasMore={props.pagination.hasMore}
      onEndReached={onEndReached}
      footerText={` ${prompt.FETCHING}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#F5F5F5' },
});
