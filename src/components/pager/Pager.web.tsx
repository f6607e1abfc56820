import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './Pager';

/** The browser has no native pager: a paging horizontal scroller of page-wide children. */
export function Pager({ children, style, onPageSelected, ref, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  const select = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    onPageSelected?.(index);
  };
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        scroller.current?.scrollTo({ x: index * width, animated: true });
        select(index);
      },
    }),
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={style} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {children.map((page, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
