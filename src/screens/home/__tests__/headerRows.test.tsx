/*
 * Covers the rows above the home list: visibility reporting, the speed-match row, the right entry,
 * the greeting button, the wait guide and the banner carousel. Single rows are drawn through
 * drawRow under a stubbed header context whose mocks the tests then read, while the right entry is
 * tested in the whole app because its behaviour follows the host's configuration. Element
 * positions come from a shared map that stands behind a patched measureInWindow, so a test moves a
 * view by writing a number. Store and storage values outlive a test, which is why several blocks
 * set them again first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { VisibilitySentinel } from '../../../components/VisibilitySentinel';
import type { SpeedBanner } from '../../../core/api/homeFeedApi';
import { onAppEvent } from '../../../core/events';
import { AppStore } from '../../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import type { InitConfig } from '../../../core/types';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { HomeHeaderContext, type HomeHeader } from '../header/homeHeaderContext';
import { HomeBannerCarousel } from '../header/HomeBannerCarousel';
import { SpeedMatchBanner } from '../header/SpeedMatchBanner';
import { SkillTabsHeader } from '../header/SkillTabsHeader';
import { WAIT_GUIDE_DONE_KEY } from '../../../core/speedDating/speedStorage';
import { createWaitGuide } from '../header/waitGuide';
import type { HomeFeed } from '../homeFeed';

/**
 * Flushing inside act applies the state updates that arrive with the promises before the next
 * assertion reads the tree.
 */
const settle = () => act(async () => flushPromises(30));

/** Window positions of mounted views by testID, as the sentinel measures them. */
const positions = new Map<string, number>();
/**
 * Kept at module level so that afterEach can undo the patch, which sits on a prototype shared by
 * the View instances.
 */
let measure: jest.SpyInstance;

