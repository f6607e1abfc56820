import { HomeFeedScreen } from './HomeScreen';
import type { TabNavigation } from './useHomeFeed';

/** The Ombry edition's Home tab: the default feed without a speed row, my list in the round strip, Ombry's rows. */
export default function OmbryHomeFeed({ navigation }: { navigation: TabNavigation }) {
  return <HomeFeedScreen navigation={navigation} build="ombry" />;
}
