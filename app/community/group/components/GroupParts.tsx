/*
 * Draws the shared pieces of the group lists: a group's row with its sign-up button, the signed-up
 * picture, and the block of persons. Everything comes in through props; nothing here reads the
 * store or dispatches. A group passes from the row to the button, where `signUpState` picks the
 * picture and decides whether a press is taken, and an accepted press goes back up through
 * `onJoin` with the whole record. Presses on a person go to `confirmCall` instead.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';
import { confirmCall } from '../../../convenience';
import { fromNow, signUpCount, signUpState } from '../group.rules';
import type { GroupInfo, GroupPerson } from '../group.types';

/**
 * Drawn when a group has no `picUrl` or a person no `pictureUrl`; an empty string counts as none,
 * because both places test for truthiness.
 */
const person = require('../../../img/business/icon-lbxq-geren.png');
/**
 * The keys are the results of `signUpState`, so `BADGES[state]` always finds an entry. A state
 * added there needs a picture and a text here.
 */
const BADGES = {
  signed: { source: require('../../../img/community/icon-hwxq-ybm.png'), text: '已报名' },
  full: { source: require('../../../img/community/icon-hwxq-yiman.png'), text: '已满' },
  open: { source: require('../../../img/community/icon-hwxq-baoming.png'), text: '报名' },
};

/** The signed-up picture of a row: 40 × 40 for a group the platform counts full, else 60 × 25. */
export function SignedBadge({ large, testID }: { large: boolean; testID?: string }) {
  // `large` changes only the box; the picture's corners are rounded by 12 in both sizes, through
  // `imageStyle`, which reaches the inner image rather than the box.
  return (
    <ImageBackground
      source={BADGES.signed.source}
      style={large ? styles.large : styles.badge}
      imageStyle={styles.round}
      testID={testID}
    >
      <Text style={styles.badgeText}>{BADGES.signed.text}</Text>
    </ImageBackground>
  );
}

/** The sign-up picture button: signed up or full do nothing, otherwise a tap signs up at once. */
export function SignUpButton({ group, onJoin }: { group: GroupInfo; onJoin: (g: GroupInfo) => void }) {
  // Worked out anew on each draw, so the button follows the record it is given. Five sign-ups of
  // "5" wanted give "full"; the same group with `ifSignUp` "1" gives "signed", as the resident's
  // own sign-up is tested first.
  const state = signUpState(group);
  const badge = BADGES[state];
  // The button sits inside the row's own touchable. The innermost touchable takes the press, so a
  // tap on an open button runs `onJoin` without also opening the row.
  return (
    <TouchableOpacity
      disabled={state !== 'open'}
      onPress={() => onJoin(group)}
      testID={`group-signup-${group.groupId}`}
      accessibilityLabel={badge.text}
    >
      <ImageBackground source={badge.source} style={styles.badge} imageStyle={styles.round}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** A row of the group list and of the resident's own groups. */
export function GroupRow({
  group,
  onPress,
  onJoin,
}: {
  group: GroupInfo;
  /**
   * For a press on the row outside an open sign-up button.
   */
  onPress: () => void;
  /**
   * Handed on to the button unchanged; the caller has to guard against a second press.
   */
  onJoin: (g: GroupInfo) => void;
}) {
  // The address uses `||`, so an empty string also shows 暂无, while the time and the wanted count
  // use `??` and leave only null or undefined blank. The joined count is the length of the sign-up
  // list, not a field of the record.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`group-row-${group.groupId}`}>
      <Image source={group.picUrl ? { uri: group.picUrl } : person} style={styles.picture} />
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {group.groupTitle ?? ''}
          </Text>
          <Text style={styles.time}>{`发布时间:${fromNow(group.releaseTime)}`}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.fill}>
            <Text style={styles.small} numberOfLines={1}>{`活动地址:${group.activeSite || '暂无'}`}</Text>
            <Text style={styles.small}>{group.activeTime ?? ''}</Text>
          </View>
          <SignUpButton group={group} onJoin={onJoin} />
        </View>
        <View style={styles.line}>
          <Text style={styles.small}>{`参加人数:${signUpCount(group)}人`}</Text>
          <Text style={styles.small}>{`需求人数:${group.needPerson ?? ''}人`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The persons who signed up; a tap asks before dialling the person's number. */
export function Persons({ persons }: { persons: readonly GroupPerson[] }) {
  // Rows are keyed and named by position, so two entries for the same person do not clash. An
  // empty list still draws the heading, with a count of 0. A missing number reaches `confirmCall`
  // as an empty string.
  return (
    <View style={styles.persons} testID="group-persons">
      <View style={styles.line}>
        <Text style={styles.title}>报名人员</Text>
        <Text style={styles.small}>{`全部人数(${persons.length})`}</Text>
      </View>
      {persons.map((p, i) => (
        <TouchableOpacity
          key={i}
          style={styles.person}
          onPress={() => confirmCall(p.mobileNo ?? '')}
          testID={`group-person-${i}`}
        >
          <Image source={p.pictureUrl ? { uri: p.pictureUrl } : person} style={styles.avatar} />
          <View style={styles.fill}>
            <View style={styles.line}>
              <Text style={styles.name}>{p.realName ?? ''}</Text>
              <Text style={styles.small}>{p.signUpTime ?? ''}</Text>
            </View>
            <Text style={styles.small}>{p.mobileNo ?? ''}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Kept apart from `styles` because the components above draw no type badge; it is there for
 * importers.
 */
export const groupStyles = StyleSheet.create({
  typeBadge: { backgroundColor: '#5195D1', borderRadius: 3, paddingHorizontal: 5, marginHorizontal: 6 },
  typeText: { color: '#fff', fontSize: 11 },
});

/**
 * `fill` gives the text column the width the picture leaves, which is what lets one-line titles
 * and addresses be cut short. The radii of `picture` and `avatar` are half their sides, 25 of 50
 * and 20 of 40, so both come out round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 10, backgroundColor: '#EEE' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  name: { fontSize: 14, color: '#333' },
  time: { fontSize: 11, color: '#999', marginLeft: 6 },
  small: { fontSize: 12, color: '#666' },
  badge: { width: 60, height: 25, alignItems: 'center', justifyContent: 'center' },
  large: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 12 },
  badgeText: { color: '#fff', fontSize: 12 },
  persons: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  person: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: '#EEE' },
});
