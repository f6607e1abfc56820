/*
 * Runs the paged list against a simulated server on fake timers and judges it by the requests it
 * sends and by what is on screen. A test serves its pages first, because page 1 is asked for as
 * soon as the list mounts, and then drives scrolling and pulling by calling the properties of the
 * inner FlatList. Faults set for the same path delay, refuse or break replies, which lets a test
 * hold one request open while something else happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { FlatList, Text } from 'react-native';

import { slots } from '../../../core/slots';
import { flushPromises, sim } from '../../../../test/sim';
import { PagedApiList, type PagedApiListHandle, type PagedApiListProps } from '../PagedApiList';
import { extractItems, paramsChanged } from '../pagedLoader';

const URL = '/test/items';
type Item = { name: string };

/** Serves pages by number: `pages[n - 1]` for page n, nothing beyond. */
function serve(pages: Item[][]) {
  // The handler reads the page from the request itself, so a page past the end gives an empty list
  // and not an error. The setup below does not remove it, so tests that mount the list serve their
  // own pages.
  sim().handlers[URL] = (params) => ({ result: 1, msg: '', data: { list: pages[Number(params.page) - 1] ?? [] } });
}

/**
 * Names carry page and position, such as p2-0, so a text on screen tells which page brought it.
 */
const items = (page: number, count = 3): Item[] =>
  Array.from({ length: count }, (_, i) => ({ name: `p${page}-${i}` }));

const toastShow = jest.fn();

async function show(props: Partial<PagedApiListProps<Item>> = {}) {
  const ref = createRef<PagedApiListHandle>();
  const utils = render(
    <PagedApiList<Item> ref={ref} url={URL} renderItem={({ item }) => <Text>{item.name}</Text>} {...props} />,
  );
  // Lets an undelayed first reply arrive before the test goes on; with a delay fault the first
  // load is still open when show returns.
  await act(flushPromises);
  return { ...utils, ref };
}

/**
 * Looked up again on each call, so a test uses the handlers of the latest render and not stale
 * ones.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const pageRequests = () => sim().posts(URL).map((call) => call.args[1] as Record<string, unknown>);

/**
 * A fling is a momentum start followed by the end report, in that order; the end report alone asks
 * for nothing. The clock then moves 100 ms before promises are flushed, so short timers have run
 * too.
 */
async function fling() {
  act(() => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
    jest.advanceTimersByTime(100);
  });
  await act(flushPromises);
}

async function pull() {
  // The refresh control is an element held in the list's properties, so its handler is called from
  // there.
  act(() => list().props.refreshControl.props.onRefresh());
  await act(flushPromises);
}

