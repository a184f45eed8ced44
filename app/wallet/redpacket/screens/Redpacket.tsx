/*
 * Shows the resident's packets and turns a tap on a full packet into a checkout. On opening it
 * asks for the server's time, keeps the difference from the device clock, and only then loads the
 * first page into the store, from which the rows are drawn. Refreshing and paging dispatch the
 * same list action with a different flag. A tap looks up the packet's product or service through
 * the subsystem that registered for it, then opens the matching registered checkout. Answers that
 * arrive after the screen has gone are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { atUtc8 } from '../../../frame/date';
import { serverClockActions } from '../../../frame/http';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { Item } from '../components/Item';
import { exchangeOrderList, type ExchangeProduct, type PacketService } from '../components/exchange';
import { cardOfResident, cardType, isExpired } from '../redpacket.rules';
import { packetCheckout, packetObjectQuery, redpacketActions } from '../../wallet.contract';
import type { ResidentPacket } from '../redpacket.types';
import { useAppSelector } from '../../wallet.state';

export const OUT_OF_STOCK = '亲，暂时没有库存哦';

/** The resident's packets not yet used; those past their end by the server's clock are greyed. */
export function Redpacket({ title, dispatch }: SceneProps) {
  const { redpacketList, isRefreshing, loading, reaching, pagination } = useAppSelector((s) => s.redpacket);
  // The server's lead over the device clock, known once the server's clock has answered.
  const [clockOffset, setClockOffset] = useState(0);
  // The list's first load begins with the server's clock: no empty view until that has answered.
  const [clockAsked, setClockAsked] = useState(true);
  // Read by the asynchronous answers below; a ref, so they see the present value and not the one
  // from their own render.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const cancel = runAfterOpening(
      () =>
        void dispatch(serverClockActions.getDateTime({})).then((outcome) => {
          if (!mounted.current) return;
          // Cleared before the outcome is checked; otherwise a failed clock request would leave
          // the list waiting for good.
          setClockAsked(false);
          if (!outcome.ok) return;
          const server = atUtc8(outcome.serverTime)?.valueOf();
          // A device an hour fast gives -3,600,000, which added to its clock yields the server's
          // time. An unreadable server time leaves the offset at 0, and the list is still loaded.
          if (server !== undefined) setClockOffset(server - Date.now());
          dispatch(redpacketActions.obtainList({}));
        }),
    );
    // Cancels an opening task that has not run yet, and empties the shared list so that the next
    // opening does not start with old rows.
    return () => {
      mounted.current = false;
      cancel();
      dispatch(redpacketActions.update({ redpacketList: [] }));
    };
  }, [dispatch]);

  useBackClose();
  useLoadingToast(loading);

  // Only full packets (`packetType` 1) for a product (`limitType` 3) or a service (2) lead
  // anywhere; other taps end without a message.
  const exchange = useCallback(
    (packet: ResidentPacket) => {
      if (String(packet.packetType) !== '1') return;
      const terms = packet.redPacketDetailInfo ?? {};
      // The product or service is asked for by the subsystem that owns it.
      const query = packetObjectQuery(terms.limitType);
      // Nothing is found when no subsystem has registered for this `limitType`.
      if (!query) return;
      if (terms.limitType === '3') {
        void query.ask(terms, dispatch).then((product: ExchangeProduct | null) => {
          // Null means no record was obtained. The mounted check keeps a late answer from opening
          // a checkout after the resident has left.
          if (!product || !mounted.current) return;
          // A missing stock number becomes NaN, fails this comparison and counts as out of stock.
          if (Number(product.stockNum) >= 1) {
            packetCheckout('3')?.open({ orderList: exchangeOrderList(product), redpacket: packet });
          } else {
            void Toast.info(OUT_OF_STOCK, 1);
          }
        });
      } else if (terms.limitType === '2') {
        void query.ask(terms, dispatch).then((service: PacketService | null) => {
          if (!service || !mounted.current) return;
          packetCheckout('2')?.open({ detail: service, redpacket: packet });
        });
      }
    },
    [dispatch],
  );

  return (
    <View style={styles.page} testID="scene-redpacket">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '红包'}</Text>} />
      <PagedList
        style={styles.list}
        rows={redpacketList}
        loading={loading || clockAsked}
        keyOf={(item, index) => `${item.packetListId ?? ''}-${index}`}
        renderRow={(item) => (
          <View style={styles.row}>
            <Item
              type={cardType(item.packetType)}
              data={cardOfResident(item)}
              timeout={isExpired(item.packetEndTime, clockOffset)}
              onClick={() => exchange(item)}
            />
          </View>
        )}
        refreshing={isRefreshing}
        onRefresh={() => dispatch(redpacketActions.obtainList({ reload: true }))}
        reaching={reaching}
        hasMore={pagination.hasMore}
        onEndReached={() => dispatch(redpacketActions.obtainList({ fetch: true }))}
        footerText={` ${prompt.FETCHING}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, paddingTop: 10 },
  row: { paddingHorizontal: 15 },
});
