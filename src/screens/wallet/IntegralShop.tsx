/*
 * Loads a points balance and a tabbed store once on mount, then lets the user swap points for an
 * item after a confirming card. The reply is read through zod schemas into state, and the chosen
 * tab draws either a web page or a grid of tiles. A tapped tile goes to confirm, which fills the
 * one shared dialog; its confirm button runs exchangePoints with that item's price. A successful
 * exchange changes the balance from the reply itself, without loading the store again. The mounted
 * ref is shared by both requests so that late replies leave the state alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ImageBackground } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import * as z from 'zod/mini';

import { EditionGradientFill } from '../../components/EditionGradientFill';
import { BackChevronIcon } from '../../components/icons';
import { Api } from '../../host/modules';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { leaveScreen, push } from '../../core/navigation/hybridNavigation';
import { CommonDialog } from '../../core/overlays/CommonDialog';
import type { CommonDialogHandle } from '../../core/overlays/handles';
import { isOmbry } from '../../core/rnUtil';
import { routeJump } from '../../core/routing/routeActions';
import { fieldOr, listOf, read, recordOf, textField } from '../../core/server/fields';
import { postEnvelope, toast } from '../../core/server/serverApi';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { messageOf } from '../../core/utils/errors';
import { SystemColors } from '../../core/utils/systemColors';
import { PageWebView } from '../../core/web/PageWebView';
import { useWebAddress } from '../../core/web/webAddress';
import { checkConvertThenWithdraw } from './checkConvertThenWithdraw';
import { walletPictures } from './walletPictures';

type Props = StackScreenProps<ParamListBase & { IntegralShop: undefined }, 'IntegralShop'>;

/**
 * Numbers and text are both accepted because the value is displayed and posted back in the form it
 * came. The fallback '' is harmless downstream: as a balance it shows as 0, and as an item price
 * exchangeablePrice refuses it.
 */
const price = fieldOr(z.union([z.number(), z.string()]), '');
const itemSchema = recordOf({ icon: textField(), title: textField(), desc: textField(), bean: price });
/**
 * A looseObject keeps keys that are not named here instead of dropping them. A tab may carry both
 * url and list; StoreTabContent then goes by the url.
 */
const tabSchema = z.looseObject({ name: textField(), key: textField(), url: textField(), list: listOf(itemSchema) });
const storeSchema = recordOf({ bean: price, bean_rule_url: textField(), store: listOf(tabSchema) });

export type StoreItem = z.output<typeof itemSchema>;
type StoreTab = z.output<typeof tabSchema>;

/** The exchange names an item only by its price: a positive whole number, sent as given. */
export function exchangeablePrice(bean: unknown): bean is number | string {
  // Number.isInteger also turns away NaN, Infinity and fractions such as 2.5; the second test
  // removes 0 and negative numbers.
  if (typeof bean === 'number') return Number.isInteger(bean) && bean > 0;
  // The pattern is anchored at both ends and wants a first digit of 1 to 9, so "100" passes while
  // "", "0", "0100", "1.5" and " 100" fail.
  return typeof bean === 'string' && /^[1-9][0-9]*$/.test(bean);
}

const CARD_COLOURS: Record<string, [string, string]> = {
  pallowen: ['#FFF7F8', '#FFEAE7'],
  dorrashi: ['#FAF7FF', '#F2ECFF'],
  brevil: ['#FFF6F9', '#FFEFF1'],
};
/**
 * Used for any Api.app value without its own entry above, so a new app name still gets a valid
 * gradient pair.
 */
const OTHER_CARD_COLOURS: [string, string] = ['#FFF7F8', '#FFEFF1'];

function cardColours(): [string, string] {
  // The own-property test keeps names inherited from Object.prototype, such as "toString", from
  // being taken for a colour pair, which a plain lookup with a fallback would not.
  return Object.prototype.hasOwnProperty.call(CARD_COLOURS, Api.app) ? CARD_COLOURS[Api.app] : OTHER_CARD_COLOURS;
}

/**
 * Kept as a function so that isOmbry is asked on each render rather than once while the module
 * loads.
 */
const accent = () => (isOmbry() ? '#FF917A' : '#FF589C');

/**
 * Holds no state and closes nothing itself: hiding the dialog and sending the exchange are left to
 * the two callbacks that confirm supplies.
 */
