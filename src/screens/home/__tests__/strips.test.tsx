/*
 * Tests the three user strips of the home screen, first by the behaviour they share, then by what
 * is particular to each. A shared list mixes ordinary users with negative uids, and a fake
 * navigation records where presses lead and lets a test send focus and blur. The last test follows
 * a strip's measured position into the app store and shows that reports stop while the tab is
 * covered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { sim } from '../../../../test/sim';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { AppStore } from '../../../core/store/appStore';
import { AboutMeRoundStrip } from '../strips/AboutMeRoundStrip';
import { AboutMeStrip } from '../strips/AboutMeStrip';
import { InterestedInYouStrip } from '../strips/InterestedInYouStrip';
import { shortName } from '../strips/stripUsers';

type Listener = () => void;

/** A tab navigation whose focus and blur the test sends. */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => false,
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      // Just the two events prepared above can be subscribed to; another name has no array and
      // would throw here.
      listeners[event].push(listener);
      return () => undefined;
    }),
    // Runs the listeners synchronously, which is why the tests wrap emit in act when a mounted
    // strip may update.
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

const draw = (node: React.ReactElement) => render(<NavigationContainer>{node}</NavigationContainer>);
/**
 * One entry for each case a strip tells apart: isLive 2 and 1 lead to different places, -1 is the
 * see-all entry, and -2 is an entry with an intro of its own.
 */
const users: FeedUser[] = [
  { uid: 1, nickname: '小雨同学', sex: '2', age: 20, isLive: 2 },
  { uid: 2, nickname: '晴天的海风', sex: '1', age: 25, isLive: 1 },
  { uid: -1, nickname: '更多' },
  { uid: -2, nickname: '某某', intro: '你好' },
];

describe('shortened names', () => {
  // The limit decides whether a name is cut, and the cut keeps four characters in both styles.
  // Five characters with limit 4 become four plus "...", the same five fit limit 5, and six with
  // limit 5 become four plus "..". A missing name gives an empty string.
  it.each([
    ['四个字符', 4, '...', '四个字符'],
    ['五个字符呀', 4, '...', '五个字符...'],
    ['五个字符呀', 5, '..', '五个字符呀'],
    ['六个字符呀呀', 5, '..', '六个字符..'],
    [undefined, 4, '...', ''],
  ])('%p', (name, longest, suffix, shown) => expect(shortName(name, longest, suffix)).toBe(shown));
});

describe.each<[string, (props: { list?: FeedUser[]; navigation: never }) => React.ReactElement, 'TotalRecommend' | 'TotalRecommend2']>([
  ['AboutMeStrip', (props) => <AboutMeStrip {...props} />, 'TotalRecommend'],
  ['AboutMeRoundStrip', (props) => <AboutMeRoundStrip {...props} />, 'TotalRecommend'],
  ['InterestedInYouStrip', (props) => <InterestedInYouStrip {...props} />, 'TotalRecommend2'],
])('%s', (_name, strip, seeAll) => {
  it('presses: isLive 2 the profile with home/about_me, isLive 1 the room, uid -1 the see-all list', () => {
    const navigation = fakeNavigation();
    draw(strip({ list: users, navigation: navigation as never }));
    // Matches only the start of the name, because the strips may shorten it in different ways.
    fireEvent.press(screen.getByText(/^小雨同/));
    fireEvent.press(screen.getByText(/^晴天的海/));
    fireEvent.press(screen.getByText('更多'));
    expect(sim().callsOf('Api', 'intoUserPage')[0].args[0]).toEqual({ ...users[0], sa_page: 'home', sa_page_module: 'about_me' });
    // The room is looked up by uid alone, as the string '2', while the profile above gets the
    // whole user plus its attribution.
    expect(sim().callsOf('Api', 'getUserChatRoomInfo')[0].args).toEqual(['2']);
    expect(navigation.navigate).toHaveBeenCalledWith(seeAll);
  });

  it('an empty list draws the strip without users', () => {
    // No list is passed at all, so a strip has to cope with undefined and not only with an empty
    // array.
    draw(strip({ navigation: fakeNavigation() as never }));
    expect(screen.queryByText('更多')).toBeNull();
  });
});