beforeEach(() => {
  jest.useFakeTimers();
  toastShow.mockClear();
  sim().clearCalls();
  // A fault stays in force until deleted, so one left by an earlier test would spoil the next.
  delete sim().faults[URL];
  // The list's failure toast ends up in this slot, which is how the tests hear it.
  slots.mToastComponentRef = { show: toastShow, hide: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  test('an empty first page shows the empty view without footer; flings ask nothing; a pull asks page 1 again', async () => {
    serve([]);
    await show();
    expect(screen.getByTestId('paged-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
    // The list is empty, so reaching the end must not ask for page 2.
    await fling();
    expect(pageRequests().map((p) => p.page)).toEqual([1]);

    serve([items(1), items(2)]);
    await pull();
    expect(screen.getByText('p1-0')).toBeTruthy();
    await fling();
    expect(pageRequests().map((p) => p.page)).toEqual([1, 1, 2]);
  });

  test('an empty later page keeps the items and ends paging until the next pull', async () => {
    serve([items(1), items(2)]);
    await show();
    await fling();
    // Two pages are served, so this fling asks for page 3 and gets an empty reply, which ends
    // paging.
    await fling();
    expect(pageRequests().map((p) => p.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(screen.getByText('p2-2')).toBeTruthy();
    await fling();
    expect(pageRequests()).toHaveLength(3);

    // A pull starts the count again at page 1 and opens paging, so the next fling asks for page 2.
    await pull();
    await fling();
    expect(pageRequests().map((p) => p.page)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a drag to the end without a fling, or a second report while a page loads, asks nothing', async () => {
    serve([items(1), items(2), items(3)]);
    await show();
    act(() => {
      list().props.onEndReached();
      jest.advanceTimersByTime(100);
    });
    expect(pageRequests()).toHaveLength(1);

    // Page 2 now stays open for a second, long enough for the footer to show and for another fling
    // to come in while it loads.
    sim().faults[URL] = { delayMs: 1000 };
    await fling();
    expect(screen.getByTestId('paged-list-footer')).toBeTruthy();
    await fling();
    expect(pageRequests().map((p) => p.page)).toEqual([1, 2]);
  });

  test('with paging off the first reply is the whole list and the end asks nothing', async () => {
    serve([items(1), items(2)]);
    await show({ paging: false });
    await fling();
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByText('p1-2')).toBeTruthy();
  });

  test('needData hears every page-1 reply, an empty one included, and no later page', async () => {
    const needData = jest.fn();
    serve([]);
    await show({ needData });
    expect(needData).toHaveBeenLastCalledWith([]);
    serve([items(1), items(2)]);
    await pull();
    await fling();
    // The calls are lists of arguments: the first entry is one call with an empty array, the
    // second one call with the items of page 1. Page 2 was loaded as well but adds no entry.
    expect(needData.mock.calls).toEqual([[[]], [items(1)]]);
  });
});

describe('request parameters', () => {
  test('page 2 carries every field of params and its own page', async () => {
    serve([items(1), items(2)]);
    // The caller's page of 9 must lose to the list's own count in both requests.
    await show({ params: { sort: 'online', page: 9 } });
    await fling();
    expect(pageRequests()).toEqual([
      { sort: 'online', page: 1 },
      { sort: 'online', page: 2 },
    ]);
  });

  test('a new record with equal values changes nothing; a changed one reloads page 1', async () => {
    serve([items(1), items(2)]);
    // Kept as one function so that the rerenders differ in params alone.
    const renderItem = ({ item }: { item: Item }) => <Text>{item.name}</Text>;
    const { rerender } = await show({ params: { type: 'all' }, renderItem });
    await fling();
    rerender(<PagedApiList<Item> url={URL} params={{ type: 'all' }} renderItem={renderItem} />);
    await act(flushPromises);
    // These two are page 1 and page 2; the new but equal record adds none.
    expect(pageRequests()).toHaveLength(2);

    rerender(<PagedApiList<Item> url={URL} params={{ type: 'get' }} renderItem={renderItem} />);
    await act(flushPromises);
    expect(pageRequests().at(-1)).toEqual({ type: 'get', page: 1 });
    expect(screen.queryByText('p2-0')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
  });

  test('a change during a page-1 load reloads once that load has ended', async () => {
    serve([items(1)]);
    sim().faults[URL] = { delayMs: 300 };
    const renderItem = ({ item }: { item: Item }) => <Text>{item.name}</Text>;
    const { rerender } = await show({ params: { type: 'all' }, renderItem });
    rerender(<PagedApiList<Item> url={URL} params={{ type: 'get' }} renderItem={renderItem} />);
    await act(flushPromises);
    // The change is noted but not sent while the first load is open.
    expect(pageRequests()).toHaveLength(1);
    // After 300 ms the first reply lands and the reload goes out. Its own reply is still delayed,
    // but the request is already recorded.
    await act(async () => {
      jest.advanceTimersByTime(300);
      await flushPromises();
    });
    expect(pageRequests().map((p) => p.type)).toEqual(['all', 'get']);
  });

  // Fields are compared one by one and not in depth: two separate arrays holding the same 1 count
  // as a change, so a caller that builds an array inside params on each render causes reloads.
  test.each([
    ['both missing', undefined, undefined, false],
    ['one missing', { a: 1 }, undefined, true],
    ['other missing', undefined, { a: 1 }, true],
    ['more fields', { a: 1, b: 2 }, { a: 1 }, true],
    ['equal values', { a: 1, b: 'x' }, { a: 1, b: 'x' }, false],
    ['a changed value', { a: 1, b: 'y' }, { a: 1, b: 'x' }, true],
    ['a new array', { a: [1] }, { a: [1] }, true],
  ])('paramsChanged: %s', (_name, next, loaded, changed) => {
    expect(paramsChanged(next, loaded)).toBe(changed);
  });
});

describe('refresh and failure', () => {
  test('refresh() while the first page is loading sends no second request', async () => {
    serve([items(1)]);
    sim().faults[URL] = { delayMs: 200 };
    const { ref } = await show();
    // Both ways to reload, the handle and the pull, are tried within the 200 ms in which page 1 is
    // still open.
    act(() => ref.current?.refresh());
    await pull();
    await act(async () => {
      jest.advanceTimersByTime(200);
      await flushPromises();
    });
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByText('p1-0')).toBeTruthy();
  });

  test('a transport failure on a later page shows the failure view and its toast; retry asks page 1', async () => {
    serve([items(1), items(2), items(3)]);
    await show({ params: { kind: 'gold' } });
    await fling();
    sim().faults[URL] = { transportFailure: true };
    await fling();
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    expect(screen.getByText('点击重试')).toBeTruthy();
    expect(toastShow).toHaveBeenCalledWith('网络错误');

    // Without removing the fault the retry would fail as well. The retry then starts from page 1
    // with the same params, not from page 3 where the load broke.
    delete sim().faults[URL];
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    await act(flushPromises);
    expect(pageRequests().at(-1)).toEqual({ kind: 'gold', page: 1 });
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(screen.queryByText('p2-0')).toBeNull();
  });

  test('a refusal counts as a reply without items and shows no failure toast', async () => {
    serve([items(1)]);
    await show();
    // A refusal is an answer from the server, so the items stay and its message goes out through
    // the Api toast, not through the list's failure toast.
    sim().faults[URL] = { refuse: { result: 0, msg: '稍后再试' } };
    await fling();
    expect(screen.getByText('p1-0')).toBeTruthy();
    expect(toastShow).not.toHaveBeenCalled();
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(['稍后再试']);
  });
});

describe('overlapping requests', () => {
  test('a late reply of an older next page never replaces the list a refresh brought', async () => {
    serve([items(1), items(2)]);
    const { ref } = await show();
    // Page 2 of the old list is held open for a second; the fault is deleted after the fling so
    // that the refresh is answered at once and overtakes it.
    sim().faults[URL] = { delayMs: 1000 };
    await fling();
    delete sim().faults[URL];
    serve([[{ name: 'fresh' }], items(2)]);
    act(() => ref.current?.refresh());
    await act(flushPromises);
    expect(screen.getByText('fresh')).toBeTruthy();

    // The old reply arrives now, when the refreshed list is already on screen, and must be
    // dropped.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises();
    });
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('p2-0')).toBeNull();
    await fling();
    // Asking for page 2 and not page 3 shows that the late reply did not move the page count
    // either.
    expect(pageRequests().at(-1)).toEqual({ page: 2 });
  });

  test('a reply that comes after the list is gone changes nothing', async () => {
    serve([items(1)]);
    sim().faults[URL] = { delayMs: 100 };
    const { unmount } = await show();
    // The list goes away with its request still open; the reply 100 ms later must not raise a
    // toast.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await flushPromises();
    });
    expect(toastShow).not.toHaveBeenCalled();
  });
});

