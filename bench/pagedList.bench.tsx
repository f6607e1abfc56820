/**
 * PagedApiList against a plain FlatList over the same simulated server: 1,000 people in 20 pages
 * of 50. Reports commits and milliseconds per page for both and their ratio.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PagedApiList } from '../src/components/pagedApiList/PagedApiList';
import type { GalleryUser } from '../src/host/sim/server/gallery';
import { sim } from '../test/sim';
import { PlainList, runPages, type PageRun } from './pageRuns';

/**
 * Each run renders a fresh list, pages it to the end, checks the number of posts, then unmounts it
 * and empties the call log for the next run. The first run of each list is thrown away. The nine
 * rounds after that store one PageRun per list, and the printed figures and ratios come from the
 * medians of those runs.
 */
const URL = '/gallery/people';
const PAGES = 20;

const renderPerson = ({ item }: { item: GalleryUser }) => <Text>{item.nickname}</Text>;
const pageParams = (page: number) => ({ page });
/**
 * A missing reply counts as an empty page, so PlainList's concat still gets an array.
 */
const peopleOf = (reply: { list: GalleryUser[] } | undefined) => reply?.list ?? [];
/**
 * Position works as a key here because PlainList only appends, so an item's index never changes.
 */
const keyOfIndex = (_item: GalleryUser, index: number) => String(index);

const measure = (tree: React.ReactElement, nextPage: () => void) => runPages(tree, nextPage, PAGES, 10);

const postsOfPage = () => sim().posts(URL).length;

beforeEach(() => {
  // performance stays real: msPerPage is a difference of two performance.now() readings.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  sim().clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Both lists once unmeasured (module loading and warm-up), then in alternating order; medians of the rounds. */
const ROUNDS = 9;

/**
 * Sorts a copy, as sort works in place, and compares by number, since the default order is by
 * text. Nine values give index 4, the fifth smallest; an even count would give the upper of the
 * two middle values.
 */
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
    // One post from mounting plus 19 from the loop in runPages.
    expect(postsOfPage()).toBe(PAGES);
    screen.unmount();
    sim().clearCalls();
    return run;
  };
  const runPlain = async () => {
    const run = await measure(
      <PlainList path={URL} paramsOf={pageParams} itemsOf={peopleOf} keyOf={keyOfIndex} renderItem={renderPerson} />,
      () => screen.getByTestId('plain-list').props.onEndReached(),
    );
    expect(postsOfPage()).toBe(PAGES);
    screen.unmount();
    sim().clearCalls();
    return run;
  };

  await runPaged();
  await runPlain();
  const paged: PageRun[] = [];
  const plain: PageRun[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Even rounds start with the paged list and odd ones with the plain list, so a slow drift of
    // the machine weighs on both. Over nine rounds the paged list goes first five times.
    if (round % 2 === 0) {
      paged.push(await runPaged());
      plain.push(await runPlain());
    } else {
      plain.push(await runPlain());
      paged.push(await runPaged());
    }
  }
  // The two medians are taken separately, so the commits and the time of a summary may come from
  // different rounds.
  const summary = (runs: PageRun[]): PageRun => ({
    commitsPerPage: median(runs.map((run) => run.commitsPerPage)),
    msPerPage: median(runs.map((run) => run.msPerPage)),
  });
  const pagedRun = summary(paged);
  const plainRun = summary(plain);

  const row = (name: string, run: PageRun) =>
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
