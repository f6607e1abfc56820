/*
 * Asks the server for the two task lamps and writes them as booleans to AppStore, from which the
 * hook selects them. The refresh function is defined outside the hook, so it keeps one identity
 * across drawings.
 */
import * as z from 'zod/mini';

import { optionalField, read, recordOf } from '../server/fields';
import { postApi, toast } from '../server/serverApi';
import { inSession } from '../session';
import { runAction, setField, useAppStore } from '../store/appStore';
import type { LightInfo } from '../types';
import { messageOf } from '../utils/errors';

/**
 * A lamp of another shape reads as absent and therefore counts as off: type 2 is lit, type 0 and
 * the text '2' are not.
 */
const lamp = optionalField(z.looseObject({ type: z.number() }));

const lightSchema = recordOf({ exclusive: lamp, friend: lamp });

function lit(entry: { type: number } | undefined): boolean {
  return entry !== undefined && entry.type > 0;
}

/** Loads the task light flags into the store; a refusal (toasted by `postApi`) turns both off. */
export async function refreshLight(): Promise<void> {
  try {
    // Made before the request goes out, so the write is tied to the session that asked.
    const answered = inSession((lightInfo: LightInfo) => runAction(setField('lightInfo'), lightInfo));
    const payload = read(lightSchema, await postApi('/task/light_v2', { filter: 'exclusive,friend' }));
    answered({ exclusive: lit(payload.exclusive), friend: lit(payload.friend) });
  } catch (failure) {
    toast(messageOf(failure));
  }
}

export function useLight(): { lightInfo: LightInfo; refresh: () => Promise<void> } {
  const lightInfo = useAppStore((state) => state.lightInfo);
  return { lightInfo, refresh: refreshLight };
}
