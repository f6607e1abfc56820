/** What both list benchmarks measure against: a plain FlatList over the same simulated server, and the page loop. */
import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { postApi } from '../src/core/server/serverApi';
import { flushPromises } from '../test/sim';

interface PlainListProps<Item, Reply> {
  path: string;
  paramsOf: (page: number) => Record<string, unknown>;
  itemsOf: (reply: Reply | undefined) => Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: ({ item }: { item: Item }) => ReactElement;
}

/** The baseline: a FlatList that appends each page itself, with no rows, refresh, retries or overtaking rules. */
export function PlainList<Item, Reply>({ path, paramsOf, itemsOf, keyOf, renderItem }: PlainListProps<Item, Reply>) {
  const [data, setData] = useState<Item[]>([]);
  const [page, setPage] = useState(1);
  useEffect(() => {
    let live = true;
    postApi<Reply>(path, paramsOf(page)).then((reply) => {
      if (live) setData((items) => items.concat(itemsOf(reply)));
    });
    return () => {
      live = false;
    };
  }, [path, paramsOf, itemsOf, page]);
  return (
    <FlatList data={data} renderItem={renderItem} keyExtractor={keyOf} onEndReached={() => setPage((current) => current + 1)} testID="plain-list" />
  );
}

export interface PageRun {
  commitsPerPage: number;
  msPerPage: number;
}

/** Renders the list, then asks for `pages - 1` more pages, letting the replies land (`flushRounds`) after each. */
export async function runPages(tree: ReactElement, nextPage: () => void, pages: number, flushRounds: number): Promise<PageRun> {
  const settle = () =>
    act(async () => {
      await flushPromises(flushRounds);
    });
  let commits = 0;
  const started = performance.now();
  render(
    <Profiler id="list" onRender={() => (commits += 1)}>
      {tree}
    </Profiler>,
  );
  await settle();
  for (let page = 2; page <= pages; page++) {
    act(nextPage);
    await settle();
  }
  return { commitsPerPage: commits / pages, msPerPage: (performance.now() - started) / pages };
}
