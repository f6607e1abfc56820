/*
 * Tests the landing page's address check, its button and the condition dialog in the rendered app.
 * Each test opens the page with route parameters, presses the button and then looks at the posts,
 * the dialog and the screen on top. The simulated server's answer to the check decides between
 * moving on and staying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../../test/renderApp';
import { flushPromises, sim } from '../../../../../test/sim';
import { ok } from '../../../../host/sim/server/types';

const CHECK = '/v1-1/interested/apply_check';

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset({ sex: 2 });
});

/**
 * Waits for the button's label, which appears whatever the status is; the status is unknown
 * because it is passed on unchanged.
 */
async function open(status: unknown) {
  await renderApp({ screen: 'wannaCoverLand', params: { url: 'https://h5.example.test/apply', status, btn_txt: '立即申请' } }, '立即申请');
  await act(() => flushPromises());
}

async function apply() {
  fireEvent.press(screen.getByTestId('cover-land-apply'));
  await act(() => flushPromises(10));
}

/**
 * Reads the route at the root's current index, so it tells a real navigation from mere text on the
 * screen.
 */
const topScreen = () => {
  const state = rootState();
  return state.routes[state.index].name;
};

describe('WannaCoverLand', () => {
  // A rejected address removes the web view only; the button must still be there.
  it.each(['file:///data/data/app/shared_prefs/user.xml', 'javascript:alert(1)'])('the landing page %p is not loaded', async (url) => {
    await renderApp({ screen: 'wannaCoverLand', params: { url, status: '2', btn_txt: '立即申请' } }, '立即申请');
    await act(() => flushPromises());
    expect(screen.queryByTestId('cover-land-page')).toBeNull();
    expect(screen.getByTestId('cover-land-apply')).toBeTruthy();
  });

  it('status "0": the button at opacity 0.3 sends nothing', async () => {
    await open('0');
    expect(StyleSheet.flatten(screen.getByTestId('cover-land-apply').props.style).opacity).toBe(0.3);
    await apply();
    // Counts posts, since the dimmed look alone does not prove that nothing is sent.
    expect(sim().posts(CHECK)).toHaveLength(0);
  });

  // An empty status counts as open, just like '2'; only '0' closes.
  it.each(['2', ''])('status %p: the check is sent; a pass opens the video show', async (status) => {
    await open(status);
    // Can be set after opening because the check is asked for on the press, not on mount.
    sim().serverState.promotionCheck = { apply_state: true, check: [] };
    await apply();
    expect(sim().posts(CHECK).map((call) => call.args[1])).toEqual([{}]);
    expect(topScreen()).toBe('RecommendVideoShowPre');
  });

  it('not passed: one row per condition, yes.png for met ones; a backdrop press closes', async () => {
    await open('2');
    await apply();
    expect(screen.getByText('申请条件')).toBeTruthy();
    expect(screen.getAllByTestId('apply-condition')).toHaveLength(3);
    // The simulated default reply has three conditions, two met and one not, matching the three
    // rows.
    expect(['condition-met', 'condition-unmet'].map((id) => screen.queryAllByTestId(id).length)).toEqual([2, 1]);
    fireEvent.press(screen.getByTestId('apply-check-backdrop'));
    expect(screen.queryByText('申请条件')).toBeNull();
    expect(topScreen()).toBe('WannaCoverLand');
  });

  it('a payload without check shows title and text without rows; a refusal shows its msg only', async () => {
    await open('2');
    // apply_state 0 is not a pass, and the reply has no check list, so the dialog must cope
    // without rows.
    sim().handlers[CHECK] = () => ok({ apply_state: 0, apply_title: '暂不满足', apply_content: '请稍后再试' });
    await apply();
    expect(screen.getByText('暂不满足')).toBeTruthy();
    expect(screen.queryAllByTestId('apply-condition')).toHaveLength(0);
    // Closes the first dialog, so a title found later could only come from a new one.
    fireEvent.press(screen.getByText('确定'));
    sim().faults[CHECK] = { refuse: { result: 0, msg: '请先完成认证' } };
    await apply();
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['请先完成认证']);
    // The earlier reply is still held by the page, but a refusal must not bring its dialog back.
    expect(screen.queryByText('暂不满足')).toBeNull();
  });
});
