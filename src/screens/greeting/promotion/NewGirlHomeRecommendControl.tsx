/*
 * Presents the heat figures from the route's params in a card and, below it, the promotion switch
 * backed by useRecommendSwitch. The params are untyped, so small helpers narrow the displayed ones
 * first. Switch changes and the rules dialog both run through the hook's state, while the heat
 * figures are display only. The heat rule link leaves for the host's web page instead of the
 * dialog.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppSwitch } from '../../../components/AppSwitch';
import { DividerLine } from '../../../components/DividerLine';
import { SettingItem } from '../../../components/SettingItem';
import { ShadowCard } from '../../../components/ShadowCard';
import { StyleProvider } from '../../../components/StyleProvider';
import { isWebAddress } from '../../../core/routing/routeActions';
import { Api } from '../../../host/modules';
import { HeatBar } from './HeatBar';
import { HEAT_COLORS, gradient } from './heat';
import { RecommendRulesDialog } from './RecommendRulesDialog';
import { useRecommendSwitch } from './useRecommendSwitch';

/**
 * Every field may be absent or of an unexpected type; read the displayed ones through the helpers
 * below rather than directly.
 */
interface Params {
  rulesUrl?: unknown;
  isOpen?: unknown;
  greetmsg?: unknown;
  card_content?: unknown;
  hot_index?: unknown;
  hot_index_ratio?: unknown;
  heat_rule_url?: unknown;
  is_disable_switch?: unknown;
  disable_switch_desc?: unknown;
}

interface Props {
  route: { params?: Params };
}

/**
 * Anything but a string becomes empty text, so a number is not shown by this helper.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numbers count here too: 0 gives "0" and "36" stays "36", while null or an object gives empty
 * text.
 */
const figureText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Just these three spellings count as set; the text "true" or the number 2 does not.
 */
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';
/** The heat share is a number; anything else is absent, and the bar then shows neither fill nor bubble. */
const heatShare = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The heat page opens in the host's web page only for an http(s) address, as a route action's does. */
function openHeatRule(url: unknown): void {
  // isWebAddress must pass before the host is called. A refused address only leaves a log line,
  // which does not contain the address, and the screen stays as it is.
  if (isWebAddress(url)) Api.toWeb(url, '如何提高热度');
  else console.log('heat rule: refused an address that is no http(s) address');
}

/** The promotion switch under the heat card. */
export default function NewGirlHomeRecommendControl({ route }: Props) {
  const params = route.params ?? {};
  const navigation = useNavigation<{ navigate(screen: string, params: object): void }>();
  // One width serves both card and bar, so they follow a window change together. At 360 the card
  // is 328 wide, 16 free on each side.
  const { width } = useWindowDimensions();
  // The page places its content below the header itself. With a height of 88 the rules link spans
  // 42 to 70 and the card's top margin is 104.
  const headerHeight = useHeaderHeight();
  // The switch below takes its value from promotion.on, and the result of change is dropped: this
  // screen has no turn-back timer of its own.
  const promotion = useRecommendSwitch(params.isOpen, params.greetmsg);
  // The initialiser runs once, at mount, which spares rebuilding the colour table on each render.
  // It also freezes the share: a later hot_index_ratio is not picked up while the screen stays
  // mounted, whereas hot_index is read anew on each render.
  const [heat] = useState(() => ({ share: heatShare(params.hot_index_ratio), table: gradient(...HEAT_COLORS) }));
  // Blocks the switch and greys the title, whether the promotion is on or off. The greeting
  // setting and the rules link do not depend on it, and disable_switch_desc is drawn even when
  // this is false.
  const disabled = isSet(params.is_disable_switch);

  // The coloured band comes first so that the link and the card are painted over it.
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#FF2C92', '#FE825C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band} />
      <Pressable style={[styles.rulesLink, { top: headerHeight - 46 }]} onPress={promotion.openRulesForReading} hitSlop={8}>
        <Text style={styles.rulesText}>规则</Text>
      </Pressable>
      <ShadowCard style={[styles.card, { width: width - 32, marginTop: headerHeight + 16 }]}>
        <View style={styles.heatRow}>
          <Text style={styles.heatLabel}>
            你的热度:<Text style={styles.heatFigure}>{figureText(params.hot_index)}</Text>
          </Text>
          <Pressable style={styles.heatRule} onPress={() => openHeatRule(params.heat_rule_url)}>
            <Text style={styles.heatRuleText}>如何提高热度</Text>
            <Svg width={8} height={10} viewBox="0 0 8 10">
              <Path d="M2 1 L6 5 L2 9" stroke="#FF0F67" strokeWidth={1.5} fill="none" />
            </Svg>
          </Pressable>
        </View>
        <Text style={styles.cardContent}>{asText(params.card_content)}</Text>
        <HeatBar windowWidth={width} percent={heat.share} table={heat.table} />
      </ShadowCard>
      <View style={styles.switchRow}>
        <View style={styles.switchTitles}>
          <Text testID="recommend-title" style={[styles.title, { color: disabled ? '#999999' : '#222222' }]}>我要上首页</Text>
          <Text style={styles.desc}>{asText(params.disable_switch_desc)}</Text>
        </View>
        <AppSwitch
          testID="recommend-switch"
          value={promotion.on}
          disabled={disabled}
          onValueChange={(next) => void promotion.change(next)}
          trackColor={StyleProvider.getTrackColor()}
          thumbColor={StyleProvider.getThumbColor(promotion.on)}
          style={styles.switch}
        />
      </View>
      <View style={styles.stretch}>
        <DividerLine />
        <SettingItem title="首页招呼语设置" press={() => navigation.navigate('SettingGreet', {})} />
      </View>
      <View style={styles.rest} />
      <RecommendRulesDialog
        visible={promotion.rules.visible}
        url={asText(params.rulesUrl)}
        actionEnable={promotion.rules.actionEnable}
        dismiss={promotion.dismissRules}
        confirm={promotion.confirmRules}
      />
    </View>
  );
}

/**
 * The page centres its children, so full-width parts must stretch themselves. The heat row's right
 * margin of -16 cancels the card's padding, which brings the rule button, open on its right side,
 * flush with the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 244 },
  rulesLink: { position: 'absolute', right: 16, height: 28, justifyContent: 'center' },
  rulesText: { color: '#ffffff', fontSize: 14 },
  card: { padding: 16 },
  heatRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: -16 },
  heatLabel: { color: '#000000', fontSize: 18, fontWeight: 'bold' },
  heatFigure: { color: '#FF2C92', fontSize: 32, fontWeight: 'bold' },
  heatRule: {
    width: 112,
    height: 30,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: '#FF2C92',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heatRuleText: { color: '#FF0F67', fontSize: 12, marginRight: 4 },
  cardContent: { marginTop: 8, fontSize: 12, color: '#666666' },
  switchRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  switchTitles: { flex: 1 },
  title: { fontSize: 16 },
  desc: { marginTop: 4, fontSize: 12, color: '#999999' },
  switch: { marginLeft: 12 },
  stretch: { alignSelf: 'stretch' },
  rest: { alignSelf: 'stretch', flex: 1, backgroundColor: '#f5f5f5' },
});
