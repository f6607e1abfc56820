import { useEffect } from 'react';

import { slots, type LiveTabLoader } from '../../core/slots';
import { messageOf } from '../../core/utils/errors';

export type LiveSlot = 'liveHot1FetchData' | 'liveFollow1FetchData' | 'liveNewFetchData' | 'liveHot2FetchData' | 'liveFollow2FetchData';

/** Publishes a tab's loader in its slot when the tab is created, and runs it once. */
export function useSlotLoader(slot: LiveSlot, load: LiveTabLoader): void {
  useEffect(() => {
    slots[slot] = load;
    void load();
  }, [slot, load]);
}

/** The live hall reports failures to the console only. */
export function logFailure(what: string) {
  return (failure: unknown) => console.log(what, messageOf(failure));
}
