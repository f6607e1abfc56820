import { useEffect, useState } from 'react';
import * as z from 'zod/mini';

import { Api } from '../../host/modules';
import { onAppEvent } from '../events';
import { optionalField } from '../server/fields';

export interface UnreadCount {
  unreadNum: number;
  unreadMe: boolean;
}

const noticeSchema = z.looseObject({
  unreadNum: optionalField(z.number()),
  unreadMe: optionalField(z.boolean()),
});

/**
 * The host's unread message count for this screen. After every drawing it asks the
 * host again and listens to "onMessageReceived"; a member the event leaves out keeps
 * its value. Unchanged answers draw nothing, which ends the cycle.
 */
export function useUnreadCount(): UnreadCount {
  const [unreadNum, setUnreadNum] = useState(0);
  const [unreadMe, setUnreadMe] = useState(false);

  useEffect(() => {
    let live = true;
    Api.getUnreadCount(0).then(
      (count) => {
        if (live && typeof count === 'number') setUnreadNum(count);
      },
      (failure) => console.error('getUnreadCount', failure),
    );
    const subscription = onAppEvent('onMessageReceived', (payload) => {
      const notice = z.safeParse(noticeSchema, payload);
      if (!notice.success) return;
      if (notice.data.unreadNum !== undefined) setUnreadNum(notice.data.unreadNum);
      if (notice.data.unreadMe !== undefined) setUnreadMe(notice.data.unreadMe);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  });

  return { unreadNum, unreadMe };
}
