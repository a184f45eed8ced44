import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getUser } from '../../../frame/storage';
import { useAppDispatch, useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { EstateTitle } from '../../estate/components/EstateTitle';
import { signDateOf } from '../main.service';
import type { HomePaneProps, ShopPaneProps } from './panes.types';

function Empty({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{`${name}页面建设中`}</Text>
    </View>
  );
}

// The personal data names the estate once the start-up loads have rebuilt it; the stored user until then.
function useEstateName(): string | undefined {
  const fromSlice = useAppSelector((s) => s.personalData?.perData?.estateName);
  const [stored, setStored] = useState<string>();
  // Reading storage is asynchronous, so the answer may come after the bar is gone; the live flag
  // then drops it instead of setting state.
  useEffect(() => {
    let live = true;
    void getUser<{ estateName?: string }>().then((u) => live && setStored(u?.estateName));
    return () => {
      live = false;
    };
  }, []);
  // An empty name in the slice also falls back to the stored one. Before either is known the
  // result is undefined.
  return fromSlice || stored;
}

/**
 * Stands in for the home page's navigation bar until the page is assembled: the estate title (the way
 * into the estate switch) and the daily sign-in.
 */
export function HomeTitleBar({ mainInit }: Pick<HomePaneProps, 'mainInit'>) {
  const dispatch = useAppDispatch();
  const estateName = useEstateName();
  // Asks for the news list once when the bar mounts, as dispatch keeps its identity between
  // renders.
  useEffect(() => {
    dispatch({ type: 'home/cutestate/obtainNewsList', payload: {} });
  }, [dispatch]);
  // The date is worked out at the press, not at render, so a bar left open past midnight sends the
  // new day.
  const signIn = () => dispatch({ type: 'main/getCheckInOrNot', payload: { params: { signDate: signDateOf(), valid: '1' } } });
  return (
    <View style={styles.bar}>
      <EstateTitle estateName={estateName} mainInit={mainInit} />
      <Pressable onPress={signIn} style={styles.signIn} accessibilityRole="button" testID="sign-in-daily">
        <Text style={styles.signInText}>签到</Text>
      </Pressable>
    </View>
  );
}

export function ShopPlaceholder(_props: ShopPaneProps) {
  return <Empty name="商城" testID="pane-shopTab" />;
}

export function CommunityPlaceholder() {
  return <Empty name="邻里" testID="pane-communityTab" />;
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  signIn: { position: 'absolute', right: 12, paddingHorizontal: 10, paddingVertical: 4 },
  signInText: { color: '#329AF9', fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  emptyText: { color: '#999', fontSize: 14 },
});
