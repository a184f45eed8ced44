import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alertStandIn } from '../platform/alert/alert.impl';
import { permissions } from '../platform/permissions';
import { permissionsStandIn } from '../platform/permissions/permissions.impl';
import { Toast } from '../platform/toast';
import { ImagePicker, UPLOAD_FAILED_MARK } from './ImagePicker';
import type { PictureRecord } from './imagePicker/picture.types';
import { fitSize } from './imagePicker/pickPicture';

/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to this object. Its `next` is read
 * when the picker is launched, so a test can change the outcome beforehand.
 */
const mockPicker = {
  next: { canceled: false, assets: [{ uri: 'file:///dcim/a.jpg', width: 4000, height: 3000 }] } as unknown,
};
// Album and camera return the same result; the tests tell them apart by which function was called.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => mockPicker.next),
  launchCameraAsync: jest.fn(async () => mockPicker.next),
}));

// A base64 text of 1398104 characters holds 1048578 bytes less its padding.
const mockSaved = { base64: `${'A'.repeat(1398102)}==` };
const mockResize = jest.fn();
/**
 * The base64 text is read at call time, so changing `mockSaved` alters the size the component
 * computes. The width and height are fixed and do not depend on the resize.
 */
const mockSaveAsync = jest.fn(async (_o: object) => ({
  uri: 'file:///cache/c.jpg',
  width: 1280,
  height: 960,
  base64: mockSaved.base64,
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Mirrors the manipulator's chain: `resize` returns the same context, and `renderAsync`
    // resolves to an object that can be saved.
    manipulate: () => {
      const context = {
        resize: (size: object) => {
          mockResize(size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: mockSaveAsync }),
      };
      return context;
    },
  },
}));

/**
 * Fetches the mocked module's own functions, so that assertions look at the ones the component
 * calls.
 */
const { launchImageLibraryAsync, launchCameraAsync } = jest.requireMock('expo-image-picker');
const f = (n: number): PictureRecord => ({ url: `https://img/${n}.jpg`, key: `k${n}` });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, which the mocks above
  // rely on.
  jest.clearAllMocks();
  permissionsStandIn.reset();
  alertStandIn.reset();
  Toast.clearHistory();
  // Puts back the accepted size and the successful pick, as some tests overwrite them.
  mockSaved.base64 = `${'A'.repeat(1398102)}==`;
  mockPicker.next = { canceled: false, assets: [{ uri: 'file:///dcim/a.jpg', width: 4000, height: 3000 }] };
});
afterEach(() => {
  // Also undoes the replaced `Platform.OS`, so the Android setting does not leak into other tests.
  jest.restoreAllMocks();
});

const toasts = () => Toast.history().map((t) => t.content);
/**
 * Opens the popup, taps a source and lets the 500 ms pass. The async `act` calls flush the
 * promises between the steps, so the whole pick has run when this resolves, unless the test holds
 * one step open.
 */
async function choose(row: '从相册选取' | '从相机拍摄') {
  fireEvent.press(screen.getByTestId('image-picker-add'));
  await act(async () => fireEvent.press(screen.getByText(row)));
  await act(async () => jest.advanceTimersByTime(500));
}

