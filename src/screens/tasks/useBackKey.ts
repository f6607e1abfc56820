import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused the hardware back key runs `onBack` (when given) and goes no further; a screen opened
 * over it has the key to itself.
 */
export function useConsumedBackKey(onBack?: () => void): void {
  const navigation = useNavigation();
  const onPress = useEffectEvent(() => {
    if (!navigation.isFocused()) return false;
    onBack?.();
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  }, []);
}