function ExchangeConfirmCard({ item, onCancel, onConfirm }: { item: StoreItem; onCancel: () => void; onConfirm: () => void }) {
  // Applies to the cancel button alone; the confirm button gets its look from EditionGradientFill.
  const radius = isOmbry() ? 8 : 24;
  return (
    <View style={styles.card} testID="exchange-confirm">
      <Image source={walletPictures.shopBeanIcon} style={styles.cardIcon} />
      <Text style={styles.cardTitle}>{item.title}</Text>
      <Text style={styles.cardLine}>{`钻石兑换消耗${item.bean}积分，是否确认兑换`}</Text>
      <View style={styles.cardButtons}>
        <Pressable style={[styles.cancel, { borderRadius: radius }]} onPress={onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable style={styles.confirm} onPress={onConfirm}>
          <EditionGradientFill>
            <Text style={styles.confirmText}>确认兑换</Text>
          </EditionGradientFill>
        </Pressable>
      </View>
    </View>
  );
}

function ShopItemTile({ item, width, onPress }: { item: StoreItem; width: number; onPress: () => void }) {
  // The height follows the width in the fixed proportion 241 to 166.5, so a tile 166.5 wide is 241
  // high and one 200 wide is about 289.5. The picture is a square 14 narrower than the tile, which
  // leaves room for its margin of 7 on both sides.
  return (
    <Pressable style={[styles.tile, { width, height: (241 * width) / 166.5 }]} onPress={onPress} testID="shop-item">
      <Image
        source={item.icon ? { uri: item.icon } : undefined}
        style={[styles.tileIcon, { width: width - 14, height: width - 14 }]}
        contentFit="cover"
      />
      <Text style={styles.tileTitle} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.tileDesc} numberOfLines={1}>
        {item.desc}
      </Text>
      <View style={styles.tilePrice}>
        <Text style={[styles.tileBean, { color: SystemColors.themeColor }]}>{item.bean}</Text>
        <Text style={styles.tileUnit}>积分</Text>
      </View>
    </Pressable>
  );
}

function StoreTabContent({ tab, onItem }: { tab: StoreTab; onItem: (item: StoreItem) => void }) {
  const { width } = useWindowDimensions();
  // The hook has to stay above the returns below, since React needs the same hooks in the same
  // order on each render. An empty url is passed as undefined, so list tabs hand over no address.
  const address = useWebAddress(tab.url || undefined);
  // A url wins over the list. While the hook has no address yet the tab stays blank and does not
  // fall back to the tiles.
  if (tab.url) {
    return address ? <PageWebView testID="shop-web" style={styles.web} source={{ uri: address }} /> : null;
  }
  if (tab.list.length === 0) return null;
  // Takes off 16 at each screen edge and 10 between the two columns: a screen 375 wide gives (375
  // - 42) / 2 = 166.5.
  const tileWidth = (width - 32 - 10) / 2;
  // The grid width must agree with the tile margins. At 375 it is 353, and two tiles of 166.5 with
  // 5 on each side take 2 x 176.5 = 353, exactly one row. Wider margins would push the second tile
  // onto a new line. The left margin of 11 plus the tile's 5 makes the 16 at the edge.
  return (
    <ScrollView contentContainerStyle={[styles.grid, { width: width - 22 }]} testID="shop-grid">
      {tab.list.map((item, index) => (
        <ShopItemTile key={index} item={item} width={tileWidth} onPress={() => onItem(item)} />
      ))}
      <View style={styles.gridEnd} />
    </ScrollView>
  );
}

