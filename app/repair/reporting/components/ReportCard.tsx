/*
 * Draws one repair report as a tappable card. What depends on the order's state comes from
 * `cardView`: the status word, the repairer line, the stars, the call picture and the list of
 * actions. The card changes nothing itself; opening, calling and acting are handed to the parent
 * through the three callbacks.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../component';
import { formatLocal } from '../../../frame/date';
import { Text } from '../../../frame/text';
import { cardView, labelColor, STRIP } from '../reporting.rules';
import { ACTION_LABEL, typeMap, type ReportAction } from '../reporting.rules';
import type { WoInfo } from '../reporting.types';
import { Grade } from './Grade';

const CLOCK = require('../../../img/business/icon-bslb-shijian.png');
const CALL = require('../../../img/business/icon-dh.png');
/**
 * Shared by the action buttons other than `evaluate`, which has its own picture and gradient.
 */
const ACT = require('../../../img/business/icon-bslb-chedanx.png');
const EVAL = require('../../../img/business/icon-bslb-pingjiax.png');

export interface ReportCardProps {
  order: WoInfo;
  onOpen: () => void;
  onAction: (action: ReportAction) => void;
  onCall: (number: string) => void;
}

/** One report of the list: status, date, item, repairer, stars and the actions its next status allows. */
export function ReportCard({ order, onOpen, onAction, onCall }: ReportCardProps) {
  // The one `view.word` picks the strip colour, the label colour and the label text, so the three
  // stay in step.
  const view = cardView(order);
  // Without a creation time the card shows the present moment.
  const [now] = useState(Date.now);
  // `Date.now` is passed uncalled, so React runs it once on mount and later renders keep the same
  // moment. A `createTime` of 0 is kept, since `??` replaces just null and undefined.
  const when = order.createTime ?? now;
  // Placed after `styles.line` in the style arrays so its colour wins; null there is ignored.
  const grey = view.grey ? styles.grey : null;
  // The call picture is a touchable inside the card's touchable, and the inner one takes the tap,
  // so calling does not also open the report. The stars are tested against undefined, so a score
  // of 0 still draws five empty stars.
  return (
    <TouchableOpacity style={styles.card} onPress={onOpen} testID={`report-${order.woId}`}>
      <View style={[styles.strip, { backgroundColor: STRIP[view.word] }]} />
      <View style={styles.left}>
        <Text style={[styles.status, { color: labelColor(view.word) }]}>{typeMap[view.word]}</Text>
        <Image source={CLOCK} style={styles.clock} />
        <Text style={styles.date}>{formatLocal(when, 'YYYY-MM-DD')}</Text>
        <Text style={styles.date}>{formatLocal(when, 'H:mm ddd')}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.head}>
          <Text style={styles.item}>{order.repairItemName ?? ''}</Text>
          {view.showCall ? (
            <TouchableOpacity
              onPress={() => onCall(String(order.repairUserMobileNo))}
              testID={`report-call-${order.woId}`}
            >
              <Image source={CALL} style={styles.call} testID={`report-call-${order.woId}-picture`} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {order.address ?? ''}
        </Text>
        <Text style={[styles.line, grey]}>{view.repairerLine}</Text>
        {order.reportTypeName ? (
          <Text style={[styles.line, grey]}>{`报事分类：${order.reportTypeName}`}</Text>
        ) : null}
        {view.star !== undefined ? (
          <Grade score={view.star} size="small" testID={`report-stars-${order.woId}`} />
        ) : null}
        {view.actions.length ? (
          <View style={styles.bar}>
            {view.actions.map((a, i) => (
              <Button
                key={a}
                style={[styles.button, i > 0 && styles.gap]}
                customTextStyle={styles.buttonText}
                thum={
                  <Image
                    source={a === 'evaluate' ? EVAL : ACT}
                    style={styles.thum}
                    testID={`report-${a}-${order.woId}-picture`}
                  />
                }
                linearGradient={a === 'evaluate' ? { colors: ['#77B3FC', '#80D8FC'] } : undefined}
                onClick={() => onAction(a)}
                testID={`report-${a}-${order.woId}`}
              >
                {ACTION_LABEL[a]}
              </Button>
            ))}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two action buttons need 111 + 10 + 111 = 232. On a screen 360 wide, with no further padding
 * around the card, the right column has 360 − 20 − 5 − 90 − 12 = 233 for them, so widening the
 * left column or a button can make the bar overflow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 4,
  },
  strip: { width: 5, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  left: { width: 90, alignItems: 'center', paddingVertical: 12 },
  status: { fontSize: 16, marginBottom: 8 },
  clock: { width: 16, height: 16, marginBottom: 4 },
  date: { fontSize: 12, color: '#999' },
  right: { flex: 1, paddingVertical: 12, paddingRight: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { fontSize: 16, color: '#333', flex: 1 },
  call: { width: 50, height: 50 },
  address: { color: '#666', marginTop: 4 },
  line: { color: '#555', marginTop: 4, fontSize: 13 },
  grey: { color: '#cbd2dd' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { width: 111, height: 27, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 10 },
  buttonText: { fontSize: 14 },
  thum: { width: 14, height: 14, marginRight: 4 },
});
