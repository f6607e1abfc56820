import { render, screen, type RenderResult } from '@testing-library/react-native';

import { AppRoot, type AppRootProps } from '../src/app/AppRoot';
import { navigationRef } from '../src/core/navigation/hybridNavigation';
import { RnUtil } from '../src/core/rnUtil';

/** Mounts a container root, as the host starts one, and waits until its first screen shows. */
export async function renderApp(props: AppRootProps = {}, firstText = '首页'): Promise<RenderResult> {
  const result = render(<AppRoot {...props} />);
  await screen.findByText(firstText);
  return result;
}

export function resetContainers(): void {
  RnUtil.navigatorCount = -1;
}

/** The live root stack's state of container A (present once a root has rendered). */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no container attached');
  return state;
}
