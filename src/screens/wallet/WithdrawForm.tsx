/*
 * Lays out the withdraw form for one currency and wires its controls to useWithdrawForm, which
 * holds the state and the actions. The currency object supplies wording, pictures, colours and the
 * way to read a balance, while form.page supplies the loaded figures. Typing, choosing a method
 * and pressing submit all call into the hook, and its answers come back as the enabled flag, the
 * chosen index and a dialog value. That value selects which step popup is drawn; the result dialog
 * and the gold quota popup are driven separately, through resultSlot and quotaShown.
 */
import { Image, ImageBackground } from 'expo-image';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { EditionGradientFill } from '../../components/EditionGradientFill';
import { MarkupText } from '../../components/MarkupText';
import { Api } from '../../host/modules';
import { CommonDialog } from '../../core/overlays/CommonDialog';
import { slotRef } from '../../core/slots';
import { PayoutMethodRow } from './PayoutMethodRow';
import { PayoutSignWebDialog } from './PayoutSignWebDialog';
import { useWithdrawForm, type WithdrawTabRecord } from './useWithdrawForm';
import { WithdrawAgreementDialog } from './WithdrawAgreementDialog';
import type { WithdrawCurrency } from './withdrawCurrencies';
import { GoldQuotaDialog, VerifyRequiredDialog, WithdrawExplainDialog, WithdrawIdentityDialog } from './WithdrawDialogs';
import { walletPictures } from './walletPictures';

/**
 * Must match the name under which the font is available to the app; a name the platform does not
 * know falls back to another font. The balance and the points cash figure share it.
 */
const DIN = 'DIN_Alternate_Bold';

export interface WithdrawFormProps {
  /**
   * Passed straight to the hook; nothing in the layout reads it.
   */
  route: WithdrawTabRecord;
  /**
   * Besides texts and pictures, its flags decide which parts exist: limitTip adds the tip link and
   * its banner, customerService adds the help line at the bottom, and kind selects the gold or the
   * points layout.
   */
  currency: WithdrawCurrency;
}

