/*
 * Uploads pictures through the real client and upload code, with the fixture platform answering in
 * place of the network. Each case signs in first, as the token from that answer is expected in the
 * upload's authorization header. React Native's FormData stands in for Node's throughout, so the
 * multipart body can be read back part by part.
 */
import { fakeFetch } from '../../../testing/platform/fakeFetch';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { setItem } from '../storage';
import { autonymRequest } from './client';
import { formBody } from './form';
import { setTransport, type Transport } from './transport';
import { uploadImage } from './upload';

const platform = setupPlatform();

// The phone's FormData (the one the app runs with), which keeps each part as given.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;
/**
 * Kept before beforeAll replaces the global, so that afterAll can put it back. imageForm looks
 * FormData up when it runs, so the swap reaches it without a new import.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RNFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

async function signIn() {
  const answer = await autonymRequest<unknown>('/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody({ username: '13800138000', password: 'demo1234', app: 'OA' }),
  });
  // The sign-in answer is stored under loginInfo with its own fields at the top level, tokenValue
  // among them.
  await setItem('loginInfo', { ...answer, login: true, user: { userId: 'U1' } });
  return (answer as { tokenValue: string }).tokenValue;
}

describe('uploading a picture', () => {
  it.each([
    [
      'with its name and type',
      { uri: 'file:///p/1.jpg', fileName: '1.jpg', type: 'image/jpeg' },
      '1.jpg',
      'image/jpeg',
    ],
    ['without them', { uri: 'file:///p/2' }, 'default', 'application/octet-stream'],
  ])('%s sends the one part "image" and answers the stored address', async (_name, picture, name, type) => {
    const token = await signIn();
    const sent: { url: string; init: Parameters<Transport>[1] }[] = [];
    const answer = fakeFetch(platform) as unknown as Transport;
    // Wraps the fake transport to keep each request's init as the client handed it over, body
    // object included, while the platform still answers.
    setTransport((url, init) => {
      sent.push({ url, init });
      return answer(url, init);
    });

    const result = await uploadImage(null, picture);

    expect(result).toMatchObject({ code: '0', url: expect.stringMatching(/\.jpg\?\d+x\d+$/) });
    const [request] = requestsTo(platform, '/file/image/upload');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      'content-type': 'multipart/form-data',
      authorization: `Bearer ${token}`,
    });
    // React Native's FormData keeps its parts as [name, value] pairs in _parts. Comparing the
    // whole list proves there is one part; without a name and type the picture goes as 'default'
    // and 'application/octet-stream'.
    const parts = (sent[0].init.body as { _parts: [string, unknown][] })._parts;
    expect(parts).toEqual([['image', { uri: picture.uri, name, type }]]);
  });

  it('takes the picture alone too, and fails soundly without one', async () => {
    await signIn();

    await expect(uploadImage({ uri: 'file:///p/3.jpg' })).resolves.toMatchObject({ code: '0' });
    // With neither argument holding a picture, uploadImage throws inside its own try and resolves
    // with a failure object instead of rejecting.
    const failed = await uploadImage(null, undefined);

    expect(failed).toMatchObject({ err: expect.any(String), url: '/file/image/upload' });
    // The one request is the first upload's; the call without a picture ended before sending.
    expect(requestsTo(platform, '/file/image/upload')).toHaveLength(1);
  });
});
