/*
 * Collects the account for a withdrawal whose amount, currency and payout kind were chosen by the
 * opener, and sends it. The payout kind decides the title, the intro and the fields: bank card
 * rows fed by a fetched bank list, or a single Alipay account. Submitting checks the opener's
 * parameters first, then the typed fields, builds the matching payout and passes the server's
 * reply to the result dialog. Each failed check ends the submit with a toast, before any request
 * is made.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { EditionGradientFill } from '../../components/EditionGradientFill';
import { getBankList, type BankOption } from '../../core/api/identityApi';
import { saveWithdraw, type WithdrawPayout } from '../../core/api/withdrawApi';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { useScope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { slots } from '../../core/slots';
import { digitsOf } from '../../core/utils/bankCard';
import { SystemColors } from '../../core/utils/systemColors';
import { checkBankCardFields } from './bankCardBinding';
import { BankCardRows, FormRow, useBankCardForm } from './bankCardForm';
import { showWithdrawResult } from './showWithdrawResult';
import { amountProblem } from './withdrawAmount';

interface ApplyParams {
  payType?: unknown;
  realName?: unknown;
  withdrawNum?: unknown;
  withdrawSource?: unknown;
}

type Props = StackScreenProps<ParamListBase & { ApplyWithdraw: ApplyParams | undefined }, 'ApplyWithdraw'>;

/**
 * Compares strictly, so the text "1" is refused; it also narrows the type for the payout built
 * later.
 */
const isOneOrTwo = (value: unknown): value is 1 | 2 => value === 1 || value === 2;

/** The amount as sent: the text of the number or text given; anything else reads as no amount. */
function amountText(value: unknown): string {
  // Keeps the amount as text: 50 and "50" both become "50", while null or an object becomes "",
  // which is then left to the amount rules.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The opener's parameters come from outside: a payout kind, a currency and an amount the rules accept. */
export function paramsAcceptable({ payType, withdrawSource, withdrawNum }: ApplyParams): boolean {
  // amountProblem answers undefined when it has no objection, so all three conditions must hold
  // for the parameters to pass.
  return isOneOrTwo(payType) && isOneOrTwo(withdrawSource) && amountProblem(amountText(withdrawNum)) === undefined;
}

/** A payout of an amount chosen before, to a bank card or an Alipay account typed in here. */
export default function ApplyWithdraw({ navigation, route }: Props) {
  // Opened without parameters, the page still draws, and the submit then stops at the parameter
  // check.
  const params = route.params ?? {};
  // Only the number 1 selects the bank form; any other value draws the Alipay form, even one that
  // the submit will refuse.
  const bank = params.payType === 1;
  const { width } = useWindowDimensions();
  // Undefined until the list arrives, and it stays so if loading fails, as that failure is
  // swallowed below.
  const [banks, setBanks] = useState<BankOption[] | undefined>(undefined);
  const [account, setAccount] = useState('');
  const form = useBankCardForm();
  const scope = useScope();

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: bank ? '银行卡提现' : '支付宝提现', headerTitleStyle: { fontSize: 16, color: '#222222' } });
  }, [navigation, bank]);

  useEffect(() => {
    // The Alipay form has no use for the bank list, so it makes no request.
    if (!bank) return;
    scope.settle(getBankList()).then(setBanks, () => undefined);
  }, [bank, scope]);

  // Run through useOneAtATime because a second tap during the request could otherwise ask for the
  // same payout twice.
  const submit = useOneAtATime(async () => {
    // Must stay ahead of the payout: the cast of withdrawSource below relies on this check having
    // passed.
    if (!paramsAcceptable(params)) {
      toast('参数传递失败');
      return;
    }
    // The part both payout kinds share. With withdrawSource 1, withdrawNum 50 and payType 2 it
    // holds withdraw_type 1, cash "50" and pay_type 2.
    const base = { withdraw_type: params.withdrawSource as 1 | 2, cash: amountText(params.withdrawNum), pay_type: params.payType };
    let payout: WithdrawPayout;
    if (params.payType === 2) {
      if (account === '') {
        toast('请输入支付宝账号');
        return;
      }
      payout = { ...base, alipay_account: account };
    } else {
      // Reports one problem at a time; the user corrects it and submits again.
      const problem = checkBankCardFields(form.fields);
      if (problem) {
        toast(problem);
        return;
      }
      // The form asks for the card number once, and its digits fill both number fields of the
      // payout, so the two can't differ.
      const number = digitsOf(form.fields.cardNumber);
      payout = {
        ...base,
        mobile: digitsOf(form.fields.phone),
        bank_code: form.fields.bankCode,
        bank_num: number,
        bank_num2: number,
      };
    }
    try {
      // The dialog opens only after this resolves; a rejection skips it and leaves the form as
      // typed for another try.
      const reply = await saveWithdraw(payout, scope);
      showWithdrawResult(slots.withdrawResultDialog, reply, width);
    } catch {
      // A refusal has been shown by the request group; a transport failure ends quietly.
    }
  });

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'android' ? 27 : 0}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Text style={styles.introTitle}>{bank ? '请填写银行卡账号，用于提现' : '请填写支付宝账号，用于提现'}</Text>
          <Text style={styles.introNote}>
            {bank ? '请绑定与实名认证一致的借记卡账户，否则会导致提现失败' : '请输入你自己的支付宝账号，否则会导致提现失败'}
          </Text>
        </View>
        <FormRow label={bank ? '持卡人' : '姓名'}>
          <Text style={styles.value}>{typeof params.realName === 'string' ? params.realName : ''}</Text>
        </FormRow>
        {bank ? (
          <BankCardRows form={form} banks={banks} />
        ) : (
          <FormRow label="支付宝账号">
            <TextInput
              style={styles.input}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder="请输入支付宝账号"
              placeholderTextColor={SystemColors.systemGray04}
              maxLength={35}
              value={account}
              onChangeText={setAccount}
              testID="apply-alipay-account"
            />
          </FormRow>
        )}
        <Pressable style={[styles.submit, { marginTop: bank ? 108 : 276 }]} onPress={() => void submit()} testID="apply-submit">
          <EditionGradientFill>
            <Text style={styles.submitText}>立即提现</Text>
          </EditionGradientFill>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  intro: { height: 140, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  introTitle: { fontSize: 18, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  introNote: { marginTop: 8, fontSize: 13, color: '#999999', textAlign: 'center' },
  value: { fontSize: 15, color: '#666666' },
  input: { flex: 1, fontSize: 15, color: '#222222', paddingVertical: 12 },
  submit: { marginHorizontal: 16, height: 48, marginBottom: 32 },
  submitText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});
