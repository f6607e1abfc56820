import { CommonActions } from '@react-navigation/native';
import { AppRegistry } from 'react-native';

import { navigationRef } from '../core/navigation/hybridNavigation';

import { GalleryApp } from '../preview/gallery/GalleryApp';
import { initScreen } from './screenTable';

const GALLERY_NAME = 'Gallery';

/** The browser has no host to start a container: the preview starts one from its address (?gallery shows the kit). */
export function launch(appName: string): void {
  // A wide page only frames the phone-sized preview; the app runs inside that frame.
  if (window.previewOuterPage) return;
  const start = window.previewStart;
  const rootTag = document.getElementById('root');
  if (new URLSearchParams(window.location.search).has('gallery')) {
    AppRegistry.registerComponent(GALLERY_NAME, () => GalleryApp);
    AppRegistry.runApplication(GALLERY_NAME, { rootTag });
    return;
  }
  if (start?.screenName) openOnceShown(start.screenName, start.params);
  AppRegistry.runApplication(appName, {
    rootTag,
    initialProps: { screen: start?.screen, params: start?.params },
  });
}

/** Opens a screen by its name over the first screen of the stack, once that shows. */
function openOnceShown(name: string, params: object | undefined): void {
  const stop = navigationRef.addListener('state', () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (!current || current === initScreen.name) return;
    stop();
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}
