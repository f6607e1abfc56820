/*
 * Renders the text greeting screen against simulated answers and checks it by what is drawn,
 * toasted and posted. Opening the screen loads the list at once, so list answers are set up before
 * openKind, while answers to later requests only have to be there before the press that sends
 * them. Adding and deleting each take two requests, the gate at CONFIRM_PATH and then the action
 * itself, and a success loads the list again. One post to CONF_PATH therefore means no reload, and
 * two mean one reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { SystemColors } from '../../../core/utils/systemColors';
import { sim } from '../../../../test/sim';
import { PASSED_GREEN } from '../greetingText';
import { answer, answerList, CONF_PATH, CONFIRM_PATH, gateAsks, openKind, postsTo, settle, toasts } from '../../../../test/screens/greetingKit';

const ADD_PATH = '/social/autoreply/add';
const DEL_PATH = '/social/autoreply/del';

const deleteMarks = () => screen.queryAllByLabelText('删除');

/**
 * Leaves the sheet open with the text typed and nothing sent. The tests for a blank text and for a
 * double tap depend on saving being a separate step.
 */
async function openSheetAndType(text: string) {
  fireEvent.press(screen.getByText('立即添加'));
  fireEvent.changeText(screen.getByPlaceholderText('输入招呼语内容'), text);
}

async function save() {
  fireEvent.press(screen.getByText('保存'));
  // The gate, the add and the reload follow one another asynchronously, so assertions made before
  // this would see only the first of them.
  await settle();
}

describe('the list', () => {
  // The states are strings here, and "1" and "2" share one label and colour. The delete mark does
  // not depend on the state.
  test.each([
    ['"0"', '0', '审核中', SystemColors.themeColor],
    ['"1"', '1', '已通过', PASSED_GREEN],
    ['"2"', '2', '已通过', PASSED_GREEN],
  ])('state %s shows its label in its colour, and the delete mark', async (_name, state, label, color) => {
    answerList([{ id: 1, msg: '你好', state }]);
    await openKind('GreetingTextScreen');
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(deleteMarks()).toHaveLength(1);
  });

  // The number 0 gets no label although the string "0" does, so the state is compared by type as
  // well as by value. An unknown state hides only the label, and the entry can still be deleted.
  test.each([
    ['""', ''],
    ['the number 0', 0],
    ['"3"', '3'],
  ])('state %s shows no label but keeps the delete mark', async (_name, state) => {
    answerList([{ id: 1, msg: '你好', state }]);
    await openKind('GreetingTextScreen');
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByText('审核中')).toBeNull();
    expect(screen.queryByText('已通过')).toBeNull();
    expect(deleteMarks()).toHaveLength(1);
  });

  test.each([
    ['empty', { list: [] }, true],
    ['missing', { list: undefined }, true],
    ['holding an entry', { list: [{ id: 1, msg: '嗨', state: '1' }] }, false],
  ])('the subtitle shows only while the list is empty or missing (%s)', async (_name, extra, shown) => {
    // The case is spread last so that its list decides the answer, including the one where list is
    // explicitly undefined.
    answer(CONF_PATH, { title: '文字招呼', subtitle: '添加后自动回复', isopen: 0, ...extra });
    await openKind('GreetingTextScreen');
    expect(screen.getByText('文字招呼')).toBeTruthy();
    expect(screen.queryByText('添加后自动回复') !== null).toBe(shown);
  });

  test('a malformed entry is dropped and the others stay; a text field that is no text draws as ""', async () => {
    answerList([{ id: 1, msg: '留下', state: '1' }, 'broken', { id: 3, msg: 42, state: '0' }]);
    await openKind('GreetingTextScreen');
    expect(screen.getByText('留下')).toBeTruthy();
    // Three entries go in and two marks come out: the bare string is dropped, while the entry
    // whose msg is the number 42 keeps its row with an empty text.
    expect(deleteMarks()).toHaveLength(2);
  });

  test('a failed load toasts the network text', async () => {
    sim().faults[CONF_PATH] = { transportFailure: true };
    await openKind('GreetingTextScreen');
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
  });
});

