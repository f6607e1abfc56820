import { CommonActions, StackActions } from '@react-navigation/native';
import { AppRegistry } from 'react-native';

import { openHomeRecommendEntry } from '../core/links/openHomeRecommendEntry';
import { navigationRef } from '../core/navigation/hybridNavigation';

const GALLERY_NAME = 'Gallery';

/** The browser has no host to start a container: the preview starts one from its address (?gallery shows the kit). */
export function launch(appName: string): void {
  // A wide page only frames the phone-sized preview; the app runs inside that frame.
  if (window.previewOuterPage) return;
  const start = window.previewStart;
  const rootTag = document.getElementById('root');
  if (new URLSearchParams(window.location.search).has('gallery')) {
    // The kit gallery is a chunk of its own: the app's start-up bundle does not carry it.
    import('../preview/gallery/GalleryApp').then(({ GalleryApp }) => {
      AppRegistry.registerComponent(GALLERY_NAME, () => GalleryApp);
      AppRegistry.runApplication(GALLERY_NAME, { rootTag });
    }, (failure: unknown) => console.error('gallery', failure));
    return;
  }
  AppRegistry.runApplication(appName, {
    rootTag,
    // The address names a route key or, for screens without one, a screen of the table; its `params` reach the
    // screen it opens whatever that screen's registration, as a push would hand them.
    initialProps: { screen: start?.screen, screenName: start?.screen, params: start?.params, startParams: start?.params },
  });
  if (start?.entry === 'promotion') runPromotionEntry();
}

/** `?entry=promotion`: the promotion entry on the root stack, as the home feed runs it; its reply picks the screen. */
function runPromotionEntry(): void {
  const waiting = setInterval(() => {
    if (!navigationRef.isReady()) return;
    clearInterval(waiting);
    void openHomeRecommendEntry({
      navigate: (screen, params) => navigationRef.dispatch(CommonActions.navigate({ name: screen, params })),
      push: (screen, params) => navigationRef.dispatch(StackActions.push(screen, params)),
    });
  }, 100);
}
