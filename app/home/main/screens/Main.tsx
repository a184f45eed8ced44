import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BusyOverlay, MyModal, PermissionsToast, type ModalFooterButton } from '../../../component';
import { config } from '../../../frame/config';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { version as appVersion } from '../../../frame/constants';
import { appExit } from '../../../platform/exit';
import { personalDataFlows } from '../../../profile';
import { Toast } from '../../../platform/toast';
import { wechat } from '../../../platform/wechat';
import { accountActions, getMyCouponList, pointsActions, selectMyAccount } from '../../../wallet';
import { clickTitleHandler } from '../../estate/components/estateSwitch';
import { hardwareActions, mainActions, newsActions } from '../../home.contract';
import { TabBar } from '../components/TabBar';
import type { VersionEntry } from '../main.types';
import { tabPanes } from '../components/panes';
import { resetBadgeWhenActive, setUpPush } from '../components/pushSetup';
import { useAppSelector, useAppStore, usePressGuard } from '../../home.state';

export type TabKey = 'homeTab' | 'shopTab' | 'communityTab' | 'personalTab';

export const UPGRADE_NOW = '现在升级';
export const UPGRADE_LATER = '稍后再说';
export const OPEN_FAILED = '跳转失败';

const UNLOCK_ICON = require('../../../img/home/unlock-icon.png');

/** The four pane tabs in bar order; the raised unlock button sits after the first two. */
const PANE_TABS: {
  key: TabKey;
  title: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}[] = [
  {
    key: 'homeTab',
    title: '首页',
    icon: require('../../../img/home/btn-home.png'),
    selectedIcon: require('../../../img/home/btn-home-sel.png'),
  },
  {
    key: 'shopTab',
    title: '商城',
    icon: require('../../../img/home/btn-shop.png'),
    selectedIcon: require('../../../img/home/btn-shop-sel.png'),
  },
  {
    key: 'communityTab',
    title: '邻里',
    icon: require('../../../img/home/btn-nei.png'),
    selectedIcon: require('../../../img/home/btn-nei-sel.png'),
  },
  {
    key: 'personalTab',
    title: '我的',
    icon: require('../../../img/home/btn-mine.png'),
    selectedIcon: require('../../../img/home/btn-mine-sel.png'),
  },
];

interface Dialog {
  visible: boolean;
  operateButtons: ModalFooterButton[];
  upgradeDesc: string;
  title: string;
  ifForce: boolean;
}

interface Notice {
  showPerToast: boolean;
  perToastTitle: string;
  perToastDescribe: string;
}

const closedDialog: Dialog = {
  visible: false,
  operateButtons: [],
  upgradeDesc: '',
  title: '',
  ifForce: false,
};
const hiddenNotice: Notice = { showPerToast: false, perToastTitle: '', perToastDescribe: '' };

type Paging = { page?: string | number; size?: string | number };

