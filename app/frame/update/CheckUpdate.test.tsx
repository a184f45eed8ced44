import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createUpdateClient, UpdateProvider } from '../../platform/update';
import { updateStandIn } from '../../platform/update/update.impl';
import { CheckUpdate } from './CheckUpdate';
import { downloadComplete, isOptionalUpdate, megabytes } from './updatePrompt';

const client = createUpdateClient({ appKey: 'k', updateStrategy: null, useAlert: false });
const mount = () =>
  render(
    <UpdateProvider client={client}>
      <CheckUpdate />
    </UpdateProvider>,
  );
const announce = (metaInfo?: string) =>
  act(() => updateStandIn.announce({ update: true, name: '2.3.3', description: '修复了已知问题', metaInfo }));

beforeEach(() => act(() => updateStandIn.reset()));

describe('update rules', () => {
  // Only a readable `isForce` of 0, as text or number, makes an update optional. A missing,
  // unreadable or different value, `false` included, forces it.
  it.each([
    ['{"isForce":"0"}', true],
    ['{"isForce":0}', true],
    ['{"isForce":"1"}', false],
    ['{"isForce":false}', false],
    ['{}', false],
    [undefined, false],
    ['not json', false],
    ['null', false],
  ])('meta information %p is optional: %s', (meta, optional) =>
    expect(isOptionalUpdate(meta)).toBe(optional),
  );

  // A megabyte is 1024 × 1024 bytes here: 1572864 / 1048576 = 1.5, shown with two decimals.
  it.each([
    [undefined, '0.00 M'],
    [0, '0.00 M'],
    [1572864, '1.50 M'],
    [12939427, '12.34 M'],
  ])('%p bytes read %s', (bytes, text) => expect(megabytes(bytes)).toBe(text));

  // The 0 of 0 row shows that equal counts are not enough: nothing has arrived until the total is
  // above zero.
  it.each([
    [{}, false],
    [{ received: 0, total: 0 }, false],
    [{ received: 5, total: 10 }, false],
    [{ received: 10, total: 10 }, true],
  ])('progress %j is complete: %s', (progress, complete) =>
    expect(downloadComplete(progress)).toBe(complete),
  );
});

describe('CheckUpdate', () => {
  it('shows nothing without a newer bundle', () => {
    mount();
    act(() => updateStandIn.announce({ update: false }));
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  // The postponement is state of the mounted component, so announcing the same bundle again does
  // not bring the dialog back.
  it('offers an optional update with its name and description, and a postponement holds until the next start', () => {
    mount();
    announce('{"isForce":"0"}');
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('版本名称：2.3.3')).toBeTruthy();
    expect(screen.getByText('修复了已知问题')).toBeTruthy();
    fireEvent.press(screen.getByText('下次再说'));
    expect(screen.queryByText('发现新版本')).toBeNull();
    announce('{"isForce":"0"}');
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(updateStandIn.downloads).toBe(0);
  });

  it.each([['{"isForce":"1"}'], ['{"other":1}'], [undefined]])(
    'forces the update with meta information %p: only "立即更新", and the back button does nothing',
    (meta) => {
      mount();
      announce(meta);
      expect(screen.getByText('立即更新')).toBeTruthy();
      expect(screen.queryByText('下次再说')).toBeNull();
      // Calls the handler Android's back button would trigger; the dialog must still be there
      // afterwards.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(screen.getByText('发现新版本')).toBeTruthy();
    },
  );

  it('downloads once, shows the progress, and restarts only on a whole, verified bundle', () => {
    mount();
    announce();
    fireEvent.press(screen.getByText('立即更新'));
    expect(updateStandIn.downloads).toBe(1);
    expect(screen.getByText('下载中')).toBeTruthy();
    expect(screen.getByText('下载进度：0.00 M / 0.00 M')).toBeTruthy();
    // No bytes have been reported yet, so this press must not switch; the counter is checked
    // further down.
    fireEvent.press(screen.getByText('立即重启'));

    act(() => updateStandIn.progress(1572864, 12939427));
    expect(screen.getByText('下载进度：1.50 M / 12.34 M')).toBeTruthy();
    // A layer that says "done" early does not make a partial download restartable.
    act(() => updateStandIn.finish(true));
    // 1572864 of 12939427 bytes have arrived, so the byte counts keep the title at downloading
    // even after the finish signal.
    expect(screen.getByText('下载中')).toBeTruthy();
    fireEvent.press(screen.getByText('立即重启'));
    expect(updateStandIn.switches).toBe(0);

    act(() => updateStandIn.progress(12939427, 12939427));
    // The title follows the byte counts alone, while restarting also needs the finish to report
    // success. That is why the dialog can say the download is complete and still refuse the press
    // below.
    expect(screen.getByText('下载完毕')).toBeTruthy();
    act(() => updateStandIn.finish(false));
    fireEvent.press(screen.getByText('立即重启'));
    expect(updateStandIn.switches).toBe(0);

    // All conditions now hold together. The back button is tried once more before the press, so
    // the single switch counted can come only from the restart button.
    act(() => updateStandIn.finish(true));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByText('立即重启'));
    expect(updateStandIn.switches).toBe(1);
  });
});
