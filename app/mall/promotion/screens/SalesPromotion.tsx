import { StyleSheet, View } from 'react-native';

import { useBackClose, type SceneProps } from '../../../frame/router';
import { useCatalogueBar } from '../../components/CatalogueNavBar';
import { PromotionList } from '../components/PromotionList';
import { SalesTile } from '../components/Tiles';

export interface SalesPromotionProps {
  subjectSalesId?: string | number;
}

/** The products of one sales promotion, two to a row. */
export function SalesPromotion({ subjectSalesId }: SceneProps<SalesPromotionProps>) {
  const { bar, menu } = useCatalogueBar({ title: '促销' });
  useBackClose();
  return (
    <View style={styles.page} testID="sales-promotion-page">
      {bar}
      <PromotionList
        list="salesPromotion"
        condition={{ subjectSalesId }}
        columns={2}
        renderTile={(row) => <SalesTile row={row} />}
        testID="sales-promotion-list"
      />
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