/** The withdraw form of one currency: balance, amount, payout method and the submit sequence. */
export function WithdrawForm({ route, currency }: WithdrawFormProps) {
  // The amount field is given no value prop, so the native field keeps its own text and the hook
  // learns of it through changeAmount. Changing the amount inside the hook would therefore not
  // alter what the user sees. The submit button follows form.enabled three times over: opacity,
  // disabled and accessibilityState, which should stay in step because tests and screen readers
  // use the last one.
  const form = useWithdrawForm(route, currency);
  // Needed just for the blur below; the text is never read through it.
  const input = useRef<TextInput>(null);
  // The empty dependency list gives one subscription per mounted form. The handler reads
  // input.current when it runs, so it does not need to be rebuilt on later renders.
  useEffect(() => {
    // A TextInput can keep its focus after the keyboard has been hidden, for example with the
    // Android back key. Blurring it brings the focus back in line with what is on the screen. The
    // optional call covers the moment when no field is attached.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    // Without this the listener would outlive the form, and every reopening would add another.
    return () => keyboard.remove();
  }, []);
  // The dialog is one value tagged by kind, so two step popups cannot be open together, and
  // checking the kind is what makes title and note available for the verify popup. The hook
  // decides which kind follows which. For the agreement, the address comes from the third entry of
  // agreement_tips; the entry may be absent, but the list itself must exist.
  const { page, dialog } = form;
  // The link colour, and the cash colour in the points layout, may be missing. The style arrays
  // then receive null, which React Native skips, and the text keeps the colour it would have had
  // anyway.
  const colours = currency.colours(Api.app);
  // Keeps the same style object until the width changes, so CommonDialog is not handed a new
  // styles prop on every render.
  const resultStyles = useMemo(() => ({ width: form.dialogWidth }), [form.dialogWidth]);
  // Switches three parts of the layout: the header link opens the quota instead of the
  // explanation, the cash value is one text instead of three, and the reminder starts with the
  // server's gold_auth_tips. The limit banner depends on limitTip instead: with exceed.state 1 it
  // uses the normal background, and with another state, or no exceed at all, the error background.
  const gold = currency.kind === 2;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ImageBackground source={currency.headerPicture()} style={styles.card} contentFit="fill">
          <Pressable style={styles.cardLink} onPress={gold ? form.showQuota : form.showExplain}>
            <Text style={[styles.cardLinkText, colours.link ? { color: colours.link } : null]}>{currency.linkLabel}</Text>
            <Image source={currency.linkPicture()} style={styles.cardLinkIcon} />
          </Pressable>
          <Text style={styles.balanceTitle}>{currency.balanceTitle}</Text>
          <View style={styles.balanceLine}>
            <Text style={styles.balance} testID="withdraw-balance">
              {currency.balanceOf(page) ?? ''}
            </Text>
            {gold ? (
              <Text style={[styles.goldCash, { color: colours.cash }]}>≈{page.gold_about_cash ?? ''}元</Text>
            ) : (
              <>
                <Text style={[styles.cash, colours.cash ? { color: colours.cash } : null]}>≈</Text>
                <Text style={[styles.cash, styles.din, colours.cash ? { color: colours.cash } : null]} testID="withdraw-cash">
                  {page.bean_about_cash ?? ''}
                </Text>
                <Text style={[styles.cash, colours.cash ? { color: colours.cash } : null]}>元</Text>
              </>
            )}
          </View>
        </ImageBackground>

        <View style={styles.amountTitleLine}>
          <Text style={styles.sectionTitle}>提现金额</Text>
          {currency.limitTip ? (
            <Pressable onPress={form.showLimitTip} testID="withdraw-first-tips">
              <Text style={styles.firstTips}>{page.bean_first_tips}</Text>
            </Pressable>
          ) : null}
        </View>
        {currency.limitTip && form.limitTipShown ? (
          <ImageBackground
            source={page.exceed?.state === 1 ? walletPictures.tipBack : walletPictures.tipErrorBack}
            style={styles.limitTip}
            contentFit="fill"
            testID="withdraw-limit-tip"
          >
            <MarkupText markup={page.exceed?.tips ?? ''} style={styles.limitTipText} numberOfLines={2} />
            <Pressable onPress={form.closeLimitTip} testID="withdraw-limit-tip-close" hitSlop={8}>
              <Image source={walletPictures.withdrawClose} style={styles.limitTipClose} />
            </Pressable>
          </ImageBackground>
        ) : null}
        <View style={styles.amountBar}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            ref={input}
            style={styles.amountInput}
            keyboardType="numeric"
            placeholder={currency.placeholderOf(page)}
            placeholderTextColor="#BBBBBB"
            onChangeText={form.changeAmount}
            testID="withdraw-amount"
          />
        </View>

        <Text style={styles.sectionTitle}>提现方式</Text>
        {form.methods.map((method, index) => (
          <PayoutMethodRow
            key={`${method.type}-${index}`}
            method={method}
            chosen={index === form.chosenIndex}
            onChoose={() => form.choose(index, method)}
            onBind={() => form.bind(method)}
          />
        ))}

        {gold ? (
          <View style={styles.reminder}>
            <Text style={styles.goldRuleTitle}>提现规则</Text>
            <Text style={styles.goldRule}>{`${page.gold_auth_tips}提醒：当天只能选择一种提现方式，到账后才能重新选择。`}</Text>
          </View>
        ) : (
          <Text style={[styles.reminder, styles.reminderText]}>
            <Text style={styles.reminderLead}>提醒：</Text>每日只能选择一种提现方式，到账后才能重新选择。
          </Text>
        )}

        <Pressable
          style={[styles.submit, { opacity: form.enabled ? 1 : 0.5 }]}
          disabled={!form.enabled}
          onPress={() => void form.submit()}
          testID="withdraw-submit"
          accessibilityState={{ disabled: !form.enabled }}
        >
          <EditionGradientFill>
            <Text style={styles.submitLabel}>立即提现</Text>
          </EditionGradientFill>
        </Pressable>

        {currency.customerService ? (
          <Pressable style={styles.service} onPress={() => Api.gotoCustomerService('withdraw')}>
            <Text style={styles.serviceText}>
              提现遇到问题？<Text style={styles.serviceLink}>联系客服</Text>
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <CommonDialog ref={slotRef(form.resultSlot)} cancelIcon styles={resultStyles} />
      {dialog.kind === 'explain' ? (
        <WithdrawExplainDialog textContent={page.bean_auth_tips} dismiss={form.closeDialog} />
      ) : null}
      {dialog.kind === 'identity' ? (
        <WithdrawIdentityDialog data={page.third} dismiss={form.closeDialog} confirm={form.agreeIdentity} />
      ) : null}
      {dialog.kind === 'sign' ? (
        <PayoutSignWebDialog ddUrl={page.third.location} dismiss={form.closeDialog} success={form.signed} />
      ) : null}
      {dialog.kind === 'agreement' ? (
        <WithdrawAgreementDialog
          url={page.agreement_tips[2]?.url ?? ''}
          agreement_tips={page.agreement_tips}
          dismiss={form.closeDialog}
          success={form.agreed}
        />
      ) : null}
      {dialog.kind === 'verify' ? (
        <VerifyRequiredDialog
          title={dialog.title}
          note={dialog.note}
          dismiss={form.closeDialog}
          confirm={form.confirmVerify}
        />
      ) : null}
      {form.quotaShown ? <GoldQuotaDialog data={page.gold_about} dismiss={form.hideQuota} /> : null}
    </View>
  );
}

/**
 * Several values belong together. cardLink floats in the card's corner, so the top margin of 44 on
 * balanceTitle is what keeps the title below it. firstTips repeats the top margin of sectionTitle
 * so that both sit level in amountTitleLine. limitTip has a fixed height of 56, which is why its
 * text is cut at two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { marginTop: 12, height: 160, borderRadius: 8, overflow: 'hidden', paddingHorizontal: 16 },
  cardLink: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  cardLinkText: { fontSize: 12 },
  cardLinkIcon: { width: 12, height: 12, marginLeft: 3 },
  balanceTitle: { marginTop: 44, fontSize: 14, color: '#333333' },
  balanceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  balance: { fontSize: 29, fontFamily: DIN, color: '#222222' },
  din: { fontFamily: DIN },
  cash: { fontSize: 18, marginLeft: 4 },
  goldCash: { fontSize: 18, fontWeight: 'bold', marginLeft: 6 },
  amountTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  firstTips: { marginTop: 20, fontSize: 12, color: '#999999' },
  limitTip: { marginTop: 10, height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  limitTipText: { flex: 1, fontSize: 13, color: '#333333' },
  limitTipClose: { width: 16, height: 16, marginLeft: 8 },
  amountBar: { marginTop: 12, height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F7F7', borderRadius: 8, paddingHorizontal: 12 },
  yuan: { fontSize: 22, fontWeight: 'bold', color: '#222222' },
  amountInput: { flex: 1, marginLeft: 8, fontSize: 18, color: '#222222' },
  reminder: { marginTop: 16 },
  reminderText: { fontSize: 12, color: '#999999', lineHeight: 18 },
  reminderLead: { color: '#666666' },
  goldRuleTitle: { fontSize: 12, fontWeight: 'bold', color: '#999999' },
  goldRule: { marginTop: 6, fontSize: 11, color: '#999999', lineHeight: 16 },
  submit: { marginTop: 32, height: 48 },
  submitLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  service: { marginTop: 16, alignItems: 'center' },
  serviceText: { fontSize: 12, color: '#999999' },
  serviceLink: { color: '#447DEB' },
});
