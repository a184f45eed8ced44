/*
 * Lists the addresses it is given and answers the scene that opened it with the tapped one. It
 * fetches nothing: both lists arrive as props, and the answer travels back through choiceId to the
 * promise that CreateGroup awaits. The answer carries a kind beside the entry, because the two
 * address types share one field.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { Actions, answerChoice, useBackClose, type Chooses, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { minutesOf } from '../group.rules';
import type { AddressKind, BookedPlace, HomeAddress } from '../group.types';

/** What the list answers: the tapped address and its kind. */
export interface PickedGroupAddress {
  /**
   * The object from the list as it was passed in, not just its text, so the receiver can work out
   * label, address and time span itself.
   */
  entry: HomeAddress | BookedPlace;
  /**
   * The only mark that tells the two entry types apart. CreateGroup casts by it, so a wrong kind
   * would make it read fields the entry lacks.
   */
  kind: AddressKind;
}

/**
 * Chooses ties the scene to its answer type, so Actions.choose and answerChoice agree on
 * PickedGroupAddress.
 */
export interface GroupCreateAddressProps extends Chooses<PickedGroupAddress> {
  homeAddressList: HomeAddress[];
  placeAddressList: BookedPlace[];
}

/** The addresses a group can have: the resident's rooms, then the places the resident booked. */
export function GroupCreateAddress({
  homeAddressList,
  placeAddressList,
  choiceId,
}: SceneProps<GroupCreateAddressProps>) {
  useBackClose();
  // Answers first and closes second, and closes only if answerChoice reports that the answer was
  // taken. Otherwise the scene stays as it is.
  const pick = (entry: HomeAddress | BookedPlace, kind: AddressKind) => {
    if (answerChoice(choiceId, { entry, kind })) Actions.pop();
  };
  // Row keys carry the prefix home- or place- because both lists share one parent and both count
  // from 0. A booked place shows its time only if start and end are both set; a missing address or
  // name counts as empty text, so a place with only a name shows just that name.
  return (
    <View style={styles.page} testID="scene-groupCreateAddress">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>选择地址</Text>} />
      <ScrollView>
        <View style={styles.card}>
          {homeAddressList.map((h, i) => (
            <TouchableOpacity
              key={`home-${i}`}
              style={styles.row}
              onPress={() => pick(h, 'home')}
              testID={`group-address-home-${i}`}
            >
              <Text style={styles.icon}>🏠</Text>
              <Text style={styles.text}>{h.label}</Text>
            </TouchableOpacity>
          ))}
          {placeAddressList.map((p, i) => (
            <TouchableOpacity
              key={`place-${i}`}
              style={styles.row}
              onPress={() => pick(p, 'place')}
              testID={`group-address-place-${i}`}
            >
              <Text style={styles.icon}>📍</Text>
              <View style={styles.fill}>
                <Text style={styles.text}>{`${p.address ?? ''}${p.placeName ?? ''}`}</Text>
                {p.startTime && p.endTime ? (
                  <Text style={styles.small}>
                    {`预约时间：${minutesOf(p.startTime)}~${minutesOf(p.endTime)}`}
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { fontSize: 16, marginRight: 10 },
  text: { fontSize: 15, color: '#333' },
  small: { fontSize: 12, color: '#999', marginTop: 4 },
});
