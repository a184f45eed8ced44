import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { getUser } from '../../../frame/storage';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { permissions, ANDROID_PERMISSIONS as P } from '../../../platform/permissions';
import { permissionsStandIn } from '../../../platform/permissions/permissions.impl';
import { Toast } from '../../../platform/toast';
import {
  backButton,
  holdAnswersOf,
  openInApp,
  RESIDENT,
  signIn,
  visible,
} from '../../__fixtures__/profile.testing';

const platform = setupPlatform();
const UPLOAD = '/file/image/upload';
const MODIFY = '/vavez/c/v1/user/modify';

// The phone's album and camera: what the next opening answers, and the sources opened.
const mockPicker = {
  next: 'photo' as 'photo' | 'cancel',
  opened: [] as string[],
  /** The saved picture's bytes, as a base64 text. */
  base64: '',
};
// Jest moves this call above the imports, and a factory may refer to an outside variable only if
// its name starts with "mock". The object is read inside the async function, by which time it has
// been initialised.
jest.mock('expo-image-picker', () => {
  const answer = (source: string) => async () => {
    // Noted before the answer is chosen, so a cancelled opening is recorded too and a test can
    // wait for it.
    mockPicker.opened.push(source);
    return mockPicker.next === 'cancel'
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri: 'file:///dcim/me.jpg', width: 960, height: 960 }] };
  };
  return { launchImageLibraryAsync: answer('album'), launchCameraAsync: answer('camera') };
});
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Ignores the picture it is given. resize returns the same context to keep the call chain
    // going, and base64 is read only at saving, so a size set after the app has opened still
    // counts.
    manipulate: () => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({
            uri: 'file:///cache/me.jpg',
            width: 960,
            height: 960,
            base64: mockPicker.base64,
          }),
        }),
      };
      return context;
    },
  },
}));

/** A saved picture of `bytes` bytes (its base64 text with the padding that makes the count exact). */
function pictureOf(bytes: number) {
  // Three bytes make four characters. For 200,000 bytes the remainder is 2 and pad is 1: 66,667
  // groups give 266,667 letters and one "=", which decode to exactly 200,000 bytes.
  const pad = (3 - (bytes % 3)) % 3;
  mockPicker.base64 = 'A'.repeat(((bytes + pad) / 3) * 4 - pad) + '='.repeat(pad);
}

// Runs before the beforeEach of the Android group, so signing in happens before the platform's
// name is switched.
beforeEach(async () => {
  mockPicker.next = 'photo';
  mockPicker.opened = [];
  pictureOf(200_000);
  permissionsStandIn.reset();
  alertStandIn.reset();
  await signIn(platform);
});
// Undoes the spies on the permissions and also the replaced Platform.OS, so neither reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves only when the resident's name is on screen, so callers can press rows at once. A test
 * that needs other answers or another resident must set them up before calling this.
 */
async function openProfile() {
  const app = await openInApp('personalData');
  // The profile record as the frame's start-up loads build it.
  act(() => void app.store.dispatch({ type: 'personal/personalData/obtainPerData' }));
  await screen.findByText('王小明', visible);
  return app;
}

/**
 * Reads the whole history, so a toast that has already gone still counts; Toast.current() is used
 * where the moment matters.
 */
const toasts = () => Toast.history().map((t) => t.content);
/**
 * queryBy gives null where getBy would throw, which lets the same helper assert both presence and
 * absence.
 */
const popupShown = () => screen.queryByTestId('source-popup', visible) !== null;
const noticeShown = () => screen.queryByTestId('permissions-toast', visible) !== null;

