import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon } from '../../components/icons';
import { SystemColors } from '../../core/utils/systemColors';

/** The wait screens' floating header, drawn over the page while it is scrolled less than 50. */
export function WaitHeader({ width, onBack }: { width: number; onBack: () => void }) {
  return (
    <View style={[styles.row, { width }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="wait-back" onPress={onBack} style={styles.back}>
        <BackArrowIcon width={24} height={24} />
      </Pressable>
      <Text style={styles.title}>视频速配</Text>
      <View style={styles.end} />
    </View>
  );
}

/** Whether the header shows at this vertical offset. */
export function headerShownAt(offset: number): boolean {
  return offset < 50;
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 44,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: SystemColors.systemWhite, fontSize: 21 },
  end: { width: 46 },
});
