/*
 * Shows the payout card handed over in the route params, or the form that binds another card.
 * `view` picks between the two: it starts as 'bound', and moves to 'form' when the bank list
 * arrives and the params name no bank, or when the user asks for a change that `canchange`
 * permits. The form's values live in `useBankCardForm`, apart from the bound card's `bankName` and
 * `cardNumber`. A successful bind emits an app event and then leaves the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as z from 'zod/mini';

import { EditionGradientFill } from '../../components/EditionGradientFill';
import { MarkupText } from '../../components/MarkupText';
import { Api } from '../../host/modules';
import { bindBankCard, getBankList, type BankOption } from '../../core/api/identityApi';
import { emitAppEvent } from '../../core/events';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { goBack } from '../../core/navigation/hybridNavigation';
import { read, recordOf, optionalField, textField } from '../../core/server/fields';
import { toast } from '../../core/server/serverApi';
import { digitsOf, maskCardNumber, type BankCardFields } from '../../core/utils/bankCard';
import { checkBankCardFields } from './bankCardBinding';
import { BankCardRows, FormRow as Row, useBankCardForm } from './bankCardForm';
import { walletPictures } from './walletPictures';

type Props = StackScreenProps<ParamListBase & { BindBankCard: object | undefined }, 'BindBankCard'>;

const cardInfoSchema = recordOf({
  bankcard: recordOf({ realname: textField(), bankName: textField(), bankNum: textField(), bankPhone: textField() }),
  canchange: optionalField(z.union([z.number(), z.string()])),
  tips: recordOf({ buttontips: textField(), buttonmsg: textField(), hint: textField(), hints: textField(), popname: textField() }),
});

const HOLDER_NOTICE = '只能绑定与实名认证信息一致的银行卡，如需更换，请联系客服更换实名认证信息';

/**
 * `dimmed` changes the opacity only and the press still fires, which startChange relies on to
 * explain a refused change. Without a `width`, or with 0, the button stretches across its parent.
 */
function GradientButton({ label, onPress, dimmed, width }: { label: string; onPress: () => void; dimmed?: boolean; width?: number }) {
  return (
    <Pressable style={[styles.button, width ? { width } : styles.wideButton, { opacity: dimmed ? 0.3 : 1 }]} onPress={onPress} testID="bank-card-button">
      <EditionGradientFill>
        <Text style={styles.buttonLabel}>{label}</Text>
      </EditionGradientFill>
    </Pressable>
  );
}

