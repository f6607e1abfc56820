import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlavourAssets } from '../../core/theme/flavourAssets';

export interface PopupFrameProps {
  visible: boolean;
  children: ReactNode;
  /** A touch on the dim area; without it the dim area ignores touches. */
  onDimPress?: () => void;
  animationType?: 'none' | 'fade';
  testID?: string;
}

// A popup ends only through its own controls, never by the back key.
const ignoreBackKey = () => undefined;

/** The modal window of every start-up popup and dialog box: the dim colour over the whole app, the content in the middle. */
export function PopupFrame({ visible, children, onDimPress, animationType = 'none', testID }: PopupFrameProps) {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType={animationType} onRequestClose={ignoreBackKey}>
      {onDimPress ? (
        <Pressable style={styles.dim} onPress={onDimPress} testID={testID}>
          {children}
        </Pressable>
      ) : (
        <View style={styles.dim} testID={testID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

export interface GradientButtonProps {
  label: string;
  width: number;
  height: number;
  onPress: () => void;
  before?: ReactNode;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The edition's left-to-right gradient button. */
export function GradientButton({ label, width, height, onPress, before, bold, style }: GradientButtonProps) {
  return (
    <Pressable onPress={onPress} style={style}>
      <LinearGradient
        colors={FlavourAssets.linearGradientColor as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, { width, height, borderRadius: FlavourAssets.borderRadiusWidthButton }]}
      >
        {before}
        <Text style={[styles.buttonLabel, bold ? styles.bold : null]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export const popupStyles = StyleSheet.create({
  card: { width: 300, borderRadius: 12, backgroundColor: '#ffffff', alignItems: 'center', paddingVertical: 20 },
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#ffffff', fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
