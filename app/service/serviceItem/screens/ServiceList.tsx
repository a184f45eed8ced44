import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { SearchField } from '../../../component/SearchField';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Item } from '../components/Item';
import { serviceItemActions as A } from '../../service.contract';
import { initialServiceItem } from '../serviceItem.slice';
import type { ServiceListProps } from '../serviceItem.types';
import { useAppSelector } from '../../service.state';

const SEARCH_HINT = '大家都在搜：保洁';
const FRESH_LIST = {
  condition: {},
  serviceList: [],
  pagination: initialServiceItem.pagination,
};

/** The services of a type, or of keywords within the estate's types, page by page. */
export function ServiceList({
  dispatch,
  sceneId,
  serviceTypeId,
  searchPageFlag,
  keywords,
  serviceTypeIdList,
}: SceneProps<ServiceListProps>) {
  const { serviceList, pagination, loading, isRefreshing, reaching, condition } = useAppSelector(
    (s) => s.serviceItem,
  );
  // The box starts with the query's keywords and keeps what is typed.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  useBackClose();

  // Every ask names this list: an answer after it has closed is dropped.
  const ask = (input: Parameters<typeof A.obtainItemList>[0]) =>
    dispatch(A.obtainItemList(input, { sceneId }));

  useOnOpen(() => {
    // No query, rows or cursor of an earlier list: its next page would be asked of this one.
    dispatch(A.update(FRESH_LIST));
    const cancel = runAfterOpening(() =>
      ask({ condition: searchPageFlag ? { keywords, serviceTypeIdList } : { serviceTypeId } }),
    );
    return () => {
      cancel();
      dispatch(A.update(FRESH_LIST));
    };
  });

  // A keyword typed here searches within the list's type (or type list): the stored query keeps it.
  const search = (text: string) => ask({ condition: { keywords: text } });

  return (
    <View style={styles.page} testID="service-list-page">
      <NavBar
        noRight
        renderMiddle={() => (
          <SearchField
            value={typed ?? condition.keywords ?? ''}
            onChangeText={setTyped}
            placeholder={SEARCH_HINT}
            onSubmit={search}
            testID="service-list-search"
          />
        )}
      />
      <PagedList
        testID="service-list"
        rows={serviceList}
        keyOf={(s, i) => `${s.serviceId}-${i}`}
        renderRow={(s) => (
          <Item
            service={s}
            onPress={() => Actions.push('serviceDetail', { serviceId: s.serviceId, title: s.serviceName })}
          />
        )}
        loading={loading}
        refreshing={isRefreshing}
        onRefresh={() => ask({ reload: true })}
        reaching={reaching}
        hasMore={pagination.hasMore}
        onEndReached={() => ask({ fetch: true })}
        endDistance={2}
      />
      {/* Only an indicator that lets touches through: a detail's request raises the same flag, and a
          mask would hold the detail's back button while it loads. */}
      <LoadingCover visible={loading} testID="service-list-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