// The first table rows fix where items are looked for, the last two what counts as an item: null,
// texts, numbers and nested arrays are dropped, and the records left keep their order.
test.each([
  ['nothing', undefined, []],
  ['a bare array', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
  ['list before fans_list', { list: [{ a: 1 }], fans_list: [{ a: 2 }] }, [{ a: 1 }]],
  ['follow_list when list is no array', { list: 'x', follow_list: [{ a: 3 }] }, [{ a: 3 }]],
  ['fans_list', { fans_list: [{ a: 4 }] }, [{ a: 4 }]],
  ['a record without arrays', { list: {} }, []],
  ['a number', 7, []],
  ['items that are no records, dropped', { list: [null, { a: 1 }, 'x', 5, [], { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
  ['a bare array with a null item', [null, { a: 1 }], [{ a: 1 }]],
])('extractItems: %s', (_name, value, expected) => {
  expect(extractItems(value)).toEqual(expected);
});

test('a next page draws its footer alone when asked for, then items, footer and loading state in one update', async () => {
  serve([items(1), items(2)]);
  const phases: string[] = [];
  render(
    <Profiler id="list" onRender={(_id, phase) => phases.push(phase)}>
      <PagedApiList<Item> url={URL} renderItem={({ item }) => <Text>{item.name}</Text>} />
    </Profiler>,
  );
  await act(flushPromises);
  sim().faults[URL] = { delayMs: 1000 };
  // Forgets the mount and the first load, so the commits counted below belong to the next page
  // alone.
  phases.length = 0;
  act(() => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByTestId('paged-list-footer')).toBeTruthy();
  // Asking for the page costs one commit, the one that brings in the footer.
  expect(phases).toEqual(['update']);
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await flushPromises();
  });
  expect(screen.getByText('p2-0')).toBeTruthy();
  expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  // The reply adds just one more. If the items and the end of loading were published separately, a
  // third entry would appear here.
  expect(phases).toEqual(['update', 'update']);
});
