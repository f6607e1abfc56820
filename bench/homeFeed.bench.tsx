/**
 * HomeScreen against a plain FlatList over the same simulated feed: the pool of 500 users in 25 pages of 20,
 * paged by the screen's own trigger (a fling, the end of the list, 100 ms). Reports React commits per page for
 * both and their ratio.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { postApi } from '../src/core/server/serverApi';
import { AppStore } from '../src/core/store/appStore';
import HomeScreen from '../src/screens/home/HomeScreen';
import { flushPromises, sim } from '../test/sim';

const PATH = '/v1-1/match/skill';
const PAGES = 25;

interface User {
  uid: number;
  nickname?: string;
}

const renderUser = ({ item }: { item: User }) => <Text>{item.nickname}</Text>;

/** The baseline: a FlatList that appends each page itself, with no rows, retries or overtaking rules. */
function PlainList() {
  const [data, setData] = useState<User[]>([]);
  const [page, setPage] = useState(1);
  useEffect(() => {
    let live = true;
    postApi<User[]>(PATH, { page, sid: 0, tosex: 0 }).then((users) => {
      if (live) setData((items) => items.concat(users ?? []));
    });
    return () => {
      live = false;
    };
  }, [page]);
  return (
    <FlatList
      data={data}
      renderItem={renderUser}
      keyExtractor={(item) => String(item.uid)}
      onEndReached={() => setPage((current) => current + 1)}
      testID="plain-list"
    />
  );
}

const tabNavigation = { addListener: () => () => undefined, navigate: () => undefined, dispatch: () => undefined };

async function settle() {
  await act(async () => {
    await flushPromises(30);
  });
}

async function commitsPerPage(tree: React.ReactNode, nextPage: () => void): Promise<number> {
  let commits = 0;
  render(
    <Profiler id="feed" onRender={() => (commits += 1)}>
      {tree}
    </Profiler>,
  );
  await settle();
  for (let page = 2; page <= PAGES; page++) {
    act(nextPage);
    await settle();
  }
  return commits / PAGES;
}

beforeEach(() => {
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
      const list = screen.UNSAFE_getByType(FlashList).props;
      list.onMomentumScrollBegin();
      list.onEndReached();
      jest.advanceTimersByTime(100);
    },
  );
  expect(sim().posts(PATH)).toHaveLength(PAGES);
  screen.unmount();
  sim().clearCalls();

  const plain = await commitsPerPage(<PlainList />, () => screen.getByTestId('plain-list').props.onEndReached());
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