beforeEach(() => {
  positions.clear();
  // The replacement has to be a `function`, not an arrow, because it finds its view through
  // `this.props.testID`. It answers synchronously, with y 0 for a view that has no entry in the
  // map and a height of 1.
  measure = jest
    .spyOn(View.prototype as unknown as { measureInWindow: (done: (...box: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation(function (this: { props: { testID?: string } }, done: (...box: number[]) => void) {
      done(0, positions.get(this.props.testID ?? '') ?? 0, 100, 1);
    });
});
afterEach(() => measure.mockRestore());

/**
 * The feed stub never notifies and stays on sid 0, enough for rows that only read the selected
 * tab. Overrides are spread last and therefore win over the defaults.
 */
function header(overrides: Partial<HomeHeader> = {}): HomeHeader {
  return {
    feed: { subscribe: () => () => undefined, getView: () => ({ selectedSid: 0 }) } as unknown as HomeFeed,
    navigation: { navigate: jest.fn(), dispatch: jest.fn() } as never,
    layout: 'list',
    build: 'default',
    writeStatusBarHolder: jest.fn(),
    reportStripMarker: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the context value so that a test using the default header can still inspect its mocks.
 */
function drawRow(node: React.ReactElement, value = header()) {
  render(
    <NavigationContainer>
      <HomeHeaderContext.Provider value={value}>{node}</HomeHeaderContext.Provider>
    </NavigationContainer>,
  );
  return value;
}

describe('visibility sentinel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports after each redraw and at each change, measured about every 100 ms', () => {
    const onChange = jest.fn();
    const view = render(<VisibilitySentinel onChange={onChange} testID="line" />);
    // Mounting reports at once, before any timer has run; y 0 counts as visible.
    expect(onChange.mock.calls).toEqual([[true]]);
    // Several measurements fit into 300 ms, but they all find y 0, so none of them adds a report.
    act(() => jest.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledTimes(1);
    // At y -5 with a height of 1 the line ends above the window's top edge, which the next
    // measurement turns into false.
    positions.set('line', -5);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // Nothing moved here, yet false is reported again: a redraw reports even an unchanged value,
    // so a receiver has to accept repeats.
    view.rerender(<VisibilitySentinel onChange={onChange} testID="line" />);
    expect(onChange.mock.calls).toEqual([[true], [false], [false]]);
    view.unmount();
    // Back at y 10 the line would count as a change to visible. The count staying at 3 shows that
    // measuring ended with the unmount.
    positions.set('line', 10);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});

describe('speed-match row', () => {
  const titled: SpeedBanner = {
    match_banner: { title: '快速匹配', action: { route: 'videoSpeed' }, bubble: [{ type: 'text', content: '3人正在等你' }] } as never,
  };

  it('writes the line’s visibility to the status-bar holder', () => {
    const value = drawRow(<SpeedMatchBanner speed={titled} />);
    expect(value.writeStatusBarHolder).toHaveBeenCalledWith(true);
    expect(screen.getByText('3人正在等你')).toBeTruthy();
  });

  // The second case keeps top_img filled in, which proves that effect_switch decides and not the
  // presence of a picture.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['effect_switch 1 uses top_img', { effect_switch: 1, top_img: 'https://img.example.test/top.png' }, { uri: 'https://img.example.test/top.png' }],
    ['effect_switch 0 uses the edition picture', { effect_switch: 0, top_img: 'https://img.example.test/top.png' }, FlavourAssets.fastMatchBannerBg],
    ['no configuration uses the edition picture', undefined, FlavourAssets.fastMatchBannerBg],
  ])('%s', (_name, tabConfig, source) => {
    AppStore.setState({ tabConfig: tabConfig as never });
    drawRow(<SpeedMatchBanner speed={titled} />);
    // The background receives its source as a one-element array, hence the brackets around the
    // expected value.
    expect(screen.getByTestId('speed-banner-background').props.source).toEqual([source]);
  });

  it('an income-only reply draws the row, without a bubble, and its fast-match press does nothing', () => {
    // Without match_banner there is no route to open, so the press must end before it reaches
    // navigation.
    const value = drawRow(<SpeedMatchBanner speed={{ income_banner: { title: '今日收益' } }} />);
    expect(screen.getByTestId('row-speed-banner')).toBeTruthy();
    expect(screen.queryByTestId('fast-match-bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('fast-match-entry'));
    expect(value.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the fast-match press opens the route of match_banner on the screen’s navigation', () => {
    const value = drawRow(<SpeedMatchBanner speed={titled} />);
    fireEvent.press(screen.getByTestId('fast-match-entry'));
    // The server's route name 'videoSpeed' is translated on the way: the dispatched action names
    // the screen 'VideoSpeedBoyWait'.
    expect(value.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'VideoSpeedBoyWait' }) }));
  });
});

describe('the right entry and the greeting button', () => {
  beforeEach(async () => {
    resetContainers();
    await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  });

  // The order matters: the simulated host must hold initCfg before the app starts, and the store
  // must be empty so that the app asks for it. Waiting for the entry guarantees that the
  // configuration has been drawn before a test presses.
  async function mountWith(initCfg: InitConfig) {
    sim().reset({ app: 'dorrashi', styleType: '1', initCfg });
    AppStore.setState({ initCfg: undefined });
    await renderApp({}, '首页');
    await settle();
    await screen.findByTestId('right-entry');
  }

  it('"2" (text) opens Exclusive through routeJump', async () => {
    // The type arrives as text here and as a number in the next case; both forms have to work.
    await mountWith({ top_entry_right_type: '2' });
    await act(async () => fireEvent.press(screen.getByTestId('right-entry')));
    expect(rootState().routes.map((route) => route.name)).toContain('Exclusive');
  });

  it('3 opens TaskCenter', async () => {
    await mountWith({ top_entry_right_type: 3 });
    await act(async () => fireEvent.press(screen.getByTestId('right-entry')));
    expect(rootState().routes.map((route) => route.name)).toContain('TaskCenter');
  });

  it('5 emits todayMatch, and greeting_set_type 1 shows the greeting button', async () => {
    await mountWith({ top_entry_right_type: 5, greeting_set_type: 1 });
    const heard = jest.fn();
    // Listening starts before the press and ends before the assertions, so a failed expectation
    // leaves no listener behind for later tests.
    const subscription = onAppEvent('todayMatch', heard);
    await act(async () => fireEvent.press(screen.getByTestId('right-entry')));
    subscription.remove();
    expect(heard).toHaveBeenCalledWith({});
    expect(screen.getByTestId('greeting-settings-button')).toBeTruthy();
  });

  it('a double tap on the today\'s-match entry asks for one recommendation', async () => {
    await mountWith({ top_entry_right_type: 1 });
    sim().clearCalls();
    await act(async () => {
      fireEvent.press(screen.getByTestId('right-entry'));
      fireEvent.press(screen.getByTestId('right-entry'));
    });
    await settle();
    expect(sim().posts('/v3-2/interested/recommend_gril')).toHaveLength(1);
  });

  it('greeting_set_type 0 hides the greeting button', () => {
    AppStore.setState({ initCfg: { greeting_set_type: 0 } });
    drawRow(<SkillTabsHeader tabs={[{ sid: 0, name: '推荐' }]} />);
    expect(screen.queryByTestId('greeting-settings-button')).toBeNull();
  });
});

describe('wait guide', () => {
  // A configuration that meets the conditions for the guide. The cases below change one field
  // each, so an empty result can be blamed on that field alone.
  const due: InitConfig = { sex: '2', real: 1, guide_type: 2, new_user_guide_status: 0, matchtask_countdown: 30 };

  // Resets the two conditions that suppress the guide in the last test of this block, so each
  // table case depends on its configuration only.
  beforeEach(async () => {
    await setStorage(WAIT_GUIDE_DONE_KEY, '');
    AppStore.setState({ hasGuideDatingTask: false });
  });

  it.each<[string, InitConfig, string[]]>([
    ['a woman who never saw it', due, ['/v3-3/guide/info']],
    ['a man', { ...due, sex: '1' }, ['/v3-3/guide/boy']],
    ['guide_type 1', { ...due, guide_type: 1 }, []],
    ['guide_type as the text "2"', { ...due, guide_type: '2' }, []],
    ['no countdown', { ...due, matchtask_countdown: 0 }, []],
  ])('%s', async (_name, initCfg, paths) => {
    const guide = createWaitGuide();
    await guide.checkWaitGuide(initCfg);
    // Comparing the whole list of posted paths also catches an unexpected extra request.
    expect(sim().posts().map((call) => call.args[0])).toEqual(paths);
    if (paths.length) expect(guide.content()).toBeTruthy();
  });

  it('the storage key or hasGuideDatingTask posts nothing', async () => {
    await setStorage(WAIT_GUIDE_DONE_KEY, true);
    // A new guide is created for each check, so the silence comes from storage or the store and
    // not from something an earlier instance remembered.
    await createWaitGuide().checkWaitGuide(due);
    await setStorage(WAIT_GUIDE_DONE_KEY, '');
    AppStore.setState({ hasGuideDatingTask: true });
    await createWaitGuide().checkWaitGuide(due);
    expect(sim().posts()).toEqual([]);
  });
});

describe('banner carousel', () => {
  const banners = [1, 2, 3].map((id) => ({ type: 3, imgUrl: `https://img.example.test/b${id}.jpg`, roominfo: { url: `u${id}` } }));

  it('three banners give three dots; it moves a page every 3 s and wraps from the third to the first', () => {
    jest.useFakeTimers();
    drawRow(<HomeBannerCarousel banners={banners} />);
    // The pattern matches every dot, including the current one with its own testID, so the index
    // found is the page number counted from 0.
    const current = () => screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(1);
    // Two more steps of 3000 ms: page 1 moves to page 2, then wraps to page 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(current()).toBe(0);
    jest.useRealTimers();
  });

  it('a press hands the banner to the banner rule: a type-3 banner goes to the host whole', () => {
    drawRow(<HomeBannerCarousel banners={banners} />);
    fireEvent.press(screen.getByTestId('banner-page-1'));
    // The banner crosses to the host as JSON text. Parsing it and comparing the whole object shows
    // that nested fields such as roominfo survive.
    expect(JSON.parse(sim().callsOf('Api', 'bannerJump')[0].args[0] as string)).toEqual(banners[1]);
  });

  it('a double tap hands the banner to the host once', () => {
    drawRow(<HomeBannerCarousel banners={banners} />);
    fireEvent.press(screen.getByTestId('banner-page-0'));
    fireEvent.press(screen.getByTestId('banner-page-0'));
    expect(sim().callsOf('Api', 'bannerJump')).toHaveLength(1);
  });
});
