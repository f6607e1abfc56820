import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinDigitInput, type PinDigitHandle, type PinUse } from './PinDigitInput';

export interface PinRowHandle {
  focus(box: number): void;
  /** Boxes 1 to 3 cleared and box 1 focused at once; box 4 cleared 10 ms later. */
  restart(): void;
}

const BOXES = [0, 1, 2, 3];
const LAST_BOX_CLEAR_MS = 10;

/**
 * Four boxes side by side. A non-empty change of boxes 1 to 3 moves the focus on; where the use allows it a
 * Backspace in boxes 2 to 4 moves it back.
 */
export function PinRow({ ref, use, onBoxChange }: { ref?: Ref<PinRowHandle>; use: PinUse; onBoxChange: (box: number, text: string) => void }) {
  const boxes = useRef<(PinDigitHandle | null)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stable ref callbacks: a new one each drawing would drop and re-take every box.
  const [boxRefs] = useState(() =>
    BOXES.map((box) => (handle: PinDigitHandle | null) => {
      boxes.current[box] = handle;
    }),
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  useImperativeHandle(
    ref,
    () => ({
      focus: (box) => boxes.current[box]?.focus(),
      restart: () => {
        for (const box of [0, 1, 2]) boxes.current[box]?.clear();
        boxes.current[0]?.focus();
        clearTimeout(timer.current);
        timer.current = setTimeout(() => boxes.current[3]?.clear(), LAST_BOX_CLEAR_MS);
      },
    }),
    [],
  );
  return (
    <View style={styles.row}>
      {BOXES.map((box) => (
        <PinDigitInput
          key={box}
          ref={boxRefs[box]}
          use={use}
          testID={`pin-box-${box + 1}`}
          onChange={(text) => {
            onBoxChange(box, text);
            if (box < 3 && text) boxes.current[box + 1]?.focus();
          }}
          onBackspace={use === 'set' || box === 0 ? undefined : () => boxes.current[box - 1]?.focus()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 },
});
