/**
 * PagedApiList against a plain FlatList over the same simulated server: 1,000 people in 20 pages
 * of 50. Reports commits and milliseconds per page for both and their ratio.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { PagedApiList } from '../src/components/pagedApiList/PagedApiList';
import { postApi } from '../src/core/server/serverApi';
import type { GalleryUser } from '../src/host/sim/server/gallery';
import { flushPromises, sim } from '../test/sim';

const URL = '/gallery/people';
const PAGES = 20;

const renderPerson = ({ item }: { item: GalleryUser }) => <Text>{item.nickname}</Text>;

/** The baseline: a FlatList that appends each page itself, with no refresh, failure or matching logic. */
function PlainList() {
  const [data, setData] = useState<GalleryUser[]>([]);
  const [page, setPage] = useState(1);
  useEffect(() => {
    let live = true;
    postApi<{ list: GalleryUser[] }>(URL, { page }).then((reply) => {
      if (live) setData((items) => items.concat(reply?.list ?? []));
    });
    return () => {
      live = false;
    };
  }, [page]);
  return (
    <FlatList
      data={data}
      renderItem={renderPerson}
      keyExtractor={(_item, index) => String(index)}
      onEndReached={() => setPage((current) => current + 1)}
      testID="plain-list"
    />
  );
}

interface Run {
  commitsPerPage: number;
  msPerPage: number;
}

async function settle() {
  await act(async () => {
    await flushPromises(10);
  });
}

async function measure(tree: React.ReactNode, nextPage: () => void): Promise<Run> {
  let commits = 0;
  const started = performance.now();
  render(
    <Profiler id="list" onRender={() => (commits += 1)}>
      {tree}
    </Profiler>,
  );
  await settle();
  for (let page = 2; page <= PAGES; page++) {
    act(nextPage);
    await settle();
  }
  const elapsed = performance.now() - started;
  return { commitsPerPage: commits / PAGES, msPerPage: elapsed / PAGES };
}

const postsOfPage = () => sim().posts(URL).length;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  sim().clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Both lists once unmeasured (module loading and warm-up), then in alternating order; medians of the rounds. */
const ROUNDS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

test('PagedApiList against a plain FlatList, 1,000 items over 20 pages', async () => {
  const runPaged = async () => {
    const run = await measure(<PagedApiList<GalleryUser> url={URL} renderItem={renderPerson} />, () => {
      const list = screen.UNSAFE_getByType(FlatList).props;
      list.onMomentumScrollBegin();
      list.onEndReached();
      jest.advanceTimersByTime(100);
    });
    expect(postsOfPage()).toBe(PAGES);
    screen.unmount();
    sim().clearCalls();
    return run;
  };
  const runPlain = async () => {
    const run = await measure(<PlainList />, () => screen.getByTestId('plain-list').props.onEndReached());
    expect(postsOfPage()).toBe(PAGES);
    screen.unmount();
    sim().clearCalls();
    return run;
  };

  await runPaged();
  await runPlain();
  const paged: Run[] = [];
  const plain: Run[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      paged.push(await runPaged());
      plain.push(await runPlain());
    } else {
      plain.push(await runPlain());
      paged.push(await runPaged());
    }
  }
  const summary = (runs: Run[]): Run => ({
    commitsPerPage: median(runs.map((run) => run.commitsPerPage)),
    msPerPage: median(runs.map((run) => run.msPerPage)),
  });
  const pagedRun = summary(paged);
  const plainRun = summary(plain);

  const row = (name: string, run: Run) =>
    `${name.padEnd(14)} ${run.commitsPerPage.toFixed(2).padStart(8)} commits/page ${run.msPerPage.toFixed(2).padStart(9)} ms/page`;
  console.log(
    [
      `${PAGES} pages, ${PAGES * 50} items, median of ${ROUNDS} alternating rounds after one warm-up each`,
      row('PagedApiList', pagedRun),
      row('FlatList', plainRun),
      `ratio (PagedApiList / FlatList): commits ${(pagedRun.commitsPerPage / plainRun.commitsPerPage).toFixed(2)}, time ${(pagedRun.msPerPage / plainRun.msPerPage).toFixed(2)}`,
    ].join('\n'),
  );
});
