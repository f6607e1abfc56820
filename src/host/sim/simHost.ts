import { DeviceEventEmitter, NativeModules } from 'react-native';

import { LIVENESS_VIEW } from '../LivenessCameraView';
import { simulatePlatform } from '../platform';
import { simulateHostView } from '../views';
import { BEAUTY_VIEW } from '../views/beautyCamera';
import { CONTACT_LIST_VIEW } from '../views/contactList';
import { BeautyCameraStandIn } from './beautyCameraStandIn';
import { contactListStandIn } from './contactListStandIn';
import { PREVIEW_IMAGE_DOMAIN, servePreviewPictures } from './previewPictures';
import { seededRandom } from './random';
import { serverHandlers } from './server';
import { phoneBinding } from './server/account';
import { addUploadedGreeting } from './server/greeting';
import { creditRecharge } from './server/withdraw';
import type { SimContext, SimHandler, SimReply } from './server/types';
import { defaultSettings, initConfigFor, type SimSettings } from './settings';
import { createSimLivenessView } from './simLivenessView';

/** Marks the simulated host in a bundle; the native bundle must never contain it. */
export const SIM_HOST_MARK = '__zelq_simulated_host__';

/**
 * One logged call. `args` holds the very values passed, not copies, so an object changed later by
 * its caller looks changed here too.
 */
export interface HostCall {
  module: string;
  member: string;
  args: unknown[];
}

/**
 * What goes wrong on one path. A delay combines with any of the other fields; among those,
 * `transportFailure` wins over `nonJson`, and `nonJson` over `refuse`.
 */
export interface PathFault {
  delayMs?: number;
  /** Answer with this refusal instead of the handler's reply. */
  refuse?: { result: number; msg: string; message?: string; data?: unknown };
  /** Reject the post, as when no reply body can be had. */
  transportFailure?: boolean;
  /** Answer a body that is no JSON. */
  nonJson?: boolean;
}

/**
 * The handle for steering the simulated host and looking into it while it is installed.
 */
export interface SimHost {
  readonly mark: typeof SIM_HOST_MARK;
  /**
   * The live object the modules and handlers read; change its fields, as assigning a new object
   * here would not reach them.
   */
  settings: SimSettings;
  /**
   * Calls in the order they were made, not the order they were answered.
   */
  calls: HostCall[];
  /** Server state shared by the handlers (balances, greeted users, …). */
  serverState: Record<string, unknown>;
  /**
   * Keyed by request path; an entry applies to each post of that path until it is removed.
   */
  faults: Record<string, PathFault>;
  /**
   * A copy of the stock table, so replacing an entry leaves the stock one intact for `reset` to
   * restore.
   */
  handlers: Record<string, SimHandler>;
  callsOf(module: string, member?: string): HostCall[];
  posts(path?: string): HostCall[];
  clearCalls(): void;
  emitTask(taskName: string, taskParams?: Record<string, unknown>): void;
  emitNotice(word: string): void;
  emitBus(name: string, payload?: unknown): void;
  /**
   * Returns the function that removes the listener again.
   */
  onCall(listener: (call: HostCall) => void): () => void;
  setPlatform(platform: SimSettings['platform']): void;
  /** Back to a fresh host: default settings, no calls, no faults, the stock handlers, empty server state. */
  reset(overrides?: Partial<SimSettings>): void;
}

const NOTICE_EVENT = 'RNViewEvent';

