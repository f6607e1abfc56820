/*
 * Checks what `RnUtil.checkPermission` resolves for the camera: false once permission is held,
 * true when it stays refused. `answers` primes the two mocked camera calls, and the simulated host
 * records the dialog or toast that a refusal brings up.
 */
import { Camera } from 'expo-camera';

import { sim } from '../../../test/sim';
import { RnUtil } from '../rnUtil';

const status = jest.mocked(Camera.getCameraPermissionsAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);
// A queued one-time answer that a test never consumed would otherwise be served to the next one.
beforeEach(() => {
  status.mockReset();
  request.mockReset();
});

const MESSAGE = '请在手机-通用-设置-打开本应用的相机权限';

function answers(current: string, asked: string) {
  status.mockResolvedValueOnce({ status: current } as never);
  request.mockResolvedValueOnce({ status: asked } as never);
}

// The first row queues a refusal for the request, so its false can only come from the status
// already held.
test.each([
  ['already granted', 'granted', 'denied', false],
  ['granted when asked', 'denied', 'granted', false],
])('%s: nothing is missing', async (_case, current, asked, missing) => {
  answers(current, asked);
  await expect(RnUtil.checkPermission('camera', MESSAGE)).resolves.toBe(missing);
  expect(sim().callsOf('Api')).toHaveLength(0);
});

test('refused on Android: the permission-settings dialog opens', async () => {
  answers('denied', 'denied');
  await expect(RnUtil.checkPermission('camera', MESSAGE)).resolves.toBe(true);
  expect(sim().callsOf('Api', 'showPermissionSettingDialog').map((c) => c.args)).toEqual([[[]]]);
});

test('refused on iOS: the message is toasted', async () => {
  sim().setPlatform('ios');
  answers('denied', 'denied');
  await expect(RnUtil.checkPermission('camera', MESSAGE)).resolves.toBe(true);
  expect(sim().callsOf('Api', 'toast').map((c) => c.args)).toEqual([[MESSAGE, false]]);
});
