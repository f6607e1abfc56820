/*
 * Lays out one greeting page from the state object a screen gets from useGreetingKind, and keeps
 * no state itself. The screen passes its drawn entries and its own sheets, while the title,
 * switch, confirm modal and dialog are fed from the kind. The kind's dialog ref is attached here,
 * so it reaches a dialog only while this frame is mounted.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonDialog } from '../../core/overlays/CommonDialog';
import { FlavourAssets } from '../../core/theme/flavourAssets';
import { GradientButton } from './greetingButtons';
import { ServerConfirmModal } from './ServerConfirmModal';
import type { GreetingKindState } from './useGreetingKind';
import { useWhiteHeader } from './useWhiteHeader';

const SWITCH_OFF = require('../../img/greeting_switch_off.png');
/**
 * Fully transparent, so only the box drawn by the dialog's content is seen.
 */
const DIALOG_STYLES = { dialogBackgroundColor: 'rgba(0,0,0,0.0)' };

export interface GreetingKindFrameProps {
  kind: GreetingKindState;
  onAdd: () => void;
  /** The entries, each with its delete mark wired to `kind.askDelete`. */
  entries: ReactNode;
  listStyle?: object;
  /** The kind's own sheets and notices. */
  children?: ReactNode;
}

/** What the text, voice and picture screens share: header row and switch, list, add button, gate and delete. */
export function GreetingKindFrame({ kind, onAdd, entries: drawnEntries, listStyle, children }: GreetingKindFrameProps) {
  useWhiteHeader();
  // These `entries` are the data, used only for the count; the prop of the same name holds the
  // drawn nodes and is renamed to avoid a clash. `conf` may be absent, which leaves the title
  // blank.
  const { conf, entries, switchOn, toggleSwitch, confirmModal, dialog } = kind;

  // The subtitle shows only while the list is empty. `box-none` lets touches beside the add button
  // reach the list beneath it.
  return (
    <View style={styles.page}>
      <View style={styles.headerLine} />
      <View style={styles.headerRow}>
        <View style={styles.titles}>
          <Text style={styles.title}>{conf?.title ?? ''}</Text>
          <Text style={styles.subtitle}>{entries.length === 0 ? (conf?.subtitle ?? '') : ''}</Text>
        </View>
        <Pressable accessibilityRole="switch" aria-checked={switchOn} onPress={toggleSwitch}>
          <Image source={switchOn ? FlavourAssets.greetingSwitchOn : SWITCH_OFF} style={styles.switch} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={[styles.list, listStyle]}>{drawnEntries}</ScrollView>
      <View style={styles.addButton} pointerEvents="box-none">
        <GradientButton title="立即添加" onPress={onAdd} width={170} />
      </View>
      {children}
      <ServerConfirmModal {...confirmModal} />
      <CommonDialog ref={dialog} multiLine animatedTime={0} cancelOut={false} styles={DIALOG_STYLES} />
    </View>
  );
}

/**
 * The list's bottom padding of 230 exceeds the button's offset of 150, so the last entries can
 * scroll up from behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  headerLine: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16, marginBottom: 16 },
  titles: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  subtitle: { fontSize: 12, color: '#999999', marginTop: 4 },
  switch: { width: 56, height: 32 },
  list: { paddingBottom: 230 },
  addButton: { position: 'absolute', left: 0, right: 0, bottom: 150, alignItems: 'center' },
});
