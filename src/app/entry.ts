/*
 * Starts the app: font scaling and log boxes are switched off first, the root is registered next,
 * and launch comes last because it may run the registered name at once.
 */
import { AppRegistry, LogBox } from 'react-native';

import { manifest } from '../core/manifest';
import { AppRoot } from './AppRoot';
import { disableFontScaling } from './fontScaling';
import { launch } from './launch';

disableFontScaling();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(manifest.name, () => AppRoot);
launch(manifest.name);
