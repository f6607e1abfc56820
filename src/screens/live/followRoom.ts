import { useState } from 'react';

import { fetchFollowLiver, fetchLiveFollowList, type LiveFollowModel } from '../../core/api/liveApi';
import { toast } from '../../core/server/serverApi';
import { followRows } from './liveRooms';
import { logFailure, useSlotLoader, type LiveSlot } from './useSlotLoader';

/**
 * Follows a suggested room's anchor: the room id stands for the anchor too. Only the tapped row changes;
 * a repeated tap sends the request again.
 */
export async function followRoom(row: LiveFollowModel, redraw: () => void): Promise<void> {
  const roomid = row.hallInfo?.roomid;
  try {
    if (!(await fetchFollowLiver({ follow_uid: roomid, roomid }))) return;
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

/** The follow tab's rows, loader and follow action, shared by both designs. */
export function useFollowRows(slot: LiveSlot) {
  const [view, setView] = useState<FollowView>({ drawn: 0, rows: [] });
  const [load] = useState(() => async () => {
    try {
      const list = await fetchLiveFollowList();
      setView({ drawn: 1, rows: followRows(list) });
    } catch (failure) {
      logFailure('fetchData')(failure);
    }
  });
  useSlotLoader(slot, load);
  const [follow] = useState(
    () => (row: LiveFollowModel) => followRoom(row, () => setView((current) => ({ ...current, drawn: current.drawn + 1 }))),
  );
  return { view, load, follow };
}
