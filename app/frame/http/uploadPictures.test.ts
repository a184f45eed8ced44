/*
 * Checks which upload answers count as a stored picture, then how a list of pictures is uploaded,
 * with uploadImage mocked so that each answer is set by the case. The list cases cover order,
 * keys, failures in the middle and the difference between sequential and parallel runs.
 */
import { uploadImage } from './upload';
import { uploadPictures, uploadSucceeded } from './uploadPictures';

// Jest lifts this call above the imports, so uploadPictures also receives the mocked uploadImage.
jest.mock('./upload', () => ({ uploadImage: jest.fn() }));
const upload = uploadImage as jest.MockedFunction<typeof uploadImage>;

describe('an upload answer', () => {
  it.each([
    ['code "0" with an address', { code: '0', url: 'https://img/1.jpg' }, true],
    ['code 0 as a number', { code: 0, url: 'https://img/1.jpg' }, true],
    ['another code', { code: '1', url: 'https://img/1.jpg' }, false],
    ['no address', { code: '0' }, false],
    ['an empty address', { code: '0', url: '' }, false],
    ['a blank address', { code: '0', url: ' ' }, false],
    ['a plain http address', { code: '0', url: 'http://img.example/1.jpg' }, true],
    ['a script address', { code: '0', url: 'javascript:alert(1)' }, false],
    ['inline data', { code: '0', url: 'data:image/png;base64,AAAA' }, false],
    ['a path without a host', { code: '0', url: '/upload/1.jpg' }, false],
    ['an address with no host', { code: '0', url: 'https:///1.jpg' }, false],
    ['the failure object', { err: 'timeout', url: '/file/image/upload' }, false],
  ])('%s: uploaded %s', (_, answer, ok) => {
    expect(uploadSucceeded(answer as never)).toBe(ok);
  });
});

describe('uploading a list of pictures', () => {
  // Clears recorded calls as well as queued answers and implementations, so nothing left by one
  // case answers the next.
  beforeEach(() => upload.mockReset());

  it.each([
    ['one after another', false],
    ['in parallel', true],
  ])('%s: one outcome per picture, tied to its key, failures not stopping the rest', async (_, parallel) => {
    // Answers are handed out in call order. That holds in parallel too, because map starts every
    // upload in list order before any of them is awaited: a gets the first answer, b the refusal,
    // c the third.
    upload
      .mockResolvedValueOnce({ code: '0', url: 'https://img/a.jpg' } as never)
      .mockResolvedValueOnce({ code: '1', message: '失败' } as never)
      .mockResolvedValueOnce({ code: '0', url: 'https://img/c.jpg' } as never);
    const outcomes = await uploadPictures(
      [
        { url: 'file:///a', key: 'a' },
        { url: 'file:///b', key: 'b' },
        { url: 'file:///c', key: 'c' },
      ],
      { parallel },
    );
    expect(outcomes.map(({ key, url, ok }) => ({ key, url, ok }))).toEqual([
      { key: 'a', url: 'https://img/a.jpg', ok: true },
      { key: 'b', url: null, ok: false },
      { key: 'c', url: 'https://img/c.jpg', ok: true },
    ]);
    // Without a toUpload option only the address is passed on; the key stays behind and is joined
    // to the outcome afterwards.
    expect(upload.mock.calls.map(([first]) => first)).toEqual([
      { uri: 'file:///a' },
      { uri: 'file:///b' },
      { uri: 'file:///c' },
    ]);
  });

  it('waits for each upload before the next when not parallel', async () => {
    const started: string[] = [];
    // Replaced by the first upload's resolve function once the mock runs, which lets the test
    // decide when that upload ends.
    let finishFirst: (v: unknown) => void = () => undefined;
    upload.mockImplementation(((p: { uri: string }) => {
      started.push(p.uri);
      return p.uri === 'file:///a'
        ? new Promise((r) => (finishFirst = r))
        : Promise.resolve({ code: '0', url: 'https://img/b.jpg' });
    }) as never);
    const running = uploadPictures([{ url: 'file:///a' }, { url: 'file:///b' }]);
    await Promise.resolve();
    // The first upload is still pending here, so the loop must not have reached the second
    // picture.
    expect(started).toEqual(['file:///a']);
    finishFirst({ code: '0', url: 'https://img/a.jpg' });
    await running;
    expect(started).toEqual(['file:///a', 'file:///b']);
  });
});