/** Host members that only act and answer nothing. */
const API_ACTIONS = [
  'toast', 'loading', 'track', 'profileSet', 'showPermissionSettingDialog', 'showRecordPermissionSettingDialog',
  'report', 'initAdolescentModel', 'setNotificationSwitch', 'notifyGetPoint', 'spPut',
  'enterHome', 'logout', 'detectUpdate', 'rnRouteRegistOver', 'jumpHome', 'getUserChatRoomInfo',
  'videoShow', 'toWeb', 'bannerJump', 'officialJump', 'jumpPage', 'intoUserPage', 'openDialog',
  'showGreetUseUpDialog', 'gotoCustomerService', 'msgTabMoreFunc', 'startP2PSession', 'startGroupSession',
  'beginToLive', 'manVideoDatingStart', 'girlVideoDatingStart', 'videoPlay',
];
const TALK_ACTIONS = ['startP2PSession', 'toImchat', 'startVideo', 'clearUnreadCount', 'registGroupUnread'];

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function installSimHost(overrides: Partial<SimSettings> = {}): SimHost {
  // The overrides win over the defaults, and `reset` applies them again.
  const settings: SimSettings = { ...defaultSettings(), ...overrides };
  const listeners = new Set<(call: HostCall) => void>();
  const calls: HostCall[] = [];
  const context: SimContext = { settings, state: {}, random: seededRandom(20261226) };
  // Counts the calls of each upload member separately, for matching against `failingUploads`.
  const uploadCalls = { upLoadQiniu: 0, uploadIDCardImage: 0 };

  // The call is in the log before listeners hear of it, so a listener that reads `calls` already
  // finds it. The listeners run synchronously, before the member does its work.
  const record = (module: string, member: string, args: unknown[]) => {
    const call = { module, member, args };
    calls.push(call);
    listeners.forEach((listener) => listener(call));
  };

  // Wraps a member so that it is logged before it runs; a call that then throws or rejects is
  // therefore in the log too.
  function recorded<F extends (...args: never[]) => unknown>(module: string, member: string, implementation: F): F {
    return ((...args: Parameters<F>) => {
      record(module, member, args);
      return implementation(...args);
    }) as F;
  }

  function actions(module: string, members: string[]): Record<string, () => void> {
    return Object.fromEntries(members.map((member) => [member, recorded(module, member, () => undefined)]));
  }

  const host: SimHost = {
    mark: SIM_HOST_MARK,
    settings,
    calls,
    serverState: context.state,
    faults: {},
    handlers: { ...serverHandlers },
    callsOf: (module, member) => calls.filter((c) => c.module === module && (!member || c.member === member)),
    // The path is the first argument of `post`; without one, posts to all paths are returned.
    posts: (path) => calls.filter((c) => c.module === 'Api' && c.member === 'post' && (!path || c.args[0] === path)),
    clearCalls: () => {
      calls.length = 0;
    },
    emitTask: (taskName, taskParams) => DeviceEventEmitter.emit('doTask', { taskId: Date.now(), taskName, taskParams }),
    emitNotice: (word) => DeviceEventEmitter.emit(NOTICE_EVENT, word),
    emitBus: (name, payload) => DeviceEventEmitter.emit(name, payload),
    reset: (resetTo = {}) => {
      // Keys are deleted first because the defaults leave optional ones out: a `rechargeAnswer`
      // set by a test would otherwise survive the assignment below.
      for (const key of Object.keys(settings)) delete (settings as unknown as Record<string, unknown>)[key];
      // Later sources win: defaults, then the overrides from installation, then those of this
      // reset.
      Object.assign(settings, defaultSettings(), overrides, resetTo);
      // The platform and the optional module depend on the settings, so they are brought in line
      // only after the settings are refilled.
      simulatePlatform(settings.platform);
      placeSystemConfig();
      calls.length = 0;
      // Upload numbers start at 1 again, so `failingUploads` counts from the reset. Listeners
      // added with `onCall` stay registered.
      uploadCalls.upLoadQiniu = 0;
      uploadCalls.uploadIDCardImage = 0;
      for (const key of Object.keys(host.faults)) delete host.faults[key];
      for (const key of Object.keys(host.handlers)) delete host.handlers[key];
      Object.assign(host.handlers, serverHandlers);
      for (const key of Object.keys(context.state)) delete context.state[key];
    },
    // Changes the setting and the simulated platform together; writing `settings.platform` alone
    // would leave the latter as it was.
    setPlatform: (platform) => {
      settings.platform = platform;
      simulatePlatform(platform);
    },
    onCall: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  async function post(path: string, params: Record<string, unknown> = {}): Promise<{ response: string }> {
    // The fault is picked up when the post is made, so removing it during the wait no longer helps
    // this post. The handler is looked up only after the wait.
    const fault = host.faults[path];
    // A fault's own delay replaces the general one. Without either, the answer still comes
    // asynchronously, but within the same task.
    if (fault?.delayMs) await delay(fault.delayMs);
    else if (settings.answersInLaterTask) await delay(0);
    else await Promise.resolve();
    // The fault exits come before the handler runs, so a post that fails this way leaves the
    // server state unchanged.
    if (fault?.transportFailure) throw new Error(`simulated transport failure: ${path}`);
    if (fault?.nonJson) return { response: '<html>502 Bad Gateway</html>' };
    if (fault?.refuse) return { response: JSON.stringify(fault.refuse) };
    const handler = host.handlers[path];
    // A path without a handler gets a refusal that names it, not a rejection. Replies leave as
    // JSON text, so the caller never holds a reference into the server state, and fields that are
    // undefined disappear.
    const reply: SimReply = handler ? handler(params, context) : { result: 0, msg: `模拟服务器没有 ${path}` };
    // One pass: the preview's pictures are written in while the reply is serialised.
    return { response: JSON.stringify(reply, settings.previewPictures ? servePreviewPictures : undefined) };
  }

  /**
   * The app goes to the background and comes back, as when the user visits the system settings: on the device
   * event bus (React Native's own path) and, in a browser, through the page's visibility.
   */
  function passThroughBackground(): void {
    for (const state of ['background', 'active'] as const) {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
      // Outside a browser only the event bus carries the change.
      if (typeof document === 'undefined') continue;
      // An own property on `document` hides the browser's inherited getter. It must be
      // configurable so that the second pass can redefine it and the end can delete it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (state === 'active' ? 'visible' : 'hidden') });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    // Removing the own property uncovers the browser's real value again.
    if (typeof document !== 'undefined') delete (document as { visibilityState?: unknown }).visibilityState;
  }

  /** An upload that fails on the call numbers the settings name for it. */
  function upload<A extends unknown[]>(member: 'upLoadQiniu' | 'uploadIDCardImage', answer: (...args: A) => unknown) {
    return recorded('Api', member, async (...args: A) => {
      // Counted before the first await, so uploads started together still get distinct numbers in
      // call order. With `failingUploads.upLoadQiniu` set to [2], the second upload fails and the
      // third succeeds.
      uploadCalls[member] += 1;
      const call = uploadCalls[member];
      await Promise.resolve();
      if (settings.failingUploads[member]?.includes(call)) throw new Error('上传失败，请重试');
      return answer(...args);
    });
  }

  // The two methods React Native's `NativeEventEmitter` expects on a module it wraps. They do
  // nothing because events here go out through `DeviceEventEmitter`.
  const eventSource = { addListener: () => undefined, removeListeners: () => undefined };

  const modules: Record<string, object> = {
    // Plain values stay getters so that a test's change of the settings is seen at once.
    Api: Object.assign(
      {
        // These getters must stay in the first argument of `Object.assign`: a target keeps its
        // accessors, while those of a source are read once and copied as plain values.
        get app() { return settings.app; },
        get styleType() { return settings.styleType; },
        get appName() { return settings.appName; },
        get mainColor() { return settings.mainColor; },
        get imageDomain() { return settings.previewPictures ? PREVIEW_IMAGE_DOMAIN : settings.imageDomain; },
        get host() { return settings.host; },
        get hostnews() { return settings.hostnews; },
        get versionName() { return settings.versionName; },
        get channel() { return settings.channel; },
      },
      actions('Api', API_ACTIONS),
      {
        post: recorded('Api', 'post', post),
        upLoadQiniu: upload('upLoadQiniu', (path: string) => `sim/${String(path).split('/').pop()}`),
        uploadRecord: recorded('Api', 'uploadRecord', async (durationMs: string, path: string) => {
          addUploadedGreeting(context, 2, path, Number(durationMs));
          return {};
        }),
        uploadGreetingImage: recorded('Api', 'uploadGreetingImage', async (localUri: string) => {
          addUploadedGreeting(context, 3, localUri);
          return {};
        }),
        uploadIDCardImage: upload('uploadIDCardImage', () => ({})),
        askInitCfg: recorded('Api', 'askInitCfg', async () => JSON.stringify(initConfigFor(settings))),
        isNotifyPermissionOpen: recorded('Api', 'isNotifyPermissionOpen', async () => settings.notifyPermission),
        dialogUpdate: recorded('Api', 'dialogUpdate', async () => settings.acceptUpdate),
        getUnreadCount: recorded('Api', 'getUnreadCount', async () => 3),
        getAppCacheSize: recorded('Api', 'getAppCacheSize', async () => '12.5MB'),
        // The user allows notifications in the system settings and comes back.
        toSetNotifyPermission: recorded('Api', 'toSetNotifyPermission', () => {
          // The permission is granted before the trip to the background, so a check made on return
          // already sees it. The timer lets this call finish first.
          settings.notifyPermission = true;
          setTimeout(passThroughBackground, 0);
        }),
        // The one-tap binding succeeds: the server's user record is bound and the host says so.
        onkeyBindPhone: recorded('Api', 'onkeyBindPhone', () => {
          // Bound before the notice goes out, so a listener that asks for the user record at once
          // finds the new state.
          phoneBinding(context).bound = true;
          setTimeout(() => DeviceEventEmitter.emit(NOTICE_EVENT, 'bindPhoneOk'), 0);
        }),
        clearCacheDialog: recorded('Api', 'clearCacheDialog', async () => '0KB'),
        getPublicKeys: recorded('Api', 'getPublicKeys', async () => {
          // Inside an async function this reaches the caller as a rejected promise.
          if (!settings.publicKeys) throw new Error('simulated host: no public parameters');
          return settings.publicKeys;
        }),
        StartRecharge: recorded('Api', 'StartRecharge', async (_way: number, price: unknown) => {
          if (settings.rechargeDelayMs) await delay(settings.rechargeDelayMs);
          const answer = settings.rechargeAnswer ?? { code: 1, message: '充值成功' };
          // Only code 1 adds diamonds, and it does so before the answer arrives, so a balance read
          // afterwards includes them: a price of 30 takes 1280 to 1580.
          if (answer.code === 1) creditRecharge(context, price);
          return answer;
        }),
        isChating: recorded('Api', 'isChating', async () => settings.isChating),
        startVideoCrop: recorded('Api', 'startVideoCrop', async () => 'file:///sim/cropped.mp4'),
        checkLocalVideoShow: recorded('Api', 'checkLocalVideoShow', async () => 'file:///sim/cropped.jpg'),
      },
    ),
    Talk: {
      ...actions('Talk', TALK_ACTIONS),
      saveP2PTopShowDataToNative: recorded('Talk', 'saveP2PTopShowDataToNative', async () => ({})),
    },
    HybridRouter: {
      RT_RN: 'RT_RN',
      RT_H5: 'RT_H5',
      RT_NATIVE: 'RT_NATIVE',
      ...actions('HybridRouter', ['configRoutes', 'navigate', 'push', 'goBack']),
    },
    RNChannel: { ...eventSource, ...actions('RNChannel', ['startEngine']) },
    EventEmitter: { ...eventSource, RNViewEvent: NOTICE_EVENT },
    RNSystemConfig: actions('RNSystemConfig', ['changeModel', 'exitApp']),
    MotionLiveness: {
      getVideoVerifyPics: recorded('MotionLiveness', 'getVideoVerifyPics', async () => ({
        pic0: 'file:///sim/live0.jpg',
        pic1: 'file:///sim/live1.jpg',
        pic2: 'file:///sim/live2.jpg',
      })),
    },
  };

  // Only the outer level is copied, so the `Api` object goes in whole with its getters working.
  // Modules under other names stay as they are.
  Object.assign(NativeModules, modules);
  // Has to follow the assignment above, which installs `RNSystemConfig` regardless of the
  // settings.
  placeSystemConfig();
  // This view and the contact list receive `record`, so calls they report land in the same log as
  // the modules' calls.
  simulateHostView(LIVENESS_VIEW, createSimLivenessView(record, settings));
  simulateHostView(CONTACT_LIST_VIEW, contactListStandIn(record));
  simulateHostView(BEAUTY_VIEW, BeautyCameraStandIn);
  simulatePlatform(settings.platform);
  /** The optional system-config module, left out when the settings say so. */
  function placeSystemConfig(): void {
    // Runs at installation and on each reset, so `noSystemConfig` can be switched both ways; the
    // module object itself stays in `modules` for putting back.
    const installed = NativeModules as Record<string, unknown>;
    if (settings.noSystemConfig) delete installed.RNSystemConfig;
    else installed.RNSystemConfig = modules.RNSystemConfig;
  }

  return host;
}
