/*
 * Draws the man's settlement sheet in one of several layouts chosen by the record's `page_type`,
 * and passes the pressed action on. The route's parameters are read once; without settlement data
 * a toast appears and the record is read from an empty object, so there is still something to draw
 * from. Meanwhile an effect loads the boy's init data into `bootData`. Both action buttons go
 * through `run`, which hands that data, the scope and the way out to `boyFastMatchEvent`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FiveAvatarBanner } from '../../../components/fiveAvatarBanner/FiveAvatarBanner';
import { SystemButton } from '../../../components/SystemButton';
import { loadBoyInit } from '../../../core/api/speedDatingApi';
import { readBoySettlement, type BoySettlementRecord } from '../../../core/api/taskApi';
import { goBack } from '../../../core/navigation/hybridNavigation';
import { isOmbry } from '../../../core/rnUtil';
import { useScope } from '../../../core/scope';
import { toast } from '../../../core/server/serverApi';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { Close } from '../../../core/theme/IconSet';
import { theme } from '../../../core/theme/theme';
import type { RouteAction } from '../../../core/types';
import { format8Color } from '../../../core/utils/format';
import { SystemColors } from '../../../core/utils/systemColors';
import { boyFastMatchEvent } from '../../../core/speedDating/fastMatchEvents';
import { useConsumedBackKey } from '../useBackKey';
import { useSettlementSlot } from './useSettlementSlot';

/**
 * Taken from the record's `content`. The tips are drawn by the same component, so their entries
 * need the same shape.
 */
type Line = BoySettlementRecord['content'][number];

/**
 * Returns bare texts without a wrapper, so they are laid out by whichever view holds them, and an
 * empty list draws nothing. Each line brings its own colour, put through `format8Color`; size and
 * line height come from the caller.
 */
function Lines({ lines, fontSize, lineHeight }: { lines: Line[]; fontSize: number; lineHeight: number }) {
  return lines.map((line, index) => (
    // Lines have no id; their order is the server's.
    <Text key={index} style={{ fontSize, lineHeight, color: format8Color(line.color), textAlign: 'center' }}>
      {line.content}
    </Text>
  ));
}

