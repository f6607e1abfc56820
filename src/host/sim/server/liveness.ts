import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

interface VerifyProgress {
  /** 0 not started, 1 under review, 2 passed, 3 refused. */
  state: number;
}

const STATE_TEXT: Record<number, [string, string, string]> = {
  0: ['视频认证', '完成真人视频认证，获得认证标识，提升曝光', '开始认证'],
  1: ['审核中', '认证资料已提交，请耐心等待审核', '审核中'],
  2: ['认证成功', '你已完成真人认证', '已认证'],
  3: ['认证失败', '照片不清晰，请重新认证', '重新认证'],
};

function verifyProgress(context: SimContext): VerifyProgress {
  return stateOf<VerifyProgress>(context, 'videoVerify', () => ({ state: 0 }));
}

/** Paths of video and liveness verification. */
export const livenessHandlers: SimHandlerTable = {
  '/live/approve/get_video_verify_v2': (params, context) => {
    const progress = verifyProgress(context);
    if (params.position === 'closed') return refuse(-1403, '');
    const [title, desc, button_text] = STATE_TEXT[progress.state];
    return ok({
      state: progress.state,
      title,
      desc,
      button_text,
      btn_liveness_detection: 0,
      top_tips_list: ['请保持光线充足', '请正对屏幕，不要佩戴墨镜', '认证资料仅用于审核'],
    });
  },
  '/live/Shortvideo/uptoken': (params) => ok({ uptoken: `sim-token-${String(params.type || 'default')}` }),
  '/live/approve/upload_video_verify_v4': (params, context) => {
    if (!params.pic_keys && !params.live_token) return refuse(0, '请先完成活体检测');
    verifyProgress(context).state = 1;
    return ok({ state: 1, title: '提交成功', desc: '认证资料已提交，请耐心等待审核' });
  },
  '/account/realname_artificial_verify_live_v3': (params, context) => {
    if (!params.pic_keys && !params.live_token) return refuse(0, '请先完成活体检测');
    verifyProgress(context).state = 1;
    return refuse(-3, '认证已提交，正在审核中', { state: 1 });
  },
};
