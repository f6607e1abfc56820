import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { LivenessCheck } from './LivenessCheck';
import type { LivenessParams } from './useLivenessCheck';

type Props = StackScreenProps<ParamListBase & { VideoVerifyChenk: LivenessParams | undefined }, 'VideoVerifyChenk'>;

/** `VideoVerifyChenk`: the face step of real-name verification, ending on its own result page. */
export default function RealNameFaceScreen({ navigation, route }: Props) {
  return <LivenessCheck variant="realname" navigation={navigation} params={route.params} />;
}
