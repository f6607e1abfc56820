import { useEffect, useRef, useState } from 'react';

import { getPushSetting } from '../../core/api/accountApi';
import { createScope, useScope, type OwnedScope } from '../../core/scope';
import { runAction, setField } from '../../core/store/appStore';
import type { PushSetting } from '../../core/types';

export interface PushSettingLoad {
  /** Whether the screen is still mounted, for later replies. */
  readonly current: boolean;
  /** A switch was pressed: a first reply still out is older than the switches and is dropped, not shown or kept. */
  overtake(): void;
}

/**
 * Reads the push setting once, when the screen is first shown; `show` runs only while the screen still is, and a
 * failure changes nothing. With `keep`, the reply also becomes the store's copy, unless the user signed out
 * meanwhile (and then nothing is shown either).
 */
export function usePushSettingLoad(show: (setting: PushSetting) => void, keep: boolean): PushSettingLoad {
  const mounted = useRef(true);
  const [first] = useState(() => ({ show, keep }));
  const screen = useScope();
  const load = useRef<OwnedScope | null>(null);
  useEffect(() => {
    mounted.current = true;
    // The load outlives the screen, for the store's copy, but not the session or a press on a switch.
    const own = createScope();
    load.current = own;
    const shown = screen.bind((setting: PushSetting) => first.show(setting));
    own.settle(getPushSetting()).then(
      (setting) => {
        own.end();
        if (first.keep) runAction(setField('pushSetting'), setting);
        shown(setting);
      },
      () => own.end(),
    );
    return () => {
      mounted.current = false;
    };
  }, [first, screen]);
  const [handle] = useState<PushSettingLoad>(() => ({
    get current() {
      return mounted.current;
    },
    overtake: () => load.current?.end(),
  }));
  return handle;
}
