import { StyleSheet, View } from 'react-native';

import { useBackClose, type SceneProps } from '../../../frame/router';
import { useCatalogueBar } from '../../components/CatalogueNavBar';
import { PromotionList } from '../components/PromotionList';
import { JindouTile } from '../components/Tiles';

export interface JindouPromotionProps {
  goldbeanSalesId?: string | number;
}

/** The products of the gold-bean promotion, two to a row. */
export function JindouPromotion({ goldbeanSalesId }: SceneProps<JindouPromotionProps>) {
  const { bar, menu } = useCatalogueBar({ title: '金豆促销' });
  useBackClose();
  return (
    <View style={styles.page} testID="jindou-promotion-page">
      {bar}
      <PromotionList
        list="jindouPromotion"
        condition={{ goldbeanSalesId }}
        columns={2}
        renderTile={(row) => <JindouTile row={row} />}
        testID="jindou-promotion-list"
      />
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
