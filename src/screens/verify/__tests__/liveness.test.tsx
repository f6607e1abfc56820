import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
});

const camera = (member?: string) => sim().callsOf('LivenessCameraView', member);
const postedPaths = () => sim().posts().map((call) => call.args[0]);

async function openVideoVerify(params: Record<string, unknown> = {}) {
  await renderApp({ screen: 'videoVerify', params }, '开始认证');
}

test('the load asks for the token before the state, then resets the camera', async () => {
  await openVideoVerify();
  expect(postedPaths()).toEqual(['/live/Shortvideo/uptoken', '/live/approve/get_video_verify_v2']);
  expect(camera('reset').map((call) => call.args[0])).toEqual([[-2, null, null]]);
});
