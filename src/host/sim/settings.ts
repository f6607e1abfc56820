import type { HostPlatform } from '../platform';

/** Answers of the wallet paths, chosen by a test or by the preview's address (?wallet={...}). */
export interface WalletChoices {
  /** Result of "/account/bankCardInfo" (1 sends the bound card). */
  bankCardResult?: number;
  bankCanChange?: number;
  alipayCanChange?: number | string;
  /** Result of "/withdraw/basischeck": 1, 23, 24, 88 or any refusal. */
  check?: number;
  /** Result of "/withdraw/save": 1 (lowers the balance), -1 or any refusal. */
  save?: number;
  /** Result of "/withdraw/check_convert": 1, 24 or any refusal. */
  convert?: number;
  /** "/live/home/banner" answers no wallet banners. */
  noWalletBanners?: boolean;
}

export interface SimSettings {
  /** Edition identifier ("ulvo", "dorrashi", "wembrix", anything else). */
  app: string;
  styleType: string;
  platform: HostPlatform;
  /** 1 a man, 2 a woman. */
  sex: 1 | 2;
  /** The host's start-up configuration, handed out as JSON text. */
  initCfg: Record<string, unknown>;
  mainColor: string;
  appName: string;
  host: string;
  hostnews: string;
  imageDomain: string;
  versionName: string;
  channel: string;
  /** Values the host answers for its settings, notification permission and the like. */
  notifyPermission: boolean;
  /** The host's answer when the start-up list hands it a version update. */
  acceptUpdate: boolean;
  /** The host's public request parameters; null makes `getPublicKeys` fail. */
  publicKeys: Record<string, string | number> | null;
  /** The host's answer to `isChating`: "in" while a call runs. */
  isChating: string;
  /** The host payment's answer and how long it takes; a paid one (code 1) raises the diamonds. */
  rechargeAnswer?: { code: number; message: string };
  rechargeDelayMs?: number;
  /** Posts answer in a later task, as a device's bridge does (the browser preview); tests keep the same-task answer. */
  answersInLaterTask?: boolean;
  /** Teenager mode: the content grid answers no items. */
  teenagerHomeEmpty?: boolean;
  /** Teenager mode: false leaves the guardian phone out of "/v3-2/young/cfg". */
  guardianPhone?: boolean;
  /** The host leaves the optional `RNSystemConfig` module out. */
  noSystemConfig?: boolean;
  /** Named start-up dialog list, for features that read one. */
  dialogList?: string;
  wallet?: WalletChoices;
  /** Host uploads that fail, by call number counting from 1 (`post` failures are `faults`). */
  failingUploads: { upLoadQiniu?: number[]; uploadIDCardImage?: number[] };
  /** What the simulated liveness camera reports after `start`. */
  livenessOutcome: 'success' | 'error';
  livenessToken: string;
  /** The face-verification state the server starts from: -2, -1, 0 or 1. */
  faceState: number;
  /** `btn_liveness_detection` of the face state: 1 pictures only, 2 token only, else both. */
  livenessDetection: number;
  /** The real-name status the server starts from. */
  realName: 'form' | 'review' | 'passed' | 'failed';
  /** `fail_button_action` of a real-name verdict ("kefu", "again", "clean_then_again" or none). */
  realNameFailAction?: string;
  /** The SMS code and password the simulated server accepts as proofs. */
  smsCode: string;
  password: string;
  /** `has_next_phone` of the closing check; undefined leaves it out. */
  unregisterHasNextPhone?: unknown;
  /** `bindphone` of the user record until the one-tap binding has run. */
  bindPhone: number;
  /** Further fields of the user record ("royalLevel", "video_price_set", the about fields, …). */
  userFields: Record<string, unknown>;
  /** Push-setting type codes whose writes the server refuses. */
  refusedPushTypes: string[];
  /** "/account/bankCardInfo" answers 1 without `data` (once verified). */
  bankCardNoData: boolean;
  /** The speed-match banner of the Home feed: with titles, the income banner only, or without a title. */
  speedBanner?: 'titled' | 'income' | 'untitled';
  /** The tab configuration's own look: `effect_switch` 1 with a `top_img`. */
  tabConfigLook?: boolean;
  /** The web preview: server image addresses answer as pictures the preview serves (tests see the addresses). */
  previewPictures?: boolean;
  /** The promotion's server state to start from (fields of `Promotion` in server/promotion.ts). */
  promotion?: Record<string, unknown>;
  /** `intro_url` of the promotion state: the rules page. */
  promotionRulesUrl?: string;
  /** `intro_url` of the account-closing check: the closing notice page. */
  unregisterNoticeUrl?: string;
  /** The preview's stored record starts with the server's tab configuration (its address names a tab to open). */
  storedTabConfig?: boolean;
}

export function defaultSettings(): SimSettings {
  return {
    app: 'ulvo',
    styleType: '1',
    platform: 'android',
    sex: 1,
    initCfg: {},
    mainColor: '#ff4471',
    appName: 'ZelqChat',
    host: 'https://h5.example.test',
    hostnews: 'https://news.example.test/?',
    imageDomain: 'https://img.example.test',
    versionName: '1.0.0',
    channel: 'sim',
    notifyPermission: true,
    acceptUpdate: true,
    publicKeys: { ver: '1.0.0', channel: 'sim' },
    failingUploads: {},
    livenessOutcome: 'success',
    livenessToken: 'sim-live-token',
    faceState: -2,
    livenessDetection: 0,
    realName: 'form',
    smsCode: '123456',
    password: 'sim-pass-1',
    unregisterHasNextPhone: 1,
    bindPhone: 1,
    userFields: {},
    refusedPushTypes: [],
    bankCardNoData: false,
    isChating: 'out',
  };
}

export function initConfigFor(settings: SimSettings): Record<string, unknown> {
  return { sex: String(settings.sex), real: 1, guide_type: 0, new_user_guide_status: 1, ...settings.initCfg };
}
