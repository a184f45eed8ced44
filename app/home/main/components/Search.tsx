import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchField } from '../../../component/SearchField';
import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { searchHistoryActions } from '../../../mall';

/**
 * The home page's product search: the keyword goes into the resident's "shop" search history (trimmed,
 * only when something is left) and the product list opens with the text as typed.
 */
export function Search() {
  const dispatch = useAppDispatch();
  const [keywords, setKeywords] = useState('');

  const submit = () => {
    const typed = keywords;
    const text = typed.trim();
    if (text) dispatch(searchHistoryActions.setHistory({ text, type: 'shop' }));
    setKeywords('');
    Actions.push('productList', { keywords: typed, searchBack: true });
  };

  return (
    <View style={styles.place}>
      <SearchField
        style={styles.box}
        iconStyle={styles.icon}
        value={keywords}
        onChangeText={setKeywords}
        placeholder="搜索您想要的商品"
        onSubmit={submit}
        testID="home-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the box fills the width as it does in a navigation bar.
  place: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 8 },
  box: { paddingHorizontal: 12 },
  icon: { width: 15, height: 15, marginRight: 8 },
});
