import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';

async function settle() {
  await act(async () => {
    await flushPromises(20);
  });
}

beforeEach(async () => {
  resetContainers();
  sim().reset({ app: 'dorrashi', styleType: '1' });
  AppStore.setState({ initCfg: undefined, tabConfig: undefined });
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
});

test('page 1 shows', async () => {
  await renderApp({}, '首页');
  await settle();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  await screen.findByTestId('home-feed-list');
  console.log(sim().posts().map((c) => c.args[0]));
  console.log(screen.queryAllByTestId(/feed-card-/).length);
});
