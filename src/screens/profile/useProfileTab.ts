import { useEffect, useState, useSyncExternalStore } from 'react';

import { onAppEvent } from '../../core/events';
import { useScope } from '../../core/scope';
import { useAppStore } from '../../core/store/appStore';
import { onHostNotice } from '../../host/events';
import { Api } from '../../host/modules';
import { createProfileJobs, onPushRouteContent, type ProfileVariant, type TabNavigation } from './profileJobs';

/** Mounts the profile tab's jobs in their order; every listener goes with the tab. */
export function useProfileTab(navigation: TabNavigation, variant: ProfileVariant) {
  const scope = useScope();
  const [jobs] = useState(() => createProfileJobs(navigation, variant, scope));
  const view = useSyncExternalStore(jobs.subscribe, jobs.getView);
  const user = useAppStore((state) => state.userInfo);

  useEffect(() => {
    const pushed = onAppEvent('pushRouteContent', (payload) => onPushRouteContent(payload, navigation));
    const offFocus = navigation.addListener('focus', () => {
      jobs.setFocused(true);
      void jobs.reloadUserInfo();
    });
    const offBlur = navigation.addListener('blur', () => jobs.setFocused(false));
    const words = onHostNotice((word) => jobs.onNotice(word));
    Api.rnRouteRegistOver();
    void jobs.reloadUserInfo();
    void jobs.loadBanner();
    // Pressing the button of the tab already shown reloads too; from another tab the focus adds a second load.
    const offPress = navigation.addListener('tabPress' as never, () => void jobs.reloadUserInfo());
    return () => {
      pushed.remove();
      offFocus();
      offBlur();
      words.remove();
      offPress();
    };
  }, [navigation, jobs]);

  return { jobs, view, user };
}
