/* eslint-disable react/jsx-key -- the rows of the table are tuples, not a list that React draws */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppDispatch } from '../frame/store';
import { Text } from '../frame/text';
import { initialCommentList } from '../mall';
import { Comment } from '../mall/comment/components/Comment';
import { AddressSelect } from './AddressSelect';
import { Box } from './Box';
import { Button } from './Button';
import { ColorfulModal } from './ColorfulModal';
import { CommentTop } from './CommentTop';
import { Dashed } from './Dashed';
import { DotPart } from './DotPart';
import { EmptyDataView } from './EmptyDataView';
import { FlexButton } from './FlexButton';
import { ImagePicker } from './ImagePicker';
import { InputBoard } from './InputBoard';
import { MyModal } from './MyModal';
import { NavTabsView, NavTabsViewPanel } from './NavTabsView';
import { PermissionsToast } from './PermissionsToast';
import { Picker } from './Picker';
import { PickerItem } from './PickerItem';
import { Radio } from './Radio';
import { ScrollableTabBar } from './ScrollableTabBar';
import { ShortcutBar } from './ShortcutBar';
import { SmallTag } from './SmallTag';
import { Steps } from './Steps';
import { Tabs } from './Tabs';
import { TextArea } from './TextArea';
import { VideoPlayer } from './VideoPlayer';
import { makeAppStore } from '../../testing/appStore';

// Jest lifts this call above the imports, so the player already receives the empty surface when it
// is loaded. Nothing of the video itself is drawn, and the VideoPlayer row looks for a
// neighbouring text.
jest.mock('./video/VideoSurface', () => ({ VideoSurface: () => null }));

// Any warning or error while drawing fails the test.
let complaints: unknown[][] = [];
// Each test starts with a new array. The spies read the variable when they are called, so they
// push into the current array and one test's warnings do not count against the next.
beforeEach(() => {
  complaints = [];
  // The replacement keeps the arguments and prints nothing, so a complaint shows up only through
  // the check after the test.
  jest.spyOn(console, 'error').mockImplementation((...args) => void complaints.push(args));
  jest.spyOn(console, 'warn').mockImplementation((...args) => void complaints.push(args));
});
afterEach(() => {
  // The console is restored before the check, because a failing `expect` throws and would leave
  // the spies in place.
  jest.restoreAllMocks();
  // Comparing with an empty array, not a length, puts the arguments of each complaint into the
  // failure message.
  expect(complaints).toEqual([]);
});

const picture = { uri: 'https://img/x.png' };
/**
 * The Comment row finds its state ready here, under the same product `P1` that it passes as a
 * prop. The expected text '3条评论' matches `countComment: 3`, not the single comment in the list.
 * The second image is an empty object, so an image without an address must also draw without a
 * warning.
 */
const commentStore = makeAppStore({
  watchersOf: [],
  preloadedState: {
    commentList: {
      ...initialCommentList,
      item: { productId: 'P1' },
      commentList: [
        {
          commentId: 'C1',
          countComment: 3,
          userName: '王小明',
          contentTime: '2026-12-01 09:30:00',
          commentLevel: 5,
          content: '很好',
          commentImageInfos: [{ picUrl: 'https://img/c1.jpg' }, {}],
          repliedContent: '谢谢',
        },
      ],
    },
  },
}).store;
/**
 * The scene props that AddressSelect needs besides its data. The `dispatch` does nothing; it is
 * cast through `unknown` because a function returning undefined does not fit `AppDispatch`.
 */
const scene = {
  sceneId: 's',
  sceneKey: 'addressSelect',
  dispatch: (() => undefined) as unknown as AppDispatch,
};
/**
 * A row is a name, the element and a text that must appear. The elements are created while the
 * file loads, but drawn inside the tests, where the spies are active. Dashed, InputBoard and
 * VideoPlayer stand beside a `Text` that gives the test something to find. Some texts are results,
 * not inputs: 120 is shown as '99+', the picker value '1' as its label '男', one picked file as
 * '1/3', and the address parts are joined with slashes.
 */
