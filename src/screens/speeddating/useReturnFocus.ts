import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `onReturn` each time the screen comes back into view after another one, not on its first focus. */
export function useReturnFocus(onReturn: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let focused = 0;
    return navigation.addListener('focus', () => {
      focused += 1;
      if (focused > 1) latest.current();
    });
  }, [navigation]);
}
