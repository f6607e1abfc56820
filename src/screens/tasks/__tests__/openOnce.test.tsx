/*
 * Checks that two presses in immediate succession open a target once, for a navigation route, a
 * host page and a host chat. Each test sets its server replies, brings the control on screen,
 * calls doubleTap and counts the openings. The first runs in the full app because it counts
 * routes; the other two render a bare screen and count recorded host calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { renderBare } from '../../../../test/renderBare';
import { flushPromises, sim } from '../../../../test/sim';
import { slots } from '../../../core/slots';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';
import { ok } from '../../../host/sim/server/types';
import TaskSettlement from '../settlement/TaskSettlement';
import NewerLimitWelfare from '../welfare/NewerLimitWelfare';

// Navigation containers, slots and AppStore are shared between tests, so they are put back first;
// a route name left over could affect the next opening.
beforeEach(() => {
  resetContainers();
  slots.currentRouteName = '';
  slots.currentRouteOwner = null;
  AppStore.setState({ initCfg: undefined, userInfo: { ...defaultUser(), sex: 2 } });
});

/** Presses a control twice in one go, as a double tap lands before the opened page covers it. */
function doubleTap(text: string) {
  // The control is looked up once, so the second press goes to the same element even if the first
  // one changed the screen.
  const control = screen.getByText(text);
  fireEvent.press(control);
  fireEvent.press(control);
}

describe('a double tap opens its page once', () => {
  test('a task still to be done in the task centre', async () => {
    sim().handlers['/task/get/v3'] = () =>
      ok({
        list: [{ taskid: 7, content: '完成专属任务', award: '+10', award_type: 'gold', status: 0, h5_uri: { uri_type: 'task_exclusive' } }],
        exclusive_list: [],
      });
    await renderApp({ screen: 'taskCenter' }, '任务中心');
    await screen.findByText('去完成');
    doubleTap('去完成');
    // Waiting for the first Exclusive route and then flushing gives a second one time to appear
    // before the count.
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toContain('Exclusive'));
    await act(() => flushPromises(10));
    expect(rootState().routes.filter((route) => route.name === 'Exclusive')).toHaveLength(1);
  });

  test('a welfare task that opens a host page', async () => {
    sim().handlers['/userwelfare/limitWelfare'] = () => ok({ card_title: '新人红包', card_end_time: 100 });
    sim().handlers['/userwelfare/limitWelfareTask'] = () =>
      ok([{ title: '完善资料', button_text: '去完善', button_type: 'jump', button_jump_address: 'useredit', status: 0 }]);
    renderBare(NewerLimitWelfare);
    await act(() => flushPromises(10));
    doubleTap('去完善');
    expect(sim().callsOf('Api', 'jumpPage')).toHaveLength(1);
  });

  test('"找他聊聊" of a match in the settlement popup', async () => {
    sim().handlers['/v3-3/videoMatch/record_list'] = () =>
      ok({ background: 'bg.png', is_end: true, list: [{ uid: 301, nickname: '阿杰', appface: 'a.png', online_state: true, desc: [] }] });
    renderBare(TaskSettlement, {
      settlementData: {
        result: 1,
        msg: '',
        data: { chat_time: '05:12', chat_income: 1, button_text_again: '再来一次', button_action_again: { route: 'againRoute' }, match_list_popup_status: 1 },
      },
      setBarStyle: jest.fn(),
    });
    await act(() => flushPromises(10));
    // The match button exists only in the popup, which this press opens because
    // match_list_popup_status is 1 and the record list is not empty.
    fireEvent.press(screen.getByText('再来一次'));
    await act(() => flushPromises());
    doubleTap('找他聊聊');
    await act(() => flushPromises());
    expect(sim().callsOf('Talk', 'toImchat')).toHaveLength(1);
  });
});
