/*
 * Shows the estates held in the store and asks for a fresh list when the screen mounts. A tap
 * passes the whole estate to whoever opened the screen, by way of `choiceId`, and the screen pops
 * only if `answerChoice` returns a truthy value. The switch itself is left to the opener.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { estateActions, NavBar, navTitleStyle, selectMyEstate, type UserEstate } from '../../../component';
import { Actions, answerChoice, type Chooses, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { useAppSelector } from '../../home.state';

/** Answers the estate the resident taps. */
export type CutEstateProps = Chooses<UserEstate>;

/** The resident's estates; a tap hands the estate to the opener and closes the list. */
export function CutEstate({ choiceId, dispatch, title }: SceneProps<CutEstateProps>) {
  // Estates already in the store appear at the first render, before the load below has answered.
  const estateList = useAppSelector((s) => selectMyEstate(s).estateList);
  useEffect(() => {
    dispatch(estateActions.obtainNewsList({}));
  }, [dispatch]);
  // Row keys add the index to the estate id, so an id listed twice still gives distinct keys, such
  // as `E1-0` and `E1-1`.
  return (
    <View style={styles.page} testID="scene-cutEstate">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '选择小区'}</Text>} />
      <FlatList
        data={estateList}
        keyExtractor={(item, i) => `${item.estateId}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => answerChoice(choiceId, item) && Actions.pop()}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{item.estateName}</Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1, fontSize: 15, color: '#363636' },
  arrow: { fontSize: 22, color: '#999' },
});
