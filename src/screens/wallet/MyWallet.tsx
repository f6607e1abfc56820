/*
 * Draws the wallet card from balances handed over in the route params, so it requests no balance
 * of its own and shows what the opener knew. The one thing fetched is the banner list, whose
 * carousel appears when it has items. Presses on the card lead to the record details, the points
 * store or the withdraw check. The Brevil edition places its balances by the drawn picture, using
 * brevilPictureArea, while other editions use fixed offsets.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ImageBackground } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BannerCarousel } from '../../components/BannerCarousel';
import { fetchBanner, type BannerItem } from '../../core/api/liveApi';
import { openOfficialLink } from '../../core/links/openOfficialLink';
import { isBrevil } from '../../core/rnUtil';
import { routeJump } from '../../core/routing/routeActions';
import { FlavourAssets, type Picture } from '../../core/theme/flavourAssets';
import { theme } from '../../core/theme/theme';
import { messageOf } from '../../core/utils/errors';
import { SystemColors } from '../../core/utils/systemColors';
import { checkConvertThenWithdraw } from './checkConvertThenWithdraw';
import { walletPictures } from './walletPictures';

/**
 * The fields are unknown because the opener decides what it passes. Balances go through balanceOf
 * before they are drawn, while showgold is merely tested for being truthy.
 */
interface WalletParams {
  coin?: unknown;
  bean?: unknown;
  gold?: unknown;
  showgold?: unknown;
}

type Props = StackScreenProps<ParamListBase & { MyWallet: WalletParams | undefined }, 'MyWallet'>;

const DIN = 'DIN_Alternate_Bold';

const BREVIL_CARD_HEIGHT = 175;
/** The Brevil card picture's own proportions (686 x 300). */
const BREVIL_PICTURE_RATIO = 686 / 300;
/** Room kept between a balance and the picture's top or bottom edge. */
const BREVIL_TEXT_MARGIN = 10;

/**
 * Where the Brevil picture is drawn in its card: scaled to fit, it is as wide as the card and, on most phones, less
 * high than the card's 175, centred; the balances are laid out on the picture, not on the card's box.
 */
export function brevilPictureArea(cardWidth: number): { top: number; height: number } {
  // A card 343 wide (a 375 screen less 32) gives 343 x 300 / 686 = 150 high and a top of (175 -
  // 150) / 2 = 12.5. From a card width of about 400.2 the height is capped at 175 and the top
  // becomes 0.
  const height = Math.min(BREVIL_CARD_HEIGHT, cardWidth / BREVIL_PICTURE_RATIO);
  return { top: (BREVIL_CARD_HEIGHT - height) / 2, height };
}

/** A balance as the opener passed it: a number or a text; missing or falsy shows 0. */
function balanceOf(value: unknown): number | string {
  // The truthiness test turns '', 0 and NaN into 0. Other text is shown unchanged, without being
  // checked for digits.
  return (typeof value === 'number' || typeof value === 'string') && value ? value : 0;
}

function EntryRow({ picture, label, onPress }: { picture: Picture; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress}>
      <Image source={picture} style={styles.entryIcon} />
      <Text style={styles.entryLabel}>{label}</Text>
      <Image source={walletPictures.arrowWallet} style={styles.entryArrow} />
    </Pressable>
  );
}

