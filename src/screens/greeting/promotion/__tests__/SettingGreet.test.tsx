/*
 * Tests the greeting page together with its picker sheet in the rendered app, against a simulated
 * server. The tests open the sheet, choose rows and confirm, then compare the posts, toasts and
 * app events with what is on screen. Between them they cover an empty choice, acceptance, refusal
 * and a fresh batch of rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppEvents } from '../../../../../test/appEvents';
import { renderApp, resetContainers } from '../../../../../test/renderApp';
import { flushPromises, sim } from '../../../../../test/sim';
import { ok, refuse } from '../../../../host/sim/server/types';

const GREET_GET = '/v1-1/interested/recommend_greet_get';
const GREET_SET = '/v1-1/interested/recommend_greet_set';
const STATUS = '/v1-1/interested/apply_status_v2';

const hostToasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * Recorded for the whole module. A later test expects an empty list after an earlier one filled
 * it, so the recorder has to start fresh for each test.
 */
const events = recordAppEvents(['greetMsgChange']);

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset({ sex: 2 });
});

/**
 * greetmsg decides which of the two pages appears, and firstText must be a text of that page,
 * since rendering waits for it.
 */
async function open(greetmsg: string, firstText: string) {
  sim().serverState.promotion = { ...promotionState(), greetmsg };
  await renderApp({ screen: 'settingGreet', params: {} }, firstText);
  await act(() => flushPromises(10));
}

function promotionState() {
  return { status: '1', isopen: '0', greetBatch: 0, refuseSwitch: '', show_state: -1, video_url: '' };
}

const rows = () => screen.getAllByTestId('greet-row');
/**
 * Reads the choice from the accessibility state, so the tests do not depend on how a chosen row
 * looks.
 */
const chosenRows = () => rows().filter((row) => row.props.accessibilityState.selected).map((row) => row.props.accessibilityLabel);

describe('SettingGreet', () => {
  it('empty: the empty text and "添加一条招呼语"; "确定" with no choice asks for one and sends nothing', async () => {
    await open('', '这里什么都没有，快去添加一条吧');
    fireEvent.press(screen.getByText('添加一条招呼语'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises());
    expect(hostToasts()).toEqual(['请选择一条招呼语']);
    expect(sim().posts(GREET_SET)).toHaveLength(0);
  });

  it('choosing A then B marks only B; accepted, the event comes before the sheet hides and the page reloads', async () => {
    await open('', '这里什么都没有，快去添加一条吧');
    fireEvent.press(screen.getByText('添加一条招呼语'));
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[2]);
    expect(chosenRows()).toEqual(['你好呀，我们的兴趣好像很像哦']);
    // Starts as undefined, so the test also fails if the event is not sent at all.
    let sheetShownAtEvent: boolean | undefined;
    const { onAppEvent } = jest.requireActual('../../../../core/events');
    // Looks at the screen at the very moment of the event; afterwards the sheet is gone and the
    // order could no longer be seen.
    const subscription = onAppEvent('greetMsgChange', () => (sheetShownAtEvent = screen.queryByText('选择一条喜欢的招呼语') !== null));
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises(10));
    subscription.remove();
    // The row at index 2 carries id 3: the id is sent, not the position.
    expect(sim().posts(GREET_SET).map((call) => call.args[1])).toEqual([{ greetid: 3 }]);
    expect(hostToasts()).toEqual(['设置成功']);
    expect(events).toEqual(['greetMsgChange']);
    expect(sheetShownAtEvent).toBe(true);
    expect(screen.queryByText('选择一条喜欢的招呼语')).toBeNull();
    expect(screen.getByText('更换一条招呼语')).toBeTruthy();
    expect(screen.getByText('你好呀，我们的兴趣好像很像哦')).toBeTruthy();
    // One request from the mount and one from the reload after confirming.
    expect(sim().posts(STATUS)).toHaveLength(2);
  });

  it('refused: the toast, no event, the sheet stays; the rows load once per screen', async () => {
    await open('刚下班，有人陪我聊聊吗？', '更换一条招呼语');
    sim().handlers[GREET_SET] = () => refuse(0, '该招呼语已下线');
    fireEvent.press(screen.getByText('更换一条招呼语'));
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises(10));
    expect(hostToasts()).toEqual(['该招呼语已下线']);
    expect(events).toEqual([]);
    expect(screen.getByText('选择一条喜欢的招呼语')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('更换一条招呼语'));
    // The choice survives cancelling and reopening, and the single post below shows that the rows
    // were not fetched again.
    expect(chosenRows()).toEqual(['今天心情不错，想找个人聊聊天～']);
    expect(sim().posts(GREET_GET)).toHaveLength(1);
  });

  it('"换一批" clears the choice when new rows arrive; a failed one keeps rows and choice', async () => {
    await open('', '这里什么都没有，快去添加一条吧');
    fireEvent.press(screen.getByText('添加一条招呼语'));
    fireEvent.press(rows()[1]);
    sim().faults[GREET_GET] = { transportFailure: true };
    fireEvent.press(screen.getByText('换一批'));
    await act(() => flushPromises(10));
    expect(chosenRows()).toEqual(['今天心情不错，想找个人聊聊天～']);
    // Takes the fault away so that the next request reaches the handler set below.
    delete sim().faults[GREET_GET];
    // Three entries, of which one is null and one has no id; only the complete one becomes a row,
    // hence the length of 1.
    sim().handlers[GREET_GET] = () => ok({ greet_list: [{ id: 8, msg: '新的一条' }, null, { msg: '无编号' }] });
    fireEvent.press(screen.getByText('换一批'));
    await act(() => flushPromises(10));
    expect(rows()).toHaveLength(1);
    expect(chosenRows()).toEqual([]);
    // Confirming without a choice shows that the old id is really gone and not merely unmarked.
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises());
    expect(hostToasts()).toEqual(['请选择一条招呼语']);
    expect(sim().posts(GREET_SET)).toHaveLength(0);
  });
});
