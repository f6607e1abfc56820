import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useStartedUp } from '../../core/startup/afterStartUp';

type Loader = () => ComponentType<any>;

const wrapped = new Map<Loader, Loader>();

/**
 * In the browser the tabs that are not shown mount once the shown tab has drawn its start (first frame, then the
 * first idle period), so that their loading and drawing do not hold it back; their drawing yields to input. A tab
 * pressed before then mounts at once.
 */
export function mountHiddenTab(load: Loader): Loader {
  const known = wrapped.get(load);
  if (known) return known;
  function HiddenTab(props: object) {
    const focused = useIsFocused();
    const ready = useStartedUp();
    if (!ready && !focused) return null;
    const Screen = load();
    return <Screen {...props} />;
  }
  const loader = () => HiddenTab;
  wrapped.set(load, loader);
  return loader;
}
