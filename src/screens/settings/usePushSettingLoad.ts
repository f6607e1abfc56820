import { useEffect, useRef, useState } from 'react';

import { getPushSetting } from '../../core/api/accountApi';
import { inSession } from '../../core/session';
import { runAction, setField } from '../../core/store/appStore';
import type { PushSetting } from '../../core/types';

/**
 * Reads the push setting once, when the screen is first shown; `show` runs only while the screen still is, and a
 * failure changes nothing. With `keep`, the reply also becomes the store's copy, unless the user signed out
 * meanwhile (and then nothing is shown either). Returns whether the screen is still mounted, for later replies.
 */
export function usePushSettingLoad(show: (setting: PushSetting) => void, keep: boolean): { readonly current: boolean } {
  const mounted = useRef(true);
  const [first] = useState(() => ({ show, keep }));
  useEffect(() => {
    mounted.current = true;
    const showMounted = (setting: PushSetting) => {
      if (mounted.current) first.show(setting);
    };
    const apply = first.keep
      ? inSession((setting: PushSetting) => {
          runAction(setField('pushSetting'), setting);
          showMounted(setting);
        })
      : showMounted;
    getPushSetting().then(apply, () => undefined);
    return () => {
      mounted.current = false;
    };
  }, [first]);
  return mounted;
}