describe('profile rows', () => {
  it('loads the rooms afresh and shows the default one; 手机 opens nothing', async () => {
    await openProfile();
    expect(await screen.findByText('一期1号楼1单元101', visible)).toBeTruthy();
    expect(requestsTo(platform, '/vavez/q/v1/user/query/all/room')).toHaveLength(1);
    // The mobile row is a plain view without a press handler, so the profile must still be on top
    // afterwards.
    fireEvent.press(screen.getByText('13800138000', visible));
    expect(Actions.currentScene()).toBe('personalData');
  });

  it('shows nothing on 我的地址 without a default room', async () => {
    // Registered before the profile opens, because the rooms are requested as soon as the screen
    // mounts. The single room has ifDefault "0", so no default is found and the text is empty.
    platform.on('POST /vavez/q/v1/user/query/all/room', () =>
      ok({ content: [{ userRoomId: 'UR9', ifDefault: '0', parkName: '一期', roomNo: '101' }] }),
    );
    await openProfile();
    await waitFor(() => expect(requestsTo(platform, '/vavez/q/v1/user/query/all/room')).toHaveLength(1));
    expect(screen.getByTestId('default-room', visible)).toHaveTextContent('');
  });

  test.each([
    ['without a picture, the default avatar', '', require('../../../img/personal/default.png')],
    [
      'with a picture, its address',
      'https://img.vavez.local/u1.jpg',
      { uri: 'https://img.vavez.local/u1.jpg' },
    ],
  ])('the full view of the avatar: %s', async (_name, pictureUrl, shown) => {
    // Signs in a second time, over the resident from beforeEach, so that the record loaded by the
    // profile carries this case's picture address.
    await signIn(platform, { ...RESIDENT, pictureUrl });
    await openProfile();
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() => expect(Actions.currentScene()).toBe('porLarge'));
    expect(screen.getByTestId('por-large', visible).props.source).toEqual(shown);
    // The avatar is a pressable inside the pressable row: its press must open the full view
    // without also opening the row's source popup.
    expect(popupShown()).toBe(false);
  });

  it('the QR view shows the QR picture, and an empty square without one', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('二维码', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('modifyPersonalData'));
    expect(screen.getByTestId('scene-modify-qr', visible)).toBeTruthy();
    // The resident used here has no QR picture, so the image has no source at all, rather than one
    // with an empty address.
    expect(screen.getByTestId('qr-picture', visible).props.source).toBeUndefined();
  });

  it('the back button closes the top scene, also one opened from here', async () => {
    // Two presses close two scenes one after the other, porLarge and then personalData. The
    // frame's own back rule must not be reached by either of them.
    const back = backButton();
    await openProfile();
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() => expect(Actions.currentScene()).toBe('porLarge'));
    back.press();
    await waitFor(() => expect(Actions.currentScene()).toBe('personalData'));
    back.press();
    await waitFor(() => expect(Actions.currentScene()).toBe('__start'));
    expect(back.frameRule).not.toHaveBeenCalled();
  });
});

describe('name edit', () => {
  // Goes from the profile to a pressed save button, checking on the way that the field starts with
  // the stored name. It does not wait for the outcome, so each caller awaits or checks its own.
  async function editName(typed: string) {
    await openProfile();
    fireEvent.press(screen.getByText('姓名', visible));
    await screen.findByTestId('scene-modify-realname');
    expect(screen.getByTestId('modify-realname', visible).props.value).toBe('王小明');
    fireEvent.changeText(screen.getByTestId('modify-realname', visible), typed);
    fireEvent.press(screen.getByTestId('modify-save', visible));
  }

  // Two spaces are a non-empty string and pass the empty check untrimmed, and an unchanged name is
  // sent as well. Each case follows the name through the request, the stored user and the profile
  // row.
  test.each([['李小红'], ['  '], ['王小明']])(
    'saves %p as typed and shows it on the profile',
    async (typed) => {
      await editName(typed);
      await waitFor(() => expect(Actions.currentScene()).toBe('personalData'));
      expect(requestsTo(platform, MODIFY).map((r) => r.data)).toEqual([
        { userId: 'U1', estateId: 'E1', realname: typed },
      ]);
      expect((await getUser())?.realname).toBe(typed);
      expect(screen.getByTestId('row-realname', visible)).toHaveTextContent(`姓名${typed}`);
    },
  );

  it('a double tap on 保存 sends the name once and closes only the edit screen', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('姓名', visible));
    await screen.findByTestId('scene-modify-realname');
    fireEvent.changeText(screen.getByTestId('modify-realname', visible), '李小红');
    // Both presses come with no wait between them, so the second arrives while the first save is
    // still running.
    fireEvent.press(screen.getByTestId('modify-save', visible));
    fireEvent.press(screen.getByTestId('modify-save', visible));
    await waitFor(() => expect(Actions.stack()).toEqual(['__start', 'personalData']));
    // Gives a second request time to turn up; counting straight after the screen closed could miss
    // it.
    await settle();
    expect(requestsTo(platform, MODIFY)).toHaveLength(1);
  });

  it('refuses an empty name and sends nothing', async () => {
    await editName('');
    // Needs no waiting: the empty check shows its toast and returns within the press itself.
    expect(toasts()).toEqual(['请输入姓名']);
    expect(requestsTo(platform, MODIFY)).toHaveLength(0);
    expect(Actions.currentScene()).toBe('modifyPersonalData');
  });

  it('stays open with the typed name when the platform refuses it', async () => {
    // Replaces the answer to the save with a refusal. The message has to reach the user, while the
    // screen, the typed text and the stored name stay as they were.
    platform.on('POST /vavez/c/v1/user/modify', () => fail('姓名含有敏感词'), false);
    await editName('某某');
    await waitFor(() => expect(toasts()).toContain('姓名含有敏感词'));
    expect(Actions.currentScene()).toBe('modifyPersonalData');
    expect(screen.getByTestId('modify-realname', visible).props.value).toBe('某某');
    expect((await getUser())?.realname).toBe('王小明');
  });
});

