/** The man's one-touch chat-up: the recommendation behind the floating button and its batch request. */
import * as z from 'zod/mini';

import { listOf, optionalField, read, recordOf, textField } from '../../../core/server/fields';
import { postApi } from '../../../core/server/serverApi';
import { oneAtATime } from '../../../core/utils/oneAtATime';
import { postChatUp, reactToReply } from './chatUpReplies';

/**
 * The uid may be a number or a string, and the loose object lets fields not named here through.
 */
const oneHeartUser = z.looseObject({
  uid: z.union([z.number(), z.string()]),
  appface: optionalField(z.string()),
  appface_webp: optionalField(z.string()),
});

export const oneHeartSchema = recordOf({ list: listOf(oneHeartUser), btn_text: textField() });

export type OneHeartRecommend = z.output<typeof oneHeartSchema>;

export interface OneHeartView {
  /**
   * Undefined until the first list with users arrives; hiding the dialog does not clear it.
   */
  oneHeart: OneHeartRecommend | undefined;
  visible: boolean;
}

export interface OneHeart {
  getView(): OneHeartView;
  subscribe(listener: () => void): () => void;
  loadOneHeartRecommend(refreshType: 0 | 1): Promise<void>;
  sendOneHeartBatch(touids: string): Promise<void>;
  dismiss(): void;
  stop(): void;
}

export function createOneHeart(): OneHeart {
  // Replaced by a new object on each update and never changed in place, since
  // `useSyncExternalStore` compares what `getView` returns by identity to decide on a redraw.
  let view: OneHeartView = { oneHeart: undefined, visible: false };
  // Goes from true to false once, in `stop`; an answer arriving later then changes no view and
  // shows no toast.
  let active = true;
  const listeners = new Set<() => void>();
  const update = (patch: Partial<OneHeartView>) => {
    if (!active) return;
    view = { ...view, ...patch };
    listeners.forEach((listener) => listener());
  };

  return {
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // One recommendation at a time: a double tap on the button or on "换一换" asks once.
    loadOneHeartRecommend: oneAtATime(async (refreshType: 0 | 1) => {
      let payload: unknown;
      try {
        payload = await postApi('/v3-2/interested/recommend_one_heart', { refresh_type: refreshType });
      } catch {
        return;
      }
      const recommend = read(oneHeartSchema, payload);
      // An empty list changes nothing: a closed dialog stays closed, and an open one keeps the
      // users it shows.
      if (recommend.list.length > 0) update({ oneHeart: recommend, visible: true });
    }),
    // A second batch while one is in flight would chat up the same women twice.
    sendOneHeartBatch: oneAtATime(async (touids: string) => {
      let reply;
      try {
        reply = await postChatUp('/v3-2/interested/batch_one_heart', { touids, scenario: 'boybatchone' });
      } catch {
        return;
      }
      // Only result 1 closes the dialog; after any other result, or a failed request, it stays
      // open with its ticks for another try.
      if (reply.result === 1) update({ visible: false });
      // The `batch` table has no entries, so every result, success included, toasts the reply's
      // message.
      if (active) reactToReply('batch', reply.result, reply.msg);
    }),
    dismiss: () => update({ visible: false }),
    stop() {
      active = false;
    },
  };
}
