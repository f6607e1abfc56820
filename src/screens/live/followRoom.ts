import { useState } from 'react';

import { fetchFollowLiver, fetchLiveFollowList, LiveFollowCellType, type LiveFollowModel } from '../../core/api/liveApi';
import { useLatestOnly, useScope, type Scope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { followRows } from './liveRooms';
import { logFailure, useSlotLoader, type LiveSlot } from './useSlotLoader';

/**
 * Follows a suggested room's anchor: the room id stands for the anchor too. Only the tapped row changes;
 * a repeated tap sends the request again. An answer after the tab has gone or a logout shows nothing.
 */
export async function followRoom(row: LiveFollowModel, redraw: () => void, scope: Scope): Promise<void> {
  const roomid = row.hallInfo?.roomid;
  try {
    if (!(await fetchFollowLiver({ follow_uid: roomid, roomid }, scope))) return;
    toast('关注成功');
    row.isFollow = true;
    redraw();
  } catch {
    toast('关注失败');
  }
}

interface FollowView {
  /** 0 before the first load; raised after each follow so the rows redraw. */
  drawn: number;
  rows: LiveFollowModel[];
}

/** The follow tab's rows, loader and follow action, shared by both designs; only the latest load answers. */
export function useFollowRows(slot: LiveSlot) {
  const [view, setView] = useState<FollowView>({ drawn: 0, rows: [] });
  const scope = useScope();
  const latest = useLatestOnly();
  const [load] = useState(() => async () => {
    try {
      const list = await latest(scope.settle(fetchLiveFollowList()));
      setView({ drawn: 1, rows: followRows(list) });
    } catch (failure) {
      logFailure('fetchData')(failure);
    }
  });
  useSlotLoader(slot, load);
  const [follow] = useState(
    () => (row: LiveFollowModel) =>
      followRoom(row, () => setView((current) => ({ ...current, drawn: current.drawn + 1 })), scope),
  );
  return { view, load, follow };
}

/**
 * The follow list's wiring, the same in both designs: two columns, in which followed rooms and suggestions take one
 * and the empty note and the title the whole row; a follow redraws; a pull reloads.
 */
export function followListProps(view: FollowView, load: () => void) {
  return {
    data: view.rows,
    extraData: view.drawn,
    numColumns: 2,
    getItemType: (row: LiveFollowModel) => row.uiType,
    overrideItemLayout: (layout: { span?: number }, row: LiveFollowModel) => {
      layout.span = row.uiType === LiveFollowCellType.FOLLOW || row.uiType === LiveFollowCellType.GUESS ? 1 : 2;
    },
    refreshing: false,
    onRefresh: load,
  };
}