/** The man's sheet after a video date: the partner, the time and the server's texts with up to two actions. */
export default function TaskSettlementBoy() {
  const navigation = useNavigation();
  const route = useRoute();
  const { width, height } = useWindowDimensions();
  // Fixed at the first render; a route without parameters counts as an empty object, which leads
  // to the missing-data path below.
  const [params] = useState(() => (route.params ?? {}) as { settlementData?: unknown });
  // Only undefined and null count as missing; any other value is handed to `readBoySettlement`.
  const present = params.settlementData !== undefined && params.settlementData !== null;
  // Reading an empty object instead of nothing gives the rendering below a record in either case,
  // so it needs no checks for a missing one.
  const [record] = useState(() => readBoySettlement(present ? params.settlementData : {}));
  // Undefined until the init data arrives, and it stays so if the request fails.
  const [bootData, setBootData] = useState<unknown>();
  // No status bar setter is passed, so this slot holds the route key alone and leaves the bar's
  // style untouched.
  useSettlementSlot('taskSettlementBoy');
  useConsumedBackKey();
  const scope = useScope();

  // `present` comes from parameters that do not change, so a re-render neither repeats the toast
  // nor loads the data again.
  useEffect(() => {
    if (!present) toast('结算失败');
    // Cleanup clears this flag, which keeps a late answer from setting state on a sheet that has
    // closed.
    let active = true;
    // Only an undefined payload is skipped; a null one would be stored. A failure is swallowed
    // without a message, and the buttons keep working with `bootData` undefined.
    loadBoyInit().then(
      (payload) => active && payload !== undefined && setBootData(payload),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [present]);

  const leave = () => goBack(navigation);
  // Uses `bootData` as it stands in the current render, so a press before the answer passes
  // undefined rather than waiting. A null or missing action becomes an empty one.
  const run = (action: RouteAction | null | undefined) => boyFastMatchEvent(action ?? {}, bootData, scope, leave);
  // The look of the main button in both layouts: "again" for type 2, "continue" for type 3. The
  // colours are spread into a new array, so the button does not receive the theme's own one.
  const gradient = {
    width: width - 32,
    backgroundColor: [...FlavourAssets.linearGradientColor],
    borderRadius: FlavourAssets.borderRadiusWidthButton,
  };

  // Type -1 leaves only the close button on the sheet. Type 2 makes "again" the main button and
  // "continue" a plain link; type 3 makes "continue" the main one and "again" an outlined button.
  // Any other type shows the banner, name and time without actions. Within types 2 and 3 an empty
  // button text removes that button, whatever its action holds.
  return (
    <View style={styles.page}>
      <View style={[styles.sheet, { width, height }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={leave} style={styles.close} testID="settlement-close">
          <Close width={16} height={16} />
        </Pressable>
        {record.page_type === -1 ? null : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
            <View style={styles.banner}>
              <Image source={require('../../../img/bg_video_date.png')} style={StyleSheet.absoluteFill} />
              <Image source={{ uri: record.to_head }} style={[styles.avatar, { borderRadius: isOmbry() ? 60 : 11 }]} />
            </View>
            <Text style={styles.nickname}>{record.to_nickname}</Text>
            <View style={styles.time}>
              <Image source={require('../../../img/task_boy_time.png')} style={styles.timeIcon} />
              <Text style={styles.timeText}>{record.chat_time}</Text>
            </View>
            {record.page_type === 2 ? (
              <View style={styles.body2} testID="settlement-body-2">
                <Lines lines={record.content} fontSize={14} lineHeight={26} />
                <FiveAvatarBanner sex={1} size={45} marginTop={21} />
                <Image source={require('../../../img/triangle_up_pink.png')} style={styles.triangle} />
                <View style={[styles.tips, { width: width - 32 }]}>
                  <Lines lines={record.tips} fontSize={13} lineHeight={18} />
                </View>
                {record.button_text_again !== '' ? (
                  <View style={styles.main}>
                    <SystemButton title={record.button_text_again} callback={() => run(record.button_action_again)} styles={gradient} />
                  </View>
                ) : null}
                {record.button_text_continue !== '' ? (
                  <Pressable accessibilityRole="link" onPress={() => run(record.button_action_continue)} style={styles.link}>
                    <Text style={styles.linkText}>{record.button_text_continue}</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {record.page_type === 3 ? (
              <View style={styles.body3} testID="settlement-body-3">
                <Image source={require('../../../img/enough_50s.png')} style={styles.enough} />
                <View style={styles.lines3}>
                  <Lines lines={record.content} fontSize={14} lineHeight={26} />
                </View>
                {record.button_text_continue !== '' ? (
                  <View style={styles.main}>
                    <SystemButton title={record.button_text_continue} callback={() => run(record.button_action_continue)} styles={gradient} />
                  </View>
                ) : null}
                {record.button_text_again !== '' ? (
                  <View style={styles.second}>
                    <SystemButton
                      title={record.button_text_again}
                      category="second"
                      callback={() => run(record.button_action_again)}
                      styles={{
                        width: width - 32,
                        borderWidth: 1,
                        borderColor: theme.colors.primary,
                        fontColor: theme.colors.primary,
                        borderRadius: FlavourAssets.borderRadiusWidthButton,
                      }}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet is as high as the window but starts 44 down, so its last 44 fall below the screen's
 * edge; the column's bottom padding of 80 still leaves 36 visible under the last item. The close
 * button needs its `zIndex` because the scroll view comes later in the tree and would otherwise
 * lie over it. The avatar is 80 wide, so its radius of 60 makes a circle and 11 a rounded square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { marginTop: 44, borderRadius: 8, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  column: { alignItems: 'center', paddingBottom: 80 },
  banner: { marginTop: 56, width: 246, height: 76, alignItems: 'center', overflow: 'visible' },
  avatar: { marginTop: 9, width: 80, height: 80 },
  // The avatar (9 + 80) reaches 13 below the 76-high picture; the nickname stands 18 below the avatar.
  nickname: { marginTop: 31, fontSize: 14, color: SystemColors.systemGray02 },
  time: { marginTop: 14, flexDirection: 'row', alignItems: 'center' },
  timeIcon: { width: 20, height: 20, marginRight: 4 },
  timeText: { fontSize: 14, fontWeight: 'bold', color: SystemColors.systemGray01 },
  body2: { marginTop: 54, alignItems: 'center' },
  triangle: { width: 12, height: 12, marginTop: 8 },
  tips: { backgroundColor: '#FFF0F0', borderRadius: 8, padding: 12 },
  main: { marginTop: 100 },
  link: { marginTop: 16 },
  linkText: { fontSize: 14, color: SystemColors.systemGray03 },
  body3: { marginTop: 58, alignItems: 'center' },
  enough: { width: 45, height: 37 },
  lines3: { marginTop: 6 },
  second: { marginTop: 16 },
});
