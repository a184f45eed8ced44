/*
 * Passes the id of a gold-bean sale to PromotionList as the list's condition and draws the rows as
 * JindouTiles in two columns.
 */
import type { SceneProps } from '../../../frame/router';
import { PromotionList } from '../components/PromotionList';
import { JindouTile } from '../components/Tiles';

export interface JindouPromotionProps {
  /**
   * When the opener leaves it out, the condition carries it as undefined.
   */
  goldbeanSalesId?: string | number;
}

/** The products of the gold-bean promotion, two to a row. */
export function JindouPromotion({ goldbeanSalesId }: SceneProps<JindouPromotionProps>) {
  return (
    <PromotionList
      title="金豆促销"
      list="jindouPromotion"
      condition={{ goldbeanSalesId }}
      columns={2}
      renderTile={(row) => <JindouTile row={row} />}
      testID="jindou-promotion"
    />
  );
}
