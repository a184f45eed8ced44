/*
 * Draws the description box, the shop row and the booking bar of a service's page. The components
 * keep no state: the record and the text come in as props, and a press leaves through the router
 * or through the `onBook` callback. Which booking buttons appear is decided by `bookingButtons`;
 * the bar turns that answer into elements and widths.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, FlexButton, HtmlView } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { bookingButtons } from '../serviceItem.rules';
import type { ServiceItemInfo } from '../serviceItem.types';

/** The service's description, this service's own (the scene's, never another detail's). */
export function Description({ serviceDesc }: { serviceDesc?: string }) {
  // The box and its title are drawn even while `serviceDesc` is undefined; the empty string keeps
  // `HtmlView` supplied with a string until the text arrives.
  return (
    <View style={styles.box} testID="service-description">
      <Text style={styles.boxTitle}>服务描述</Text>
      <HtmlView value={serviceDesc ?? ''} testID="service-desc" />
    </View>
  );
}

/** The shop that offers the service, with the way to its page. */
export function StoreInfo({ detail }: { detail: ServiceItemInfo }) {
  // A record without shop pictures, or with an empty URL, ends in the bundled icon below.
  const pic = detail.shopPicInfo?.picUrl;
  // The name takes the free width and is cut to one line, so a long one cannot push the button out
  // of the row. A press does nothing while `shopId` is undefined, since the shop page is opened by
  // that id.
  return (
    <View style={styles.store} testID="service-store">
      <Image
        source={pic ? { uri: pic } : require('../../../img/shop/icon-dianputouxiang.png')}
        style={styles.avatar}
      />
      <Text style={styles.shopName} numberOfLines={1}>
        {detail.shopName ?? ''}
      </Text>
      <Button
        testID="service-store-enter"
        style={styles.ghost}
        customTextStyle={styles.ghostText}
        onClick={() => detail.shopId !== undefined && Actions.push('shopInfo', { shopId: detail.shopId })}
      >
        进店逛逛
      </Button>
    </View>
  );
}

/** The booking bar: "单次预约" always, "周期预约" beside it when the service may be booked periodically. */
export function BookingBar({
  detail,
  onBook,
}: {
  /**
   * The record the bar is drawn for; its booking code picks the buttons.
   */
  detail: ServiceItemInfo;
  onBook: (confirmType: 1 | 2) => void;
}) {
  // Code "2" gives `periodic`, so two buttons are drawn. Code "1" gives `singleWide`, so the one
  // button keeps its normal width. Code "3" gives neither, and the one button gets `half`.
  const { periodic, singleWide } = bookingButtons(detail);
  // `half` stands last in the style array so that its flex values win over those of the styles
  // before it. `onBook` receives 1 for the single booking and 2 for the periodic one.
  return (
    <View style={styles.bar} testID="service-booking-bar">
      <FlexButton
        testID="book-once"
        style={[styles.button, styles.once, !periodic && !singleWide && styles.half]}
        onClick={() => onBook(1)}
      >
        单次预约
      </FlexButton>
      {periodic ? (
        <FlexButton testID="book-periodic" style={[styles.button, styles.periodic]} onClick={() => onBook(2)}>
          周期预约
        </FlexButton>
      ) : null}
    </View>
  );
}

/**
 * The bar and its buttons both have a height of 50; change them together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  boxTitle: { fontSize: 15, color: '#333', marginBottom: 8 },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    padding: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 4 },
  shopName: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  ghost: {
    borderWidth: 1,
    borderColor: '#EE4A2B',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  ghostText: { color: '#EE4A2B', fontSize: 14 },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff' },
  button: { height: 50, paddingVertical: 0 },
  // Alone but for another booking code: half the bar.
  half: { flexGrow: 0, flexBasis: '50%' },
  once: { backgroundColor: '#FF9500' },
  periodic: { backgroundColor: '#EE4A2B' },
});
