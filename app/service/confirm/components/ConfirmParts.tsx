/*
 * Draws the building blocks of the booking confirm screen: pay way, quantity, start time, points
 * and the bar with the amount and the submit button. The blocks hold no state: current values come
 * in as props, changes go out through callbacks, and the screen above must pass the new value back
 * for it to show. Prices and points arrive as finished text, so nothing is calculated here.
 */
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { DatePicker, PickerItem, Radio, Steps } from '../../../component';
import { Text } from '../../../frame/text';
import type { PayWay } from '../confirm.types';

const alipayIcon = require('../../../img/payment/icon-alipay.png');
const wechatIcon = require('../../../img/payment/icon-wechat.png');

/**
 * The name and hint shown beside a pay way's icon.
 */
function PayView({ name, text }: { name: string; text: string }) {
  return (
    <View>
      <Text style={styles.payName}>{name}</Text>
      <Text style={styles.payText}>{text}</Text>
    </View>
  );
}

/** The two pay ways; Alipay is checked at first. */
export function PayWayBlock({ payWay, onChange }: { payWay: PayWay; onChange: (way: PayWay) => void }) {
  // The radio group works with strings, so the pay way is turned into one on the way in and out.
  // The item values "2" and "3" must stay valid PayWay values, because the cast does not check
  // them at run time.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>支付方式</Text>
      <Radio checked={String(payWay)} onChange={(v) => onChange(String(v) as PayWay)}>
        <PickerItem
          value="2"
          testID="pay-alipay"
          thumb={<Image source={alipayIcon} style={styles.payIcon} />}
          extra={<PayView name="支付宝支付" text="推荐有支付宝账号的用户使用" />}
        />
        <PickerItem
          value="3"
          testID="pay-wechat"
          thumb={<Image source={wechatIcon} style={styles.payIcon} />}
          extra={<PayView name="微信支付" text="推荐安装微信5.0及以上用户使用" />}
        />
      </Radio>
    </View>
  );
}

export function BottomBar(props: { toPay: string; label: string; onPress: () => void; off?: boolean }) {
  // `toPay` is printed as given, right after the yuan sign, so it must already be formatted. `off`
  // may be left out, which leaves the button active.
  const { toPay, label, onPress, off } = props;
  return (
    <View style={styles.bottom}>
      <Text style={styles.flex}>
        实付金额：
        <Text style={styles.red} testID="booking-to-pay">
          ￥{toPay}
        </Text>
      </Text>
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        disabled={!!off}
        testID="booking-submit"
      >
        <Text style={styles.buttonText} testID="booking-submit-label">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** "购买" + unit + "数" and the stepper from 1 to 10; a typed value outside them changes nothing. */
export function QuantityRow(props: { unit: string; value: number; onChange: (n: number) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.flex}>{`购买${props.unit}数`}</Text>
      <Steps
        value={props.value}
        min={1}
        max={10}
        onChange={(value) => {
          // The stepper's value may be typed text, so it is converted and checked again before it
          // is passed on. "3" gives 3; an empty text becomes 0 and "11" becomes 11, both out of
          // range; "2.5" is no integer and "abc" is NaN. In the rejected cases the callback is not
          // called and the caller keeps its old number.
          const n = Number(value);
          if (Number.isInteger(n) && n >= 1 && n <= 10) props.onChange(n);
        }}
      />
    </View>
  );
}

/** The start time, when the service asks for one: not before `earliest` when given. */
export function StartTimeRow(props: { value: Date | null; earliest?: Date; onChange: (time: Date) => void }) {
  // A null value means no time has been chosen yet. Without `earliest` the picker gets no lower
  // bound.
  return (
    <DatePicker
      mode="time"
      value={props.value}
      minDate={props.earliest}
      extra="请选择"
      onChange={props.onChange}
    >
      <PickerItem commonPicker arrow="horizontal" testID="booking-start">
        预约时间
      </PickerItem>
    </DatePicker>
  );
}

/** What the points can pay, with the switch that applies them. */
export function PointsRow({
  text,
  on,
  onChange,
}: {
  /**
   * The finished sentence about the points, worded by the caller.
   */
  text: string;
  on: boolean;
  /**
   * Gets the wanted new state; the switch moves for good only once the caller passes it back as
   * `on`.
   */
  onChange: (on: boolean) => void;
}) {
  // The red line merely tells the resident that at least 0.01 yuan must be paid in money; the
  // limit itself is not applied in this row.
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.flex} testID="booking-points">
          {text}
        </Text>
        <Switch value={on} onValueChange={onChange} testID="booking-points-switch" />
      </View>
      <Text style={styles.red}>不可全用积分支付，每单至少支付 0.01 元</Text>
    </View>
  );
}

/**
 * The bar and its button share the height 52, so the button fills the bar from top to bottom;
 * change both together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 1,
  },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  heading: { color: '#333', fontSize: 15, marginVertical: 6 },
  red: { color: '#F2483A' },
  payIcon: { width: 28, height: 28, marginRight: 10 },
  payName: { fontSize: 15, color: '#333' },
  payText: { fontSize: 12, color: '#999' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: '#fff',
    paddingLeft: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  button: { height: 52, paddingHorizontal: 24, backgroundColor: '#3C5EBE', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
