import { Children, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  /** Moves to a page with the swipe animation; the page report follows as after a swipe. */
  setPage(index: number): void;
}

export interface PagerProps {
  children: ReactNode;
  /** Page width; the web variant lays its pages out by it. */
  width: number;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (index: number) => void;
  ref?: Ref<PagerHandle>;
}

/** Horizontal pages swiped one at a time: no dots, no arrows, no looping. */
export function Pager({ children, style, onPageSelected, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      overdrag={false}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {Children.toArray(children)}
    </PagerView>
  );
}
