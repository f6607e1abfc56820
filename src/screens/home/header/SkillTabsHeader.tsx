import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SkillTab } from '../../../core/api/homeFeedApi';
import { useAppStore } from '../../../core/store/appStore';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import { useHomeHeader } from './homeHeaderContext';
import { SkillTabsPill, SkillTabsUnderline } from './SkillTabs';

const isOne = (value: unknown) => value === 1 || value === '1';

/** The sticky tab row: the skill tabs of the layout style and, when the configuration allows, the greeting button. */
export function SkillTabsHeader({ tabs }: { tabs: SkillTab[] }) {
  const { feed, navigation, layout } = useHomeHeader();
  const greetingButton = useAppStore((state) => isOne(state.initCfg?.greeting_set_type));
  const grid = layout !== 'list';
  return (
    <View style={[styles.row, { backgroundColor: grid ? theme.colors.background : '#ffffff' }]} testID="row-tabs">
      {layout === 'grid3' ? (
        <SkillTabsPill tabs={tabs} feed={feed} gap={10} />
      ) : layout === 'grid2' ? (
        <SkillTabsPill tabs={tabs} feed={feed} gap={5} />
      ) : (
        <SkillTabsUnderline tabs={tabs} feed={feed} />
      )}
      {greetingButton ? (
        <TouchableOpacity onPress={() => navigation.navigate('Greeting')} testID="greeting-settings-button">
          <Image source={FlavourAssets.customGreeting} style={styles.greeting} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  greeting: { width: 106, height: 29, marginBottom: 6 },
});
