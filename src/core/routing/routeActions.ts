import { createElement } from 'react';
import * as z from 'zod/mini';

import { Api, Talk } from '../../host/modules';
import { emitAppEvent } from '../events';
import { navigate, push } from '../navigation/hybridNavigation';
import { openOnce } from '../navigation/repeatedOpen';
import { optionalField, read, recordOf, textField } from '../server/fields';
import { track } from '../server/serverApi';
import { slots } from '../slots';
import type { Params, RouteAction } from '../types';
import { parseJsonOrText } from '../utils/format';
import { UniversalDialogCard } from './UniversalDialogCard';

/** A text parameter is JSON of a record (or any value); a text that is no JSON stays as it is. */
function parseParam(param: unknown): unknown {
  return typeof param === 'string' ? parseJsonOrText(param) : param;
}

/** A field of the parameter; a parameter that is no record has none. */
function field(param: unknown, name: string): unknown {
  return param && typeof param === 'object' ? (param as Params)[name] : undefined;
}

/** A text field; a value of any other type is absent. */
function textParam(param: unknown, name: string): string | undefined {
  const value = field(param, name);
  return typeof value === 'string' ? value : undefined;
}

/** An id is a text or a number, kept as sent; any other type, or a blank text, is no id. */
function idParam(param: unknown, name: string): string | number | undefined {
  const value = field(param, name);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function logFailure(what: string) {
  return (failure: unknown) => console.log(what, failure);
}

/** A path on the server's web host: one "/" and no more, so the address cannot name another host. */
export function isServerPath(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//');
}

/** The host's web view opens web addresses only. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/\\]/i.test(url);
}

function toWeb(url: unknown, title: string | undefined): void {
  if (!isWebAddress(url)) {
    console.log('webview: refused an address that is no http(s) address');
    return;
  }
  try {
    const answer = Api.toWeb(url, title ?? '');
    if (answer instanceof Promise) answer.catch(logFailure('toWeb'));
  } catch (failure) {
    logFailure('toWeb')(failure);
  }
}

function jump(route: string, param: unknown): void {
  switch (route) {
    case 'main':
      Api.jumpHome();
      navigate('main', {});
      if (param !== null && param !== false && param !== 0 && param !== '') emitAppEvent('selectTab', param);
      return;
    case 'live': {
      const roomId = idParam(param, 'roomId');
      if (roomId === undefined) {
        console.log('live: refused an action without a room id');
        return;
      }
      Api.getUserChatRoomInfo(String(roomId));
      return;
    }
    case 'videoShow':
      Api.videoShow();
      return;
    case 'imchat': {
      // The host reads the id as sent (a number).
      const toUid = idParam(param, 'toUid');
      if (toUid === undefined) {
        console.log('imchat: refused an action without a user id');
        return;
      }
      Api.jumpHome();
      Talk.toImchat(toUid);
      return;
    }
    case 'webapi': {
      const url = field(param, 'url');
      if (!isServerPath(url)) {
        console.log('webapi: refused a url that is no path on the web host');
        return;
      }
      pushAgreement(textParam(param, 'title') ?? '', url).catch(logFailure('webapi'));
      return;
    }
    case 'realNameChenkVerify':
      navigate('realNameChenkVerify', param as Params);
      return;
    case 'webview':
      toWeb(field(param, 'url'), textParam(param, 'title'));
      return;
    case 'interestInMatching':
      // Taken here rather than pushed as the route key of the same name.
      emitAppEvent('girl_recommend_from_impush', {});
      return;
    default:
      push(route, param as Params);
  }
}

/** Carries out a server-sent route action. Never raises to the caller. */
export function routeJump(action: RouteAction): void {
  try {
    // The route is a text compared exactly: a route of any other type names nothing.
    const route: unknown = action?.route;
    if (typeof route !== 'string' || route === '') {
      console.log('routeJump: refused an action without a route');
      return;
    }
    const raw = action?.param;
    const param = raw === undefined || raw === null || raw === '' ? {} : parseParam(raw);
    openOnce(`route ${route}`, param, () => jump(route, param));
  } catch (failure) {
    logFailure('routeJump')(failure);
  }
}

export interface TrackScenario {
  event: string;
  scenario: string;
}

/** Records the action under the scenario's event, then carries it out. */
export function routeJumpWithBD(action: RouteAction, scenario: TrackScenario): void {
  const param = parseParam(action?.param);
  track(scenario.event, {
    scenario: scenario.scenario,
    action: action?.route,
    ...(param === undefined ? {} : { param: JSON.stringify(param) }),
  });
  routeJump(action);
}

/**
 * Opens a server page by path in the in-app web page, with the host's public request parameters as its query.
 * Keys and values are URL-encoded, so a parameter cannot change the address beyond its own value.
 */
export async function pushAgreement(title = '', path = ''): Promise<void> {
  const keys = await Api.getPublicKeys();
  const query = Object.entries(keys ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`)
    .join('');
  push('ruleWebView', { title, url: `${Api.host}${path}?${query}` });
}

/** The parameters of the host task "universalDialog", read as drawn: a text field that is no text reads as "". */
const universalDialogRequestSchema = recordOf({
  title: textField(),
  note: textField(),
  closeAction: z.optional(z.unknown()),
  btn_name: textField(),
  img: textField(),
  route: textField(),
  param: optionalField(z.unknown()),
});

/** Fills the universal dialog with its card and shows it; nothing while no dialog is mounted. */
export function universalDialog(request: unknown): void {
  const dialog = slots.universalDialog;
  if (!dialog) return;
  const { title, note, closeAction, btn_name: btnName, img, route, param } = read(universalDialogRequestSchema, request);
  // Each card takes one action: a second press in the same frame does nothing.
  let acted = false;
  const once = (action: () => void) => () => {
    if (acted) return;
    acted = true;
    action();
  };
  const onButton = once(() => {
    dialog.hide();
    if (route) push(route, param as Params);
  });
  dialog.changeMultiple({
    children: createElement(UniversalDialogCard, { title, note, closeAction, btnName, img, onClose: once(dialog.hide), onButton }),
  });
  dialog.show();
}
