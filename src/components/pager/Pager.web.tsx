/*
 * Lays the children side by side in cells of equal width and turns the scroll offset into a page
 * index, so a swipe and a `setPage` call both report through the same scroll handler.
 */
import { Children, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './Pager';

/** The browser has no native pager: a paging horizontal scroll view that reports the page it settles on. */
export function Pager({ children, width, style, onPageSelected, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  useImperativeHandle(ref, () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }), [width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming during a movement, so the last index is remembered and only a
    // change is reported. With a width of 300, offset 140 rounds to page 0 and 160 to page 1: the
    // report comes past the half-way point, before the page rests.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={settle}
      style={style}
      contentContainerStyle={styles.pages}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page as ReactNode}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { height: '100%' },
  page: { height: '100%' },
});
