/*
 * Holds the input of a bank-card form and draws its rows. A screen calls the hook once and passes
 * the result to the rows, which show its fields and send each edit back through its setters, so
 * the text on screen comes from that state. Both card numbers are regrouped on each edit before
 * they are stored. The fields object has the shape that the card check in core works with.
 */
import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { BankOption } from '../../core/api/identityApi';
import type { BankCardFields } from '../../core/utils/bankCard';
import { SystemColors } from '../../core/utils/systemColors';
import { groupCardDigits } from './bankCardBinding';

/**
 * After each edit both members hold the same text; previous is there to be handed to
 * groupCardDigits beside the next input, so that it can compare the two.
 */
interface CardField {
  text: string;
  previous: string;
}

/**
 * Shared by both card fields and by clearing. That works because an edit stores a new object and
 * does not change this one.
 */
const emptyField: CardField = { text: '', previous: '' };

/** The state of a bank-card form: bank, reserved phone and the card number twice. */
export function useBankCardForm() {
  const [bankCode, setBankCode] = useState('');
  const [phone, setPhone] = useState('');
  const [card, setCard] = useState<CardField>(emptyField);
  const [cardAgain, setCardAgain] = useState<CardField>(emptyField);
  // Built again on each render around the current field, so previous is the text as last rendered.
  // A handler kept from an earlier render would compare with outdated text.
  const edit = (setField: (field: CardField) => void, field: CardField) => (next: string) => {
    const text = groupCardDigits(next, field.previous);
    setField({ text, previous: text });
  };
  // Only the text leaves the hook; previous stays internal.
  const fields: BankCardFields = { bankCode, cardNumber: card.text, cardNumberAgain: cardAgain.text, phone };
  return {
    fields,
    // The picker value is untyped here, so anything but a string falls back to '', which means no
    // bank chosen.
    chooseBank: (value: unknown) => setBankCode(typeof value === 'string' ? value : ''),
    setPhone,
    editCard: edit(setCard, card),
    editCardAgain: edit(setCardAgain, cardAgain),
    /** A change of card starts from an empty bank and card; the phone stays. */
    clearCard: () => {
      // The empty code also puts the picker back on its prompt item, whose value is ''.
      setBankCode('');
      setCard(emptyField);
      setCardAgain(emptyField);
    },
  };
}

export type BankCardForm = ReturnType<typeof useBankCardForm>;

/**
 * Children may be absent or null: the bank row then keeps its label and leaves the value side
 * blank.
 */
export function FormRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Keyboard type and style are left out on purpose of the type: the props are spread last in
 * NumberRow and would otherwise override its defaults.
 */
type NumberRowProps = Pick<
  TextInputProps,
  'placeholder' | 'maxLength' | 'value' | 'onChangeText' | 'returnKeyType' | 'testID'
> & { label: string };

function NumberRow({ label, ...input }: NumberRowProps) {
  return (
    <FormRow label={label}>
      <TextInput style={styles.input} keyboardType="numeric" placeholderTextColor={SystemColors.systemGray04} {...input} />
    </FormRow>
  );
}

/** The bank, phone and two card-number rows; the drop-down shows only once the bank list holds a bank. */
export function BankCardRows({ form, banks }: { form: BankCardForm; banks: BankOption[] | undefined }) {
  // The two card rows share a label, so the placeholder and testID tell them apart. Each has its
  // own edit handler, since each is grouped against its own previous text.
  return (
    <>
      <FormRow label="开户行">
        {banks && banks.length > 0 ? (
          <Picker selectedValue={form.fields.bankCode} onValueChange={form.chooseBank} style={styles.picker} testID="bank-card-bank">
            <Picker.Item label="请选择开户行" value="" />
            {banks.map((bank) => (
              <Picker.Item key={bank.bankCode} label={bank.bankName} value={bank.bankCode} />
            ))}
          </Picker>
        ) : null}
      </FormRow>
      <NumberRow
        label="手机号"
        placeholder="请输入银行卡预留手机号"
        maxLength={15}
        value={form.fields.phone}
        onChangeText={form.setPhone}
        testID="bank-card-phone"
      />
      <NumberRow
        label="银行卡号"
        placeholder="请输入银行卡号"
        maxLength={25}
        value={form.fields.cardNumber}
        onChangeText={form.editCard}
        testID="bank-card-number-input"
      />
      <NumberRow
        label="银行卡号"
        placeholder="请再次输入银行卡号"
        maxLength={25}
        value={form.fields.cardNumberAgain}
        onChangeText={form.editCardAgain}
        returnKeyType="done"
        testID="bank-card-number-again"
      />
    </>
  );
}

/**
 * The minimum height keeps the bank row from shrinking while it has no picker, and the fixed label
 * width lines up the values of all rows.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: 80, fontSize: 15, color: '#222222' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, color: '#222222', paddingVertical: 12 },
  picker: { flex: 1 },
});
