import type { ImageSourcePropType } from 'react-native';

import { isOmbry } from '../../../core/rnUtil';
import { FlavourAssets } from '../../../core/theme/flavourAssets';
import { SystemColors } from '../../../core/utils/systemColors';

export interface AwardLook {
  icon: ImageSourcePropType | undefined;
  textColor: string;
  fill: string;
  border: string;
}

const goldLook = (): AwardLook => ({
  icon: require('../../../img/taskGold.png'),
  textColor: '#FF9632',
  fill: '#FFF4DD',
  border: '#FFE7B1',
});

const cashFill = () => (isOmbry() ? '#FFDEF9' : '#FFDDE9');

/** The reward pill by `award_type`; a type outside the table looks like gold. */
export function awardLook(awardType: string): AwardLook {
  const theme = SystemColors.themeColor;
  if (awardType === 'cash') return { icon: require('../../../img/taskCash.png'), textColor: theme, fill: cashFill(), border: theme };
  if (awardType === 'task') return { icon: FlavourAssets.taskExclusive, textColor: theme, fill: cashFill(), border: theme };
  return goldLook();
}

export interface ButtonLook {
  text: string;
  fill: string;
  textColor: string;
}

/** The row button by `status`; a status outside the table looks like 0 (its press does nothing). */
export function buttonLook(status: number | undefined): ButtonLook {
  if (status === 1) return { text: '领取', fill: SystemColors.themeColor, textColor: '#FFFFFF' };
  if (status === 2) return { text: '已完成', fill: '#ECECEC', textColor: '#999999' };
  return {
    text: '去完成',
    fill: isOmbry() ? 'rgba(202,102,184,0.2)' : 'rgba(255,88,156,0.2)',
    textColor: SystemColors.themeColor,
  };
}

/** The corner radius of the task centre's small buttons: 8 in the Ombry edition. */
export function buttonRadius(otherwise: number): number {
  return isOmbry() ? 8 : otherwise;
}
