import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { confirmCall } from '../../../convenience';
import { Text } from '../../../frame/text';
import { isOpenPost, publishedAgo } from '../together.rules';
import type { TogetherInfo } from '../together.types';

const person = require('../../../img/business/icon-lbxq-geren.png');
const phone = require('../../../img/business/icon-tel-dh.png');
const closedStamp = require('../../../img/business/icon-place-ygb.png');

/** The publisher's round picture, the default person without an address. */
export function Avatar({ uri }: { uri?: string | null }) {
  return (
    <Image
      source={uri ? { uri } : person}
      style={styles.avatar}
      testID={uri ? 'together-avatar' : 'together-avatar-default'}
    />
  );
}

/**
 * The stamp at a closed post's top right, under the publish time; `style` places it in its host, inside
 * the host's margin.
 */
export function ClosedStamp({
  row,
  style,
}: {
  row: Pick<TogetherInfo, 'valid'>;
  style?: StyleProp<ImageStyle>;
}) {
  if (isOpenPost(row)) return null;
  return <Image source={closedStamp} style={[styles.stamp, style]} testID="together-closed" />;
}

/** A detail's publisher line: avatar, name, the kind's badge and the time; the line below it under them. */
export function PublisherRow({ row, badge, below }: { row: TogetherInfo; badge: string; below: ReactNode }) {
  return (
    <View style={styles.head}>
      <Avatar uri={row.pictureUrl} />
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>{`${row.publisherName ?? ''} `}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
          <View style={styles.fill} />
          <Text style={styles.time}>{`发布时间:${publishedAgo(row.createTime)}`}</Text>
        </View>
        <Text style={styles.below}>{below}</Text>
      </View>
      <ClosedStamp row={row} />
    </View>
  );
}

/** A line of a detail led by the small picture of what it tells. */
export function IconLine({
  icon,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.contact} testID={testID}>
      <Image source={icon} style={styles.icon} testID={testID ? `${testID}-icon` : undefined} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** The contact and the telephone, which asks before dialling. */
export function ContactLines({ row }: { row: TogetherInfo }) {
  return (
    <View>
      <IconLine icon={person}>{`联系人：${row.contractPerson ?? ''}`}</IconLine>
      <TouchableOpacity
        style={styles.contact}
        onPress={() => confirmCall(row.contractPhone ?? '')}
        testID="together-call"
      >
        <Image source={phone} style={styles.icon} />
        <Text style={styles.text}>{`联系电话：${row.contractPhone ?? ''}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** An own post's buttons on its detail: "关闭" while it is open, and "删除". */
export function OwnPostButtons({
  row,
  onCloseHandle,
  onDeleteHandle,
}: {
  row: TogetherInfo;
  onCloseHandle?: () => void;
  onDeleteHandle?: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {isOpenPost(row) ? (
        <TouchableOpacity
          style={[styles.button, styles.grey]}
          onPress={onCloseHandle}
          testID="together-close"
        >
          <Text style={styles.buttonText}>关闭</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={[styles.button, styles.red]} onPress={onDeleteHandle} testID="together-delete">
        <Text style={styles.buttonText}>删除</Text>
      </TouchableOpacity>
    </View>
  );
}

export const partStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  content: { fontSize: 14, color: '#555', marginTop: 10, lineHeight: 20 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: '#EEE' },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#108EE9', flexShrink: 1 },
  badge: { borderWidth: 1, borderColor: '#108EE9', borderRadius: 3, paddingHorizontal: 4 },
  badgeText: { fontSize: 11, color: '#108EE9' },
  time: { fontSize: 12, color: '#999' },
  below: { fontSize: 15, color: '#333', marginTop: 6 },
  // Below the publisher line's time, which is about 20 high.
  stamp: { position: 'absolute', right: 0, top: 22, width: 60, height: 60 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { fontSize: 14, color: '#333' },
  buttons: { padding: 15 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  grey: { backgroundColor: '#CACACA' },
  red: { backgroundColor: '#E94F4F' },
  buttonText: { color: '#fff', fontSize: 16 },
});
