import { AppRegistry } from 'react-native';

/** The browser has no host to start a container: the preview starts one from its address. */
export function launch(appName: string): void {
  const start = window.previewStart;
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
    initialProps: { screen: start?.screen, params: start?.params },
  });
}
