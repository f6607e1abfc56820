/**
 * The paging of the related-users lists ("/v1-1/match/my_list" by `page` as text). One page load at a time; a
 * pull-down starts page 1 at once and an older answer is then dropped (every load is numbered).
 */
import * as z from 'zod/mini';

import { feedUserSchema, type FeedUser } from '../../../core/api/homeFeedApi';
import { listOf, optionalField, read, recordOf, textField } from '../../../core/server/fields';
import { NETWORK_FAILURE, postEnvelope, toast } from '../../../core/server/serverApi';

export interface RelatedView {
  rows: FeedUser[];
  /**
   * Drives the footer text and stops further loading once false; it turns false when a page after
   * the first comes back empty.
   */
  more: boolean;
}

const pageReply = recordOf({
  result: optionalField(z.unknown()),
  msg: textField(),
  data: optionalField(recordOf({ list: listOf(feedUserSchema) })),
});

export interface RelatedUsers {
  getView(): RelatedView;
  subscribe(listener: () => void): () => void;
  start(): void;
  stop(): void;
  loadMatchPage(): void;
  pullDown(): void;
  markChatted(uid: number): void;
}

export function createRelatedUsers(): RelatedUsers {
  let view: RelatedView = { rows: [], more: true };
  // The next page to ask for. It moves on only after a successful answer with users, or after page
  // 1, so a failed page is asked for again.
  let page = 1;
  let sequence = 0;
  let inFlight = false;
  let active = false;
  const listeners = new Set<() => void>();
  const update = (patch: Partial<RelatedView>) => {
    // A new object replaces the old one before listeners run, which is how subscribers recognise a
    // change.
    view = { ...view, ...patch };
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    const asked = page;
    const mine = ++sequence;
    inFlight = true;
    const current = () => active && mine === sequence;
    postEnvelope('/v1-1/match/my_list', { page: String(asked) }).then(
      (envelope) => {
        // An outdated answer leaves before touching inFlight, because that flag now belongs to the
        // newer load.
        if (!current()) return;
        inFlight = false;
        const reply = read(pageReply, envelope);
        if (reply.result !== 1) {
          toast(reply.msg);
          return;
        }
        const users = reply.data?.list ?? [];
        // Page 1 replaces the rows and later pages are appended. The old rows therefore stay
        // visible during a pull-down, and remain if it fails.
        if (asked === 1) {
          page = 2;
          update({ rows: users, more: true });
        } else if (users.length === 0) {
          update({ more: false });
        } else {
          page = asked + 1;
          update({ rows: view.rows.concat(users) });
        }
      },
      () => {
        if (!current()) return;
        inFlight = false;
        toast(NETWORK_FAILURE);
      },
    );
  };

  const related: RelatedUsers = {
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      active = true;
      related.loadMatchPage();
    },
    stop() {
      active = false;
      // Raising the number makes an answer still on its way outdated, so it neither changes the
      // view nor shows a toast.
      sequence++;
    },
    loadMatchPage() {
      if (!active || inFlight) return;
      if (page > 1 && !view.more) return;
      if (page === 1 && !view.more) update({ more: true });
      load();
    },
    pullDown() {
      if (!active) return;
      page = 1;
      update({ more: true });
      load();
    },
    markChatted(uid) {
      // Listeners are told only if the uid was found. Matching rows become new objects and the
      // others keep theirs, so memoised rows redraw only where the button changes from heart to
      // message.
      let changed = false;
      const rows = view.rows.map((user) => {
        if (user.uid !== uid) return user;
        changed = true;
        return { ...user, btn_chatup: 2 };
      });
      if (changed) update({ rows });
    },
  };
  return related;
}
