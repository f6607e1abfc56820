/*
 * Lays out fixed samples of the small display components, one labelled row per kind, with the
 * shadow card last. Nothing here holds state or reacts to input: each variant comes from literal
 * props, so a change in a component shows up directly beside its siblings. The theme wraps the
 * whole section, while a Suspense boundary covers just the level row.
 */
import { ThemeProvider } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BadgeWrapper } from '../../components/BadgeWrapper';
import { GradientPill } from '../../components/GradientPill';
import { FemaleIcon } from '../../components/icons';
import { LiveNowBadge } from '../../components/LiveNowBadge';
import { SegmentText } from '../../components/SegmentText';
import { ShadowCard } from '../../components/ShadowCard';
import { TagPill } from '../../components/TagPill';
import { WealthGradeIcon } from '../../components/WealthGradeIcon';
import { RnUtil } from '../../core/rnUtil';
import { theme } from '../../core/theme/theme';

/**
 * Each number serves as the list key, picks the pill's colours and icon and is printed as its
 * text, so the values must stay distinct.
 */
const LEVELS = [5, 15, 25, 35, 45];

/**
 * The label has a fixed width of 72, so the samples of all rows start at the same edge whatever
 * the label's length.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/** Badges, pills, the live-now badge, segmented text and the shadow card. */
export function BadgesSection() {
  // The provider feeds the theme through React Navigation's context, so a component below that
  // calls `useTheme` gets it whatever surrounds the section. The empty Suspense fallback keeps a
  // late icon from blanking more than its own row. The badge counts 8 and 120 put a one-digit and
  // a three-digit number side by side, and the segmented text mixes string contents with the
  // number 128.
  return (
    <ThemeProvider value={theme}>
      <Row label="未读角标">
        <BadgeWrapper badgeCount={8}>
          <View style={styles.icon} />
        </BadgeWrapper>
        <BadgeWrapper badgeCount={120}>
          <View style={styles.icon} />
        </BadgeWrapper>
        <BadgeWrapper badgeCount={3} redPointStyle={1}>
          <View style={styles.icon} />
        </BadgeWrapper>
      </Row>
      <Row label="财富等级">
        <Suspense fallback={null}>
          {LEVELS.map((level) => (
            <GradientPill key={level} colors={RnUtil.levelColors(level)} height={16} containerStyle={styles.levelPill}>
              <WealthGradeIcon level={level} width={8} height={8} fill="white" />
              <Text style={styles.levelText}>{level}</Text>
            </GradientPill>
          ))}
          <WealthGradeIcon isFemale width={16} height={16} />
        </Suspense>
      </Row>
      <Row label="标签">
        <TagPill text="24" icon={<FemaleIcon width={8} height={8} />} styles={{ backgroundColor: ['#FD6D93', '#FD6D93'] }} />
        <TagPill text="新人" />
        <LiveNowBadge />
      </Row>
      <Row label="分段文字">
        <SegmentText
          fontSize={13}
          textArray={[
            { type: 'text', content: 'Lv12', color: 'subColor' },
            { type: 'space', length: 2 },
            { type: 'text', content: '今日收益', color: '#FF333333' },
            { type: 'space', length: 1 },
            { type: 'text', content: 128, color: 'subColor' },
          ]}
        />
      </Row>
      <ShadowCard style={styles.card}>
        <Text>阴影卡片</Text>
      </ShadowCard>
    </ThemeProvider>
  );
}

/**
 * `flex: 1` on `items` limits it to the width left beside the label, which is what makes
 * `flexWrap` start a new line instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  label: { width: 72, color: '#666666', fontSize: 13 },
  items: { flexDirection: 'row', alignItems: 'center', gap: 14, flexWrap: 'wrap', flex: 1 },
  icon: { width: 24, height: 24, borderRadius: 4, backgroundColor: '#dddddd' },
  levelPill: { paddingHorizontal: 4 },
  levelText: { marginLeft: 2, color: 'white', fontSize: 10 },
  card: { padding: 16, marginBottom: 8 },
});
