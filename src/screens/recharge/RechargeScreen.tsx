/*
 * Lays out the recharge centre from what useRecharge returns and passes presses back to it;
 * balance, choices and payment are held in that hook, not here. While there are no tiles, a plain
 * page with only a back bar is drawn. Once tiles arrive, one FlashList carries the whole page: the
 * balance header on top, the price tiles in three columns, and the footer with methods, consent
 * and the pay button.
 */
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { BackHandler, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackChevronIcon } from '../../components/icons/BackChevronIcon';
import { leaveScreen, navigate } from '../../core/navigation/hybridNavigation';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { SystemColors } from '../../core/utils/systemColors';
import { RechargeFooter } from './RechargeFooter';
import { RechargePriceTile } from './RechargePriceTile';
import { useRecharge, type RechargeParams } from './useRecharge';

/**
 * The route may be opened without parameters, so useRecharge has to accept undefined.
 */
type Props = StackScreenProps<{ Recharge: RechargeParams | undefined }, 'Recharge'>;

/**
 * Both sides of the bar have the same width of 100, which keeps the title centred although the
 * link on the right is wider than the chevron.
 */
function RechargeHeaderBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityLabel="返回" style={styles.barSide} onPress={onBack}>
        <BackChevronIcon fill="#ffffff" width={17} height={17} />
      </Pressable>
      <Text style={styles.barTitle}>充值中心</Text>
      <Pressable style={[styles.barSide, styles.barRight]} onPress={() => navigate('generalDetails', { pageType: 1 })}>
        <Text style={styles.barLink}>钻石明细</Text>
      </Pressable>
    </View>
  );
}

/** The recharge centre: the diamond balance, the price grid, the methods and the host payment. */
export default function RechargeScreen({ navigation, route }: Props) {
  const recharge = useRecharge(route.params);
  // With nothing under it in the stack, the screen container is left through the platform's exit.
  const back = () => leaveScreen(navigation, BackHandler.exitApp);

  // Built as an element and given to the list as its header, so it scrolls away with the tiles.
  const header = (
    <ImageBackground source={FlavourAssets.rechargeBg} style={styles.header}>
      <RechargeHeaderBar onBack={back} />
      <Text style={styles.balanceLabel}>钻石余额</Text>
      <Text style={styles.balance}>{String(recharge.balance)}</Text>
      <View style={styles.strip}>
        <Text style={styles.stripText}>请选择充值金额</Text>
      </View>
    </ImageBackground>
  );

  // An empty list stands for three cases: the configuration is still loading, its request failed,
  // or it came without prices. The empty barSide on the right balances the chevron, so the title
  // stays centred.
  if (recharge.tiles.length === 0) {
    // The bar shows before the configuration, so the user can always leave.
    return (
      <View style={styles.page}>
        <View style={[styles.bar, styles.bareBar]}>
          <Pressable accessibilityLabel="返回" style={styles.barSide} onPress={back}>
            <BackChevronIcon fill={SystemColors.systemGray01} width={17} height={17} />
          </Pressable>
          <Text style={[styles.barTitle, { color: SystemColors.systemGray01 }]}>充值中心</Text>
          <View style={styles.barSide} />
        </View>
      </View>
    );
  }

  // The data array stays the same when another tile is chosen, so extraData is what makes the list
  // draw its rows again. Tiles are keyed and chosen by index because two of them may have the same
  // price. With nothing chosen the index is undefined and equals no row, and the footer gets no
  // price.
  return (
    <View style={styles.page}>
      <FlashList
        data={recharge.tiles}
        numColumns={3}
        extraData={recharge.chosen?.index}
        keyExtractor={(_tile, index) => String(index)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <View style={styles.rowGap} />}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <RechargePriceTile tile={item} chosen={index === recharge.chosen?.index} onPress={() => recharge.chooseTile(index)} />
        )}
        ListFooterComponent={
          <RechargeFooter
            methods={recharge.methods}
            method={recharge.method}
            price={recharge.chosen?.price}
            consent={recharge.consent}
            onMethod={recharge.chooseMethod}
            onPay={() => void recharge.pay()}
            onConsent={recharge.toggleConsent}
          />
        }
      />
    </View>
  );
}

/**
 * The header's negative margins undo the grid's padding of 8 on the left and 16 on the right, so
 * the background reaches both screen edges; change them as a pair. The white strip lies over the
 * header's lowest 56 of 236, and its rounded top corners let the picture show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 236, marginRight: -16, marginLeft: -8 },
  bar: { height: 48, marginTop: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bareBar: { marginTop: 48 },
  barSide: { width: 100, paddingLeft: 16, justifyContent: 'center', height: 48 },
  barRight: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 16 },
  barTitle: { fontSize: 17, color: '#ffffff', fontWeight: '500' },
  barLink: { fontSize: 14, color: '#ffffff' },
  balanceLabel: { marginLeft: 24, marginTop: 4, fontSize: 13, color: '#ffffff' },
  balance: { marginLeft: 24, fontSize: 30, color: '#ffffff', fontWeight: '500', fontFamily: 'DIN_Alternate_Bold' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    justifyContent: 'center',
    paddingLeft: 24,
  },
  stripText: { fontSize: 16, color: SystemColors.systemGray01 },
  grid: { paddingLeft: 8, paddingRight: 16 },
  rowGap: { height: 18 },
});