it('InterestedInYouStrip: the live badge for isLive 2, no introduction for -1 and -2, the see-all tile', () => {
  const navigation = fakeNavigation();
  draw(<InterestedInYouStrip list={users} navigation={navigation as never} />);
  expect(screen.getAllByText('直播中')).toHaveLength(2);
  // Four users but two introductions: uid -2 has an intro text and is still left out.
  expect(screen.getAllByTestId('interested-intro')).toHaveLength(2);
  fireEvent.press(screen.getByText('查看全部'));
  expect(navigation.navigate).toHaveBeenCalledWith('TotalRecommend2');
});

it('AboutMeStrip: a background only with effect_switch 1, and "全部" opens TotalRecommend', () => {
  // An image is configured although the switch is 0, so a missing background can only be due to
  // the switch.
  AppStore.setState({ tabConfig: { effect_switch: 0, top_img: 'https://img.example.test/top.png' } });
  const navigation = fakeNavigation();
  draw(<AboutMeStrip list={[]} navigation={navigation as never} />);
  expect(screen.queryByTestId('about-me-background')).toBeNull();
  fireEvent.press(screen.getByText('全部'));
  expect(navigation.navigate).toHaveBeenCalledWith('TotalRecommend');
});

it('AboutMeRoundStrip: a header only with a match_banner, its bubble only when not empty', () => {
  const navigation = fakeNavigation();
  // An income_banner alone must not bring up the header; the speed object being present is not
  // enough.
  const view = draw(<AboutMeRoundStrip list={[]} navigation={navigation as never} speed={{ income_banner: { title: 'x' } }} title="任务" />);
  expect(screen.queryByText('视频速配')).toBeNull();
  // rerender replaces the whole root element, so the navigation container has to be repeated
  // around the strip.
  view.rerender(
    <NavigationContainer>
      <AboutMeRoundStrip
        list={[]}
        navigation={navigation as never}
        speed={{ match_banner: { title: 't', bubble: [{ type: 'text', content: '有人等你' }], action: { route: 'videoSpeed' } } as never }}
        title="任务"
      />
    </NavigationContainer>,
  );
  expect(screen.getByText('视频速配')).toBeTruthy();
  expect(screen.getByText('有人等你')).toBeTruthy();
  fireEvent.press(screen.getByText('视频速配'));
  expect(navigation.dispatch).toHaveBeenCalled();
});

it('while the Home tab is covered no report reaches showStatusBarHolder; after focus they do', () => {
  let top = 0;
  const measure = jest
    .spyOn(View.prototype as unknown as { measureInWindow: (done: (...box: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((done) => done(0, top, 100, 1));
  jest.useFakeTimers();
  // Starting from false makes the true below proof that drawing the strip at position 0 sent a
  // report.
  AppStore.setState({ showStatusBarHolder: false });
  const navigation = fakeNavigation();
  draw(<AboutMeStrip list={users} navigation={navigation as never} />);
  expect(AppStore.getState().showStatusBarHolder).toBe(true);
  act(() => navigation.emit('blur'));
  top = -20;
  act(() => jest.advanceTimersByTime(300));
  // 300 ms pass with the box at -20, which would give false if reports got through. The value
  // stays true because the tab is blurred.
  expect(AppStore.getState().showStatusBarHolder).toBe(true);
  act(() => navigation.emit('focus'));
  // After focus the box goes back to 0 for 100 ms and only then to -20, so the final false comes
  // from a move made while the tab is focused.
  top = 0;
  act(() => jest.advanceTimersByTime(100));
  top = -20;
  act(() => jest.advanceTimersByTime(100));
  expect(AppStore.getState().showStatusBarHolder).toBe(false);
  jest.useRealTimers();
  measure.mockRestore();
});
