/*
 * Draws a red packet in one of two layouts, partial or full, chosen by `type`. `timeout` runs
 * through everything at once: picture, text colours, stamp, test id and taps. The wording comes
 * from partialTitle and fullScope, so a new scope is added in the rules rather than here. `zoom`
 * does not touch the card's box, which `style` sets, so a caller that wants a smaller card has to
 * pass both.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../frame/text';
import { fullScope, partialTitle } from '../redpacket.rules';
import type { CardData } from '../redpacket.types';

const pictures = {
  quane: require('../../../img/redpacket/bg-quane.png'),
  quaneGrey: require('../../../img/redpacket/bg-quane-grey.png'),
  bufen: require('../../../img/redpacket/bg-bufen.png'),
  bufenGrey: require('../../../img/redpacket/bg-bufen-grey.png'),
  expired: require('../../../img/redpacket/icon-guoqi.png'),
  clock: require('../../../img/redpacket/icon-time.png'),
};

const ACCENT = '#508DED';
const GREY = '#C9C9C9';
const HEIGHT = 90;

/** Props of {@link Item}. */
export interface ItemProps {
  /** "bufen" draws the partial card, anything else ("quane") the full-packet card. */
  type: string;
  data: CardData;
  /** Greyed with the expired stamp; taps are ignored. */
  timeout?: boolean;
  /** Scales the insets, the font sizes and the clock. */
  zoom?: number;
  /** The card's box (90 high and as wide as its container unless given); the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the card is disabled but keeps its normal look.
   */
  onClick?: () => void;
}

/**
 * Prints the dates as they come, so they must already be formatted text: "2024.05.10" and
 * "2024.06.09" read "2024.05.10-2024.06.09有效". The clock and the font follow the zoom; the gap of
 * 4 between them does not.
 */
function Validity({ data, zoom, grey }: { data: CardData; zoom: number; grey: boolean }) {
  return (
    <View style={styles.validity}>
      <Image source={pictures.clock} style={{ width: 22 * zoom, height: 22 * zoom, marginRight: 4 }} />
      <Text style={{ fontSize: 12 * zoom, color: grey ? GREY : '#999999' }}>
        {`${data.packetStartTime}-${data.packetEndTime}有效`}
      </Text>
    </View>
  );
}

/** One red packet drawn as a card: a full packet or an amount off, greyed once it has run out. */
export function Item({ type, data, timeout = false, zoom = 1, style, onClick }: ItemProps) {
  const grey = timeout;
  const partial = type === 'bufen';
  const background = partial
    ? grey
      ? pictures.bufenGrey
      : pictures.bufen
    : grey
      ? pictures.quaneGrey
      : pictures.quane;
  const dark = grey ? GREY : '#333333';

  // The partial layout gives a quarter of the width to the amount and the rest to the scope; a
  // missing amount prints as nothing instead of "undefined". The note on general use appears for
  // scope "1" alone. In the full layout 免费 is a Text nested in the sentence, so it takes its own
  // colour yet wraps with the words around it and shares their limit of two lines.
  const body = partial ? (
    <View style={styles.row}>
      <View style={styles.amountBox}>
        <Text style={[styles.amount, { color: grey ? GREY : '#fff' }]}>
          <Text style={{ fontSize: 15 * zoom, color: grey ? GREY : '#fff' }}>￥</Text>
          <Text style={{ fontSize: 30 * zoom, color: grey ? GREY : '#fff' }}>
            {String(data.amount ?? '')}
          </Text>
        </Text>
      </View>
      <View
        style={[
          styles.partialText,
          {
            paddingTop: 10 * zoom,
            paddingBottom: 10 * zoom,
            paddingLeft: 20 * zoom,
            paddingRight: 10 * zoom,
          },
        ]}
      >
        <Text style={{ fontSize: 15 * zoom, color: dark }} numberOfLines={2}>
          {partialTitle(data)}
        </Text>
        {data.limitType === '1' ? (
          <Text style={{ fontSize: 10 * zoom, color: grey ? GREY : '#999999' }}>
            *对所有商品、服务均可使用此券
          </Text>
        ) : null}
        <Validity data={data} zoom={zoom} grey={grey} />
      </View>
    </View>
  ) : (
    <View style={[styles.fullText, { paddingVertical: 18 * zoom, paddingLeft: 32 * zoom }]}>
      <Text style={{ fontSize: 15 * zoom, color: dark }} numberOfLines={2}>
        凭此券可
        <Text style={{ fontSize: 15 * zoom, color: grey ? GREY : ACCENT }}>免费</Text>
        {fullScope(data)}
      </Text>
      <Validity data={data} zoom={zoom} grey={grey} />
    </View>
  );

  // A run-out card drops its handler and is disabled as well. The test id changes with it, so
  // tests can tell the two states apart without looking at colours.
  return (
    <Pressable
      onPress={grey ? undefined : onClick}
      disabled={grey || !onClick}
      style={[styles.card, style]}
      testID={grey ? 'redpacket-card-expired' : 'redpacket-card'}
    >
      {/* Sized by the card, never by the picture's own pixels. */}
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={styles.picture}
        testID="redpacket-picture"
      >
        {body}
        {grey ? (
          <Image source={pictures.expired} style={styles.stamp} testID="redpacket-expired-stamp" />
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The caller's style comes after `card` and so replaces the height of 90, while the bottom margin
 * of 10 stays unless it is overridden too. amountBox and partialText share one row, so their
 * widths must add up to 100%. The stamp has a fixed size and ignores the zoom: it ends 70 below
 * the card's top, inside the default 90.
 */
const styles = StyleSheet.create({
  card: { height: HEIGHT, marginBottom: 10, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  amountBox: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  amount: { fontWeight: 'bold' },
  partialText: { width: '75%', justifyContent: 'space-between' },
  fullText: { flex: 1, justifyContent: 'space-between' },
  validity: { flexDirection: 'row', alignItems: 'center' },
  stamp: { position: 'absolute', width: 55, height: 55, top: 15, right: 12 },
});
