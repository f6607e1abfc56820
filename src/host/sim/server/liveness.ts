/*
 * Answers the verification requests of the simulated server from one record per context, kept
 * under `faceVerify` and started from `settings.faceState`. A video submission moves that record
 * into review, and later status requests read the same record, so they show what the submission
 * did. The real-name path writes to it as well, which means that passing there also passes the
 * video check.
 */
import { passRealName } from './identity';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

interface FaceProgress {
  /** -2 not verified, -1 not passed, 0 under review, 1 passed. */
  state: number;
}

const STATE_TEXT: Record<number, [string, string, string]> = {
  [-2]: ['视频认证', '完成真人视频认证，获得认证标识，提升曝光', '开始认证'],
  [-1]: ['认证未通过', '照片不清晰，请重新认证', '重新认证'],
  0: ['审核中', '认证资料已提交，请耐心等待审核', '我知道了'],
  1: ['认证成功', '你已完成真人认证', '完成'],
};

/**
 * The setting counts only when the record is first made; later changes to it have no effect. The
 * result is the live record, so callers change the state by assigning to it.
 */
export function faceProgress(context: SimContext): FaceProgress {
  return stateOf<FaceProgress>(context, 'faceVerify', () => ({ state: context.settings.faceState }));
}

/**
 * A state without an entry, such as 5, gets the texts of -2.
 */
function textsOf(state: number): [string, string, string] {
  return STATE_TEXT[state] ?? STATE_TEXT[-2];
}

function submitted(params: Record<string, unknown>): boolean {
  return !!params.pic_keys || !!params.live_token;
}

/** Paths of video and liveness verification. */
export const livenessHandlers: SimHandlerTable = {
  '/live/approve/get_video_verify_v2': (params, context) => {
    if (params.position === 'closed') return refuse(-1403, '');
    const { state } = faceProgress(context);
    const [title, desc, button_text] = textsOf(state);
    return ok({
      state,
      title,
      desc,
      button_text,
      sensitivity: 0,
      btn_liveness_detection: context.settings.livenessDetection,
      btn_liveness_num: 2,
    });
  },
  '/live/Shortvideo/uptoken': (params) => ok({ uptoken: `sim-token-${String(params.type || 'default')}` }),
  '/live/approve/upload_video_verify_v4': (params, context) => {
    if (!submitted(params)) return refuse(0, '请先完成活体检测');
    const progress = faceProgress(context);
    // A passed state stays 1, so submitting again cannot put a verified user back under review.
    if (progress.state === -2 || progress.state === -1) progress.state = 0;
    const [title, desc, button_text] = textsOf(progress.state);
    return ok({ state: progress.state, title, desc, button_text }, '提交成功');
  },
  '/account/realname_artificial_verify_live_v3': (params, context) => {
    if (!submitted(params)) return refuse(0, '请先完成活体检测');
    passRealName(context, String(params.realname ?? ''), String(params.cardnum ?? ''));
    faceProgress(context).state = 1;
    return ok({ state: 1, title: '认证成功', desc: '你已完成实名认证', button_text: '完成', kefu_isfrom: '' }, '认证成功');
  },
};
