import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The greeting screens' white header without a bottom line or shadow. */
export function useWhiteHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: '#ffffff', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
      headerShadowVisible: false,
    });
  }, [navigation]);
}
