import { setPushSetting } from '../../core/api/accountApi';
import { toast } from '../../core/server/serverApi';
import type { PushSetting } from '../../core/types';

/** A switch that is on when its field is 0: exactly the number (`MsgSetting`, `Nobility`) or loosely (`Privacy`). */
export const onAtZero = (value: unknown): boolean => value === 0;
export const onAtZeroLoosely = (value: unknown): boolean => value === 0 || value === '0';

export interface PushSwitch<F extends string> {
  field: F;
  /** The type code sent as `type`. */
  type: string;
  title: string;
}

export function flagsOf<F extends string>(switches: PushSwitch<F>[], setting: PushSetting, isOn: (value: unknown) => boolean) {
  return Object.fromEntries(switches.map((entry) => [entry.field, isOn(setting[entry.field])])) as Record<F, boolean>;
}

/**
 * A press on a picture switch of a field that is on at 0: sends the field's value after the change ("1" turns
 * it off); only a written change moves the switch. A failure shows the fixed text, never the server's.
 */
export async function writePictureSwitch(type: string, on: boolean): Promise<boolean> {
  try {
    await setPushSetting(type, on ? '1' : '0');
    return true;
  } catch {
    toast('网络异常，请重试');
    return false;
  }
}