// Only web addresses go to the system browser: the address comes from the platform's answer.
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** The tab frame the resident works in once signed in. */
export function Main(_props: SceneProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A run started elsewhere (the door screen) blocks the button too.
  const unlockGuard = usePressGuard((s) => s.hardware.unlocking);
  const mainKey = useAppSelector((s) => s.main.mainKey);
  const isLoading = useAppSelector((s) => s.main.isLoading);
  const unlocking = useAppSelector((s) => s.hardware.unlocking);
  const [selectedTab, setSelectedTab] = useState<TabKey>('homeTab');
  const [dialog, setDialog] = useState<Dialog>(closedDialog);
  const [notice, setNotice] = useState<Notice>(hiddenNotice);
  const mounted = useRef(true);

  const hideDialog = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  // A late version answer reaches this frame only while it is still up.
  const showUpgrade = useCallback(
    (force: boolean, entry: VersionEntry) => {
      if (!mounted.current) return;
      const openUpgrade = () => {
        const url = entry.upgradeUrl;
        if (!isWebAddress(url)) {
          void Toast.info(OPEN_FAILED, 2);
          return;
        }
        Linking.openURL(url).catch(() => void Toast.info(OPEN_FAILED, 2));
      };
      const operateButtons: ModalFooterButton[] = [{ text: UPGRADE_NOW, onPress: openUpgrade }];
      if (!force) operateButtons.push({ text: UPGRADE_LATER, onPress: hideDialog });
      setDialog({
        visible: true,
        operateButtons,
        upgradeDesc: entry.upgradeDesc ?? '',
        title: String(entry.version ?? ''),
        ifForce: force,
      });
    },
    [hideDialog],
  );

  /** The six start-up loads, dispatched one after the other without waiting. */
  const initHandler = useCallback(() => {
    const account: Paging | undefined = selectMyAccount(store.getState());
    dispatch(personalDataFlows.obtainPerData());
    dispatch(newsActions.getNewsUnReadNum({}));
    dispatch(pointsActions.getMyPointsSingle({}));
    dispatch(getMyCouponList({ params: { page: 1, size: 10, lastTime: '' }, dataType: 'init' }));
    dispatch(
      accountActions.getAccountHistory({
        params: { page: account?.page ?? '1', size: account?.size ?? '10', lastTime: '' },
      }),
    );
    void dispatch(mainActions.validateVersion({ version: appVersion })).then((outcome) => {
      if (outcome.ok && outcome.newer) showUpgrade(outcome.newer.force, outcome.newer.entry);
    });
  }, [dispatch, store, showUpgrade]);

  // Once per build of the frame.
  useOnOpen(() => {
    mounted.current = true;
    void wechat.registerApp(config.wechat.appId, config.wechat.universalLink).catch(() => undefined);
    const stopPush = setUpPush();
    initHandler();
    dispatch(mainActions.checkPayStatus({}));
    const stopAppState = resetBadgeWhenActive();
    return () => {
      mounted.current = false;
      stopPush();
      stopAppState();
    };
  });

  const onChangeTab = (key: TabKey) => {
    if (key === 'personalTab') dispatch(personalDataFlows.badge());
    setSelectedTab(key);
  };

  const doBack = () => {
    if (dialog.ifForce) appExit.exitApp();
    else hideDialog();
  };

  // The permission steps come with the door screen's download, on the first press, and run at every
  // press. The frame stays, so the run is free again once its outcome is known ("门已开！" included).
  const onUnlock = () =>
    void import('../../door/door.chunk').then(({ unlock }) =>
      unlock({
        showNotice: (perToastTitle, perToastDescribe) =>
          mounted.current && setNotice({ showPerToast: true, perToastTitle, perToastDescribe }),
        hideNotice: () => mounted.current && setNotice(hiddenNotice),
        startRun: () => unlockGuard.run(() => dispatch(hardwareActions.auth()), { stay: true }),
      }),
    );

  const { homeTab: Home, shopTab: Shop, communityTab: Community, personalTab: Personal } = tabPanes();
  const paneOf: Record<TabKey, ReactNode> = {
    homeTab: <Home mainInit={initHandler} onClickAd={() => onChangeTab('shopTab')} />,
    shopTab: (
      <Shop
        mainInit={initHandler}
        switchEstate={() => clickTitleHandler({ dispatch, mainInit: initHandler, gatesOnlyWhenOk: true })}
      />
    ),
    communityTab: <Community />,
    personalTab: <Personal />,
  };
  const paneTab = (tab: (typeof PANE_TABS)[number]) => (
    <TabBar.Item
      key={tab.key}
      title={tab.title}
      testID={`tab-${tab.key}`}
      selected={selectedTab === tab.key}
      icon={tab.icon}
      selectedIcon={tab.selectedIcon}
      iconStyle={tab.key === 'shopTab' ? styles.shopIcon : undefined}
      onPress={() => onChangeTab(tab.key)}
    >
      {paneOf[tab.key]}
    </TabBar.Item>
  );
  return (
    <View style={styles.page} testID="scene-main">
      <TabBar
        key={mainKey}
        tintColor="#329AF9"
        unselectedTintColor="#1C1C1C"
        barTintColor="#fff"
        middleHighQuantity
      >
        {PANE_TABS.slice(0, 2).map(paneTab)}
        <TabBar.Item
          title="开锁"
          testID="tab-unlock"
          middleHighQuantity
          icon={UNLOCK_ICON}
          selectedIcon={UNLOCK_ICON}
          onPress={onUnlock}
        />
        {PANE_TABS.slice(2).map(paneTab)}
      </TabBar>
      <PermissionsToast
        visible={notice.showPerToast}
        title={notice.perToastTitle}
        describe={notice.perToastDescribe}
      />
      {unlocking ? <BusyOverlay text="请稍后..." testID="busy-unlocking" /> : null}
      {isLoading ? <BusyOverlay text="正在加载" testID="busy-loading" /> : null}
      <MyModal
        visible={dialog.visible}
        title={`发现新版本：${dialog.title}`}
        footer={dialog.operateButtons}
        onClose={doBack}
        onRequestClose={doBack}
      >
        <Text style={styles.desc}>{dialog.upgradeDesc}</Text>
      </MyModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  shopIcon: { width: 24 },
  desc: { fontSize: 12, color: '#333333' },
});
