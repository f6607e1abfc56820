import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/** Runs `load` when the screen mounts and each time it comes back into view after another screen. */
export function useLoadAndReload(load: () => void): void {
  const navigation = useNavigation();
  const run = useEffectEvent(load);
  useEffect(() => {
    run();
    let focused = 0;
    return navigation.addListener('focus', () => {
      focused += 1;
      // The first focus comes with the mount, which has loaded already.
      if (focused > 1) run();
    });
  }, [navigation]);
}