const cases: [string, ReactElement, string][] = [
  [
    'PickerItem',
    <PickerItem thumb="https://img/t.png" extra="请选择" arrow="horizontal" onPress={() => undefined}>
      住址
    </PickerItem>,
    '住址',
  ],
  [
    'Picker',
    <Picker data={[{ value: '1', label: '男' }]} value={['1']}>
      <PickerItem arrow="down" commonPicker>
        <Text>性别</Text>
      </PickerItem>
    </Picker>,
    '男',
  ],
  [
    'Button',
    <Button thum={<View />} onClick={() => undefined}>
      确定
    </Button>,
    '确定',
  ],
  [
    'Button on a gradient',
    <Button linearGradient={{ colors: ['#f00', '#00f'] }}>立即购买</Button>,
    '立即购买',
  ],
  ['FlexButton', <FlexButton disable>提交</FlexButton>, '提交'],
  [
    'Box',
    <Box title="热卖推荐" icon={picture}>
      <Text>内容</Text>
    </Box>,
    '热卖推荐',
  ],
  ['SmallTag', <SmallTag value="包邮" />, '包邮'],
  ['EmptyDataView', <EmptyDataView />, '暂时没有数据哦~'],
  [
    'Dashed',
    <View>
      <Dashed />
      <Text>虚线</Text>
    </View>,
    '虚线',
  ],
  [
    'Radio',
    <Radio checked="1.2" checkedIcon={picture} uncheckedIcon={picture} iconStyle={{ width: 20, height: 20 }}>
      <PickerItem value="1.2" extra="支付宝" contentFlex0 />
      <PickerItem value="1.3" extra="微信支付" contentFlex0 />
    </Radio>,
    '支付宝',
  ],
  [
    'MyModal',
    <MyModal visible title="发现新版本" footer={[{ text: '确定' }]}>
      <Text>正文</Text>
    </MyModal>,
    '发现新版本',
  ],
  [
    'ColorfulModal',
    <ColorfulModal visible footer={[{ text: '确认支付' }]}>
      <Text>余额支付</Text>
    </ColorfulModal>,
    '余额支付',
  ],
  [
    'PermissionsToast',
    <PermissionsToast visible title="[摄像头]权限使用说明" describe="用于拍照" />,
    '用于拍照',
  ],
  [
    'NavTabsView',
    <NavTabsView leftBtnVal="常用电话" rightBtnVal="志愿者" back>
      <NavTabsViewPanel tab="left">
        <Text>电话列表</Text>
      </NavTabsViewPanel>
      <NavTabsViewPanel tab="right">
        <Text>志愿者列表</Text>
      </NavTabsViewPanel>
    </NavTabsView>,
    '电话列表',
  ],
  [
    'ScrollableTabBar',
    <ScrollableTabBar
      tab={{ title: '待支付' }}
      activeTabIndex={1}
      tabMap={{ 待支付: 1 }}
      dotMap={{ 待支付: 'unPaymentNum' }}
      badgeInfo={{ unPaymentNum: 3 }}
    />,
    '待支付',
  ],
  ['DotPart', <DotPart num={120} />, '99+'],
  [
    'Tabs',
    <Tabs tabs={[{ title: '表扬物业' }, { title: '意见建议' }]} swipeable={false}>
      <Text>表扬列表</Text>
      <Text>建议列表</Text>
    </Tabs>,
    '表扬列表',
  ],
  ['Steps', <Steps inputFlag value={2} />, '－'],
  ['TextArea', <TextArea placeholder="请输入描述" value="" maxLength={200} />, ''],
  [
    'InputBoard',
    <View>
      <InputBoard />
      <Text>表单</Text>
    </View>,
    '表单',
  ],
  ['ShortcutBar', <ShortcutBar title="商品详情" scheme={2} />, '商品详情'],
  ['ImagePicker', <ImagePicker files={[{ url: 'https://img/1.jpg', key: 'a' }]} />, '1/3'],
  [
    'VideoPlayer',
    <View>
      <VideoPlayer
        source="https://v/1.mp4"
        poster="https://p/1.jpg"
        paused
        playMode="A"
        currentProgress={0}
        startOrPaused={() => undefined}
      />
      <Text>视频</Text>
    </View>,
    '视频',
  ],
  [
    'CommentTop',
    <CommentTop logoUrl="https://img/p.jpg?800x600" onClickCommentHandle={() => undefined} />,
    '中评',
  ],
  [
    'Comment',
    <Provider store={commentStore}>
      <Comment productId="P1" />
    </Provider>,
    '3条评论',
  ],
  [
    'AddressSelect',
    <AddressSelect
      {...scene}
      addressData={[
        { estateName: '澄岚居', parkName: '一期', buildingName: '1栋', unitName: '1单元', roomNo: '101' },
      ]}
    />,
    '澄岚居/一期/1栋/1单元/101',
  ],
];

describe('every shared component draws without a warning', () => {
  // `%s` takes the row's first entry, so a failure carries the component's name. The remaining
  // entries arrive as the element and its text.
  it.each(cases)('%s', (_name, element, text) => {
    render(element);
    // `getAllByText` accepts several matches and throws when there is none, so a missing text
    // fails before the comparison. The TextArea row has an empty text and skips this step; for it,
    // the check for warnings after the test is what counts.
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
