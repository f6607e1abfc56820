/*
 * Draws one cell of the recharge price grid and reports a press on it, keeping no state of its
 * own. The parent hands in the tile and whether it is the chosen one, and cornerTag picks the
 * corner picture from the tile and the edition. Brevil gets a taller box, an extra line of text
 * from txt, and a narrower corner picture with no words over it.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isBrevil, isOmbry } from '../../core/rnUtil';
import { theme } from '../../core/theme/theme';
import { SystemColors } from '../../core/utils/systemColors';
import { cornerTag, type CornerPicture, type RechargePrice } from './payConfig';

const CORNERS: Record<CornerPicture, number> = {
  haoqi: require('../../img/pay_haoqi.png'),
  rebate: require('../../img/pay_rebate.png'),
  tipOne: require('../../img/pay_tip_one.png'),
  tipTwo: require('../../img/pay_tip_two.png'),
};
const SELECTED = require('../../img/pay_select.png');
const COIN = require('../../img/pay_coin.png');

/** The chosen tile's and the chosen method's background. */
export function chosenBackground(): string {
  return isOmbry() ? '#FFF3FD' : '#FFF5F9';
}

/**
 * Anything but text or a number becomes empty, so a tile without a price shows a bare "¥" instead
 * of the word "undefined".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface RechargePriceTileProps {
  tile: RechargePrice;
  chosen: boolean;
  onPress: () => void;
}

/** One price tile: its corner tag, the diamonds it buys and its price. */
export function RechargePriceTile({ tile, chosen, onPress }: RechargePriceTileProps) {
  const { width } = useWindowDimensions();
  const brevil = isBrevil();
  const corner = cornerTag(tile, brevil);
  // At a screen width of 390 the box is ceil((390 - 52) / 3) = 113 wide. The grid pads its sides
  // by 8 + 16, so a cell is (390 - 24) / 3 = 122, and 114 after the paddingLeft of share: the box
  // just fits. Change the grid's padding and this sum together.
  const box = {
    width: Math.ceil((width - 32 - 20) / 3),
    height: brevil ? 89 : 74,
    borderColor: chosen ? SystemColors.themeColor : '#ffffff',
    backgroundColor: chosen ? chosenBackground() : '#F8F8F8',
  };
  // The corner tag is a sibling of the Pressable, not its child: the box clips its content, and
  // the tag sticks out above the box.
  return (
    <View style={styles.share}>
      <Pressable accessibilityRole="button" accessibilityState={{ selected: chosen }} style={[styles.box, box]} onPress={onPress}>
        <View style={styles.coinRow}>
          <Image source={COIN} style={styles.coin} />
          <Text style={styles.coinText}>{asText(tile.price_coin)}</Text>
        </View>
        {brevil ? <Text style={styles.txt}>{tile.txt}</Text> : null}
        <Text style={styles.price}>{`¥${asText(tile.price)}`}</Text>
        {chosen ? <Image testID="tile-selected" source={SELECTED} style={styles.selected} /> : null}
      </Pressable>
      {corner ? (
        <View testID={`corner-${corner}`} style={[styles.corner, { minWidth: brevil ? 54 : 79 }]}>
          <Image source={CORNERS[corner]} style={styles.cornerPicture} resizeMode="stretch" />
          {brevil ? null : <Text style={styles.cornerText}>{tile.tips}</Text>}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box starts 10 below the top of share, so the 17-high corner at top 0 covers the upper 7 of
 * it; left 8 lines it up with the box's left edge.
 */
const styles = StyleSheet.create({
  share: { flex: 1, paddingLeft: 8, paddingTop: 10 },
  box: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 10, marginRight: 4 },
  coinText: { fontSize: 20, color: SystemColors.systemDark, fontFamily: 'DIN_Alternate_Bold' },
  txt: { fontSize: 12, color: theme.colors.primary },
  price: { fontSize: 14, color: SystemColors.systemGray03, marginTop: 2 },
  selected: { position: 'absolute', right: 0, bottom: 0, width: 23, height: 21 },
  corner: {
    position: 'absolute',
    top: 0,
    left: 8,
    height: 17,
    justifyContent: 'center',
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  cornerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cornerText: { fontSize: 9, color: '#ffffff', textAlign: 'center' },
});
