import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { isPending, type MaybePending } from '../core/utils/maybePending';

type ScreenModule = { default: ComponentType<any> };

interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string };
}

/**
 * A screen's loader over its module import. On a device (and in tests) the import answers at once and the screen is
 * the module's own component. A browser build fetches the screen's chunk on first use: until it arrives the screen
 * draws nothing, and a screen that mounts after its route was focused still hears that first "focus".
 */
export function lazyScreen(importScreen: () => MaybePending<ScreenModule>): () => ComponentType<any> {
  let screen: ComponentType<any> | undefined;
  let late: ComponentType<any> | undefined;
  return () => {
    // Once handed out, the stand-in stays the component of the route: a change of type would remount the screen.
    if (late) return late;
    if (screen) return screen;
    const imported = importScreen();
    if (!isPending(imported)) {
      screen = imported.default;
      return screen;
    }
    late = lateScreen(imported.then((module) => (screen = module.default)));
    return late;
  };
}

function lateScreen(arrival: Promise<ComponentType<any>>): ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  let failure: { error: unknown } | undefined;
  const settled = arrival.then(
    (component) => {
      Screen = component;
    },
    (error: unknown) => {
      failure = { error };
    },
  );
  return function LateScreen(props: ScreenProps) {
    const [, setSettled] = useState(false);
    const mountedEarly = useRef(Screen === undefined);
    const firstMount = useRef(true);
    const navigation = useMemo(
      () => (mountedEarly.current ? replayingFocus(props.navigation, () => firstMount.current) : props.navigation),
      [props.navigation],
    );
    useEffect(() => {
      let mounted = true;
      if (!Screen && !failure) void settled.then(() => mounted && setSettled(true));
      return () => {
        mounted = false;
      };
    }, []);
    useEffect(() => {
      // A parent's effects run after its children's: the screen's own first subscriptions are made by now.
      if (Screen) firstMount.current = false;
    });
    // The screen's error boundary shows the failure.
    if (failure) throw failure.error;
    if (!Screen) return null;
    return (
      <NavigationContext.Provider value={navigation}>
        <Screen {...props} navigation={navigation} />
      </NavigationContext.Provider>
    );
  };
}

/** The screen's navigation, whose "focus" listeners made at the screen's first mount hear the focus they missed. */
function replayingFocus(
  navigation: NavigationProp<ParamListBase>,
  inFirstMount: () => boolean,
): NavigationProp<ParamListBase> {
  const replaying: NavigationProp<ParamListBase> = Object.create(navigation);
  replaying.addListener = ((type: string, callback: (event: object) => void) => {
    const remove = (navigation.addListener as (t: string, c: (event: object) => void) => () => void)(type, callback);
    if (type !== 'focus' || !inFirstMount() || !navigation.isFocused()) return remove;
    let subscribed = true;
    setTimeout(() => {
      if (subscribed && navigation.isFocused()) callback({ type: 'focus' });
    }, 0);
    return () => {
      subscribed = false;
      remove();
    };
  }) as NavigationProp<ParamListBase>['addListener'];
  return replaying;
}
