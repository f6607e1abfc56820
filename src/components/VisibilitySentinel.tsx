import { useEffect, useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export const SENTINEL_INTERVAL_MS = 100;

export interface VisibilitySentinelProps {
  /** True while the sentinel lies wholly inside the window; called at each change and after each redraw. */
  onChange: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin view that measures where it lies about every 100 ms and reports whether it is wholly in the window. */
export function VisibilitySentinel({ onChange, style, testID }: VisibilitySentinelProps) {
  const view = useRef<View>(null);
  const last = useRef<boolean | undefined>(undefined);
  const report = useRef(onChange);

  const measure = (always: boolean) => {
    view.current?.measureInWindow((x, y, width, height) => {
      const window = Dimensions.get('window');
      const inside = x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;
      if (!always && inside === last.current) return;
      last.current = inside;
      report.current(inside);
    });
  };

  // After each redraw: the latest callback, and one report whatever the answer.
  useEffect(() => {
    report.current = onChange;
    measure(true);
  });

  useEffect(() => {
    const timer = setInterval(() => measure(false), SENTINEL_INTERVAL_MS);
    return () => clearInterval(timer);
    // `measure` reads only refs, so the first one serves for the sentinel's life.
  }, []);

  return <View ref={view} style={style} collapsable={false} testID={testID} />;
}
