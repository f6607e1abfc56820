/*
 * Renders the app on the interest list and on the match records, presses a row's button twice and
 * counts the calls that reached the simulated Talk module. Expecting exactly one call catches a
 * page opened twice as well as a press that was lost.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { ok } from '../../../host/sim/server/types';

beforeEach(() => resetContainers());

/** Presses a control twice in one go, as a double tap lands before the opened page covers it. */
function doubleTap(control: ReturnType<typeof screen.getByText>) {
  // No await stands between the presses, so the second arrives before asynchronous work begun by
  // the first can finish.
  fireEvent.press(control);
  fireEvent.press(control);
}

describe('a double tap opens its page once', () => {
  test('"约她视频" in the interest list starts one video call', async () => {
    AppStore.setState({
      matchGirl: [{ uid: 1, nickname: '她1', appface: '', greet: '你好', hasreply: 1, btn_video: 3 }],
      initCfg: undefined,
      mutedGirlCard: false,
    });
    await renderApp({ screen: 'interestInMatching' }, '她们对你感兴趣');
    await flushPromises();
    doubleTap(screen.getByText('约她视频'));
    expect(sim().callsOf('Talk', 'startVideo')).toHaveLength(1);
  });

  test('"找他聊聊" of a match record opens one chat', async () => {
    // The setting and the handler are in place before renderApp, so they hold when the page loads
    // its list.
    sim().settings.sex = 2;
    sim().handlers['/v3-3/videoMatch/record_list'] = () => ok({ title: [], list: [{ uid: 7, nickname: '阿杰', appface: '' }] });
    await renderApp({ screen: 'fastMatchRecord' }, '匹配记录');
    await flushPromises(10);
    doubleTap(await screen.findByText('找他聊聊'));
    expect(sim().callsOf('Talk', 'startP2PSession')).toHaveLength(1);
  });
});
