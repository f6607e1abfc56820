import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** While mounted the hardware back key runs `onBack` (when given) and goes no further. */
export function useConsumedBackKey(onBack?: () => void): void {
  const onPress = useEffectEvent(() => {
    onBack?.();
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  }, []);
}