/** The payout bank card: the bound card, or the form that binds another one in the same name. */
export default function BindBankCard({ navigation, route }: Props) {
  // Parsed once, in the state initialiser, so `bankcard` keeps one identity. It is a dependency of
  // the loading effect, and parsing on each render could hand that effect a new object and request
  // the bank list again.
  const [info] = useState(() => read(cardInfoSchema, route.params));
  const { bankcard, tips, canchange } = info;
  const [view, setView] = useState<'bound' | 'form'>('bound');
  // Undefined means the list has not arrived; it is passed to the form rows in that state as well.
  const [banks, setBanks] = useState<BankOption[] | undefined>(undefined);
  const [bankName, setBankName] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const form = useBankCardForm();
  // Taken out of `form` so the effect can depend on this setter alone and not on the whole form
  // object.
  const { setPhone } = form;
  const phone = form.fields.phone;

  // The card's details are copied into state together with the arrival of the list. The `mounted`
  // flag, cleared on cleanup, keeps a late answer from writing state after the screen has gone.
  useEffect(() => {
    let mounted = true;
    getBankList().then(
      (list) => {
        if (!mounted) return;
        setBanks(list);
        // The bank's name decides whether a card counts as bound: with an empty `bankName` the
        // form opens, whatever the other card fields hold.
        if (bankcard.bankName) {
          setBankName(bankcard.bankName);
          setCardNumber(bankcard.bankNum);
          // The phone goes into the form's fields, from which the bound view reads it too. An
          // empty phone is not written, and that view then omits the phone row.
          if (bankcard.bankPhone) setPhone(bankcard.bankPhone);
        } else {
          setView('form');
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [bankcard, setPhone]);

  const startChange = () => {
    // 0 refuses with the server's own text, and 1 empties the card part of the form and opens it.
    // For other values the tap changes nothing.
    if (canchange === 0) toast(tips.buttonmsg);
    else if (canchange === 1) {
      setBankName('');
      form.clearCard();
      setView('form');
    }
  };

  // Checks the fields first, so a problem is toasted without any request being made. The event and
  // the return to the previous screen happen only after a truthy reply.
  const bind = useOneAtATime(async (fields: BankCardFields) => {
    const problem = checkBankCardFields(fields);
    if (problem) {
      toast(problem);
      return;
    }
    let reply;
    try {
      // The check above sees card number and phone as typed; digitsOf is applied only to what is
      // sent, so the inputs keep their text if the request fails.
      reply = await bindBankCard({ bankCode: fields.bankCode, bankNum: digitsOf(fields.cardNumber), bankPhone: digitsOf(fields.phone) });
    } catch {
      // Ends quietly with the form untouched, so the user can press again with the same values.
      return;
    }
    if (!reply) return;
    // Emitted before leaving, and only for a completed bind, so listeners are not told of a change
    // that did not happen.
    emitAppEvent('bindBankChange', {});
    goBack(navigation);
  });

  // The bound view is read-only. Its button is dimmed only for `canchange` 0, the case in which
  // startChange answers with a toast.
  if (view === 'bound') {
    return (
      <View style={styles.page} testID="bank-card-bound">
        <Row label="持卡人">
          <Text style={styles.value}>{bankcard.realname}</Text>
        </Row>
        <Row label="开户行">
          <Text style={styles.value}>{bankName}</Text>
        </Row>
        {phone ? (
          <Row label="手机号">
            <Text style={styles.value}>{phone}</Text>
          </Row>
        ) : null}
        <Row label="银行卡号">
          <Text style={styles.value} testID="bank-card-number">
            {maskCardNumber(cardNumber)}
          </Text>
        </Row>
        <View style={styles.centre}>
          <GradientButton label={tips.buttontips} onPress={startChange} dimmed={canchange === 0} width={260} />
        </View>
        <View style={styles.spacer} />
        <View style={styles.hintBox}>
          <Text style={styles.hintTitle}>{tips.hint}</Text>
          <MarkupText markup={tips.hints} style={styles.hintBody} testID="bank-card-hints" />
        </View>
        <Pressable style={styles.service} onPress={() => Api.gotoCustomerService('bind_bankCard')}>
          <Text style={styles.serviceText}>
            遇到银行卡问题？请<Text style={styles.serviceLink}>联系客服</Text>
          </Text>
        </Pressable>
      </View>
    );
  }

  // "handled" lets a tap on the button work while the keyboard is open, where the default setting
  // would spend the first tap on closing it. The holder's name is plain text here too, because a
  // new card must be in the same name.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'android' ? 27 : 0}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="bank-card-form">
        <Text style={styles.notice}>{tips.popname}</Text>
        <Row label="持卡人">
          <Text style={styles.value}>{bankcard.realname}</Text>
          <Pressable onPress={() => toast(HOLDER_NOTICE, true)} hitSlop={8} testID="bank-card-holder-tips">
            <Image source={walletPictures.holderTips} style={styles.tipsMark} />
          </Pressable>
        </Row>
        <BankCardRows form={form} banks={banks} />
        <View style={styles.centre}>
          <GradientButton
            label={tips.buttontips}
            width={260}
            onPress={() => void bind(form.fields)}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `spacer` takes up the free height in the bound view and so pushes the hint box and the service
 * link to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  value: { fontSize: 15, color: '#666666' },
  tipsMark: { width: 15, height: 15, marginLeft: 6 },
  notice: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 12, color: '#999999' },
  centre: { alignItems: 'center', marginTop: 32 },
  button: { height: 48 },
  wideButton: { alignSelf: 'stretch' },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  spacer: { flex: 1 },
  hintBox: { marginHorizontal: 16, padding: 12, backgroundColor: '#ffffff', borderRadius: 8 },
  hintTitle: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  hintBody: { marginTop: 6, fontSize: 12, color: '#666666', lineHeight: 18 },
  service: { alignItems: 'center', paddingVertical: 16 },
  serviceText: { fontSize: 11, color: '#999999' },
  serviceLink: { color: '#447DEB' },
});
