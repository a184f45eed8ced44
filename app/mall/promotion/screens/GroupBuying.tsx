/*
 * Shows the group-buy list in a single column by giving PromotionList an empty condition and
 * GroupBuyRow as the renderer of its rows.
 */
import type { SceneProps } from '../../../frame/router';
import { PromotionList } from '../components/PromotionList';
import { GroupBuyRow } from '../components/Tiles';

/** The estate's group buys, ten at a time. */
export function GroupBuying(_props: SceneProps) {
  return (
    <PromotionList
      title="团购"
      list="groupBuying"
      condition={{}}
      columns={1}
      renderTile={(row) => <GroupBuyRow row={row} />}
      testID="group-buying"
    />
  );
}
