import { GradeCrown, GradeDiamond, GradeMoon, GradeRoundStar, GradeStar, GradeSun, type IconProps } from '../core/theme/IconSet';

export interface WealthGradeIconProps extends IconProps {
  isFemale?: boolean;
  level?: number;
}

/** The grade picture of a wealth level; women get the round star. Every property goes on to the icon. */
export function gradeIconFor(isFemale: boolean, level: number) {
  if (isFemale) return GradeRoundStar;
  if (level >= 40) return GradeCrown;
  if (level >= 30) return GradeDiamond;
  if (level >= 20) return GradeSun;
  if (level >= 10) return GradeMoon;
  return GradeStar;
}

/** Draws lazily: place it inside a lazy-loading boundary. */
export function WealthGradeIcon(props: WealthGradeIconProps) {
  const { isFemale = false, level = 0 } = props;
  const Icon = gradeIconFor(isFemale, Number(level) || 0);
  return <Icon {...props} />;
}
