import { z } from 'zod';

import { postApi, toast } from '../server/serverApi';
import { runAction, setField, useAppStore } from '../store/appStore';
import type { LightInfo } from '../types';
import { messageOf } from '../utils/errors';

const lamp = z.looseObject({ type: z.number() }).optional().catch(undefined);

const lightSchema = z.looseObject({ exclusive: lamp, friend: lamp }).catch({});

function lit(entry: { type: number } | undefined): boolean {
  return entry !== undefined && entry.type > 0;
}

/** Loads the task light flags into the store; a refusal (toasted by `postApi`) turns both off. */
export async function refreshLight(): Promise<void> {
  try {
    const payload = lightSchema.parse(await postApi('/task/light_v2', { filter: 'exclusive,friend' }));
    const lightInfo: LightInfo = { exclusive: lit(payload.exclusive), friend: lit(payload.friend) };
    runAction(setField('lightInfo'), lightInfo);
  } catch (failure) {
    toast(messageOf(failure));
  }
}

export function useLight(): { lightInfo: LightInfo; refresh: () => Promise<void> } {
  const lightInfo = useAppStore((state) => state.lightInfo);
  return { lightInfo, refresh: refreshLight };
}