/** Points to diamonds: the balance, the withdraw entry and the server's store in tabs. */
export default function IntegralShop({ navigation }: Props) {
  // Held as text whichever form the server sends. It stays '' until a reply arrives, and the
  // screen draws '' as 0.
  const [balance, setBalance] = useState('');
  const [ruleUrl, setRuleUrl] = useState('');
  const [tabs, setTabs] = useState<StoreTab[]>([]);
  // An index into tabs, not a key, so it only has meaning for the list loaded with it.
  const [chosen, setChosen] = useState(0);
  const dialog = useRef<CommonDialogHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component; the ref would otherwise stay false and the reply would
    // be dropped.
    mounted.current = true;
    // The failure handler is the second argument of then, so it sees a rejected request but not an
    // error thrown while the reply is handled. A rejected request is only logged: the balance
    // stays at 0 and no tabs appear.
    postEnvelope('/v3-10/beanstore/index', {}).then(
      (reply) => {
        if (!mounted.current) return;
        // Any result other than 1 leaves the state untouched. A msg that is not text is replaced
        // by '' before it reaches toast.
        if (reply.result !== 1) {
          toast(typeof reply.msg === 'string' ? reply.msg : '');
          return;
        }
        const store = read(storeSchema, reply.data);
        setRuleUrl(store.bean_rule_url);
        setBalance(String(store.bean));
        setTabs(store.store);
      },
      (failure) => console.log('beanstore', messageOf(failure)),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const exchangePoints = useOneAtATime(async (bean: unknown) => {
    // A price that cannot be exchanged, for example the fallback '' or 0, ends here: nothing is
    // posted, no message appears and the card stays open.
    if (!exchangeablePrice(bean)) return;
    let reply;
    try {
      reply = await postEnvelope('/v3-10/beanstore/exchange', { bean });
    } catch (failure) {
      // A transport failure is logged without a toast, and the dialog is not hidden, so the user
      // can still confirm again or cancel.
      console.log('beanstore exchange', messageOf(failure));
      return;
    }
    if (reply.result === 1) {
      toast('兑换成功');
      dialog.current?.hide();
      // The reply's data is untyped, so the cast only names the field that is looked for. The
      // optional chaining covers data being null or absent, and the type test below does the real
      // check.
      const left = (reply.data as { _mybean?: unknown } | null | undefined)?._mybean;
      // Without a usable value the old balance stays on screen although the exchange succeeded.
      // The mounted test guards the state alone; the hide above needs none, because the dialog ref
      // is null after unmounting.
      if (mounted.current && (typeof left === 'number' || typeof left === 'string')) setBalance(String(left));
    } else if (reply.result !== 24) {
      // Reached for results other than 1 and 24. Result 24 shows nothing here, and like the other
      // refusals it leaves the dialog open.
      toast(typeof reply.msg === 'string' ? reply.msg : '');
    }
  });

  const confirm = (item: StoreItem) => {
    // The card closes over the tapped item, so the price in its text and the price sent on confirm
    // come from the same object, even if the tabs change meanwhile.
    dialog.current?.changeMultiple({
      children: (
        <ExchangeConfirmCard
          item={item}
          onCancel={() => dialog.current?.hide()}
          onConfirm={() => void exchangePoints(item.bean)}
        />
      ),
    });
    // Shown after the content has been replaced, so the dialog is not opened on the card of an
    // item tapped earlier.
    dialog.current?.show();
  };

  const leave = () => leaveScreen(navigation, BackHandler.exitApp);

  // Undefined while tabs is empty, which the check around StoreTabContent below relies on.
  const tab = tabs[chosen];
  // StoreTabContent is keyed by the chosen index, so changing tabs mounts a fresh one: the new tab
  // starts at the top of its grid, and a web tab does not reuse the previous tab's view.
  return (
    <View style={styles.page}>
      <ImageBackground source={FlavourAssets.integralShopBg} style={styles.header} contentFit="fill">
        <View style={styles.bar}>
          <Pressable style={styles.barSide} onPress={leave} testID="shop-back">
            <BackChevronIcon width={17} height={17} fill="#ffffff" />
          </Pressable>
          <Text style={styles.barTitle}>积分商城</Text>
          <Pressable
            style={[styles.barSide, styles.barRight]}
            onPress={() => routeJump({ route: 'generalDetails', param: { pageType: 2 } })}
          >
            <Text style={styles.barLink}>积分明细</Text>
          </Pressable>
        </View>
        <LinearGradient colors={cardColours()} style={styles.balanceCard}>
          <View style={styles.balanceLeft}>
            <View style={styles.balanceTitleLine}>
              <Text style={styles.balanceTitle}>积分余额</Text>
              <Pressable onPress={() => push('ruleWebView', { url: ruleUrl, title: '奖励说明' })} hitSlop={8}>
                <Image source={walletPictures.integralTips} style={styles.balanceTips} />
              </Pressable>
            </View>
            <Text style={[styles.balance, { color: accent() }]} testID="shop-balance">
              {balance || '0'}
            </Text>
          </View>
          <Pressable
            style={[styles.withdraw, { backgroundColor: accent(), borderColor: accent() }]}
            onPress={() => void checkConvertThenWithdraw()}
          >
            <Text style={styles.withdrawText}>去提现</Text>
          </Pressable>
        </LinearGradient>
      </ImageBackground>
      {tabs.length > 0 ? (
        <View style={styles.panel} testID="shop-panel">
          <View style={styles.tabRow}>
            {tabs.map((item, index) => (
              <Pressable key={`${item.key}-${index}`} style={styles.tab} onPress={() => setChosen(index)} testID={`shop-tab-${index}`}>
                <Image source={walletPictures.diamondLeft} style={styles.diamond} />
                <Text style={[styles.tabText, index === chosen ? styles.tabOn : styles.tabOff]}>{item.name}</Text>
                <Image source={walletPictures.diamondRight} style={styles.diamond} />
              </Pressable>
            ))}
          </View>
          {tab ? <StoreTabContent key={chosen} tab={tab} onItem={confirm} /> : null}
        </View>
      ) : null}
      <CommonDialog ref={dialog} multiLine animatedTime={0} cancelOut={false} styles={DIALOG_STYLES} />
    </View>
  );
}

/**
 * The dialog's own background is transparent and unpadded because the card paints its white
 * rounded box. The width of 287 matches styles.card; change the two together. As a module constant
 * it is also the same object on each render.
 */
const DIALOG_STYLES = { dialogBackgroundColor: 'rgba(0,0,0,0.0)', width: 287, padding: 0 };

/**
 * The header's fixed 204 has to hold its contents: 32 + 48 for the bar and 8 + 114 for the balance
 * card make 202. In the dialog, the buttons take 122.5 + 8 + 122.5 = 253 of the card's 287. The
 * panel needs overflow hidden so that a web page or grid is clipped to its rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { width: '100%', height: 204, marginBottom: 16 },
  bar: { marginTop: 32, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barSide: { width: 100, paddingLeft: 16, justifyContent: 'center' },
  barRight: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 16 },
  barTitle: { width: 100, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  barLink: { fontSize: 14, color: '#ffffff' },
  balanceCard: { marginTop: 8, marginHorizontal: 16, height: 114, borderRadius: 12, paddingLeft: 24, paddingRight: 16, flexDirection: 'row', alignItems: 'center' },
  balanceLeft: { flex: 1 },
  balanceTitleLine: { flexDirection: 'row', alignItems: 'center' },
  balanceTitle: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  balanceTips: { width: 12, height: 12, marginHorizontal: 5 },
  balance: { marginTop: 8, fontSize: 24, fontFamily: 'DIN_Alternate_Bold' },
  withdraw: { width: 74, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  withdrawText: { fontSize: 14, fontWeight: 'bold', color: '#ffffff' },
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, backgroundColor: '#F7F7F7', overflow: 'hidden' },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  diamond: { width: 26, height: 9 },
  tabText: { fontSize: 16, marginHorizontal: 8 },
  tabOn: { fontWeight: 'bold', color: SystemColors.systemGray01 },
  tabOff: { fontWeight: 'normal', color: SystemColors.systemGray03 },
  web: { flex: 1 },
  grid: { marginLeft: 11, flexDirection: 'row', flexWrap: 'wrap' },
  gridEnd: { width: '100%', height: 22.5 },
  tile: { margin: 5, backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  tileIcon: { margin: 7, borderRadius: 4 },
  tileTitle: { marginLeft: 7, fontSize: 12, color: SystemColors.systemGray01 },
  tileDesc: { marginLeft: 7, marginTop: 2, fontSize: 12, color: SystemColors.systemGray03 },
  tilePrice: { marginLeft: 7, marginTop: 10, flexDirection: 'row', alignItems: 'baseline' },
  tileBean: { fontSize: 16, fontFamily: 'DIN_Alternate_Bold' },
  tileUnit: { marginLeft: 4, fontSize: 12, color: SystemColors.systemGray01 },
  card: { width: 287, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center' },
  cardIcon: { width: 125, height: 125, marginTop: 13.5 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  cardLine: { marginTop: 31, fontSize: 14, color: SystemColors.systemGray01 },
  cardButtons: { marginTop: 24, marginBottom: 16, flexDirection: 'row' },
  cancel: { width: 122.5, height: 48, borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: SystemColors.systemGray01 },
  confirm: { width: 122.5, height: 48, marginLeft: 8 },
  confirmText: { fontSize: 16, color: '#ffffff' },
});
