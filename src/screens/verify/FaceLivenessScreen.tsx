/*
 * Shows the liveness check as a screen of its own, passing the navigation and route parameters
 * straight through.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { LivenessCheck } from './LivenessCheck';
import type { LivenessParams } from './useLivenessCheck';

type Props = StackScreenProps<ParamListBase & { VideoVerify: LivenessParams | undefined }, 'VideoVerify'>;

/** `VideoVerify`: the stand-alone video verification. */
export default function FaceLivenessScreen({ navigation, route }: Props) {
  // Parameters may be undefined here; the check replaces them with an empty object.
  return <LivenessCheck variant="video" navigation={navigation} params={route.params} />;
}
