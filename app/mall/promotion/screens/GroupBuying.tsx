import { StyleSheet, View } from 'react-native';

import { useBackClose, type SceneProps } from '../../../frame/router';
import { useCatalogueBar } from '../../components/CatalogueNavBar';
import { PromotionList } from '../components/PromotionList';
import { GroupBuyRow } from '../components/Tiles';

/** The estate's group buys, ten at a time. */
export function GroupBuying(_props: SceneProps) {
  const { bar, menu } = useCatalogueBar({ title: '团购' });
  useBackClose();
  return (
    <View style={styles.page} testID="group-buying-page">
      {bar}
      <PromotionList
        list="groupBuying"
        condition={{}}
        columns={1}
        renderTile={(row) => <GroupBuyRow row={row} />}
        testID="group-buying-list"
      />
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