describe('the switch', () => {
  // Looks for a switch that is checked, so false means either that it is off or that no switch was
  // drawn. The tap tests press the switch first, which rules out the second case.
  const switchChecked = () => screen.queryByRole('switch', { checked: true }) !== null;

  // Both the number 1 and the string "1" count as on. The string "true" does not, so plain
  // truthiness would give the wrong result here.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
  ])('isopen %p shows it on: %p', async (isopen, on) => {
    answerList([], { isopen });
    await openKind('GreetingTextScreen');
    expect(switchChecked()).toBe(on);
  });

  // Starting from on, the first tap posts to the close path and the second to the open path, each
  // with type 1. The second tap relies on the state the first one left behind.
  test('a tap posts the opposite and changes only on result 1', async () => {
    answerList([{ id: 1, msg: '嗨', state: '1' }], { isopen: 1 });
    await openKind('GreetingTextScreen');
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(postsTo('/social/autoreply/conf_type_close')).toEqual([{ type: 1 }]);
    expect(switchChecked()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(postsTo('/social/autoreply/conf_type_open')).toEqual([{ type: 1 }]);
    expect(switchChecked()).toBe(true);
    // The list was loaded once, on opening. The switch takes its new state from the result of its
    // own request and not from a reload.
    expect(postsTo(CONF_PATH)).toHaveLength(1);
  });

  test.each([
    ['refused', { refuse: { result: 0, msg: '不行' } }],
    ['failed', { transportFailure: true }],
  ])('a %s switch request leaves it as it was, silently', async (_name, fault) => {
    // Starts from off, so the tap goes to the open path, the one that is given the fault below.
    // Starting from on would send the tap to the close path and miss it.
    answerList([], { isopen: 0 });
    await openKind('GreetingTextScreen');
    sim().faults['/social/autoreply/conf_type_open'] = fault;
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(switchChecked()).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('adding a text', () => {
  beforeEach(() => answerList([]));

  test('a blank text toasts "请输入内容" and sends nothing', async () => {
    await openKind('GreetingTextScreen');
    await openSheetAndType('   ');
    await save();
    expect(toasts()).toEqual(['请输入内容']);
    // The blank check comes before the gate, so not even the confirmation request goes out.
    expect(sim().posts(CONFIRM_PATH)).toHaveLength(0);
  });

  // The same limit of 30 appears twice, in the counter text and as maxLength on the input, and the
  // two have to agree.
  test('the counter counts UTF-16 units up to 30', async () => {
    await openKind('GreetingTextScreen');
    await openSheetAndType('一二三');
    expect(screen.getByText('3/30')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入招呼语内容').props.maxLength).toBe(30);
  });

  // The spaces around the text survive to the post: blankness is judged on the trimmed content,
  // but what is sent is not trimmed.
  test('a truthy confirm asks first: "确定" sends the text as typed, closes the sheet and reloads', async () => {
    gateAsks(1, '提交后需要审核');
    await openKind('GreetingTextScreen');
    await openSheetAndType('  嗨  ');
    await save();
    expect(postsTo(CONFIRM_PATH)).toEqual([{ action: 'add_textgreet' }]);
    expect(screen.getByText('提交后需要审核')).toBeTruthy();
    // The gate has answered by now and its question is on screen, yet the add waits for the user's
    // choice.
    expect(sim().posts(ADD_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(postsTo(ADD_PATH)).toEqual([{ type: 1, msg: '  嗨  ' }]);
    expect(screen.queryByPlaceholderText('输入招呼语内容')).toBeNull();
    // One load from opening the screen and one from the reload after the add.
    expect(postsTo(CONF_PATH)).toHaveLength(2);
  });

  test('"取消" runs nothing and leaves the sheet with its text', async () => {
    gateAsks(true);
    await openKind('GreetingTextScreen');
    await openSheetAndType('嗨');
    await save();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(sim().posts(ADD_PATH)).toHaveLength(0);
    expect(screen.getByPlaceholderText('输入招呼语内容').props.value).toBe('嗨');
  });

  // A refusal shows the server's own msg, whereas a transport failure shows the fixed network
  // text. In both cases the add is never reached.
  test.each([
    ['a refusal', { refuse: { result: 0, msg: '今日修改次数已用完' } }, ['今日修改次数已用完']],
    ['a failure', { transportFailure: true }, ['网络故障，请稍后重试 ...']],
  ])('%s of the gate runs nothing', async (_name, fault, shown) => {
    await openKind('GreetingTextScreen');
    sim().faults[CONFIRM_PATH] = fault;
    await openSheetAndType('嗨');
    await save();
    expect(toasts()).toEqual(shown);
    expect(sim().posts(ADD_PATH)).toHaveLength(0);
  });

  // Result 24 is handled like success even though it comes with a msg: the sheet closes and the
  // list reloads. Treating it as a refusal would leave the sheet open.
  test.each([1, 24])('result %p with a falsy confirm: added at once, sheet closed, list reloaded', async (result) => {
    gateAsks(0);
    answer(ADD_PATH, null, result, '已存在');
    await openKind('GreetingTextScreen');
    await openSheetAndType('嗨');
    await save();
    expect(postsTo(ADD_PATH)).toHaveLength(1);
    expect(screen.queryByPlaceholderText('输入招呼语内容')).toBeNull();
    expect(postsTo(CONF_PATH)).toHaveLength(2);
  });

  test('-10015 closes the sheet and opens the video verification, without a reload', async () => {
    gateAsks(false);
    answer(ADD_PATH, null, -10015, '请先完成真人认证');
    await openKind('GreetingTextScreen');
    await openSheetAndType('嗨');
    await save();
    // The msg of the answer is passed on as the text of the host dialog, so it is not toasted by
    // this path's own rule for refusals.
    expect(sim().callsOf('Api', 'openDialog').map((call) => call.args)).toEqual([['videoAuth', '请先完成真人认证']]);
    expect(screen.queryByPlaceholderText('输入招呼语内容')).toBeNull();
    expect(postsTo(CONF_PATH)).toHaveLength(1);
  });

  test('another refusal toasts its msg and keeps the sheet and its text', async () => {
    gateAsks(false);
    answer(ADD_PATH, null, 0, '包含敏感词');
    await openKind('GreetingTextScreen');
    await openSheetAndType('嗨');
    await save();
    expect(toasts()).toEqual(['包含敏感词']);
    // The typed text is still in the input, so the user can edit it and save again without
    // retyping.
    expect(screen.getByPlaceholderText('输入招呼语内容').props.value).toBe('嗨');
  });

  test('a double tap on "保存" asks the gate once', async () => {
    gateAsks(true);
    await openKind('GreetingTextScreen');
    await openSheetAndType('嗨');
    // There is no settle between the two presses, so the second arrives before the gate has
    // answered. The guard must already be set synchronously by the first press.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(sim().posts(CONFIRM_PATH)).toHaveLength(1);
  });

  test('no greeting text reaches the console', async () => {
    // The spy has to exist before the screen opens, to catch logging from the load as well as from
    // the save. It is restored at the end so that later tests get the plain console back.
    const log = jest.spyOn(console, 'log');
    gateAsks(false);
    await openKind('GreetingTextScreen');
    await openSheetAndType('秘密的招呼');
    await save();
    expect(JSON.stringify(log.mock.calls)).not.toContain('秘密的招呼');
    log.mockRestore();
  });
});

describe('deleting', () => {
  beforeEach(() => {
    // The id is a string here, and the delete must post it back unchanged as { id: 'g7' }.
    answerList([{ id: 'g7', msg: '你好', state: '1' }]);
    answer(DEL_PATH, null);
  });

  async function confirmDelete() {
    fireEvent.press(screen.getByLabelText('删除'));
    expect(screen.getByText('确定删除本条招呼语吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Checked before settle on purpose: the prompt has to vanish with the press itself and not
    // when the requests finish.
    expect(screen.queryByText('确定删除本条招呼语吗？')).toBeNull();
    await settle();
  }

  test('"确定" hides the prompt at once, asks the gate with "del_textgreet", deletes and reloads', async () => {
    await openKind('GreetingTextScreen');
    await confirmDelete();
    expect(postsTo(CONFIRM_PATH)).toEqual([{ action: 'del_textgreet' }]);
    expect(postsTo(DEL_PATH)).toEqual([{ id: 'g7' }]);
    expect(toasts()).toEqual(['删除成功']);
    expect(postsTo(CONF_PATH)).toHaveLength(2);
  });

  test('"取消" of the prompt deletes nothing', async () => {
    await openKind('GreetingTextScreen');
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // Cancelling the prompt stops before the gate, so no confirmation request is made either.
    expect(sim().posts(CONFIRM_PATH)).toHaveLength(0);
  });

  // Unlike a refused add, a refused delete does not show the server's msg. "不存在" is replaced by
  // the network text, and the list is not loaded again.
  test('a refused delete toasts the network text and keeps the list', async () => {
    sim().faults[DEL_PATH] = { refuse: { result: 0, msg: '不存在' } };
    await openKind('GreetingTextScreen');
    await confirmDelete();
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(postsTo(CONF_PATH)).toHaveLength(1);
  });
});

// The mark is placed with a negative top, so it sticks out above its row. The list's top padding
// must be at least that large: with a top of -8, for example, a padding of 8 is just enough.
test('the first row\'s delete mark lies inside the list, not cut off at its top', async () => {
  answerList([{ id: 1, msg: '你好', state: '1' }]);
  await openKind('GreetingTextScreen');
  const list = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  const mark = StyleSheet.flatten(screen.getByLabelText('删除').props.style);
  expect(mark.top).toBeLessThan(0);
  expect((list.paddingTop ?? 0) + mark.top).toBeGreaterThanOrEqual(0);
});
