import { GradeCrown, GradeDiamond, GradeMoon, GradeRoundStar, GradeStar, GradeSun, type IconProps } from '../core/theme/IconSet';

export interface WealthGradeIconProps extends IconProps {
  isFemale?: boolean;
  level?: number;
}

export type GradeIconName = 'GradeRoundStar' | 'GradeCrown' | 'GradeDiamond' | 'GradeSun' | 'GradeMoon' | 'GradeStar';

/** The grade picture of a wealth level; women get the round star. */
export function gradeIconName(isFemale: boolean, level: number): GradeIconName {
  if (isFemale) return 'GradeRoundStar';
  if (level >= 40) return 'GradeCrown';
  if (level >= 30) return 'GradeDiamond';
  if (level >= 20) return 'GradeSun';
  if (level >= 10) return 'GradeMoon';
  return 'GradeStar';
}

/** Every drawing property goes on to the icon. It draws lazily: place it inside a lazy-loading boundary. */
export function WealthGradeIcon({ isFemale = false, level = 0, ...props }: WealthGradeIconProps) {
  switch (gradeIconName(isFemale, Number(level) || 0)) {
    case 'GradeRoundStar':
      return <GradeRoundStar {...props} />;
    case 'GradeCrown':
      return <GradeCrown {...props} />;
    case 'GradeDiamond':
      return <GradeDiamond {...props} />;
    case 'GradeSun':
      return <GradeSun {...props} />;
    case 'GradeMoon':
      return <GradeMoon {...props} />;
    default:
      return <GradeStar {...props} />;
  }
}