describe('avatar', () => {
  // Opens the popup from the avatar row and picks the album. The picker itself may open later, so
  // callers wait for it.
  async function chooseAlbum() {
    fireEvent.press(screen.getByTestId('row-avatar'));
    expect(popupShown()).toBe(true);
    expect(screen.getByText('图片来源', visible)).toBeTruthy();
    fireEvent.press(screen.getByText('从相册选取', visible));
  }

  it('uploads the picture, then saves its address as the profile picture, stores it and shows it', async () => {
    await openProfile();
    pictureOf(300_000);
    // Keeps the upload unanswered until release is called; otherwise the loading toast could be
    // gone before the test looks at it.
    const release = holdAnswersOf(UPLOAD);
    await chooseAlbum();
    expect(popupShown()).toBe(false);
    // Elsewhere than on Android the album opens half a second after the popup has closed.
    await settle(499);
    expect(mockPicker.opened).toEqual([]);
    await settle(1);
    expect(mockPicker.opened).toEqual(['album']);
    await waitFor(() => expect(Toast.current()?.content).toBe('正在上传'));
    await release();
    await waitFor(() => expect(Toast.current()).toBeNull());

    await waitFor(() => expect(requestsTo(platform, MODIFY)).toHaveLength(1));
    const [upload] = requestsTo(platform, UPLOAD);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    const url = platform.db.uploads[0].url;
    expect(requestsTo(platform, MODIFY)[0].data).toEqual({ userId: 'U1', estateId: 'E1', pictureUrl: url });
    // Other requests are filtered out to leave the order of these two: the profile can be saved
    // only after the upload has supplied the address.
    expect(platform.requests.map((r) => r.path).filter((p) => p === UPLOAD || p === MODIFY)).toEqual([
      UPLOAD,
      MODIFY,
    ]);
    await waitFor(async () => expect((await getUser())?.pictureUrl).toBe(url));
    await waitFor(() =>
      expect(screen.getByTestId('avatar-picture', visible).props.source).toEqual({ uri: url }),
    );
  });

  // The limit includes 1,048,576 itself. Both sizes encode to 1,398,104 characters and differ only
  // in padding, two "=" against one, so a size worked out from the text length alone could not
  // tell them apart.
  test.each([
    ['exactly 1 MB is sent', 1_048_576, 1, []],
    ['one byte more is refused', 1_048_577, 0, ['上传的图片不能大于1M']],
  ])('%s', async (_name, size, uploads, shown) => {
    await openProfile();
    pictureOf(size);
    await chooseAlbum();
    await waitFor(() => expect(mockPicker.opened).toEqual(['album']));
    await waitFor(() => expect(requestsTo(platform, UPLOAD)).toHaveLength(uploads));
    // The loading toast belongs to the accepted case, so it is taken out before comparing; what
    // remains is the refusal message or nothing.
    expect(toasts().filter((t) => t !== '正在上传')).toEqual(shown);
  });

  it('does nothing when the camera is cancelled', async () => {
    await openProfile();
    // The picker then answers with assets null, so there is no picture path and nothing is
    // dispatched.
    mockPicker.next = 'cancel';
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('从相机拍摄', visible));
    await waitFor(() => expect(mockPicker.opened).toEqual(['camera']));
    // Waits a little longer after the camera has answered, so that an unwanted upload would show
    // up in the checks below.
    await settle();
    expect(requestsTo(platform, UPLOAD)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  // Room changes and avatar uploads raise the same busy flag, and the profile stays mounted below
  // the address screen. Holding the answer keeps the flag up long enough to see which toast
  // appears.
  it('shows no upload toast for a room change made on a screen opened from here', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('row-address'));
    await waitFor(() => expect(Actions.currentScene()).toBe('personalAddress'));
    const release = holdAnswersOf('/vavez/c/v1/user/userroom/default');
    fireEvent.press(await screen.findByTestId('room-default-UR2', visible));
    expect(await screen.findByText('正在处理', visible)).toBeTruthy();
    await release();
    await waitFor(() => expect(screen.queryByText('正在处理', visible)).toBeNull());
    expect(toasts()).not.toContain('正在上传');
  });

  it('the dimmed area closes the popup', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByTestId('source-dim'));
    expect(popupShown()).toBe(false);
  });
});

