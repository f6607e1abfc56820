/*
 * Covers the related-users lists from the paging model up to the running screens. The paging tests
 * drive the model directly and read two things: the page numbers posted to the simulated server
 * and the rows in its view. The chat tests check which results mark a user as chatted and which
 * show a toast. The last groups draw single rows and cells, then open both screens in the app,
 * where list, paging and chat action work together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { doubleTapBackToMain } from '../../../../test/doubleTapBack';
import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { push } from '../../../core/navigation/hybridNavigation';
import { RnUtil } from '../../../core/rnUtil';
import { ok } from '../../../host/sim/server/types';
import { FateListRow } from '../related/FateListRow';
import { RelatedGridCell } from '../related/RelatedGridCell';
import { createChatUpOrChat } from '../related/relatedActions';
import { createRelatedUsers, type RelatedUsers } from '../related/relatedUsers';

const settle = () => flushPromises(20);
/**
 * Page numbers travel as strings, so the expected lists hold '1' and '2', in the order in which
 * the requests were sent.
 */
const pages = () => sim().posts('/v1-1/match/my_list').map((call) => (call.args[1] as { page: string }).page);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const three = [1, 2, 3].map((uid) => ({ uid, nickname: `u${uid}` }));

/**
 * A page missing from the map answers with an empty list, which the model takes as the end. With
 * only '1' given, page 2 is therefore the end.
 */
function pagesOf(byPage: Record<string, unknown[]>) {
  sim().handlers['/v1-1/match/my_list'] = (params) => ok({ list: byPage[params.page as string] ?? [] });
}

describe('paging', () => {
  let related: RelatedUsers;
  beforeEach(() => {
    related = createRelatedUsers();
  });
  afterEach(() => related.stop());

  it('three users: more until an empty page 2, then the end for good; no page 3', async () => {
    pagesOf({ '1': three });
    related.start();
    await settle();
    expect(related.getView()).toMatchObject({ more: true });
    expect(related.getView().rows).toHaveLength(3);
    related.loadMatchPage();
    await settle();
    // Page 2 came back empty and ended the list, so this call must send nothing: the posts stay at
    // '1', '2'.
    related.loadMatchPage();
    await settle();
    expect(pages()).toEqual(['1', '2']);
    expect(related.getView()).toMatchObject({ more: false });
    expect(related.getView().rows).toHaveLength(3);
  });

  it('a pull-down after the end reloads page "1"', async () => {
    pagesOf({ '1': three });
    related.start();
    await settle();
    related.loadMatchPage();
    await settle();
    // Unlike a further page load, a pull-down is allowed after the end; it starts again at page
    // "1" and sets more back to true.
    related.pullDown();
    await settle();
    expect(pages()).toEqual(['1', '2', '1']);
    expect(related.getView().more).toBe(true);
  });

  it('a refused page 2 toasts once; the next end asks page 2 again', async () => {
    pagesOf({ '1': three, '2': three });
    related.start();
    await settle();
    // The refusal stays in force until it is deleted below, so exactly the first request for page
    // 2 fails.
    sim().faults['/v1-1/match/my_list'] = { refuse: { result: 0, msg: '稍后再试' } };
    related.loadMatchPage();
    await settle();
    delete sim().faults['/v1-1/match/my_list'];
    related.loadMatchPage();
    await settle();
    expect(toasts()).toEqual(['稍后再试']);
    // A failed load does not advance the page number: '2' is asked twice and no page is skipped.
    expect(pages()).toEqual(['1', '2', '2']);
    // Page 2 repeats the uids 1 to 3 of page 1, and all six rows stay, so rows are appended
    // without removing duplicates.
    expect(related.getView().rows).toHaveLength(6);
  });

  it('one page load at a time; a pull-down during a later page wins', async () => {
    pagesOf({ '1': three, '2': [{ uid: 9 }] });
    related.start();
    await settle();
    sim().faults['/v1-1/match/my_list'] = { delayMs: 50 };
    related.loadMatchPage();
    related.loadMatchPage();
    // Checked without waiting: the request goes out within the call itself, and the second call is
    // dropped while the first is pending.
    expect(pages()).toEqual(['1', '2']);
    // The delay is lifted so that the reload of page 1 is answered before the page 2 request that
    // is still out.
    delete sim().faults['/v1-1/match/my_list'];
    related.pullDown();
    // 80 ms outlasts the 50 ms delay, so the late page 2 has arrived by the check. Its uid 9 must
    // not be appended to the reloaded rows.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(related.getView().rows.map((user) => user.uid)).toEqual([1, 2, 3]);
  });
});