describe('ImagePicker strip', () => {
  it.each([
    [0, false, '添加图片'],
    [1, false, '1/3'],
    [3, false, '3/3'],
    [3, true, null],
  ])('with %d pictures (hide %s) the add tile reads %p', (n, hide, text) => {
    // `hide` is tried on a full strip: at 3 of 3 the tile disappears with it and reads "3/3"
    // without it.
    render(<ImagePicker files={Array.from({ length: n }, (_, i) => f(i))} hide={hide} />);
    if (text === null) expect(screen.queryByTestId('image-picker-add')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('refuses a fourth picture with a toast and opens no popup', () => {
    render(<ImagePicker files={[f(0), f(1), f(2)]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('image-picker-add'));
    expect(toasts()).toEqual(['最多选择3张图片']);
    expect(screen.queryByText('图片来源')).toBeNull();
  });

  it('shows the count in the second form of the add tile, 0/3 included', () => {
    // With `addViewStyle` an empty list reads "0/3", where the plain tile reads 添加图片.
    render(<ImagePicker files={[]} addViewStyle={{ flexDirection: 'row' }} />);
    expect(screen.getByText('0/3')).toBeTruthy();
  });

  it('hands back the list without the removed picture, "remove" and its index', () => {
    const onChange = jest.fn();
    render(<ImagePicker files={[f(0), f(1), f(2)]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-picker-remove-1'));
    expect(onChange).toHaveBeenCalledWith([f(0), f(2)], 'remove', 1);
  });

  it('opens the viewer through imageClickHandler with the tapped index', () => {
    const imageClickHandler = jest.fn();
    render(<ImagePicker files={[f(0), f(1)]} imageClickHandler={imageClickHandler} />);
    fireEvent.press(screen.getByTestId('image-picker-image-1'));
    expect(imageClickHandler).toHaveBeenCalledWith(true, 1);
  });

  it('marks only the tiles whose record says its upload failed; the marked picture stays removable', () => {
    const onChange = jest.fn();
    // An absent `failed` and an explicit false both mean no mark. After the removal the remaining
    // records keep their fields, `failed: false` included.
    render(
      <ImagePicker
        files={[f(0), { ...f(1), failed: true }, { ...f(2), failed: false }]}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('image-picker-failed-0')).toBeNull();
    expect(screen.getByTestId('image-picker-failed-1')).toHaveTextContent(UPLOAD_FAILED_MARK);
    expect(screen.queryByTestId('image-picker-failed-2')).toBeNull();
    fireEvent.press(screen.getByTestId('image-picker-remove-1'));
    expect(onChange).toHaveBeenCalledWith([f(0), { ...f(2), failed: false }], 'remove', 1);
  });

  it('closes the source popup on a backdrop tap without picking', () => {
    render(<ImagePicker files={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('image-picker-add'));
    expect(screen.getByText('图片来源')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-picker-backdrop'));
    expect(screen.queryByText('图片来源')).toBeNull();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('ImagePicker picking (iOS)', () => {
  it('opens the album half a second after the popup closed and adds the compressed picture with its own key', async () => {
    const onChange = jest.fn();
    render(<ImagePicker files={[f(0)]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-picker-add'));
    await act(async () => fireEvent.press(screen.getByText('从相册选取')));
    expect(screen.queryByText('图片来源')).toBeNull();
    // Stops one millisecond short to prove that the wait is a full 500 ms; the next millisecond
    // opens the album.
    await act(async () => jest.advanceTimersByTime(499));
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
    );
    // The mocked asset is 4000 × 3000, and a factor of 0.32 brings it to exactly 1280 × 960.
    expect(mockResize).toHaveBeenCalledWith({ width: 1280, height: 960 });
    expect(mockSaveAsync).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.4 }));
    const [list, kind] = onChange.mock.calls[0];
    expect(kind).toBe('add');
    expect(list[0]).toEqual(f(0));
    // The size is that of the decoded bytes: 1398104 / 4 * 3 = 1048578, less two padding
    // characters, gives 1048576.
    expect(list[1]).toMatchObject({
      path: 'file:///cache/c.jpg',
      url: 'file:///cache/c.jpg',
      size: 1048576,
      width: 1280,
      height: 960,
    });
    expect(typeof list[1].key).toBe('string');
  });

  it.each([
    // 1398104 base64 characters hold 1048578 bytes less the padding.
    [1048576, '==', true],
    [1048577, '=', false],
  ])('a picture of %d bytes is accepted: %s', async (_bytes, padding, accepted) => {
    // The text keeps its length of 1398104, so the padding alone moves the size: two "=" give the
    // limit itself, which passes, and one gives a byte more, which is refused with a toast.
    mockSaved.base64 = `${'A'.repeat(1398104 - padding.length)}${padding}`;
    const onChange = jest.fn();
    render(<ImagePicker files={[]} onChange={onChange} />);
    await choose('从相机拍摄');
    expect(launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(toasts()).toEqual(accepted ? [] : ['上传的图片不能大于1M']);
  });

  it('hands a single pick back alone, gives every pick its own key, and ignores a cancelled picker', async () => {
    const onChange = jest.fn();
    render(<ImagePicker single files={[]} onChange={onChange} />);
    await choose('从相册选取');
    await choose('从相册选取');
    mockPicker.next = { canceled: true, assets: null };
    await choose('从相册选取');
    expect(onChange).toHaveBeenCalledTimes(2);
    // In single mode the first argument is the record itself, not a list, so this takes the first
    // argument of both calls. The same picture picked twice still needs two keys.
    const [[a], [b]] = onChange.mock.calls;
    expect(a.url).toBe('file:///cache/c.jpg');
    expect(a.key).not.toBe(b.key);
    expect(toasts()).toEqual([]);
  });

  it('adds to the list the caller passes in while the picker is open, not the one at the tap', async () => {
    // Holds the album open until the test calls `finish`, which leaves room to re-render with a
    // longer list in between.
    let finish: (v: unknown) => void = () => undefined;
    launchImageLibraryAsync.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const onChange = jest.fn();
    const view = render(<ImagePicker files={[f(0)]} onChange={onChange} />);
    await choose('从相册选取');
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    view.rerender(<ImagePicker files={[f(0), f(1)]} onChange={onChange} />);
    await act(async () => finish(mockPicker.next));
    const [list, kind] = onChange.mock.calls[0];
    expect(kind).toBe('add');
    expect(list.slice(0, 2)).toEqual([f(0), f(1)]);
    // Two pictures from the new props plus the pick make three; using the list from the tap would
    // lose `f(1)`.
    expect(list).toHaveLength(3);
  });

  it('without onChange picks change nothing and nothing fails', async () => {
    render(<ImagePicker files={[]} />);
    await choose('从相册选取');
    expect(screen.getByText('添加图片')).toBeTruthy();
  });
});

describe('ImagePicker permissions (Android)', () => {
  // Runs after the outer reset, and the `restoreAllMocks` in the outer `afterEach` takes it back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('on Android 12 with storage granted opens the album without a notice or a request', async () => {
    // At level 32 the album depends on the two storage permissions, not on the media ones asked
    // for at level 33.
    permissionsStandIn.level = 32;
    permissionsStandIn.grant(
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    const onChange = jest.fn();
    render(<ImagePicker files={[]} onChange={onChange} />);
    await choose('从相册选取');
    expect(permissionsStandIn.requested).toEqual([]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('on Android 13 with video not granted shows the notice while it asks for both, then opens the album', async () => {
    permissionsStandIn.grant('android.permission.READ_MEDIA_IMAGES');
    let answer: (v: Record<string, 'granted'>) => void = () => undefined;
    jest.spyOn(permissions, 'requestMultiple').mockImplementation(
      (list) =>
        new Promise((resolve) => {
          permissionsStandIn.requested.push(list);
          answer = resolve;
        }),
    );
    const onChange = jest.fn();
    render(<ImagePicker files={[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-picker-add'));
    await act(async () => fireEvent.press(screen.getByText('从相册选取')));
    expect(screen.queryByText('图片来源')).toBeNull();
    expect(screen.getByText('[照片和视频]权限使用说明')).toBeTruthy();
    expect(screen.getByText('访问您的照片和视频，以编辑或管理相关媒体内容')).toBeTruthy();
    // Both permissions are requested together although the images one is already granted.
    expect(permissionsStandIn.requested).toEqual([
      ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
    ]);
    // No timer is advanced after the answer, so here the album opens without the half-second wait
    // seen on iOS.
    await act(async () =>
      answer({
        'android.permission.READ_MEDIA_IMAGES': 'granted',
        'android.permission.READ_MEDIA_VIDEO': 'granted',
      }),
    );
    expect(screen.queryByText('[照片和视频]权限使用说明')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a camera refused once hides the notice, shows no alert, opens nothing, and the next tap asks again', async () => {
    // 'denied' is a refusal that can be asked again, unlike 'never_ask_again', so the second tap
    // must produce a second request.
    permissionsStandIn.answer('android.permission.CAMERA', 'denied');
    render(<ImagePicker files={[]} onChange={jest.fn()} />);
    await choose('从相机拍摄');
    await choose('从相机拍摄');
    expect(screen.queryByText('[摄像头]权限使用说明')).toBeNull();
    expect(alertStandIn.shown).toEqual([]);
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(permissionsStandIn.requested).toEqual([
      ['android.permission.CAMERA'],
      ['android.permission.CAMERA'],
    ]);
  });

  it.each([
    ['camera', '从相机拍摄', 33, 'android.permission.CAMERA', '[摄像头]权限使用说明', '摄像头'],
    [
      'album',
      '从相册选取',
      33,
      'android.permission.READ_MEDIA_VIDEO',
      '[照片和视频]权限使用说明',
      '照片和视频',
    ],
    ['album', '从相册选取', 30, 'android.permission.WRITE_EXTERNAL_STORAGE', '[存储]权限使用说明', '存储'],
  ] as const)(
    'a %s refused for good (%s, API %d) shows the alert, and the notice stays until "确定"',
    async (_s, row, level, refused, title, name) => {
      permissionsStandIn.level = level;
      // One permission refused for good is enough: the album rows set just the video or the write
      // permission, not the whole pair.
      permissionsStandIn.answer(refused, 'never_ask_again');
      render(<ImagePicker files={[]} onChange={jest.fn()} />);
      await choose(row);
      expect(alertStandIn.shown).toHaveLength(1);
      const { title: alertTitle, message, buttons } = alertStandIn.shown[0];
      expect([alertTitle, message, buttons.map((b) => b.text)]).toEqual([
        '提示',
        `无法为您自动开启【${name}】权限，如您要使用该功能，请前往系统设置-应用-澄岚居-权限中，开启相应权限`,
        ['确定'],
      ]);
      // The notice outlasts the alert's appearance and goes when "确定" is pressed; neither picker
      // opens afterwards.
      expect(screen.getByText(title)).toBeTruthy();
      act(() => alertStandIn.press('确定'));
      expect(screen.queryByText(title)).toBeNull();
      expect(launchCameraAsync).not.toHaveBeenCalled();
      expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );
});

// The smaller of 1280 / width and 960 / height sets the scale. For 3000 × 4000 that is 0.24,
// giving 720 × 960; for 2560 × 1000 it is 0.5, giving 1280 × 500. A picture of 800 × 600 already
// fits and is not enlarged.
describe('compression size', () => {
  it.each([
    [4000, 3000, { width: 1280, height: 960 }],
    [3000, 4000, { width: 720, height: 960 }],
    [2560, 1000, { width: 1280, height: 500 }],
    [800, 600, { width: 800, height: 600 }],
  ])('%d × %d fits into %j', (w, h, size) => expect(fitSize(w, h)).toEqual(size));
});
