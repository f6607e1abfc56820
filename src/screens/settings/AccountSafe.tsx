/*
 * Lists the account safety rows and sends each press to its handler. useSafetyScreen supplies the
 * phone label, the card state and the handlers for those two rows, while the phone change and
 * teenager mode open their screens directly through openScreen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { SettingItem } from '../../components/SettingItem';
import { styles } from '../../components/SettingStyles';
import { RnUtil } from '../../core/rnUtil';
import { openScreen } from './openScreen';
import { PhoneRow, StatusRow } from './SafetyRows';
import { useSafetyScreen } from './useSafetyScreen';

type Props = StackScreenProps<ParamListBase, 'AccountSafe'>;

/** `AccountSafe`: phone binding, bank card with its state, the phone change and teenager mode. */
export default function AccountSafe({ navigation }: Props) {
  const safety = useSafetyScreen(navigation);
  // An empty label means no phone is bound. The card row then gets no status at all, instead of
  // "未绑定", and the row for changing the number is left out; with a phone bound, that row still
  // appears on Android only.
  const bound = safety.phoneLabel !== '';

  return (
    <View style={styles.container}>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollOnlyChild}>
        <PhoneRow label={safety.phoneLabel} onPress={safety.pressPhone} />
        <View style={styles.fineDivider} />
        <StatusRow title="银行卡绑定" status={bound ? (safety.cardBound ? '已绑定' : '未绑定') : undefined} onPress={safety.pressCard} />
        <View style={styles.rougnDivider} />
        {bound && RnUtil.isAndroid() ? <SettingItem title="更换手机号" press={() => openScreen(navigation, 'ChangePhoneNum')} /> : null}
        <View style={styles.fineDivider} />
        <SettingItem title="开启青少年模式" press={() => openScreen(navigation, 'TeenagerInstruction')} />
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}
