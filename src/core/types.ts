/** Shared server and host records. Fields are the server's own names. */

export type Sex = 0 | 1 | 2;

export interface UserInfo {
  appface: string;
  sex: number;
  uid: number | string;
  coin: number | string;
  gold: number | string;
  appuser: string;
  bindphone: number | string;
  age: number | string;
  interested_recommend_tab: string;
  charmLevel: number;
  wealthLevel: number;
  friendCount: number;
  followCount: number;
  fansCount: number;
  nickname: string;
  video_price_set: boolean;
  [field: string]: unknown;
}

export interface TabItem {
  title?: string;
  icon?: string;
  icon_light?: string;
  is_show?: boolean | number | string | null;
}

export interface TabConfig {
  effect_switch?: number;
  bottom_color?: string;
  top_img?: string;
  tab?: TabItem[];
  [field: string]: unknown;
}

/** Fields as the server sends them: numbers 0 or 1 mostly, but each screen reads them as it must (no coercion). */
export interface PushSetting {
  msg_sound?: unknown;
  preview?: unknown;
  strange?: unknown;
  sweet?: unknown;
  mystery?: unknown;
  invisible?: unknown;
  hidden_location?: unknown;
  conf_recommend?: unknown;
  imdnd?: unknown;
  imdnd_ex_content?: unknown;
  [field: string]: unknown;
}

export interface InitConfig {
  sex?: string;
  real?: number | string;
  guide_type?: number | string;
  new_user_guide_status?: number | string;
  matchtask_countdown?: number | string;
  top_entry_right_type?: number | string;
  greeting_set_type?: number | string;
  boy_greet_batch_type?: number | string;
  muted?: number | string;
  im_can_user_easy_chat?: number | string;
  im_can_send_many?: number | string;
  im_red_point_flag?: number | string;
  hiddencall?: number | string;
  invite_url?: string;
  [field: string]: unknown;
}

export interface LightInfo {
  exclusive: boolean;
  friend: boolean;
}

export type MatchGirlItem = Record<string, unknown>;

export type Params = Record<string, unknown>;

/** A server-sent action: a route key or a dispatcher word, with its parameter record or its JSON text. */
export interface RouteAction {
  route?: string;
  param?: Params | string;
}
