/*
 * A single text field that turns a submitted keyword into a history entry and a product list
 * scene. The text lives in local state until submit, which records it, empties the field and then
 * navigates.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Actions } from '../../frame/router';
import { useAppDispatch } from '../../frame/store';
import { TextInput } from '../../frame/text';
import { searchHistoryActions } from '../../mall';

const ICON = require('../../img/home/search-icon.png');

/**
 * The home page's product search: the keyword goes into the resident's "shop" search history (trimmed,
 * only when something is left) and the product list opens with the text as typed.
 */
export function Search() {
  const dispatch = useAppDispatch();
  const [keywords, setKeywords] = useState('');

  // Typing " tea " stores "tea" but searches for " tea "; blank input stores nothing and still
  // asks for the list.
  const submit = () => {
    const typed = keywords;
    const text = typed.trim();
    if (text) dispatch(searchHistoryActions.setHistory({ text, type: 'shop' }));
    // The field is emptied for the next visit; typed still holds this render's text, so the list
    // gets the keyword.
    setKeywords('');
    Actions.openIfRegistered('productList', { keywords: typed, searchBack: true });
  };

  return (
    <View style={styles.box}>
      <Image source={ICON} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={keywords}
        onChangeText={setKeywords}
        placeholder="搜索您想要的商品"
        returnKeyType="search"
        onSubmitEditing={submit}
        numberOfLines={1}
        testID="home-search"
      />
    </View>
  );
}

/**
 * A radius of half the height rounds the ends fully, and zero vertical padding lets the text fit
 * the 30 high input on Android.
 */
const styles = StyleSheet.create({
  box: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F0F0F0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 15,
    marginVertical: 8,
  },
  icon: { width: 15, height: 15, marginRight: 8 },
  input: { flex: 1, height: 30, paddingVertical: 0, fontSize: 13 },
});
