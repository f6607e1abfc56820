/**
 * HomeScreen against a plain FlatList over the same simulated feed: the pool of 500 users in 25 pages of 20,
 * paged by the screen's own trigger (a fling, the end of the list, 100 ms). Reports React commits per page for
 * both and their ratio.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStore } from '../src/core/store/appStore';
import HomeScreen from '../src/screens/home/HomeScreen';
import { sim } from '../test/sim';
import { PlainList, runPages } from './pageRuns';

/**
 * One test drives both lists in turn through runPages, which counts React commits from the first
 * render on and divides them by the page count. Each run gets its own callback for asking the next
 * page. Both lists post to the same path, so the number of logged posts after a run shows whether
 * each page was asked for once. The first tree is unmounted and the call log cleared before the
 * second run, or its count would include the first one's.
 */
const PATH = '/v1-1/match/skill';
const PAGES = 25;

interface User {
  uid: number;
  nickname?: string;
}

const renderUser = ({ item }: { item: User }) => <Text>{item.nickname}</Text>;
/**
 * Kept at module level with usersOf: PlainList's effect depends on both, so a new function
 * identity would post the current page again.
 */
const feedParams = (page: number) => ({ page, sid: 0, tosex: 0 });
const usersOf = (reply: User[] | undefined) => reply ?? [];
const keyOfUser = (item: User) => String(item.uid);

const tabNavigation = { addListener: () => () => undefined, navigate: () => undefined, dispatch: () => undefined };

const commitsPerPage = async (tree: React.ReactElement, nextPage: () => void) => (await runPages(tree, nextPage, PAGES, 30)).commitsPerPage;

beforeEach(() => {
  // performance stays real because runPages reads performance.now().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'performance'] });
  sim().reset({ app: 'dorrashi', styleType: '1' });
  AppStore.setState({ initCfg: { sex: '1' } });
});

afterEach(() => {
  jest.useRealTimers();
});

test('HomeScreen against a plain FlatList, 500 users over 25 pages', async () => {
  const home = await commitsPerPage(
    <NavigationContainer>
      <HomeScreen navigation={tabNavigation as never} />
    </NavigationContainer>,
    () => {
      // Nothing scrolls in a test render, so the list's own handlers are called in the order a
      // fling would call them.
      const list = screen.UNSAFE_getByType(FlashList).props;
      list.onMomentumScrollBegin();
      list.onEndReached();
      jest.advanceTimersByTime(100);
    },
  );
  // One post from mounting plus 24 from the loop in runPages.
  expect(sim().posts(PATH)).toHaveLength(PAGES);
  screen.unmount();
  sim().clearCalls();

  const plain = await commitsPerPage(
    <PlainList path={PATH} paramsOf={feedParams} itemsOf={usersOf} keyOf={keyOfUser} renderItem={renderUser} />,
    () => screen.getByTestId('plain-list').props.onEndReached(),
  );
  expect(sim().posts(PATH)).toHaveLength(PAGES);

  console.log(
    [
      `${PAGES} pages, ${PAGES * 20} users`,
      `HomeScreen ${home.toFixed(2).padStart(8)} commits/page`,
      `FlatList   ${plain.toFixed(2).padStart(8)} commits/page`,
      `ratio (HomeScreen / FlatList): ${(home / plain).toFixed(2)}`,
    ].join('\n'),
  );
}, 120000);
