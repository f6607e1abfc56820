/**
 * The host's native modules, as the screen layer calls them. Every member is
 * read from `NativeModules` at the moment it is used (see bridge.ts).
 */
import { hasHostModule, hostModule } from './bridge';

/**
 * The reply is still text here; a caller has to parse it before reading any field.
 */
export interface PostAnswer {
  /** The JSON text of one reply envelope. */
  response: string;
}

/**
 * Values are unknown on purpose, so each one has to be narrowed before use.
 */
export type HostRecord = Record<string, unknown>;

export interface RechargeAnswer {
  code: number;
  message: string;
}

/**
 * These signatures are promises made to the compiler; nothing checks them at run time. If the
 * module is installed but lacks a member, reading it gives undefined and calling it fails with a
 * plain TypeError, not HostModuleMissing.
 */
export interface ApiModule {
  // server access, feedback, analytics, uploads
  post(path: string, params: HostRecord): Promise<PostAnswer>;
  toast(text: string, long: boolean): void;
  loading(on: boolean): void;
  /**
   * The properties travel as JSON text, so the caller serialises them first; profileSet takes its
   * value the same way.
   */
  track(event: string, propertiesJson: string): void;
  profileSet(name: string, valueJson: string): void;
  upLoadQiniu(localPath: string, token: string, contentType: string): Promise<string>;
  showPermissionSettingDialog(permissions: string[]): void;
  showRecordPermissionSettingDialog(permissions: string[]): void;
  uploadRecord(durationMs: string, path: string): Promise<unknown>;
  uploadGreetingImage(localUri: string): Promise<unknown>;
  uploadIDCardImage(uri: string, slot: '0' | '1' | '2'): Promise<unknown>;

  // scene, start-up, teenager mode, notifications, settings file
  report(scene: string): void;
  initAdolescentModel(shown: boolean): void;
  askInitCfg(): Promise<string>;
  isNotifyPermissionOpen(): Promise<unknown>;
  toSetNotifyPermission(): void;
  setNotificationSwitch(on: boolean): void;
  notifyGetPoint(): void;
  dialogUpdate(versionJson: string): Promise<unknown>;
  spPut(file: string, key: string, value: boolean): void;
  enterHome(): void;
  onkeyBindPhone(): void;
  logout(): void;
  getUnreadCount(kind: number): Promise<number>;
  /**
   * The size may arrive as a number or as text, so a caller must handle both; clearCacheDialog
   * answers with the same union.
   */
  getAppCacheSize(): Promise<string | number>;
  clearCacheDialog(): Promise<string | number>;
  detectUpdate(): void;
  rnRouteRegistOver(): void;

  // host pages and dialogs
  getPublicKeys(): Promise<Record<string, string | number>>;
  jumpHome(): void;
  getUserChatRoomInfo(roomId: string): void;
  videoShow(): void;
  toWeb(url: string, title: string): unknown;
  /**
   * Takes the banner item as JSON text, whereas officialJump below takes an object.
   */
  bannerJump(itemJson: string): void;
  officialJump(link: { url: string; cat: unknown }): void;
  jumpPage(pageType: string, param: unknown): void;
  intoUserPage(user: HostRecord): void;
  openDialog(kind: 'recharge' | 'videoAuth' | 'realnameAuth', message: string | null): void;
  showGreetUseUpDialog(bgUrl: unknown, tipsSchema: unknown, tips: unknown, buttonStatus: unknown, buttonText: unknown): void;
  gotoCustomerService(source: string): void;
  msgTabMoreFunc(): void;
  startP2PSession(uid: string, nickname: string): void;
  startGroupSession(picks: HostRecord[]): void;
  beginToLive(): void;

