/*
 * Draws the skill tabs in three looks over one shared scroller. Each look supplies its width, its
 * tab style and its label, while the scroller finds the selected tab and sends presses to
 * `pressSkillTab`. The selection is not kept here: a press may change `selectedSid` in the feed,
 * and the feed's notification then redraws the row. A press can therefore end without moving the
 * selection, for example when the location is refused.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SkillTab } from '../../../core/api/homeFeedApi';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { theme } from '../../../core/theme/theme';
import type { HomeFeed } from '../homeFeed';
import { pressSkillTab } from './skillTabPress';

function useSelectedSid(feed: HomeFeed): number {
  // The snapshot is a plain number, so the feed's many other updates (rows, refresh state, play
  // index) do not redraw the tabs; only a changed sid does.
  return useSyncExternalStore(feed.subscribe, () => feed.getView().selectedSid);
}

/** The selected bar's width: 18 × 0.6 per character of the label. */
export function underlineBarWidth(name: string): number {
  // 18 is the font size of the selected label, so the two must change together. A four-character
  // label gives 18 × 0.6 × 4 = 43.2. `length` counts UTF-16 units, so an emoji outside the basic
  // plane counts as two or more.
  return 18 * 0.6 * name.length;
}

interface TabScrollerProps {
  tabs: SkillTab[];
  feed: HomeFeed;
  width: number;
  scrollerStyle: StyleProp<ViewStyle>;
  /** Report the scene and ask for the location before "附近的人" (all but the pills). */
  gated: boolean;
  /**
   * Gets the index because the first tab has no gap before it, and the selected state because the
   * pills change their background with it.
   */
  tabStyle(index: number, selected: boolean): StyleProp<ViewStyle>;
  /**
   * Called inside the pressable, so whatever it returns, bar included, belongs to the press area.
   */
  renderLabel(tab: SkillTab, selected: boolean): ReactNode;
  testID?: string;
}

/** The frame every tab row shares: a horizontal scroller of pressable tabs, one of them selected. */
function TabScroller({ tabs, feed, width, scrollerStyle, gated, tabStyle, renderLabel, testID }: TabScrollerProps) {
  const selectedSid = useSelectedSid(feed);
  return (
    <View style={{ width }} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={scrollerStyle}>
        {tabs.map((tab, index) => {
          // Selection goes by sid, not by position: if no tab carries the selected sid, none is
          // highlighted. The key adds the index, so a sid that occurs twice still gives unique
          // keys.
          const selected = tab.sid === selectedSid;
          return (
            <Pressable
              key={`${tab.sid}-${index}`}
              style={tabStyle(index, selected)}
              onPress={() => void pressSkillTab(feed, tab, gated)}
              testID={selected ? 'skill-tab-selected' : `skill-tab-${tab.sid}`}
            >
              {renderLabel(tab, selected)}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Pills of styles "2" and "3": white, the selected one in the theme's main colour. */
export function SkillTabsPill({ tabs, feed, gap }: { tabs: SkillTab[]; feed: HomeFeed; gap: number }) {
  // The scroller takes the window less 60, so a window of 375 gives 315; longer rows of pills
  // scroll inside it.
  const { width } = useWindowDimensions();
  return (
    <TabScroller
      tabs={tabs}
      feed={feed}
      width={width - 60}
      scrollerStyle={styles.pillScroller}
      gated={false}
      tabStyle={(index, selected) => [
        styles.pill,
        { marginLeft: index === 0 ? 0 : gap, backgroundColor: selected ? theme.colors.primary : '#ffffff' },
      ]}
      renderLabel={(tab, selected) => <Text style={[styles.pillLabel, { color: selected ? '#ffffff' : '#222222' }]}>{tab.name}</Text>}
    />
  );
}

/** Text tabs of the other styles: the selected one large and bold over a gradient bar. */
export function SkillTabsUnderline({ tabs, feed, ombry = false }: { tabs: SkillTab[]; feed: HomeFeed; ombry?: boolean }) {
  // The 134 kept free holds the greeting button, 106 wide, and the 12 at its right, with 16 to
  // spare. On a 375 wide window the tabs get 241. Changing the button's width means changing this
  // number too.
  const { width } = useWindowDimensions();
  return (
    <TabScroller
      tabs={tabs}
      feed={feed}
      width={width - 134}
      scrollerStyle={ombry ? styles.ombryScroller : styles.underlineScroller}
      gated
      tabStyle={(index) => [styles.underlineTab, { paddingLeft: index === 0 ? 0 : 8 }]}
      renderLabel={(tab, selected) => (
        <>
          <Text style={[selected ? styles.selectedLabel : styles.label, selected && Platform.OS === 'ios' ? styles.iosLower : null]}>
            {tab.name}
          </Text>
          {selected ? (
            <View style={styles.barLine}>
              <LinearGradient
                colors={FlavourAssets.linearGradientColor as [string, string]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.bar, { width: underlineBarWidth(tab.name) }]}
                testID="skill-tab-bar"
              />
            </View>
          ) : null}
        </>
      )}
    />
  );
}

/** Brevil's tabs over its background: large labels, the selected one bold and dark; no bar. */
export function SkillTabsLarge({ tabs, feed }: { tabs: SkillTab[]; feed: HomeFeed }) {
  // The scroller's width is fixed by the window, so the larger labels make the row scroll sooner
  // instead of widening it.
  const { width } = useWindowDimensions();
  return (
    <TabScroller
      tabs={tabs}
      feed={feed}
      width={width - 134}
      scrollerStyle={styles.largeScroller}
      gated
      tabStyle={(index) => [styles.largeTab, { marginLeft: index === 0 ? 0 : 12 }]}
      renderLabel={(tab, selected) => <Text style={selected ? styles.largeSelected : styles.largeLabel}>{tab.name}</Text>}
      testID="skill-tabs-large"
    />
  );
}

/**
 * The 14 and 18 point labels share a height of 20, so selecting a tab does not change the height
 * of its text. The large tabs fix the height at 40 for the same reason and centre their 21 and 27
 * point labels in it. Two neighbouring underline labels stand 16 apart, 8 of padding from each.
 */
const styles = StyleSheet.create({
  pillScroller: { paddingVertical: 5, paddingLeft: 15 },
  pill: { paddingVertical: 5, paddingHorizontal: 16, borderRadius: 50 },
  pillLabel: { fontSize: 12, height: 14, lineHeight: 14 },
  underlineScroller: { paddingTop: 5, paddingLeft: 12 },
  ombryScroller: { paddingTop: 12, paddingBottom: 8, paddingLeft: 12 },
  underlineTab: { justifyContent: 'flex-end', paddingRight: 8, paddingBottom: 10 },
  label: { fontSize: 14, fontWeight: 'normal', color: '#666666', height: 20, lineHeight: 20 },
  selectedLabel: { fontSize: 18, fontWeight: 'bold', color: '#202020', height: 20, lineHeight: 20 },
  // On iOS the label sits 4 lower, over the top of the bar's line.
  iosLower: { marginBottom: -4 },
  barLine: { alignSelf: 'stretch', alignItems: 'center' },
  bar: { height: 4, borderRadius: 3 },
  largeScroller: { paddingLeft: 16 },
  largeTab: { height: 40, justifyContent: 'center' },
  largeSelected: { fontSize: 27, fontWeight: 'bold', color: '#222222' },
  largeLabel: { fontSize: 21, fontWeight: 'normal', color: '#666666' },
});
