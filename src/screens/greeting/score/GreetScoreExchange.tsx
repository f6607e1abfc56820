/*
 * Draws the screen where a user picks an exchange method and trades it for greetings. Its data
 * comes from useGreetExchange: the configuration fills the price card and the method rows, a
 * tapped row goes back through choose, and the main button calls submit, whose success opens the
 * dialog. The screen itself keeps just the tip beside the question mark, as a shown flag plus a
 * ref that lets a touch elsewhere on the page close it.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DividerLine } from '../../../components/DividerLine';
import { navigate } from '../../../core/navigation/hybridNavigation';
import { theme } from '../../../core/theme/theme';
import { ExchangeSuccessDialog } from './ExchangeSuccessDialog';
import { useGreetExchange, type ScoreCard } from './useGreetExchange';
import type { ExchangeModeItem } from './exchangeMethods';

/**
 * Metro resolves an image require from a literal path at build time, so these paths can't be put
 * together at run time.
 */
const QUESTION = require('../../../img/question-circle.png');
const HI = require('../../../img/score_hi.png');
const CHEAP = require('../../../img/first_cheap.png');
const POP = require('../../../img/greetScore_pop.png');
const CHOSEN = require('../../../img/single_choose.png');
const NOT_CHOSEN = require('../../../img/single_default.png');

const openRecharge = () => navigate('recharge', { scenario: 'greetscore' });
/**
 * Server values arrive unchecked: 1 gives "1", while undefined, null, a boolean or an object gives
 * an empty string, so a missing count leaves its label bare instead of printing "undefined".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Renders before the configuration has arrived too, when card is undefined and the counts and
 * prices are blank. The badge is hidden by an empty price_prefix alone: an absent one is not equal
 * to '' and shows it, and so does a card that is still undefined.
 */
function Card({ card, onQuestion }: { card?: ScoreCard; onQuestion: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.times}>{`今日已兑次数：${asText(card?.times)}`}</Text>
        <Pressable accessibilityLabel="兑换说明" hitSlop={12} onPressIn={onQuestion}>
          <Image source={QUESTION} style={styles.question} />
        </Pressable>
      </View>
      <Image source={HI} style={styles.hi} />
      <Text style={styles.greetNum}>{`${asText(card?.greet_num)}个招呼`}</Text>
      <View style={styles.priceRow}>
        {card?.price_prefix !== '' ? <Image testID="first-cheap" source={CHEAP} style={styles.cheap} /> : null}
        <Text style={styles.price}>{card?.price_text ?? ''}</Text>
        <Text style={styles.former}>{card?.price_suffix ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * A disabled row ignores presses and loses its choice picture, but the pill is a Pressable of its
 * own and still opens recharge. As the inner Pressable it takes the touch, so pressing it on an
 * enabled row does not select that row.
 */
function MethodRow({ item, onPress }: { item: ExchangeModeItem; onPress: () => void }) {
  return (
    <>
      <Pressable style={styles.method} onPress={onPress} disabled={item.disable}>
        <Text style={[styles.methodTitle, { color: item.disable ? '#999999' : '#000000' }]}>{item.title + item.content}</Text>
        {item.link !== '' ? (
          <Pressable style={[styles.pill, { backgroundColor: theme.colors.primary }]} onPress={openRecharge}>
            <Text style={styles.pillText}>{item.link}</Text>
          </Pressable>
        ) : null}
        {item.disable ? null : (
          <Image testID={item.isSelected ? 'method-chosen' : 'method-not-chosen'} source={item.isSelected ? CHOSEN : NOT_CHOSEN} style={styles.choice} />
        )}
      </Pressable>
      <DividerLine height={1} color="#EEEEEE" opacity={1} />
    </>
  );
}

/** Trades one of the server's exchange methods for more greetings. */
export default function GreetScoreExchange() {
  const exchange = useGreetExchange();
  const [tipShown, setTipShown] = useState(false);
  // A ref, because the touch handlers must see the new value within the same touch, before any
  // render, and nothing drawn depends on it.
  const questionTouch = useRef(false);

  // A touch on the question mark also bubbles up to the page. The first move or end event after
  // that press just clears the flag; without it, the tip would close in the same tap that opened
  // it.
  const hideTip = () => {
    if (questionTouch.current) questionTouch.current = false;
    else setTipShown(false);
  };

  // The row key joins type and index, so two methods of type 7 become "7-0" and "7-1" and stay
  // distinct. The button follows canExchange and not the daily limit, which submit answers with a
  // toast.
  return (
    <View style={styles.page} onTouchEnd={hideTip} onTouchMove={hideTip}>
      <DividerLine height={1} color="#EEEEEE" opacity={1} />
      <ScrollView>
        <Card
          card={exchange.card}
          onQuestion={() => {
            // Must be set on press-in, which comes before the touch end that hideTip listens for.
            questionTouch.current = true;
            setTipShown((shown) => !shown);
          }}
        />
        {tipShown ? (
          <ImageBackground source={POP} style={styles.pop}>
            <Text style={styles.popText}>{exchange.card?.tips ?? ''}</Text>
          </ImageBackground>
        ) : null}
        <Text style={styles.section}>兑换方式</Text>
        {exchange.methods.map((item, index) => (
          <MethodRow key={`${asText(item.type)}-${index}`} item={item} onPress={() => exchange.choose(index)} />
        ))}
        <Pressable
          accessibilityRole="button"
          disabled={!exchange.canExchange}
          style={[styles.button, { backgroundColor: theme.colors.primary, opacity: exchange.canExchange ? 1 : 0.3 }]}
          onPress={() => void exchange.submit()}
        >
          <Text style={styles.buttonText}>立即兑换</Text>
        </Pressable>
      </ScrollView>
      <ExchangeSuccessDialog visible={exchange.succeeded} press={exchange.closeSuccess} />
    </View>
  );
}

/**
 * The tip is positioned absolutely, so opening it covers part of the card and does not push the
 * method rows down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    height: 176,
    margin: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTop: { position: 'absolute', top: 12, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  times: { fontSize: 12, color: '#666666' },
  question: { width: 15, height: 15 },
  hi: { width: 40, height: 40, marginTop: 16 },
  greetNum: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cheap: { width: 52, height: 16, marginRight: 4 },
  price: { fontSize: 15, color: '#FF4545', marginRight: 6 },
  former: { fontSize: 13, color: '#999999', textDecorationLine: 'line-through' },
  pop: { position: 'absolute', top: 40, right: 16, width: 180, height: 30, alignItems: 'center', justifyContent: 'center' },
  popText: { fontSize: 12, color: '#ffffff' },
  section: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginHorizontal: 16, marginBottom: 8 },
  method: { height: 56, backgroundColor: '#ffffff', paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  methodTitle: { flex: 1, fontSize: 14 },
  pill: { width: 56, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  pillText: { fontSize: 12, color: '#ffffff' },
  choice: { width: 16, height: 16 },
  button: { height: 40, borderRadius: 20, marginHorizontal: 60, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13, color: '#ffffff' },
});