/** The wallet: the balances the opener passed, recharge and records, the withdraw entry and the wallet banners. */
export default function MyWallet({ navigation, route }: Props) {
  // The route may be opened without params; the empty object then makes the balances 0 and leaves
  // out the gold block.
  const params = route.params ?? {};
  const { width } = useWindowDimensions();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const brevil = isBrevil();
  // The same distances are written again as the withdraw button's right offset, 23 and 38, which
  // keeps the card's two sides even.
  const inset = brevil ? 23 : 38;
  // Must be given the same width as the Brevil cardStyle below, or the balances drift off the
  // picture. Other editions ignore the result.
  const picture = brevilPictureArea(width - 32);
  // Brevil: the diamonds from the picture's top, the points up from its bottom, so neither runs off the picture.
  const coinPlace = brevil ? { left: inset, top: picture.top + BREVIL_TEXT_MARGIN } : { left: inset };
  // On a 375 screen the Brevil offset is 12.5 + 10 = 22.5, from the top for the diamonds and from
  // the bottom for the points. The points style has no vertical position of its own, so one must
  // be set here.
  const pointsPlace = brevil ? { left: inset, bottom: picture.top + BREVIL_TEXT_MARGIN } : { left: inset, top: 110 };
  const titleStyle = [styles.blockTitle, brevil ? styles.compactTitle : null];
  // With the compact line heights a balance is 18 + 6 + 34 = 58 high. Two take 116 of the 130 left
  // on a picture 150 high after both margins, so they do not touch.
  const valueStyle = [styles.blockValue, brevil ? styles.compactValue : null];

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default border and shadow.
  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: '#ffffff', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 } });
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect, so a reply that comes after the cleanup no longer sets
    // state.
    let mounted = true;
    // A reply without a wallet placement counts as an empty list, and a failed request is just
    // logged; in both cases the carousel is left out.
    fetchBanner().then(
      (placements) => mounted && setBanners(placements.wallet ?? []),
      (failure) => console.log('fetchBanner', messageOf(failure)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The roominfo part may be absent, so its fields can reach the link opener as undefined; the
  // whole banner goes along as well.
  const openBanner = (banner: BannerItem) =>
    openOfficialLink(
      {
        kind: banner.type,
        url: banner.roominfo?.url,
        jumpTarget: banner.roominfo?.jumpTarget,
        jumpExt: banner.roominfo?.jumpExt,
        banner,
      },
      navigation,
    );

  // The Brevil card uses contain, which leaves empty bands above and below the picture on narrower
  // screens; the others stretch the picture over the full 204.
  const cardStyle = brevil ? { width: width - 32, marginLeft: 16, height: BREVIL_CARD_HEIGHT } : { width, height: 204 };
  // The order of the card's children matters. The gold area reaches down to 150 and the withdraw
  // button starts at 130 (123 on Brevil), so they overlap; the button is drawn later and therefore
  // gets the presses there.
  return (
    <View style={styles.page}>
      <View style={styles.hairline} />
      <ImageBackground source={FlavourAssets.walletBg} style={[styles.card, cardStyle]} contentFit={brevil ? 'contain' : 'fill'}>
        <Pressable
          style={[styles.block, coinPlace]}
          onPress={() => navigation.navigate('GeneralDetails', { pageType: 1 })}
          testID="wallet-coin"
        >
          <Text style={titleStyle}>钻石</Text>
          <Text style={valueStyle}>{balanceOf(params.coin)}</Text>
        </Pressable>
        {params.showgold ? (
          <Pressable
            style={styles.goldArea}
            onPress={() => navigation.navigate('GeneralDetails', { pageType: 3 })}
            testID="wallet-gold"
          >
            <Text style={titleStyle}>金币</Text>
            <Text style={valueStyle}>{balanceOf(params.gold)}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.points, pointsPlace]}
          onPress={() => routeJump({ route: 'integralShop', param: {} })}
          testID="wallet-bean"
        >
          <Text style={titleStyle}>积分</Text>
          <View style={styles.valueLine}>
            <Text style={valueStyle}>{balanceOf(params.bean)}</Text>
            <Image source={walletPictures.arrowCoin} style={styles.coinArrow} />
          </View>
        </Pressable>
        <Pressable
          style={[styles.withdraw, brevil ? { bottom: 16, right: 23 } : { bottom: 38, right: 38 }]}
          onPress={() => void checkConvertThenWithdraw({ selectedTabIndex: 0 })}
          testID="wallet-withdraw"
        >
          <Text style={[styles.withdrawText, { color: SystemColors.themeColor }]}>去提现</Text>
        </Pressable>
      </ImageBackground>
      <View style={styles.entries}>
        <EntryRow
          picture={FlavourAssets.walletRecharge}
          label="充值中心"
          onPress={() => navigation.navigate('Recharge', { scenario: 'wallet' })}
        />
        <View style={styles.entryGap} />
        <EntryRow picture={FlavourAssets.walletRecord} label="钱包明细" onPress={() => navigation.navigate('PurchaseHistory')} />
      </View>
      {banners.length > 0 ? (
        <View style={styles.banners}>
          <BannerCarousel
            items={banners}
            width={width - 32}
            height={97}
            radius={4}
            activeDotColor={theme.colors.primary}
            onPress={openBanner}
            testID="wallet-banners"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hairline: { height: 0.2, backgroundColor: '#e4e4e4' },
  card: { marginTop: 8 },
  block: { position: 'absolute', top: 30 },
  points: { position: 'absolute' },
  goldArea: { position: 'absolute', top: 0, right: 0, width: 200, height: 150, paddingTop: 30, paddingLeft: 40 },
  blockTitle: { fontSize: 14, color: '#ffffff' },
  blockValue: { marginTop: 6, fontSize: 30, color: '#ffffff', fontFamily: DIN },
  // The Brevil picture is lower than the other cards: lines as high as their text, so two balances fit on it.
  compactTitle: { lineHeight: 18 },
  compactValue: { lineHeight: 34 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  coinArrow: { width: 14, height: 14, marginLeft: 4, marginTop: 6 },
  withdraw: { position: 'absolute', width: 74, height: 36, borderRadius: 20, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  withdrawText: { fontSize: 14 },
  entries: { marginTop: 20, paddingHorizontal: 16 },
  entry: { height: 59, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F8F9FA', borderRadius: 12, paddingHorizontal: 16 },
  entryIcon: { width: 24, height: 24 },
  entryLabel: { flex: 1, marginLeft: 4, fontSize: 15, color: '#222222' },
  entryArrow: { width: 16, height: 16 },
  entryGap: { height: 8 },
  banners: { marginTop: 30, marginHorizontal: 16 },
});
