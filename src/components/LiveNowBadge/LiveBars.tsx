import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const bars = require('../../img/live_now_bars.json');

/** Three white bars that grow and shrink in turn, for ever. */
export function LiveBars() {
  return <LottieView source={bars} autoPlay loop style={styles.bars} />;
}

const styles = StyleSheet.create({ bars: { width: 10, height: 10 } });
