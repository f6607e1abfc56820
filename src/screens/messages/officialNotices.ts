import * as z from 'zod/mini';

import type { JumpExt } from '../../core/api/liveApi';
import { postApi } from '../../core/server/serverApi';
import { listOf, optionalField, read, recordOf, textField } from '../../core/server/fields';
import type { RouteAction } from '../../core/types';
import { messageOf } from '../../core/utils/errors';

const kind = optionalField(z.union([z.string(), z.number()]));
const jumpExt = optionalField(z.record(z.string(), z.unknown()));

const linkSchema = recordOf({ cat: kind, name: textField(), url: textField(), jumpExt });
const routeButtonSchema = recordOf({ name: textField(), action: optionalField(z.record(z.string(), z.unknown())) });

export const officialMessageSchema = recordOf({
  cat: kind,
  title: textField(),
  content: textField(),
  image: textField(),
  url: textField(),
  tips: textField(),
  timeline: optionalField(z.union([z.string(), z.number()])),
  ext: optionalField(recordOf({ tips_list: listOf(linkSchema) })),
  jumpExt,
  jumpTarget: textField(),
  jumpRoutebtn: listOf(routeButtonSchema),
});

export type OfficialMessage = z.output<typeof officialMessageSchema>;

export interface OfficialLinkRow {
  cat: unknown;
  name: string;
  url: string;
  jumpExt?: JumpExt;
}

/** The card's links: its `tips_list`, or else one link of its own fields when it has a `url`. */
export function cardLinks(message: OfficialMessage): OfficialLinkRow[] {
  const listed = message.ext?.tips_list ?? [];
  if (listed.length > 0) return listed as OfficialLinkRow[];
  if (!message.url) return [];
  return [{ cat: message.cat, url: message.url, name: message.tips, jumpExt: message.jumpExt as JumpExt | undefined }];
}

export function routeButtons(message: OfficialMessage): { name: string; action?: RouteAction }[] {
  return message.jumpRoutebtn as { name: string; action?: RouteAction }[];
}

/**
 * The notice's time in milliseconds, a number or a text of digits; empty, 0, a time outside the range of dates
 * (nanoseconds, a huge number) or anything else is no date line.
 */
export function noticeTime(timeline: unknown): number | undefined {
  const time = typeof timeline === 'string' && /^\d+$/.test(timeline) ? Number(timeline) : timeline;
  if (typeof time !== 'number' || time === 0 || Number.isNaN(new Date(time).getTime())) return undefined;
  return time;
}

export const PAGE_SIZE = 10;

/** The message to bring to the top edge after page `page` arrived: the newest of that page (the last after page 1). */
export function scrollTarget(shown: number, page: number): number {
  return Math.max(shown - 1 - PAGE_SIZE * (page - 1), 0);
}

export interface NoticesState {
  messages: OfficialMessage[];
  /** The last page asked for and not given back. */
  page: number;
  lastPage: boolean;
  refreshing: boolean;
}

export interface NoticesHost {
  toast(text: string): void;
}

/** The list the notices scroll: one message at the top edge, without animation. */
export interface ScrollableList {
  scrollToIndex(options: { index: number; animated: boolean }): unknown;
}

const SCROLL_DELAY_MS = 600;

const pageSchema = recordOf({ list: listOf(officialMessageSchema) });

/** The official notices, page by page from the newest; older pages come in on top. */
export function createNotices(host: NoticesHost) {
  let state: NoticesState = { messages: [], page: 1, lastPage: false, refreshing: true };
  let list: ScrollableList | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const scrollLater = (index: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      try {
        const done = list?.scrollToIndex({ index, animated: false });
        if (done instanceof Promise) done.catch(() => undefined);
      } catch {
        // nothing to scroll to
      }
    }, SCROLL_DELAY_MS);
  };
  const set = (next: Partial<NoticesState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const load = async () => {
    const page = state.page;
    let data: unknown;
    try {
      data = await postApi('/message/sys', { page });
    } catch (failure) {
      host.toast(messageOf(failure));
    }
    if (data === undefined) {
      // A page that did not come is asked for again by the next pull (page 0: nothing has come yet).
      set({ refreshing: false, page: page - 1 });
      return;
    }
    const added = read(pageSchema, data).list;
    set({
      messages: [...[...added].reverse(), ...state.messages],
      refreshing: false,
      lastPage: state.lastPage || added.length < PAGE_SIZE,
    });
    if (added.length > 0) scrollLater(scrollTarget(state.messages.length, page));
  };
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A ref callback for the list. */
    attachList(handle: ScrollableList | null) {
      list = handle;
    },
    /** The screen is gone: a pending scroll is dropped. */
    close() {
      clearTimeout(timer);
      list = null;
    },
    open() {
      postApi('/customservice/cfg', { isfrom: 'msg_system_official' }).catch((failure) => console.log('customservice', messageOf(failure)));
      return load();
    },
    pull() {
      if (state.refreshing) return Promise.resolve();
      if (state.lastPage) {
        host.toast('没有更多消息了');
        return Promise.resolve();
      }
      set({ refreshing: true, page: state.page + 1 });
      return load();
    },
  };
}
