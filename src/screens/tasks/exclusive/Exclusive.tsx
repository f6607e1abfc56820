/*
 * Shows three top tabs over one shared list component; they differ in the `type` they load and the
 * text of their empty state. The tip above the tabs arrives as an app event: the list of type 0
 * emits `exclusiveTaskTips` after a load, and this screen reads the title from the payload and
 * keeps it in state. The back key is consumed and leads to `main`.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onAppEvent } from '../../../core/events';
import { navigate } from '../../../core/navigation/hybridNavigation';
import { isOmbry } from '../../../core/rnUtil';
import { read, recordOf, textField } from '../../../core/server/fields';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { SystemColors } from '../../../core/utils/systemColors';
import { useConsumedBackKey } from '../useBackKey';
import { ExclusiveTaskListTab } from './ExclusiveTaskListTab';
import { TaskMessageDialog } from './TaskMessageDialog';

const Tabs = createMaterialTopTabNavigator();

/**
 * `type` is passed on to `loadExclusiveTasks`, and 0 is also the value that makes the list emit
 * its tip. `as const` keeps it a literal 0, 1 or 2, which the list's prop type demands; widened to
 * `number` it would not compile.
 */
const TABS = [
  { name: 'ExclusiveAll', label: '全部', type: 0, emptyText: '暂无任务' },
  { name: 'ExclusiveUnfinished', label: '未完成', type: 1, emptyText: '暂无未完成任务' },
  { name: 'ExclusiveFinished', label: '已完成', type: 2, emptyText: '暂无已完成任务' },
] as const;

const tipSchema = recordOf({ title: textField() });

/**
 * The indicator is centred by hand under its 84-wide tab: (84 - 24) / 2 = 30. `left` has to change
 * together with either width.
 */
const tabOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: { height: 44, elevation: 0, shadowOpacity: 0, backgroundColor: '#FFFFFF' },
  tabBarItemStyle: { width: 84, height: 44, padding: 0 },
  tabBarLabelStyle: { fontSize: 16, margin: 0 },
  tabBarActiveTintColor: '#222222',
  tabBarInactiveTintColor: '#999999',
  tabBarIndicatorStyle: { width: 24, height: 2, left: 30, bottom: 8, borderRadius: 2, backgroundColor: SystemColors.themeColor },
  tabBarPressColor: 'transparent',
};

function TipBanner({ text }: { text: string }) {
  return (
    <View style={[styles.tip, { backgroundColor: isOmbry() ? 'rgba(202,102,184,0.3)' : 'rgba(255,88,156,0.3)' }]} testID="exclusive-tip">
      <Image source={FlavourAssets.bellImage} style={styles.bell} />
      <Text style={styles.tipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The exclusive tasks under three top tabs, with the tip the "全部" list carries. */
export default function Exclusive() {
  // Empty until the first tip arrives, and no banner is drawn while it is.
  const [tip, setTip] = useState('');
  // No screen opens the message dialog: its opener is never shown.
  const [messageOpen, setMessageOpen] = useState(false);

  useEffect(() => {
    const subscription = onAppEvent('exclusiveTaskTips', (payload) => {
      const { title } = read(tipSchema, payload);
      // A payload without a title changes nothing, so a tip once shown stays until another
      // replaces it.
      if (title) setTip(title);
    });
    return () => subscription.remove();
  }, []);
  useConsumedBackKey(() => navigate('main', {}));

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      {tip ? <TipBanner text={tip} /> : null}
      <Tabs.Navigator screenOptions={tabOptions}>
        {TABS.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label }}>
            {() => <ExclusiveTaskListTab type={tab.type} emptyText={tab.emptyText} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
      <TaskMessageDialog visible={messageOpen} onClose={() => setMessageOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tip: { marginTop: 16, marginHorizontal: 16, height: 38, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  bell: { width: 20, height: 20 },
  tipText: { flex: 1, marginLeft: 8, fontSize: 12, color: SystemColors.themeColor },
});
