import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Bubble, NavBar, navTitleStyle } from '../../component';
import { Text } from '../../frame/text';
import { catalogueQuickMenu, MORE_BUTTON, quickMenuPosition } from './quickMenu';

/**
 * The bar of the catalogue's list screens (back, the title or another middle, the more icon) and the quick
 * menu it opens or closes; the menu goes last on the page so it lies over the list, and a tap outside its
 * entries closes it.
 */
export function useCatalogueBar({ title, middle }: { title?: string; middle?: () => ReactNode }) {
  const [bubble, setBubble] = useState(false);
  const toggle = () => setBubble((open) => !open);
  const bar = (
    <NavBar
      renderMiddle={middle ?? (() => <Text style={navTitleStyle}>{title}</Text>)}
      renderRight={() => (
        <TouchableOpacity
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="catalogue-more"
        >
          <Image source={MORE_BUTTON} style={styles.more} />
        </TouchableOpacity>
      )}
    />
  );
  const menu = bubble ? (
    <Bubble items={catalogueQuickMenu()} style={quickMenuPosition()} onClose={toggle} />
  ) : null;
  return { bar, menu };
}

const styles = StyleSheet.create({ more: { width: 20, height: 20 } });