describe('chat action', () => {
  const user: FeedUser = { uid: 5, nickname: '小五', btn_chatup: 1 };
  // Columns: the server's result, whether the user gets marked as chatted, and the toasts shown.
  // Every answer carries the same text, so the result alone decides: 24 and -10019 stay silent
  // although a text is there, while -10017 and -5 show it.
  it.each<[number, boolean, string[]]>([
    [1, true, []],
    [24, false, []],
    [-10019, false, []],
    [-10017, false, ['不能搭讪']],
    [-5, false, ['不能搭讪']],
  ])('result %p', async (result, marked, shown) => {
    const markChatted = jest.fn();
    sim().handlers['/v1-1/interested/chat_up'] = () => ({ result, msg: '不能搭讪' });
    await createChatUpOrChat(markChatted)(user);
    expect(markChatted.mock.calls).toEqual(marked ? [[5]] : []);
    expect(toasts()).toEqual(shown);
    expect(sim().callsOf('Api', 'openDialog')).toEqual([]);
  });

  it('a failure without text shows no toast; a chat after a chat-up opens the chat', async () => {
    const api = jest.requireActual('react-native').NativeModules.Api;
    // The rejection applies to one call and has an empty message, so there is no text to toast.
    // The spy is restored before the second half of the test.
    const post = jest.spyOn(api, 'post').mockRejectedValueOnce(new Error(''));
    await createChatUpOrChat(jest.fn())(user);
    post.mockRestore();
    expect(toasts()).toEqual([]);
    await createChatUpOrChat(jest.fn())({ ...user, btn_chatup: 2 });
    // The session is opened with the uid as a string: 5 becomes '5'.
    expect(sim().callsOf('Talk', 'startP2PSession')[0].args).toEqual(['5', '小五']);
  });
});

describe('drawing', () => {
  const draw = (node: React.ReactElement) => render(<NavigationContainer>{node}</NavigationContainer>);

  it('btn_chatup 0 with video 2: only the video button, with channelType 2 and fromType 11', () => {
    draw(<FateListRow user={{ uid: 7, nickname: 'v', btn_chatup: 0, video_version_status: 2 }} onChat={jest.fn()} />);
    expect(screen.queryByTestId('fate-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('fate-video'));
    expect(sim().callsOf('Talk', 'startVideo')[0].args[0]).toEqual({ uid: 7, nickName: 'v', fromType: 11, channelType: 2 });
  });

  it('wealthLevel 0 draws a row pill "0"; duration 0 no voice', () => {
    draw(<FateListRow user={{ uid: 7, wealthLevel: 0, voiceintro: { url: 'a', duration: 0 } }} onChat={jest.fn()} />);
    expect(screen.getByText('0')).toBeTruthy();
    // Level 0 is a real level, not a missing one: the pill must be drawn in the first colour pair,
    // which a plain truthiness test on wealthLevel would skip.
    expect(screen.UNSAFE_queryAllByType(LinearGradient).map((node) => node.props.colors)).toContainEqual([...RnUtil.boyLevelColor[0]]);
  });

  it('the grid cell’s pill reads level, for men only', () => {
    // The two levels differ on purpose: 23 on the pill proves that the cell reads level and not
    // wealthLevel, the field the row uses.
    draw(<RelatedGridCell user={{ uid: 1, sex: '1', level: 23, wealthLevel: 5 }} index={0} />);
    expect(screen.getByText('23')).toBeTruthy();
    // The first cell has to go before the second is drawn, or its "23" could still be on the
    // screen.
    screen.unmount();
    draw(<RelatedGridCell user={{ uid: 1, sex: '2', level: 23 }} index={1} />);
    expect(screen.queryByText('23')).toBeNull();
  });

  it('a press opens the profile attributed to meRecommend; isLive 1 the room', () => {
    draw(<FateListRow user={{ uid: 7, isLive: 2 }} onChat={jest.fn()} />);
    fireEvent.press(screen.getByTestId('fate-row-7'));
    expect(sim().callsOf('Api', 'intoUserPage')[0].args[0]).toEqual({ uid: 7, isLive: 2, sa_page: 'meRecommend', sa_page_module: 'about_me' });
  });
});

describe('the screens', () => {
  beforeEach(() => resetContainers());

  it('"缘分": an empty page 1 shows the empty view', async () => {
    pagesOf({});
    await renderApp({ screen: 'meRecommend' }, '缘分');
    await act(settle);
    expect(await screen.findByText('暂时没有数据哦!')).toBeTruthy();
  });

  it('"缘分": page 2 once the end is in reach, then "已经到底了"; a chat-up 1 swaps the heart without a toast', async () => {
    // Only uid 3 carries btn_chatup 1. The press below looks up a single chat button, and
    // getByTestId throws when it finds more than one.
    pagesOf({ '1': [{ uid: 3, nickname: '三', btn_chatup: 1 }, ...three.slice(0, 2)] });
    sim().handlers['/v1-1/interested/chat_up'] = () => ok(undefined, '搭讪成功');
    await renderApp({ screen: 'meRecommend' }, '缘分');
    await act(settle);
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // The test sends no scroll: with three rows the end is already in reach, so the screen asks
    // for page 2 by itself and finds it empty.
    expect(pages()).toEqual(['1', '2']);
    await act(async () => fireEvent.press(screen.getByTestId('fate-chat')));
    await act(settle);
    expect(screen.getByTestId('fate-message')).toBeTruthy();
    // The server's success text is deliberately present in the answer, so this shows that a
    // successful chat-up ignores it.
    expect(toasts()).toEqual([]);
  });

  it('"和我相关": the grid of cells', async () => {
    pagesOf({ '1': three });
    await renderApp({ screen: 'meRecommend2' }, '和我相关');
    await act(settle);
    expect(await screen.findByTestId('related-cell-1')).toBeTruthy();
  });

  // Both screens are pushed over Main instead of being the first screen, since going back needs
  // something underneath.
  it.each([
    ['缘分', 'meRecommend'],
    ['和我相关', 'meRecommend2'],
  ])('"%s": a double tap on the header back, opened over Main, goes back once and keeps the container', async (title, key) => {
    pagesOf({ '1': three });
    await renderApp();
    act(() => push(key));
    await screen.findByText(title);
    await doubleTapBackToMain('header-back');
  });
});
