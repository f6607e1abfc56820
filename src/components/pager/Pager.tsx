import PagerView from 'react-native-pager-view';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  /** The page on show, after a swipe or a `setPage`. */
  onPageSelected?: (index: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/** Horizontal pages, one at a time, on the platform's pager. */
export function Pager({ children, style, onPageSelected, ref, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}
