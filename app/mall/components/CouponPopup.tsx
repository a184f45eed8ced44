/*
 * Draws the sheet purely from its props: the owner holds the visibility and the coupon list, and
 * both ways out go back to it as callbacks. The rules in coupon.rules turn each coupon into a row:
 * offered picks the rows, canReceive sets the button, couponText and couponPeriod write the lines.
 * Nothing is requested here, so a received coupon looks different once the owner passes a new
 * list.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../frame/text';
import { canReceive, couponPeriod, couponText, offered, type ShopCoupon } from './coupon.rules';

/** Props of {@link CouponPopup}. */
export interface CouponPopupProps {
  /**
   * Held by the owner: asking to close hides nothing until this turns false.
   */
  visible: boolean;
  /**
   * May include coupons that have run out: the sheet drops rows whose remainNum is below 1 or
   * missing.
   */
  coupons: readonly ShopCoupon[];
  /**
   * Runs for the close button, for the system's back request, and before onReceive.
   */
  onClose: () => void;
  /** A receivable coupon was chosen; the popup has asked to close first. */
  onReceive: (coupon: ShopCoupon) => void;
}

/** The shop's coupons to receive, as a sheet over a dark backdrop that ignores taps. */
export function CouponPopup({ visible, coupons, onClose, onReceive }: CouponPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="coupon-popup">
          <Text style={styles.title}>领取优惠券</Text>
          <ScrollView style={styles.list}>
            {coupons.length === 0 ? <Text style={styles.empty}>商家暂时没有优惠券</Text> : null}
            {offered(coupons).map((c) => {
              // A coupon at its limit stays listed with a grey, disabled button. With eachReceive
              // 2, useNum 1 leaves it active and useNum 2 disables it; an eachReceive of 0 or none
              // means no limit.
              const active = canReceive(c);
              return (
                <View key={c.couponId} style={styles.row} testID={`coupon-${c.couponId}`}>
                  <Text style={styles.value}>{`￥${c.couponValue ?? ''}`}</Text>
                  <View style={styles.texts}>
                    <Text style={styles.name}>{couponText(c)}</Text>
                    <Text style={styles.period}>{couponPeriod(c)}</Text>
                  </View>
                  <TouchableOpacity
                    disabled={!active}
                    accessibilityState={{ disabled: !active }}
                    style={[styles.take, active ? styles.red : styles.grey]}
                    testID={`coupon-take-${c.couponId}`}
                    onPress={() => {
                      // Closing goes first, so whatever onReceive opens or shows comes after the
                      // request to hide this sheet.
                      onClose();
                      onReceive(c);
                    }}
                  >
                    <Text style={[styles.takeText, active ? styles.redText : styles.greyText]}>领取</Text>
                  </TouchableOpacity>
                </View>
              );
            })}
          </ScrollView>
          <TouchableOpacity style={styles.close} onPress={onClose} testID="coupon-close">
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The colours must stand above the styles, which read them while the module loads.
 */
const RED = '#EE4A2B';
const GREY = '#999';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
  title: { textAlign: 'center', fontSize: 16, paddingVertical: 14 },
  list: { maxHeight: 400 },
  empty: { textAlign: 'center', color: GREY, paddingVertical: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  value: { color: RED, fontSize: 20, width: 70 },
  texts: { flex: 1 },
  name: { fontSize: 13, color: '#333' },
  period: { fontSize: 11, color: GREY, marginTop: 4 },
  take: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 3 },
  red: { borderColor: RED },
  grey: { borderColor: GREY },
  takeText: { fontSize: 12 },
  redText: { color: RED },
  greyText: { color: GREY },
  close: { height: 50, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#fff', fontSize: 16 },
});
