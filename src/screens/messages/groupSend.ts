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

const sameUid = (a: unknown, b: unknown) => String(a) === String(b);

export interface PickOutcome {
  state: GroupSendState;
  /** A host toast to show. */
  toast?: string;
}

/** A row tap while picking: flips the row's mark and keeps the picks, the count and the limit in step. */
export function togglePick(state: GroupSendState, friend: SweetFriend): PickOutcome {
  friend.select = !friend.select;
  if (!friend.select) {
    const at = state.picks.map((pick) => pick.uid).findLastIndex((uid) => sameUid(uid, friend.uid));
    const picks = at < 0 ? state.picks : state.picks.filter((_pick, index) => index !== at);
    return { state: { ...state, count: state.count - 1, picks } };
  }
  // After a reload the rows carry no marks while the picks stay: marking an already-picked friend changes nothing else.
  if (state.picks.some((pick) => sameUid(pick.uid, friend.uid))) return { state };
  if (state.count + 1 > state.limit) {
    friend.select = false;
    return { state, toast: `单次群发人数最多${state.limit}人` };
  }
  friend.uid = String(friend.uid);
  return { state: { ...state, count: state.count + 1, picks: [...state.picks, friend] } };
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
      if (!state.picking) {
        host.startChat(String(friend.uid), typeof friend.nickname === 'string' ? friend.nickname : '');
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
