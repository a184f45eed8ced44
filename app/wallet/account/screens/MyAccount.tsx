/*
 * Shows the balance from the shared `myAccount` slice and reloads it once the opening has
 * finished. The slice outlives the screen, so a later visit shows the last known balance until the
 * new answer arrives. The buttons only push other scenes.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, NavBar, navTitleStyle } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { yuan } from '../../common/money';
import { accountActions } from '../../wallet.contract';
import { useAppSelector } from '../../wallet.state';

/** The balance, with a top-up button and the way to the movements. */
export function MyAccount({ dispatch, title }: SceneProps) {
  // `amount` is a number or a string as the platform sent it; `yuan` formats it for display, so
  // 12.3 reads ￥12.30 and the initial 0 reads ￥0.00.
  const { amount, page, size } = useAppSelector((s) => s.myAccount);

  // The effect returns what `runAfterOpening` gives back, which React calls as the cleanup when
  // the screen closes. `page` and `size` are dependencies, but an answer changes neither, so a
  // load doesn't start another. The empty `lastTime` asks from the newest movement; the rows land
  // in the list that the movements screen reads.
  useEffect(
    // A silent reload: no busy indicator, the first page replaces the list.
    () =>
      runAfterOpening(() =>
        dispatch(accountActions.getAccountHistory({ params: { page, size, lastTime: '' } })),
      ),
    [dispatch, page, size],
  );
  useBackClose();

  return (
    <View style={styles.page} testID="scene-myAccount">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的账户'}</Text>}
        rightStyle={styles.right}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.push('accountHistory')} accessibilityRole="button">
            <Text style={styles.rightText}>账户明细</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.body}>
        <Image source={require('../../../img/personal/icon-zuanshi.png')} style={styles.picture} />
        <Text style={styles.label}>我的账户</Text>
        <Text style={styles.amount} testID="account-balance">{`￥${yuan(amount)}`}</Text>
        <Button style={styles.button} onClick={() => Actions.push('reCharge')} testID="account-recharge">
          充值
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { width: 70 },
  rightText: { fontSize: 15, color: '#3C5EBE' },
  body: { flex: 1, alignItems: 'center', paddingTop: 60 },
  picture: { width: 100, height: 100 },
  label: { marginTop: 16, fontSize: 16, color: '#363636' },
  amount: { marginTop: 12, fontSize: 30, color: '#363636' },
  button: { marginTop: 40, width: 260 },
});
