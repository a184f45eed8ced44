/*
 * Shows the movements as a list that grows page by page. Opening the screen loads the first page,
 * pulling down or reaching the end sends a request built from the slice's current paging, and the
 * answers come back through the store. Leaving empties the list but keeps the rest of the slice.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { cursorQuery } from '../../../frame/list/pagination';
import type { SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { yuan } from '../../common/money';
import { MovementRow } from '../../common/MovementRow';
import { accountActions } from '../../wallet.contract';
import { FIRST_ACCOUNT_PAGE, type AccountMovement } from '../account.types';
import { useAppSelector } from '../../wallet.state';

function Movement({ row }: { row: AccountMovement }) {
  // `listTo` may be a number or a string, so it is converted first: 1 and '1' both give '+',
  // anything else '-'.
  const incoming = Number(row.listTo) === 1;
  return (
    <MovementRow
      title={row.listDesc}
      time={row.createTime}
      amount={`${incoming ? '+' : '-'}${yuan(row.listAmount)}`}
      incoming={incoming}
    />
  );
}

/** The account's movements, paged by a cursor. The app-wide back rule applies here. */
export function AccountHistory({ dispatch, title }: SceneProps) {
  const account = useAppSelector((s) => s.myAccount);
  const { accountHistoryList, isLoading, refreshing, initFlag } = account;

  // Depends on `account` because the query is built from its paging fields; an older copy would
  // send an outdated cursor.
  const load = useCallback(
    (dataType: 'refresh' | 'reload') =>
      dispatch(accountActions.getAccountHistory({ params: cursorQuery(account, dataType), dataType })),
    [dispatch, account],
  );

  // Depends on `dispatch` alone. If it also followed `account`, each answer would run the cleanup,
  // empty the list and load again. `cancel()` keeps a screen closed early from starting its load
  // after the list was emptied.
  useEffect(() => {
    const cancel = runAfterOpening(() => dispatch(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE)));
    return () => {
      cancel();
      // Balance, cursor and end flag stay; the next opening starts from the first page.
      dispatch(accountActions.update({ accountHistoryList: [] }));
    };
  }, [dispatch]);
  // Only the 'init' load raises this flag, so refreshing and paging show no toast.
  useLoadingToast(initFlag);

  return (
    <View style={styles.page} testID="scene-accountHistory">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '账户明细'}</Text>} />
      <PagedList
        testID="account-history-list"
        rows={accountHistoryList}
        loading={initFlag}
        renderRow={(row) => <Movement row={row} />}
        refreshing={refreshing}
        onRefresh={() => load('refresh')}
        reaching={isLoading}
        hasMore={!account.isEndFlag}
        onEndReached={() => load('reload')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