describe('avatar on Android', () => {
  // The spied value lasts for one test, as the outer afterEach restores it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  /** Holds the system's permission dialog until released, to see the notice meanwhile. */
  function holdRequest() {
    // The "!" is sound because a Promise runs its executor at once, so release is assigned before
    // the function returns it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Taken before the spy is installed; looked up afterwards, it would be the mock, which would
    // then call itself.
    const real = permissions.requestMultiple.bind(permissions);
    jest.spyOn(permissions, 'requestMultiple').mockImplementation(async (list) => {
      await gate;
      return real(list);
    });
    // Wrapped in act so that the state changes following the permission answer are rendered before
    // the test goes on.
    return () => act(async () => release());
  }

  it('opens the album at once when the photo permissions are granted already', async () => {
    // With both permissions granted beforehand, no request is made and so no notice appears
    // either.
    permissionsStandIn.grant(P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO);
    await openProfile();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('从相册选取', visible));
    await waitFor(() => expect(mockPicker.opened).toEqual(['album']));
    expect(permissionsStandIn.requested).toEqual([]);
    expect(noticeShown()).toBe(false);
  });

  // Level 31 and level 33 lie on either side of the switch from storage to media permissions. The
  // camera case asks for one permission only, and its plain refusal ends without alert or toast.
  test.each([
    [
      'below API level 33 asks for storage and opens the album once granted',
      { source: '从相册选取', level: 31, answer: 'granted' as const },
      {
        asked: [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE],
        title: '[存储]权限使用说明',
        opened: ['album'],
      },
    ],
    [
      'from API level 33 asks for photos and videos',
      { source: '从相册选取', level: 33, answer: 'granted' as const },
      {
        asked: [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO],
        title: '[照片和视频]权限使用说明',
        opened: ['album'],
      },
    ],
    [
      'a plain refusal of the camera opens nothing and says nothing',
      { source: '从相机拍摄', level: 33, answer: 'denied' as const },
      { asked: [P.CAMERA], title: '[摄像头]权限使用说明', opened: [] },
    ],
  ])('%s', async (_name, given, expected) => {
    permissionsStandIn.level = given.level;
    // Set before the source is pressed, since the held request fetches its real answer as soon as
    // it is released.
    expected.asked.forEach((p) => permissionsStandIn.answer(p, given.answer));
    await openProfile();
    const release = holdRequest();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText(given.source, visible));
    await waitFor(() => expect(noticeShown()).toBe(true));
    expect(popupShown()).toBe(false);
    expect(screen.getByText(expected.title, visible)).toBeTruthy();
    await release();
    await waitFor(() => expect(noticeShown()).toBe(false));
    // The outer brackets matter: one request carrying the whole list, not one request for each
    // permission.
    expect(permissionsStandIn.requested).toEqual([expected.asked]);
    expect(mockPicker.opened).toEqual(expected.opened);
    expect(alertStandIn.shown).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a permission request that fails hides the notice and opens nothing', async () => {
    // Hides the imported fail helper within this test. It gets its value only when requestMultiple
    // is called, so it can be used only after the wait for the notice.
    let fail!: () => void;
    jest
      .spyOn(permissions, 'requestMultiple')
      .mockImplementation(
        () => new Promise((_resolve, reject) => (fail = () => reject(new Error('no activity')))),
      );
    await openProfile();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('从相机拍摄', visible));
    await waitFor(() => expect(noticeShown()).toBe(true));
    await act(async () => fail());
    await waitFor(() => expect(noticeShown()).toBe(false));
    expect(mockPicker.opened).toEqual([]);
    expect(alertStandIn.shown).toEqual([]);
  });

  it('a second source tap while the first is being asked for asks once and opens once', async () => {
    await openProfile();
    const release = holdRequest();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('从相册选取', visible));
    // Pressed while the first choice is still waiting for its permission answer. The album wins:
    // only its permissions are requested, the camera is not opened, and one upload follows.
    fireEvent.press(screen.getByText('从相机拍摄', visible));
    await waitFor(() => expect(noticeShown()).toBe(true));
    await release();
    await waitFor(() => expect(mockPicker.opened).toEqual(['album']));
    expect(permissionsStandIn.requested).toEqual([[P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]]);
    await waitFor(() => expect(requestsTo(platform, UPLOAD)).toHaveLength(1));
  });

  it('a refusal for good shows the alert; the notice goes only with its 确定', async () => {
    // Level 30 falls under the storage permissions. Only the write permission is set to a lasting
    // refusal, and that is enough to bring up the alert.
    permissionsStandIn.level = 30;
    permissionsStandIn.answer(P.WRITE_EXTERNAL_STORAGE, 'never_ask_again');
    await openProfile();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('从相册选取', visible));
    await waitFor(() => expect(alertStandIn.shown).toHaveLength(1));
    expect(alertStandIn.shown[0]).toMatchObject({
      title: '提示',
      message:
        '无法为您自动开启【存储】及【摄像头】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限',
      buttons: [{ text: '确定' }],
    });
    // The notice outlives the request here, unlike after a grant or a plain refusal, and goes once
    // the alert's button is pressed.
    expect(noticeShown()).toBe(true);
    act(() => alertStandIn.press('确定'));
    expect(noticeShown()).toBe(false);
    expect(mockPicker.opened).toEqual([]);
  });
});
