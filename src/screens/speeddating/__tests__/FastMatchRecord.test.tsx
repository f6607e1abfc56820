/*
 * Opens the match-record screen in the rendered app and checks what it draws, toasts and asks of
 * the simulated host. A test that needs a given reply sets its handler or fault for the
 * record-list path before opening, because opening is what sends the request. Afterwards the rows
 * are read from the screen and the outgoing calls from the simulator's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doubleTapBackToMain } from '../../../../test/doubleTapBack';
import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { push } from '../../../core/navigation/hybridNavigation';
import { ok } from '../../../host/sim/server/types';

const RECORDS = '/v3-3/videoMatch/record_list';
const TITLE = [{ type: 'text', content: '12位男士与你速配成功' }];

beforeEach(() => {
  resetContainers();
  sim().settings.sex = 2;
});

async function open() {
  await renderApp({ screen: 'fastMatchRecord' }, '匹配记录');
  await flushPromises(10);
}

test('one load of the full list; every record has its chat button, offline ones too, and no dot', async () => {
  sim().handlers[RECORDS] = () =>
    ok({
      title: TITLE,
      list: [
        { uid: 7, nickname: '阿杰', appface: '', online_state: 1, desc: [] },
        { uid: 8, nickname: '大海', appface: '', online_state: 0 },
        { uid: 9, nickname: '子轩', appface: '' },
      ],
    });
  await open();
  await screen.findByText('大海');
  // Comparing the whole array checks the count as well as the body, so a second request or an
  // extra field would fail here.
  expect(sim().posts(RECORDS).map((call) => call.args[1])).toEqual([{ scene: 'match_list' }]);
  expect(screen.getAllByTestId('record-online')).toHaveLength(1);
  // Index 1 is the record of uid 8, whose online_state is 0, so the press covers an offline
  // record.
  fireEvent.press(screen.getAllByText('找他聊聊')[1]);
  expect(sim().callsOf('Talk', 'startP2PSession').map((call) => call.args)).toEqual([[8, '大海']]);
  // Three records give four lines, while the empty list below gives one.
  expect(screen.getAllByTestId('divider-line')).toHaveLength(4);
});

test.each([
  ['with a title: the divider and the strip', TITLE, true],
  ['without a title: only the divider', [], false],
])('an empty list %s', async (_case, title, strip) => {
  sim().handlers[RECORDS] = () => ok({ title, list: [] });
  await open();
  await waitFor(() => expect(sim().posts(RECORDS)).toHaveLength(1));
  expect(screen.getAllByTestId('divider-line')).toHaveLength(1);
  expect(!!screen.queryByTestId('record-title-strip')).toBe(strip);
  expect(screen.queryByText('找他聊聊')).toBeNull();
});

test('a refusal toasts its msg, then "获取匹配记录失败"', async () => {
  sim().faults[RECORDS] = { refuse: { result: 0, msg: '稍后再试' } };
  await open();
  await waitFor(() =>
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['稍后再试', '获取匹配记录失败']),
  );
});

test.each([
  ['a number stays a number', 8],
  ['a text stays a text', '8'],
])('"找他聊聊" hands the uid unchanged: %s', async (_case, uid) => {
  sim().handlers[RECORDS] = () => ok({ title: [], list: [{ uid, nickname: '大海', appface: '' }] });
  await open();
  fireEvent.press(await screen.findByText('找他聊聊'));
  // toEqual tells 8 from '8', so converting the uid on its way to the host would fail one of the
  // two cases.
  expect(sim().callsOf('Talk', 'startP2PSession').map((call) => call.args)).toEqual([[uid, '大海']]);
});

test('a double tap on the header back, opened over Main, goes back once and keeps the container', async () => {
  await renderApp();
  act(() => push('fastMatchRecord'));
  await screen.findByText('匹配记录');
  await doubleTapBackToMain('header-back');
});
