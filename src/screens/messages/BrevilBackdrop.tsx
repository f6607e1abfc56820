import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The light pink-to-violet wash at the top of the Brevil messages pages. */
export function BrevilBackdrop() {
  return (
    <LinearGradient
      colors={['rgba(255,182,214,0.4)', 'rgba(186,140,255,0.2)', 'rgba(255,255,255,0)']}
      style={styles.wash}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  wash: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
});
