import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { HybridRouter } from '../../host/modules';
import { RnUtil } from '../rnUtil';
import { toast } from '../server/serverApi';
import type { Params } from '../types';
import { messageOf } from '../utils/errors';
import { isRepeatedOpen } from './repeatedOpen';
import { buildRoutes, type RouteEntry } from './routes';

export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch' | 'isFocused'>;

/** The tabs of `Main`; a route key naming one of them selects it inside `Main`. */
export const MAIN_TABS = ['Home', 'Live', 'Friends', 'Profile'] as const;

export const routes: Record<string, RouteEntry> = buildRoutes();
HybridRouter.configRoutes(routes);

export const navigationRef: NavigationRef = createNavigationContainerRef();
export const navigationRefB: NavigationRef = createNavigationContainerRef();

/** A while the container count is 0, B otherwise; read at every call. */
export function liveNavigationRef(): NavigationRef {
  return RnUtil.navigatorCount === 0 ? navigationRef : navigationRefB;
}

function isScreenRoute(entry: RouteEntry): boolean {
  return entry.type === HybridRouter.RT_RN;
}

class UnknownRouteKey extends Error {
  constructor(key: string) {
    super(`页面不存在: ${key}`);
  }
}

function entryOf(key: string | undefined | null): RouteEntry | undefined {
  return key && Object.prototype.hasOwnProperty.call(routes, key) ? routes[key] : undefined;
}

function lookUp(key: string): RouteEntry {
  const entry = entryOf(key);
  if (!entry) throw new UnknownRouteKey(key);
  return entry;
}

/** Acts on the live container's stack; nothing while no container is attached and ready. */
function dispatchOnLive(action: Parameters<NavigationRef['dispatch']>[0]): void {
  const ref = liveNavigationRef();
  if (ref.isReady()) ref.dispatch(action);
}

/** Goes back to a screen of that name on the stack (with the new parameters) or opens it. */
function navigateAction(target: string, params: Params | undefined) {
  if ((MAIN_TABS as readonly string[]).includes(target)) {
    return CommonActions.navigate('Main', { screen: target, params }, { pop: true });
  }
  return CommonActions.navigate(target, params, { pop: true });
}

export function getScreen(key: string | undefined | null): string | undefined {
  const entry = entryOf(key);
  return entry && isScreenRoute(entry) ? entry.target : undefined;
}

export function navigate(key: string, params?: Params): void {
  const entry = entryOf(key);
  if (!entry) {
    console.error(key);
    return;
  }
  if (!isScreenRoute(entry)) {
    if (!isRepeatedOpen(key, params)) HybridRouter.navigate(key, params);
    return;
  }
  dispatchOnLive(navigateAction(entry.target as string, params));
}

export function navigate2(navigation: Pick<ScreenNavigation, 'dispatch'>, key: string, params?: Params): void {
  const entry = entryOf(key);
  console.log('navigate2', key, entry);
  if (!entry) {
    console.error(key);
    return;
  }
  if (isScreenRoute(entry)) navigation.dispatch(navigateAction(entry.target as string, params));
  else if (!isRepeatedOpen(key, params)) HybridRouter.navigate(key, params);
}

export function push(key: string, params?: Params): void {
  if (isRepeatedOpen(key, params)) return;
  try {
    const entry = lookUp(key);
    if (!isScreenRoute(entry)) {
      HybridRouter.push(key, params);
      return;
    }
    dispatchOnLive(StackActions.push(entry.target as string, params));
  } catch (failure) {
    toast(messageOf(failure));
  }
}

/** The host's "openPage" for the settlement screen that is showing: it replaces whatever screen is on top. */
export function replaceShown(key: string, params?: Params): void {
  try {
    const entry = lookUp(key);
    if (!isScreenRoute(entry)) return;
    dispatchOnLive(StackActions.replace(entry.target as string, params));
  } catch (failure) {
    toast(messageOf(failure));
  }
}

/** Screens that have left (or are leaving through the host router): each leaves once. */
const leftScreens = new WeakSet<object>();

/** A screen acts on its stack only while it is the focused route and has not left already. */
function mayLeave(navigation: ScreenNavigation): boolean {
  if (leftScreens.has(navigation) || !navigation.isFocused()) return false;
  leftScreens.add(navigation);
  return true;
}

/** The calling screen replaces itself, once, and only while it is the screen shown. */
export function replace(navigation: ScreenNavigation, key: string, params?: Params): void {
  try {
    const entry = lookUp(key);
    if (!isScreenRoute(entry) || !mayLeave(navigation)) return;
    navigation.dispatch(StackActions.replace(entry.target as string, params));
  } catch (failure) {
    toast(messageOf(failure));
  }
}

/**
 * The calling screen goes back one screen, or runs `atFirstScreen` from its container's first screen. Only while it
 * is the screen shown, and once: a second tap, a late answer or a screen already covered does nothing.
 */
export function leaveScreen(navigation: ScreenNavigation, atFirstScreen: () => void): void {
  if (!mayLeave(navigation)) return;
  if (navigation.canGoBack()) navigation.goBack();
  else atFirstScreen();
}

/** Back one screen, or out of the container through the host router from its first screen. */
export function goBack(navigation: ScreenNavigation): void {
  leaveScreen(navigation, () => {
    // The container stays until the host removes it: a second tap meanwhile would take the host a page further back.
    if (!isRepeatedOpen('host back')) HybridRouter.goBack();
  });
}
