import { postApi, type RequestParams } from '../../core/server/serverApi';
import { isRecord } from '../../core/utils/values';

export type ListParams = Record<string, unknown>;

/** What the list draws; a new record on every change. */
export interface PagedState {
  isRefresh: boolean;
  loadError: boolean;
  data: unknown[];
  isLastPage: boolean;
  isLoading: boolean;
}

export interface PagedOptions {
  url: string;
  paging: boolean;
  needData?: (items: unknown[]) => void;
  triggerRefresh?: () => void;
  /** Called on a transport failure of any page. */
  onFailure: () => void;
  /** Called 500 ms after a change of the parameters. */
  onJumpToTop: () => void;
}

const ITEM_FIELDS = ['list', 'follow_list', 'fans_list'] as const;
const NEXT_PAGE_DELAY_MS = 100;
const JUMP_DELAY_MS = 500;

/** The items of a reply: a bare array, or the first array among `list`, `follow_list`, `fans_list`. Items are
 * records: anything else in the array is dropped, so that an item renderer never meets it. */
export function extractItems(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  if (!isRecord(value)) return [];
  const field = ITEM_FIELDS.find((name) => Array.isArray(value[name]));
  return field ? (value[field] as unknown[]).filter(isRecord) : [];
}

/** Field-by-field identity; a new record with equal values is no change. */
export function paramsChanged(next?: ListParams, loaded?: ListParams): boolean {
  if (!next && !loaded) return false;
  if (!next || !loaded) return true;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(loaded).length) return true;
  return keys.some((key) => !Object.is(next[key], loaded[key]));
}

export interface PagedLoader {
  getState(): PagedState;
  subscribe(listener: () => void): () => void;
  configure(options: PagedOptions): void;
  /** The list is shown: loads page 1 unless that already happened. */
  start(): void;
  /** The list is gone: later replies and timers have no effect. */
  stop(): void;
  setParams(params?: ListParams): void;
  refresh(): void;
  pull(): void;
  retry(): void;
  flingStarted(): void;
  endReached(): void;
}

/**
 * The paging state machine of one list. Every load carries a sequence number and only the
 * reply of the latest load is taken, so a late reply of an older request (a next page overtaken
 * by a refresh, a load overtaken by a reload) never replaces a newer list.
 */
export function createPagedLoader(initialParams: ListParams | undefined): PagedLoader {
  // Set by `configure` before `start`.
  let options: PagedOptions = { url: '', paging: true, onFailure: () => undefined, onJumpToTop: () => undefined };
  let state: PagedState = { isRefresh: true, loadError: false, data: [], isLastPage: false, isLoading: true };
  const listeners = new Set<() => void>();
  let page = 1;
  let flung = false;
  let idle = true;
  let currentParams = initialParams;
  let loadedParams = initialParams;
  let sequence = 0;
  let active = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const update = (patch: Partial<PagedState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (active) action();
    }, ms);
    timers.add(timer);
  };

  const load = () => {
    flung = false;
    idle = false;
    const mine = ++sequence;
    const firstPage = page === 1;
    postApi(options.url, { ...loadedParams, page } as RequestParams).then(
      (value) => {
        if (!active || mine !== sequence) return;
        const items = extractItems(value);
        if (firstPage) options.needData?.(items);
        idle = true;
        const settled = { isRefresh: false, loadError: false, isLoading: false };
        if (!options.paging) update({ ...settled, data: items, isLastPage: true });
        else if (items.length > 0) update({ ...settled, data: firstPage ? items : state.data.concat(items), isLastPage: false });
        else if (firstPage) update({ ...settled, data: [], isLastPage: true });
        else update({ ...settled, isLastPage: true });
        followParams();
      },
      () => {
        if (!active || mine !== sequence) return;
        idle = true;
        update({ isRefresh: false, loadError: true, isLoading: false });
        options.onFailure();
        followParams();
      },
    );
  };

  const loadFirstPage = () => {
    loadedParams = currentParams;
    page = 1;
    load();
  };

  /** Raises `isRefresh`; a page-1 load starts only on its rise, so a pending one is never doubled. */
  const beginRefresh = (patch: Partial<PagedState>) => {
    if (state.isRefresh) return;
    update({ ...patch, isRefresh: true });
    loadFirstPage();
  };

  const resetForParams = () => {
    update({ isRefresh: true, isLastPage: false, loadError: false, isLoading: true });
    loadFirstPage();
    later(JUMP_DELAY_MS, () => options.onJumpToTop());
  };

  /** A change that came during a page-1 load is acted on once that load has ended. */
  const followParams = () => {
    if (paramsChanged(currentParams, loadedParams)) resetForParams();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    configure(next) {
      options = next;
    },
    start() {
      active = true;
      // The first start, or a restart after a stop dropped the pending page-1 reply.
      if (state.isRefresh) loadFirstPage();
    },
    stop() {
      active = false;
      sequence++;
      idle = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
    setParams(params) {
      currentParams = params;
      if (!state.isRefresh && paramsChanged(params, loadedParams)) resetForParams();
    },
    refresh() {
      beginRefresh({ isLoading: true });
    },
    pull() {
      if (state.isRefresh) return;
      options.triggerRefresh?.();
      beginRefresh({ isLoading: true });
    },
    retry() {
      beginRefresh({});
    },
    flingStarted() {
      flung = true;
    },
    endReached() {
      const lastPageAtReport = state.isLastPage;
      later(NEXT_PAGE_DELAY_MS, () => {
        if (!flung || !idle || lastPageAtReport) return;
        update({ isLoading: true });
        page += 1;
        load();
      });
    },
  };
}
