/*
 * Draws a plain coloured strip whose visibility, colour and opacity live in local state, seeded
 * from the props and later changed through the ref handle. Size and margins come straight from the
 * props on each drawing.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View, type DimensionValue } from 'react-native';

export interface DividerLineHandle {
  changeVisible(visible: boolean): void;
  changeColor(color: string): void;
  changeOpacity(opacity: number): void;
}

export interface DividerLineProps {
  /** Read at the first drawing only, like `color` and `opacity`; afterwards the handle changes them. */
  visible?: boolean;
  color?: string;
  opacity?: number;
  width?: DimensionValue;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  ref?: Ref<DividerLineHandle>;
}

/** A thin line; hidden, it takes no space. */
export function DividerLine({
  visible = true,
  color = '#000000',
  opacity = 0.1,
  width = '100%',
  height = 0.5,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  ref,
}: DividerLineProps) {
  // A parent that passes a new colour later sees no change; it has to call the handle.
  const [look, setLook] = useState({ visible, color, opacity });
  // The empty dependency list keeps one handle for the component's life, so its methods update
  // from the current state and successive calls don't undo each other.
  useImperativeHandle(
    ref,
    () => ({
      changeVisible: (next) => setLook((current) => ({ ...current, visible: next })),
      changeColor: (next) => setLook((current) => ({ ...current, color: next })),
      changeOpacity: (next) => setLook((current) => ({ ...current, opacity: next })),
    }),
    [],
  );
  if (!look.visible) return null;
  return (
    <View
      testID="divider-line"
      style={{
        width,
        height,
        backgroundColor: look.color,
        opacity: look.opacity,
        marginTop,
        marginBottom,
        marginLeft,
        marginRight,
      }}
    />
  );
}
