import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { probeScene } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { makeDeposit } from './__fixtures__/deposit.fixtures';
import { depositStatusOf, isMobileNo } from './deposit.rules';

const platform = setupPlatform();
/**
 * Gives the bodies sent to one path, so their number also tells how often it was called.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
// The workers waiting on the toast go on within the same act.
const toastEnds = () => act(async () => Toast.hide());
const LIST = '/estate/q/v1/deposit/item/pageable';
const CREATE = '/estate/c/v1/deposit/item/create';
const UPLOAD = '/file/image/upload';

const FORM = {
  contacts: '王小明',
  contactsPhone: '13800138000',
  depositItemName: '雨伞',
  address: '一期/1栋/1单元/101',
  files: [
    { url: 'file:///pictures/1.jpg', key: 'k1' },
    { url: 'file:///pictures/2.jpg', key: 'k2' },
  ],
};

// The form starts from this name and phone, and the list requests carry this resident's id.
beforeEach(async () => {
  await signInAs(platform, { realname: '王小明', mobileNo: '13800138000' });
});
afterEach(() => jest.restoreAllMocks());

describe('deposit rules', () => {
  // Statuses are compared as text, so 1 and "1" read alike; 3 and undefined both take the fallback
  // text.
  it.each([
    [1, '待领取'],
    ['1', '待领取'],
    [2, '已领取'],
    ['2', '已领取'],
    [3, '待确认'],
    [undefined, '待确认'],
  ])('status %p reads "%s"', (status, text) => {
    expect(depositStatusOf(status).text).toBe(text);
  });

  // "1380013800 " and "+8613800138" are both 11 characters long, so a check of length alone would
  // accept them. The last two rows have 12 and 10 digits.
  it.each([
    ['13800138000', true],
    ['1380013800 ', false],
    ['+8613800138', false],
    ['138001380001', false],
    ['1380013800', false],
  ])('%p is a mobile number: %s', (value, ok) => {
    expect(isMobileNo(value)).toBe(ok);
  });
});

describe('recording a deposit', () => {
  function storeWithList() {
    return makeAppStore({ watchersOf: ['convenience'] }).store;
  }

  it('uploads the pictures one by one, creates with their addresses, then pops and reloads with numbers', async () => {
    // No scene is open in this test, so the pop is replaced and only counted.
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => true);
    const store = storeWithList();
    store.dispatch({ type: 'business/depositItem/createDepositItem', payload: FORM });
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    expect(bodies(UPLOAD)).toHaveLength(2);
    const [body] = bodies(CREATE);
    // The local files stay in the body beside picUrls, whose order follows that of the files.
    expect(body).toEqual({
      ...FORM,
      picUrls: [
        'https://img.vavez.local/upload/picture-1.jpg?640x480',
        'https://img.vavez.local/upload/picture-2.jpg?640x480',
      ],
      estateId: 'E1',
      initiatorType: 'vavez',
    });
    expect(store.getState().depositItem.submiting).toBe(false);
    // The worker is still waiting for the success toast to close, so neither the pop nor the
    // reload may have happened yet.
    expect(pop).not.toHaveBeenCalled();
    await toastEnds();
    await until(() => bodies(LIST).length === 1);
    expect(pop).toHaveBeenCalledTimes(1);
    // The reload after a create sends page and size as numbers, while the list screen sends them
    // as the strings '1' and '10'.
    expect(bodies(LIST)[0]).toEqual({
      page: 1,
      size: 10,
      lastTime: '',
      keyWords: '',
      type: 1,
      estateId: 'E1',
      userId: 'U1',
    });
    // Two seeded deposits and the created one make three.
    await until(() => store.getState().depositItem.depositItemListData.length === 3);
  });

  it.each([
    ['a code other than "0"', { code: '1', url: 'https://img/x.jpg', message: '图片过大' }, '图片过大'],
    ['no address', { code: '0', message: '上传成功' }, '上传图片错误'],
    ['a script address', { code: '0', url: 'javascript:alert(1)' }, '上传图片错误'],
    ['inline data', { code: '0', url: 'data:image/png;base64,AAAA' }, '上传图片错误'],
    ['a blank address', { code: '0', url: ' ' }, '上传图片错误'],
  ])(
    'an upload answer with %s fails the submission and says so: the rest still uploads, nothing is created',
    async (_, bad, told) => {
      // Counts the uploads: the first gets the bad answer and the second a good one, which shows
      // that a failure does not stop the remaining pictures.
      let n = 0;
      platform.on(`POST ${UPLOAD}`, () => {
        n += 1;
        return n === 1 ? bad : { code: '0', url: `https://img/${n}.jpg` };
      });
      const store = storeWithList();
      // The form shows its own loading toast while the submission runs.
      void Toast.loading('正在上传');
      store.dispatch({ type: 'business/depositItem/createDepositItem', payload: FORM });
      // Waiting for the flag as well as the second upload makes sure the worker has ended before
      // the absence of a create is checked.
      await until(() => n === 2 && !store.getState().depositItem.submiting);
      expect(bodies(CREATE)).toHaveLength(0);
      // Loading toasts are left out, so exactly one message may remain: the server's own for a bad
      // code, the general one for an unusable address.
      expect(toasts().filter(([kind]) => kind !== 'loading')).toEqual([['info', told, 2]]);
    },
  );
});

describe('the deposit form', () => {
  const openForm = async () => {
    // The room choice is registered too, because the form opens it by key. Finding the address
    // then proves that the rooms have arrived; before that the submit button does nothing.
    await openScene('depositCreate', {}, { also: ['selectEstateRoom'] });
    await screen.findByText('一期/1栋/1单元/101');
  };

  it('a phone "1380013800 " says "请正确输入手机号码" for 2 s and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('deposit-contacts'), '王小明');
    fireEvent.changeText(screen.getByTestId('deposit-phone'), '1380013800 ');
    fireEvent.changeText(screen.getByTestId('deposit-item'), '雨伞');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    expect(toasts()).toContainEqual(['info', '请正确输入手机号码', 2]);
    expect(bodies(CREATE)).toHaveLength(0);
  });

  it('ignores presses while its request runs', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('deposit-contacts'), '王小明');
    fireEvent.changeText(screen.getByTestId('deposit-phone'), '13800138000');
    fireEvent.changeText(screen.getByTestId('deposit-item'), '雨伞');
    fireEvent.press(screen.getByTestId('deposit-submit'));
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '提交成功', 2]));
    // The success toast is still open here, so the worker has not finished and this third press
    // must be ignored as well.
    fireEvent.press(screen.getByTestId('deposit-submit'));
    // One body proves that one create was sent. Its address is the first of the two rooms, used
    // because none was chosen.
    expect(bodies(CREATE).map((r) => r.address)).toEqual(['一期/1栋/1单元/101']);
  });

  it('sends the room chosen on the room choice', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('deposit-address'));
    await screen.findByTestId('scene-selectEstateRoom');
    // The second demo room, so the text shown afterwards cannot come from the form's default,
    // which is the first room.
    fireEvent.press(screen.getByText('二期/5栋/2单元/802'));
    await waitFor(() => expect(Actions.currentScene()).toBe('depositCreate'));
    expect(screen.getByText('二期/5栋/2单元/802')).toBeTruthy();
  });
});

describe('the room choice', () => {
  it('without rooms shows the empty view and keeps its navigation bar', async () => {
    await openScene('selectEstateRoom', { addressData: [] });
    await screen.findByText('暂时没有数据哦~');
    expect(screen.getByTestId('navbar')).toBeTruthy();
  });
});

describe('the deposit list', () => {
  it('shows the status texts, and pages on with the last submitted keyword, not the unsubmitted text', async () => {
    // Twelve matches exceed the page size of 10, so the search has a second page to ask for.
    for (let i = 0; i < 12; i++) {
      platform.db.deposits.push(
        makeDeposit({ depositId: `W-${i}`, contacts: '王五', depositItemName: `箱子${i}` }),
      );
    }
    await openScene('depositItem', {}, { also: [probeScene('depositDetail')] });
    await screen.findByText('已领取');
    // Several rows carry this text: the first page of 10 holds D-1, D-2 and W-0 to W-7, and all
    // but D-2 have status 1.
    expect(screen.getAllByText('待领取').length).toBeGreaterThan(0);
    const search = screen.getByTestId('deposit-search');
    fireEvent.changeText(search, '王五');
    fireEvent(search, 'submitEditing', { nativeEvent: { text: '王五' } });
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    await screen.findByText('箱子9');
    // Typed but not submitted: the third request must still carry the keyword of the second.
    fireEvent.changeText(search, '没提交的字');
    fireEvent(screen.getByTestId('deposit-list'), 'endReached');
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3));
    expect(bodies(LIST).map((r) => [r.keyWords, r.page, r.size])).toEqual([
      ['', '1', '10'],
      ['王五', '1', '10'],
      ['王五', '1', '10'],
    ]);
    // The search's first page runs from W-0 to W-9, so the id of its last row is the cursor for
    // the next.
    expect(bodies(LIST)[2].lastTime).toBe('W-9');
  });
});