  // payments, video dating, media
  StartRecharge(payWay: number, price: number | string, rebate: number | string, scenario: string, fromUid: string): Promise<RechargeAnswer>;
  manVideoDatingStart(options: HostRecord): void;
  girlVideoDatingStart(options: HostRecord): void;
  isChating(): Promise<string>;
  startVideoCrop(pickerResult: HostRecord): Promise<string>;
  checkLocalVideoShow(localPath: string): Promise<string>;
  videoPlay(url: string): void;

  // plain values, fixed for the life of the process
  readonly app: string;
  readonly styleType: string;
  readonly appName: string;
  readonly mainColor: string;
  /**
   * Screens append paths that begin with a slash, such as "/images/honor/tag_v2/1.jpg", so the
   * value carries no trailing slash. It need not be an absolute URL: the preview uses a path on
   * its own origin.
   */
  readonly imageDomain: string;
  readonly host: string;
  readonly hostnews: string;
  readonly versionName: string;
  readonly channel: string;
}

export interface TalkModule {
  startP2PSession(uid: string, nickname: string): void;
  toImchat(uid: string | number): void;
  startVideo(call: { uid: unknown; nickName: string; fromType: number; channelType: unknown }): void;
  clearUnreadCount(uid: string): void;
  registGroupUnread(on: boolean): void;
  saveP2PTopShowDataToNative(data: HostRecord): Promise<unknown>;
}

/**
 * The RT_ values are typed unknown, so code here can pass them on or compare them but cannot rely
 * on their form.
 */
export interface HybridRouterModule {
  readonly RT_RN: unknown;
  readonly RT_H5: unknown;
  readonly RT_NATIVE: unknown;
  configRoutes(routes: Record<string, unknown>): void;
  navigate(key: string, params?: HostRecord): void;
  push(key: string, params?: HostRecord): void;
  goBack(): void;
}

export interface RNChannelModule {
  startEngine(): void;
  /**
   * NativeEventEmitter calls this and removeListeners on the module it is given, to tell the host
   * how many listeners exist. They belong to that contract, and screens subscribe through
   * events.ts instead.
   */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/**
 * onHostNotice reads RNViewEvent at the moment of subscribing, so this module must be installed by
 * then or the subscription throws HostModuleMissing.
 */
export interface EventEmitterModule {
  /** The event name under which the host sends its one-word notices. */
  readonly RNViewEvent: string;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export interface RNSystemConfigModule {
  changeModel(mode: { model: 'teenager' | 'normal' }): void;
  exitApp(): void;
}

export interface MotionLivenessModule {
  getVideoVerifyPics(): Promise<Record<string, string>>;
}

/**
 * The payload of a "doTask" event. Every field is optional, so a listener has to cope with a task
 * that has no name or no parameters.
 */
export interface HostTask {
  taskId?: unknown;
  taskName?: string;
  taskParams?: HostRecord;
}

/**
 * Creating these proxies at import touches no native module. Reading Api.post looks up the module
 * at that moment and returns a newly bound function, so two reads give two different functions:
 * don't use one as a hook dependency or compare them. Destructuring a member at import would pin
 * the module of that moment and lose the late lookup. When the module is absent, the throw happens
 * on the read itself, before any promise exists, so a .catch on the call would not see it.
 */
export const Api = hostModule<ApiModule>('Api');
export const Talk = hostModule<TalkModule>('Talk');
export const HybridRouter = hostModule<HybridRouterModule>('HybridRouter');
export const RNChannel = hostModule<RNChannelModule>('RNChannel');
export const EventEmitter = hostModule<EventEmitterModule>('EventEmitter');
export const MotionLiveness = hostModule<MotionLivenessModule>('MotionLiveness');

/** The optional system-config module: absent on hosts that have no teenager switch. */
export function systemConfig(): RNSystemConfigModule | undefined {
  // Presence is tested on each call, but the returned proxy looks the module up again on each
  // member read. Call this at the point of use instead of keeping the result.
  return hasHostModule('RNSystemConfig') ? hostModule<RNSystemConfigModule>('RNSystemConfig') : undefined;
}
