/*
 * Shows four banners in a scrolling column, each pushing the scene of one post form, and a nav bar
 * link to agencyMine. Opening the scene dispatches obtainItem. The banners read typeItemList from
 * the agency slice by position and use a local picture where that list has nothing to offer.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../frame/router';
import { Text } from '../../frame/text';
import { agencyActions } from '../agency.contract';
import { BANNERS } from '../components/pictures';
import { useAppSelector } from '../agency.state';

/**
 * FORMS, KINDS, BANNERS and typeItemList are matched by index alone, so a change of order in one
 * must be made in the others: index 2 gives agencyQiugou, 求购 and BANNERS[2].
 */
const FORMS = ['agencyChushou', 'agencyChuzu', 'agencyQiugou', 'agencyQiuzu'] as const;
const KINDS = ['出售', '出租', '求购', '求租'];

/** The agency's entry: four banners that open the four post forms, and 我的 for the own posts. */
export function Agency({ dispatch }: SceneProps) {
  const typeItemList = useAppSelector((s) => s.agency.typeItemList);
  const { width, height } = useWindowDimensions();
  useOnOpen(() => {
    dispatch(agencyActions.obtainItem({}));
  });
  useBackClose();

  // A picture loaded by uri has no size of its own, so one is worked out from the window: 375 by
  // 800 gives 355 by 176.
  const size = { width: width - 20, height: height * 0.22 };
  return (
    <View style={styles.page} testID="scene-agency">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>房屋中介</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.push('agencyMine', {})} testID="agency-mine">
            <Text style={styles.right}>我的</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {FORMS.map((scene, i) => {
          // A list shorter than four gives undefined here; that and an empty fileName both lead to
          // the local picture.
          const ad = typeItemList[i]?.fileName;
          return (
            <TouchableOpacity
              key={scene}
              style={styles.banner}
              onPress={() => Actions.push(scene, {})}
              testID={`agency-banner-${i}`}
              accessibilityLabel={KINDS[i]}
            >
              <Image source={ad ? { uri: ad } : BANNERS[i]} style={[styles.picture, size]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { color: '#333', fontSize: 14 },
  list: { paddingVertical: 5, alignItems: 'center' },
  banner: { marginVertical: 5 },
  picture: { borderRadius: 8 },
});
