import { theme } from '../../core/theme/theme';
import { SystemColors, gradientColors } from '../../core/utils/systemColors';
import { overlayLook } from '../overlayLook';

export type ButtonStatus = 'normal' | 'disabled' | 'loading';
export type IconPosition = 'left' | 'right' | 'all';

export interface ButtonLook {
  width: number;
  height: number;
  borderRadius: number;
  /** Gradient stops from left to right. */
  backgroundColor: string[];
  fontColor: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: '400' | '500' | '600' | 'bold' | 'normal';
  iconSize: number;
  iconMargin: number;
  iconPosition: IconPosition;
  borderColor: string;
  borderWidth: number;
  tapColor: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

type SizePreset = Pick<ButtonLook, 'width' | 'height' | 'fontSize' | 'lineHeight' | 'iconSize' | 'iconMargin'>;

function sizePreset(mold: string, windowWidth: number): SizePreset {
  switch (mold) {
    case 'large':
      return { height: 48, width: windowWidth - 32, fontSize: 16, lineHeight: 20, iconSize: 20, iconMargin: 8 };
    case 'middle':
      return { height: 48, width: 160, fontSize: 16, lineHeight: 20, iconSize: 20, iconMargin: 8 };
    case 'little':
      return { height: 28, width: 150, fontSize: 12, lineHeight: 15, iconSize: 10, iconMargin: 5 };
    default:
      return { height: 40, width: 120, fontSize: 14, lineHeight: 17, iconSize: 15, iconMargin: 8 };
  }
}

/** The violet look is asked for through `mold` "combination"; every other look comes from `category`. */
function plateColours(mold: string, category: string): string[] {
  if (mold === 'combination') return gradientColors(SystemColors.gradient05);
  if (category === 'main') return [theme.colors.primary, theme.colors.primary];
  if (category === 'text') return [SystemColors.transparent, SystemColors.transparent];
  return [SystemColors.systemWhite, SystemColors.systemWhite];
}

/** The look of a mold and category, overlaid key by key with the caller's overrides. */
export function resolveLook(
  mold: string,
  category: string,
  windowWidth: number,
  overrides?: Partial<ButtonLook>,
): ButtonLook {
  const defaults: ButtonLook = {
    ...sizePreset(mold, windowWidth),
    fontWeight: '500',
    borderRadius: 8,
    iconPosition: 'left',
    borderColor: SystemColors.systemGray06,
    borderWidth: 1,
    tapColor: 'rgba(0,0,0,0.2)',
    backgroundColor: plateColours(mold, category),
    fontColor: category === 'main' ? SystemColors.systemWhite : SystemColors.systemDark,
  };
  return overlayLook(defaults, overrides);
}

/** Only a "second" button that is not disabled draws its border. */
export function plateBorderWidth(category: string, status: string, look: ButtonLook): number {
  return category === 'second' && status !== 'disabled' ? look.borderWidth : 0;
}

/** A gradient needs two stops: a single colour paints a flat plate, none a transparent one. */
export function plateStops(colours: readonly string[]): [string, string, ...string[]] {
  const [first = 'transparent', ...rest] = colours;
  return rest.length ? [first, ...(rest as [string, ...string[]])] : [first, first];
}
