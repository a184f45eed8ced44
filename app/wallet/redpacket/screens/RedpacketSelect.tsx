import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import type { Operand } from '../../../frame/decimal';
import { NO_DATA, withNoDataMarker } from '../../../frame/list/pagination';
import {
  Actions,
  answerChoice,
  useBackClose,
  useOnOpen,
  type Chooses,
  type SceneProps,
} from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { checkoutPackets, redpacketActions } from '../../wallet.contract';
import { Item } from '../components/Item';
import {
  cardOfUsable,
  cardType,
  exceedsCeiling,
  offeredPackets,
  TOO_MUCH,
  type PickerScope,
} from '../redpacket.rules';
import type { UsablePacket } from '../redpacket.types';
import { useAppSelector } from '../../wallet.state';

const tick = require('../../../img/redpacket/icon-gou.png');

/** What the picker answers a fee screen or a booking: the packet (an empty record for none) and its row. */
export interface PickedPacket {
  packet: UsablePacket | Record<string, never>;
  position?: number;
}

/**
 * Props of the picker scene. Awaited (the fee screen, the service booking), it answers the choice; else
 * it hands the choice to the checkout.
 */
export interface RedpacketSelectProps extends PickerScope, Chooses<PickedPacket> {
  /** "3" checkout, "4" fee bill, "2" service booking. */
  limitType?: string;
  productIdList?: string[];
  productId?: string;
  serviceId?: string;
  /** The checkout shop the packet is for. */
  index?: number;
  /** A packet worth this or more is refused. */
  maxPrice?: Operand | null;
  /** The usable packets, handed over by the usable-list workflow. */
  redpacketList?: UsablePacket[];
}

/** Offers the partial packets usable for one payment and hands the chosen one back. */
export function RedpacketSelect(props: SceneProps<RedpacketSelectProps>) {
  const {
    title,
    dispatch,
    sceneId,
    limitType,
    productIdList,
    productId,
    serviceId,
    index,
    choiceId,
    maxPrice,
    redpacketList,
  } = props;
  const loading = useAppSelector((s) => s.redpacket.loading);

  // Asked once per opening.
  useOnOpen(() => {
    const request = Object.fromEntries(
      Object.entries({ productIdList, productId, limitType, serviceId }).filter(([, v]) => v !== undefined),
    );
    return runAfterOpening(() =>
      dispatch(redpacketActions.getList(request as { limitType: string }, { sceneId })),
    );
  });

  useBackClose();
  useLoadingToast(loading);

  const choose = (packet: UsablePacket, position: number) => {
    if (exceedsCeiling(packet, maxPrice)) {
      void Toast.info(TOO_MUCH);
      return;
    }
    if (choiceId) {
      if (answerChoice(choiceId, { packet, position })) Actions.pop();
      return;
    }
    const checkout = checkoutPackets.items()[0];
    if (checkout) dispatch(checkout.chosen({ index, redpacket: packet }));
    Actions.pop();
  };

  const chooseNone = () => {
    if (choiceId) {
      if (answerChoice(choiceId, { packet: {} })) Actions.pop();
      return;
    }
    const checkout = checkoutPackets.items()[0];
    if (checkout) dispatch(checkout.chosen({ index }));
    Actions.pop();
  };

  const shown = offeredPackets(redpacketList, props);
  return (
    <View style={styles.page} testID="scene-redpacketSelect">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '选择红包'}</Text>} />
      <Pressable onPress={chooseNone} style={styles.none} accessibilityRole="button" testID="redpacket-none">
        <Text style={styles.noneText}>不使用红包</Text>
        <Image source={tick} style={styles.tick} />
      </Pressable>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={withNoDataMarker<UsablePacket>(shown)}
        keyExtractor={(item, i) => (item === NO_DATA ? NO_DATA : `${item.packetListId}-${i}`)}
        renderItem={({ item, index: position }) =>
          item === NO_DATA ? (
            <EmptyDataView />
          ) : (
            <Item
              type={cardType(item.packetType)}
              data={cardOfUsable(item)}
              onClick={() => choose(item, position)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  none: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noneText: { fontSize: 15, color: '#333333' },
  tick: { width: 20, height: 20 },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
});
