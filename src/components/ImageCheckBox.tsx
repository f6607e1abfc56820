/*
 * Shows one of two pictures for a ticked state that it holds itself, and reports each flip to the
 * parent through `onChange`. The parent can't set the state after the first drawing.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FlavourAssets } from '../core/theme/flavourAssets';
import { kitPictures } from './kitPictures';

/**
 * With the 15-wide picture and no padding from `style`, the touch area is 15 + 30 + 30 = 75 each
 * way.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

export interface ImageCheckBoxProps {
  style?: StyleProp<ViewStyle>;
  onChange: (checked: boolean) => void;
  /** The ticked state at the first drawing; later changes are not followed. */
  defaultCheck?: boolean;
}

/** A 15 × 15 picture tick box whose touch area reaches 30 beyond its edges. */
export function ImageCheckBox({ style, onChange, defaultCheck = false }: ImageCheckBoxProps) {
  const [checked, setChecked] = useState(defaultCheck);
  const flip = () => {
    // Worked out once so that the state and the parent get the same value.
    const next = !checked;
    setChecked(next);
    onChange(next);
  };
  return (
    <TouchableOpacity
      testID="image-check-box"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={style}
      hitSlop={TOUCH_MARGIN}
      onPress={flip}
    >
      <Image source={checked ? FlavourAssets.interestRecommendSelect : kitPictures.unticked} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 15, height: 15 },
});
