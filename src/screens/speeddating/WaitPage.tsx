/*
 * Frames a wait page with three siblings, the later drawn over the earlier: scroll view, header,
 * overlay. Each scroll event sends its offset through `headerShownAt`, and the answer mounts or
 * removes the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../core/navigation/hybridNavigation';
import { WaitHeader, headerShownAt } from './WaitHeader';

/** The wait screens' frame: the scrolled page, the floating header while near the top, and any overlay above both. */
export function WaitPage({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Holds the answer and not the offset, so the many scroll events ask for a change only where the
  // offset crosses 50: 49 shows the header, 50 hides it. It starts true to match offset 0.
  const [headerShown, setHeaderShown] = useState(true);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <ScrollView
        testID="wait-scroll"
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setHeaderShown(headerShownAt(event.nativeEvent.contentOffset.y))}
      >
        {children}
      </ScrollView>
      {headerShown ? <WaitHeader width={width} onBack={() => goBack(navigation)} /> : null}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#1B1744' },
  page: { flex: 1, backgroundColor: '#1B1744' },
});
