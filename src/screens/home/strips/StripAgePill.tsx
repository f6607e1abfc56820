/*
 * Draws a small pill with a sex icon and an age, coloured by whichever of the caller's two colours
 * fits the user.
 */
import { StyleSheet, Text } from 'react-native';

import { GradientPill } from '../../../components/GradientPill';
import { FemaleIcon, MaleIcon } from '../../../components/icons';
import type { FeedUser } from '../../../core/api/homeFeedApi';

/** The strips' age pill: the sex symbol and the age on the design's plain colour. */
export function StripAgePill({ user, man, woman }: { user: FeedUser; man: string; woman: string }) {
  // Only the string '1' counts as a man; any other value, a missing one included, gets the female
  // icon and the `woman` colour. A missing age leaves the icon alone in the pill.
  const isMan = user.sex === '1';
  return (
    <GradientPill height={12} containerStyle={[styles.pill, { backgroundColor: isMan ? man : woman }]}>
      {isMan ? <MaleIcon width={6} height={6} /> : <FemaleIcon width={6} height={6} />}
      <Text style={styles.age}>{user.age ?? ''}</Text>
    </GradientPill>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 4 },
  age: { marginLeft: 2, fontSize: 8, color: '#ffffff' },
});
