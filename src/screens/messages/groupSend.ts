/** A friend as "/v1-1/match/sweet_friend" lists it; `select` and a text `uid` are written on the record itself. */
export type SweetFriend = Record<string, unknown> & { select?: boolean };

export interface GroupSendState {
  picking: boolean;
  limit: number;
  count: number;
  /** The picked records in the order picked; a uid stands here at most once. */
  picks: SweetFriend[];
}

export const DEFAULT_SEND_LIMIT = 3;

export function idleGroupSend(limit = DEFAULT_SEND_LIMIT): GroupSendState {
  return { picking: false, limit, count: 0, picks: [] };
}

export function startPicking(state: GroupSendState, limit: number): GroupSendState {
  return { ...state, picking: true, limit };
}

/** Picking ends: no picks, count 0; the limit stays for the next time. */
export function leavePicking(state: GroupSendState): GroupSendState {
  return idleGroupSend(state.limit);
}

/** A friend's uid as text: a number or a non-empty text; anything else is no uid, and such a row opens nothing. */
export function friendUid(friend: SweetFriend): string | undefined {
  const { uid } = friend;
  if (typeof uid === 'string') return uid === '' ? undefined : uid;
  if (typeof uid === 'number' && Number.isFinite(uid)) return String(uid);
  return undefined;
}

export interface PickOutcome {
  state: GroupSendState;
  /** A host toast to show. */
  toast?: string;
}

const withPicks = (state: GroupSendState, picks: SweetFriend[]): GroupSendState => ({ ...state, count: picks.length, picks });

/**
 * A row tap while picking: flips the row's mark. A uid stands in the picks at most once and the count is the
 * number of picks, also when one friend is listed on two rows.
 */
export function togglePick(state: GroupSendState, friend: SweetFriend): PickOutcome {
  const uid = friendUid(friend);
  if (uid === undefined) return { state };
  friend.select = !friend.select;
  const picked = state.picks.some((pick) => pick.uid === uid);
  if (!friend.select) return { state: picked ? withPicks(state, state.picks.filter((pick) => pick.uid !== uid)) : state };
  // After a reload the rows carry no marks while the picks stay: marking an already-picked friend changes nothing else.
  if (picked) return { state };
  if (state.picks.length + 1 > state.limit) {
    friend.select = false;
    return { state, toast: `单次群发人数最多${state.limit}人` };
  }
  friend.uid = uid;
  return { state: withPicks(state, [...state.picks, friend]) };
}

export interface GroupSendHost {
  /** An accepted ask with the server's limit (none when it sent no number), or nothing when refused or failed. */
  askLimit(): Promise<{ limit?: number } | undefined>;
  toast(text: string): void;
  startChat(uid: string, nickname: string): void;
  startGroupSession(picks: SweetFriend[]): void;
}

interface Reloadable {
  refresh(): void;
}

/** The friends page's picking, held outside React: rows, buttons and the list's pull drive it. */
export function createGroupSend(host: GroupSendHost) {
  let state = idleGroupSend();
  let list: Reloadable | null = null;
  let asking = false;
  const listeners = new Set<() => void>();
  const set = (next: GroupSendState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const end = (refresh: boolean) => {
    set(leavePicking(state));
    if (refresh) list?.refresh();
  };
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A ref callback for the friends list. */
    attachList(handle: Reloadable | null) {
      list = handle;
    },
    /** "群发" asks the server for the limit (one request at a time); "取消" ends picking and reloads. */
    async toggle(): Promise<void> {
      if (state.picking) {
        end(true);
        return;
      }
      if (asking) return;
      asking = true;
      try {
        const answer = await host.askLimit();
        if (answer) set(startPicking(state, answer.limit ?? state.limit));
      } finally {
        asking = false;
      }
    },
    press(friend: SweetFriend) {
      const uid = friendUid(friend);
      if (uid === undefined) return;
      if (!state.picking) {
        host.startChat(uid, typeof friend.nickname === 'string' ? friend.nickname : '');
        return;
      }
      const outcome = togglePick(state, friend);
      if (outcome.toast) host.toast(outcome.toast);
      set({ ...outcome.state });
    },
    next() {
      if (state.picks.length === 0) {
        host.toast('请选择聊天对象');
        return;
      }
      host.startGroupSession(state.picks);
      end(true);
    },
    /** The list reloads by itself after a pull. */
    pulled() {
      end(false);
    },
  };
}

export type GroupSend = ReturnType<typeof createGroupSend>;
