/*
 * Tests what a press on a skill tab does to a real home feed, and how the two tab bars draw the
 * selection. Each test starts with a started feed on tab 0 and a cleared call log, then compares
 * the page requests, spinner calls, toasts and reports that follow a press. Most cases concern the
 * "附近的人" tab, where a location question comes before the switch and the spinner must outlive the
 * press until page 1 is settled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { createHomeFeed, type HomeFeed, type HomeFeedDeps } from '../homeFeed';
import { SkillTabsPill, SkillTabsUnderline, underlineBarWidth } from '../header/SkillTabs';
import { LOCATION_REFUSED, pressSkillTab } from '../header/skillTabPress';

const NEARBY = { sid: 5, name: '附近的人' };
const TABS = [{ sid: 0, name: '推荐' }, { sid: 7, name: '聊天' }, NEARBY];
const settle = () => flushPromises(30);
/**
 * The arguments in call order: true turns the spinner on, false turns it off. A list that ends in
 * true means it is still showing.
 */
const loading = () => sim().callsOf('Api', 'loading').map((call) => call.args[0]);
const skillPosts = () => sim().posts('/v1-1/match/skill').map((call) => call.args[1]);

let feed: HomeFeed;

beforeEach(async () => {
  AppStore.setState({ initCfg: { sex: '1' } });
  feed = createHomeFeed({
    layout: () => 'list',
    changeSheetSex: () => undefined,
    openScreen: () => undefined,
    scrollToOffset: () => undefined,
    guides: { checkWaitGuide: () => undefined },
  } satisfies HomeFeedDeps);
  feed.start();
  await settle();
  // Drops the calls made while the feed started, so each test counts only what its own presses
  // cause.
  sim().clearCalls();
});
afterEach(() => feed.stop());

describe('tab press', () => {
  it('another tab switches: one page-1 request for it', async () => {
    await pressSkillTab(feed, TABS[1], true);
    await settle();
    expect(skillPosts()).toEqual([{ page: 1, sid: 7, tosex: 0 }]);
    expect(feed.getView().selectedSid).toBe(7);
    expect(sim().callsOf('Api', 'report').map((call) => call.args[0])).toEqual(['active']);
  });

  it('the selected tab sends nothing and leaves no spinner on, "附近的人" included', async () => {
    // Tab 0 is already selected, so this press adds neither a request nor a spinner call.
    await pressSkillTab(feed, TABS[0], true);
    await pressSkillTab(feed, NEARBY, true);
    await settle();
    await pressSkillTab(feed, NEARBY, true);
    await settle();
    expect(skillPosts()).toEqual([{ page: 1, sid: 5, tosex: 0 }]);
    // One on-off pair for each of the two "附近的人" presses. The second one starts no load that could
    // end its spinner, so the press has to turn it off itself.
    expect(loading()).toEqual([true, false, true, false]);
  });

  it('a refused location toasts and keeps the old tab and its users', async () => {
    const users = feed.getView().data;
    // Denies a single permission request; the mock's usual answer returns afterwards.
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    await pressSkillTab(feed, NEARBY, true);
    await settle();
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual([LOCATION_REFUSED]);
    expect(feed.getView()).toMatchObject({ selectedSid: 0, data: users });
    expect(loading()).toEqual([true, false]);
    expect(skillPosts()).toEqual([]);
  });

  it('granted keeps the spinner until page 1 has come, or failed', async () => {
    sim().faults['/v1-1/match/skill'] = { transportFailure: true };
    await pressSkillTab(feed, NEARBY, true);
    // The press resolves before page 1 is settled, so awaiting it is not enough to know that the
    // spinner is off.
    expect(loading()).toEqual([true]);
    await settle();
    expect(loading()).toEqual([true, false]);
  });

  it.each<[string, boolean, boolean]>([
    ['both while the location question is out', false, false],
    ['the second after the tab was selected', true, false],
    ['the second after the tab was selected, page 1 failing', true, true],
  ])('a double tap on "附近的人", %s: the spinner stays until page 1 comes or fails', async (_name, secondLater, failing) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      sim().faults['/v1-1/match/skill'] = { delayMs: 500, transportFailure: failing };
      const first = pressSkillTab(feed, NEARBY, true);
      // Waiting here lets the first press select the tab before the second comes. Without it, both
      // presses are waiting on the location question at once.
      if (secondLater) await first;
      await pressSkillTab(feed, NEARBY, true);
      await first;
      await settle();
      expect(feed.getView().selectedSid).toBe(5);
      // The second press turns the spinner on again but must not turn it off, because the first
      // press's page 1 is still out.
      expect(loading()).toEqual([true, true]);
      jest.advanceTimersByTime(500);
      await settle();
      // A single off call ends both presses, whether page 1 arrived or failed.
      expect(loading()).toEqual([true, true, false]);
      expect(skillPosts()).toEqual([{ page: 1, sid: 5, tosex: 0 }]);
    } finally {
      // Real timers come back even when an expectation throws, so the next tests do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('the pills of styles "2" and "3" ask no permission and report no scene', async () => {
    const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
    // Earlier tests used the same mock, and their calls must not count here.
    ask.mockClear();
    await pressSkillTab(feed, NEARBY, false);
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(sim().callsOf('Api', 'report')).toEqual([]);
    expect(skillPosts()).toEqual([{ page: 1, sid: 5, tosex: 0 }]);
  });
});

describe('drawing', () => {
  const draw = (node: React.ReactElement) => render(<NavigationContainer>{node}</NavigationContainer>);

  it('tab 0 shows selected first; none without a tab 0; the selection follows a press', async () => {
    draw(<SkillTabsUnderline tabs={TABS} feed={feed} />);
    expect(screen.getByTestId('skill-tab-selected')).toHaveTextContent('推荐');
    await act(async () => fireEvent.press(screen.getByText('聊天')));
    await act(settle);
    expect(screen.getByTestId('skill-tab-selected')).toHaveTextContent('聊天');
    screen.unmount();
    // The feed has moved to sid 7 by now, so the tab is given sid 9: it matches neither the
    // selection nor 0, and nothing may appear selected.
    draw(<SkillTabsPill tabs={[TABS[1]].map((tab) => ({ ...tab, sid: 9 }))} feed={feed} gap={5} />);
    expect(screen.queryByTestId('skill-tab-selected')).toBeNull();
  });

  it('the bar under a four-character label is 43.2 wide', () => {
    // Four characters at 18 × 0.6 = 10.8 each make 43.2. The closeness check absorbs
    // floating-point rounding; the style check below repeats the product in the same order
    // instead.
    expect(underlineBarWidth('附近的人')).toBeCloseTo(43.2);
    draw(<SkillTabsUnderline tabs={[{ sid: 0, name: '附近的人' }]} feed={feed} />);
    expect(screen.getByTestId('skill-tab-bar')).toHaveStyle({ width: 18 * 0.6 * 4 });
  });
});
