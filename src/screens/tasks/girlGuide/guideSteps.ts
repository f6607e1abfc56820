export interface GuideStep {
  headline: string;
  line: string;
  /** The finger mark's place, in percent of the picture's width and height. */
  left: number;
  top: number;
  background: string;
}

const FIRST: GuideStep = {
  headline: '完成新手引导，拿红包奖励!',
  line: '手把手教你玩社交',
  left: 53.6,
  top: 3.125,
  background: '#FFFFFF',
};

const SECOND: GuideStep = {
  headline: '随时随地，快速聊天',
  line: '脱单赚钱两不误',
  left: 80,
  top: 55.80357142857143,
  background: '#F5F5F5',
};

/** Steps 0, 1 and 2; the last keeps the second's texts and has no finger mark. */
export function guideStep(step: number): GuideStep {
  return step === 0 ? FIRST : SECOND;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** The picture shown as wide as the window, its height rounded down. */
export function guidePictureHeight(windowWidth: number, picture: PictureSize): number {
  return Math.floor((windowWidth / picture.width) * picture.height);
}

/** The area holding the picture is always 30 higher than it. */
export const PICTURE_AREA_EXTRA = 30;
