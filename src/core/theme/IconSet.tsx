/*
 * Exports the app's SVG drawings as icon components whose artwork is fetched only when first
 * drawn. One factory takes a loader, wraps it in React's lazy and returns a component that renders
 * the drawing inside a Suspense boundary, so importing this module loads none of the drawings.
 * Each export passes its own loader and gets its own boundary, so icons wait and settle
 * independently. Props reach the drawing unchanged, while the placeholder takes only the width and
 * height from them.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

/**
 * An icon whose drawing loads on its first use, inside its own lazy-loading boundary: an empty view of the
 * icon's size stands in until the drawing is ready. A loaded drawing stays loaded, so later uses draw at once.
 */
function lazyIcon(load: () => Promise<{ default: ComponentType<SvgProps> }>) {
  // Created once per icon, outside the component: calling lazy during a render would give a new
  // component type each time, remounting the drawing and losing its loaded state. React keeps the
  // loader's outcome, a rejection included, and throws a failed load to the nearest error boundary
  // above, since Suspense covers only the waiting.
  const Drawing = lazy(load);
  function Icon(props: IconProps) {
    const { width, height } = props;
    // The placeholder needs plain numbers while SVG sizes may be strings: 18 and "18" both give
    // 18, but "50%" or a missing size becomes NaN and then 0. Such an icon takes no room until its
    // drawing arrives, so the layout around it can shift.
    return (
      <Suspense fallback={<View style={{ width: Number(width) || 0, height: Number(height) || 0 }} />}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  return Icon;
}

/**
 * Paths stay literal inside each loader because the bundler resolves them at build time; a path
 * built from a variable could not be bundled.
 */
export const VideoPlay = lazyIcon(() => import('../../../assets/svg/grade/icon-video-play.svg'));
export const Checked = lazyIcon(() => import('../../../assets/svg/grade/icon-selected.svg'));
export const UnChecked = lazyIcon(() => import('../../../assets/svg/grade/icon-un-selected.svg'));
export const Close = lazyIcon(() => import('../../../assets/svg/grade/icon-close.svg'));
export const EmptyMessage = lazyIcon(() => import('../../../assets/svg/grade/empty-message.svg'));
export const GradeStar = lazyIcon(() => import('../../../assets/svg/grade/icon-star.svg'));
export const GradeMoon = lazyIcon(() => import('../../../assets/svg/grade/icon-moon.svg'));
export const GradeSun = lazyIcon(() => import('../../../assets/svg/grade/icon-sun.svg'));
export const GradeDiamond = lazyIcon(() => import('../../../assets/svg/grade/icon-diamond.svg'));
export const GradeCrown = lazyIcon(() => import('../../../assets/svg/grade/icon-crown.svg'));
export const GradeRoundStar = lazyIcon(() => import('../../../assets/svg/grade/icon-round-star.svg'));

// Declared for the drawings' owners; no screen of this layer shows them yet.
export const Wallet = lazyIcon(() => import('../../../assets/svg/ombry/icon-wallet.svg'));
export const Friends = lazyIcon(() => import('../../../assets/svg/ombry/icon-comment.svg'));
export const Hello = lazyIcon(() => import('../../../assets/svg/ombry/icon-sayhi.svg'));
export const Cert = lazyIcon(() => import('../../../assets/svg/ombry/icon-cert.svg'));
export const Gift = lazyIcon(() => import('../../../assets/svg/ombry/icon-gift.svg'));
export const Setting = lazyIcon(() => import('../../../assets/svg/ombry/icon-setting.svg'));
export const Live = lazyIcon(() => import('../../../assets/svg/ombry/icon-live.svg'));
export const Help = lazyIcon(() => import('../../../assets/svg/ombry/icon-help.svg'));
export const Grade = lazyIcon(() => import('../../../assets/svg/ombry/icon-grade.svg'));
export const Earn = lazyIcon(() => import('../../../assets/svg/ombry/icon-earn.svg'));
export const Royal = lazyIcon(() => import('../../../assets/svg/ombry/icon-noble.svg'));
export const Top = lazyIcon(() => import('../../../assets/svg/ombry/icon-top.svg'));
export const RadarBg = lazyIcon(() => import('../../../assets/svg/common/radarbg.svg'));
export const RadarSweep = lazyIcon(() => import('../../../assets/svg/common/radar_sweep.svg'));
export const SystemMessageTriangle = lazyIcon(() => import('../../../assets/svg/grade/system-message-triangle.svg'));
export const TeenagerIconContent = lazyIcon(() => import('../../../assets/svg/grade/teenager-icon-content.svg'));
export const TeenagerIconLock = lazyIcon(() => import('../../../assets/svg/grade/teenager-icon-lock.svg'));
export const TeenagerIconTime = lazyIcon(() => import('../../../assets/svg/grade/teenager-icon-time.svg'));
/**
 * The on and off states are separate components with separate loaders, so the first switch to a
 * state not yet drawn shows the empty view for a moment.
 */
export const HomeOn = lazyIcon(() => import('../../../assets/svg/grade/icon-home-on.svg'));
export const HomeOff = lazyIcon(() => import('../../../assets/svg/grade/icon-home-off.svg'));
export const FriendOn = lazyIcon(() => import('../../../assets/svg/grade/icon-friend-on.svg'));
export const FriendOff = lazyIcon(() => import('../../../assets/svg/grade/icon-friend-off.svg'));
export const MessageOn = lazyIcon(() => import('../../../assets/svg/grade/icon-message-on.svg'));
export const MessageOff = lazyIcon(() => import('../../../assets/svg/grade/icon-message-off.svg'));
export const MyOn = lazyIcon(() => import('../../../assets/svg/grade/icon-my-on.svg'));
export const MyOff = lazyIcon(() => import('../../../assets/svg/grade/icon-my-off.svg'));
export const IdentityChcek = lazyIcon(() => import('../../../assets/svg/grade/icon-identity-check.svg'));
