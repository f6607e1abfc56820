/*
 * Draws the body of the dialog that blocks use in teenager mode, with the message chosen by block
 * and the titles kept beside it for the caller. Pressing the link only calls onContinue; what
 * follows is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemColors } from '../utils/systemColors';

/**
 * 'limit' is for the 40 minutes of a day used up, 'curfew' for the hours from 22:00 to 06:00.
 */
export type TeenagerBlock = 'limit' | 'curfew';

/**
 * Keyed by the union, so a new kind of block does not compile without a title.
 */
export const TEENAGER_DIALOG_TITLES: Record<TeenagerBlock, string> = {
  limit: '青少年模式超时提醒',
  curfew: '青少年模式',
};

/** The message of a blocking dialog and its "继续使用>" link. */
export function TeenagerDialogContent({ block, onContinue }: { block: TeenagerBlock; onContinue: () => void }) {
  return (
    <View style={styles.body} testID={`teenager-dialog-${block}`}>
      {block === 'limit' ? (
        <Text style={styles.message}>
          今日您已累计使用本应用40分钟。根据青少年模式规则，今日无法继续使用，或由监护人输入密码后继续使用。请合理安排使用时间。
        </Text>
      ) : (
        <Text style={styles.message}>
          为了保障充足的休息时间，您在<Text style={styles.accent}>当日22：00-次日06：00</Text>期间无法使用本应用，或由监护人输入密码后继续使用。
        </Text>
      )}
      <Pressable style={styles.link} onPress={onContinue} testID="teenager-continue">
        <Text style={styles.accent}>继续使用&gt;</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', marginTop: 8 },
  message: { width: '100%', fontSize: 13, lineHeight: 20, color: SystemColors.systemGray03 },
  accent: { color: SystemColors.themeColor },
  link: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
