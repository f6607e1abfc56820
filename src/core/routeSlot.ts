import { slots } from './slots';

/**
 * The route key a settlement copy holds in `currentRouteName` while it shows. Each copy holds a token of its own,
 * so a copy that unmounts after its replacement has mounted leaves the newer copy's key in place.
 */
export function enterRouteSlot(key: string): object {
  const token = {};
  slots.currentRouteName = key;
  slots.currentRouteOwner = token;
  return token;
}

/** Clears the slot when `token` still owns it; answers whether it did. */
export function leaveRouteSlot(token: object): boolean {
  if (slots.currentRouteOwner !== token) return false;
  slots.currentRouteName = '';
  slots.currentRouteOwner = null;
  return true;
}
