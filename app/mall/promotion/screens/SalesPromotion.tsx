/*
 * Passes the id of a sales promotion to PromotionList as the list's condition and draws the rows
 * as SalesTiles in two columns.
 */
import type { SceneProps } from '../../../frame/router';
import { PromotionList } from '../components/PromotionList';
import { SalesTile } from '../components/Tiles';

export interface SalesPromotionProps {
  /**
   * When the opener leaves it out, the condition carries it as undefined.
   */
  subjectSalesId?: string | number;
}

/** The products of one sales promotion, two to a row. */
export function SalesPromotion({ subjectSalesId }: SceneProps<SalesPromotionProps>) {
  return (
    <PromotionList
      title="促销"
      list="salesPromotion"
      condition={{ subjectSalesId }}
      columns={2}
      renderTile={(row) => <SalesTile row={row} />}
      testID="sales-promotion"
    />
  );
}
