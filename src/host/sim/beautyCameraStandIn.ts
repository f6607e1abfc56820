import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BeautyCameraViewProps } from '../views/beautyCamera';

/** No camera here: the stand-in shows the status, and its close control sends an event as the host's view does. */
export function BeautyCameraStandIn({ status, onEvent, style }: BeautyCameraViewProps) {
  return createElement(
    View,
    { testID: 'beauty-camera', style: [{ flex: 1, backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center' }, style] },
    createElement(Text, { style: { color: '#ffffff', fontSize: 18 } }, '美颜相机'),
    createElement(Text, { testID: 'beauty-camera-status', style: { color: '#bbbbbb', fontSize: 14, marginTop: 8 } }, status),
    createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        onPress: () => onEvent({ action: 'close' }),
        style: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#ffffff33' },
      },
      createElement(Text, { style: { color: '#ffffff', fontSize: 14 } }, '关闭'),
    ),
  );
}
