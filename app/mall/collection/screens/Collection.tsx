/*
 * Draws the favourites scene as two tabs around the same `CollectionPanel`, told apart by `kind`,
 * and clears the collection's part of the store when the scene closes.
 */
import { StyleSheet, View } from 'react-native';

import { NavTabsView, NavTabsViewPanel } from '../../../component';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { collectionActions } from '../../mall.contract';
import { CollectionPanel } from '../components/CollectionPanel';

export interface CollectionProps {
  /** Opens on the shop favourites. */
  rightTab?: boolean;
}

/** The favourites: products and shops in two tabs; only the chosen tab's panel is built. */
export function Collection({ rightTab, dispatch }: SceneProps<CollectionProps>) {
  useBackClose();
  // Nothing is done on opening; the returned function is the part that matters. It runs at
  // closing, so the next visit does not start from the rows of the last one.
  useOnOpen(() => () => {
    dispatch(collectionActions.reset());
  });
  // Only a literal `true` in `rightTab` selects the shops; a missing prop opens the products.
  return (
    <View style={styles.fill} testID="scene-collection">
      <NavTabsView leftBtnVal="商品收藏" rightBtnVal="店铺收藏" defaultRightTab={rightTab === true} back>
        <NavTabsViewPanel tab="left" tabStyle={styles.fill}>
          <CollectionPanel kind="product" />
        </NavTabsViewPanel>
        <NavTabsViewPanel tab="right" tabStyle={styles.fill}>
          <CollectionPanel kind="shop" />
        </NavTabsViewPanel>
      </NavTabsView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
