/*
 * Builds the bar at the top of the home page from the estate title and three buttons. The estate
 * name and the unread count are read here from the store, while the button presses are handed up
 * to the page through props. Switching estates is the exception: the bar calls clickTitleHandler
 * itself and passes on the page's mainInit.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { badgeOf, EstateTitle, useTouchArea } from '../../../component';
import { getUser } from '../../../frame/storage';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { selectPersonalData } from '../../../profile';
import { clickTitleHandler } from '../../estate/components/estateSwitch';
import { HOME_THEME } from './homeTheme';
import { useAppSelector } from '../../home.state';

const icons = {
  signIn: require('../../../img/home/icon-qiandao.png'),
  scan: require('../../../img/home/icon-saoyisao.png'),
  news: require('../../../img/home/icon-xiaoxi.png'),
};

// The personal data names the estate once the start-up loads have rebuilt it; the stored user until then.
function useEstateName(): string | undefined {
  // The optional steps keep the name undefined while the personal data is absent, which is when
  // the stored user counts.
  const fromSlice = useAppSelector((s) => selectPersonalData(s)?.perData?.estateName);
  const [stored, setStored] = useState<string>();
  useEffect(() => {
    // The stored user is read asynchronously; this flag drops an answer that arrives after the bar
    // has gone.
    let live = true;
    void getUser<{ estateName?: string }>().then((u) => live && setStored(u?.estateName));
    return () => {
      live = false;
    };
  }, []);
  // An empty name from the store falls back too, because || passes over an empty string where ??
  // would keep it.
  return fromSlice || stored;
}

function BarButton(props: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  badge?: unknown;
}) {
  // Leaving badge out means a button that never has one. A given count goes through badgeOf, which
  // yields nothing to draw for 0 and the text "99+" for 100.
  const badge = props.badge === undefined ? null : badgeOf(props.badge as string | number);
  // The icon and label are smaller than a comfortable touch target. The hook takes the button's
  // size from onLayout and returns the extra area, so hitSlop, onLayout and slop must all stay
  // wired to the same Pressable.
  const area = useTouchArea();
  return (
    <Pressable
      onPress={props.onPress}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.label}>{props.label}</Text>
      {badge ? (
        <View style={[styles.badge, { width: badge.width }]} testID="home-news-badge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
      {area.slop}
    </Pressable>
  );
}

export interface HomeNavBarProps {
  /**
   * Not called by the bar; it travels with dispatch to the handler of the estate switch.
   */
  mainInit?: () => void;
  onSignIn: () => void;
  onScan: () => void;
  onNews: () => void;
}

/** The home page's bar: the estate title at the left; 签到, 扫一扫 and 消息 (with the unread badge) at the right. */
export function HomeNavBar({ mainInit, onSignIn, onScan, onNews }: HomeNavBarProps) {
  const estateName = useEstateName();
  const dispatch = useAppDispatch();
  // Only the news button receives this, so the badge's fixed testID occurs once in the bar.
  const unReadNum = useAppSelector((s) => s.news.unReadNum);
  return (
    <View style={styles.bar} testID="home-navbar">
      <View style={styles.left}>
        <EstateTitle estateName={estateName} onSwitch={() => clickTitleHandler({ dispatch, mainInit })} />
      </View>
      <View style={styles.right}>
        <BarButton label="签到" icon={icons.signIn} onPress={onSignIn} testID="sign-in-daily" />
        <BarButton label="扫一扫" icon={icons.scan} onPress={onScan} testID="home-scan" />
        <BarButton label="消息" icon={icons.news} onPress={onNews} testID="home-news" badge={unReadNum} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HOME_THEME.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  left: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  // Icons are 22 wide: 22 between buttons keeps their 44-point touch areas from overlapping.
  button: { alignItems: 'center', marginLeft: 22 },
  icon: { width: HOME_THEME.barIconSize, height: HOME_THEME.barIconSize },
  label: { fontSize: 10, color: HOME_THEME.titleColor },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#e1593f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
