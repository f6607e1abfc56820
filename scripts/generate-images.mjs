// Generates the app's original artwork under src/img/ (and the preview's server pictures under public/sim/). Run: node scripts/generate-images.mjs
// The edition pictures are the files src/core/theme/pictureSets.ts names; each is drawn at twice the size in
// points at which the screens show it, in the colours of the edition whose folder holds it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateBrevilArt } from './lib/brevilArt.mjs';
import { Canvas } from './lib/canvas.mjs';
import { generateGreetingArt } from './lib/greetingArt.mjs';
import { generateKitArt } from './lib/kitArt.mjs';
import { generateRechargeArt } from './lib/rechargeArt.mjs';
import { generateStrangerArt } from './lib/strangerArt.mjs';
import { generateInterestArt, generateRadarRings, generateSpeedArt } from './lib/speedArt.mjs';
import { generateStartupArt } from './lib/startupArt.mjs';
import { generateSettingsArt } from './lib/settingsArt.mjs';
import { generateServedPictures, generateSimPictures } from './lib/simPictureArt.mjs';
import { generateTaskArt } from './lib/taskArt.mjs';
import { generatePasswordEyes, generateVerifyArt } from './lib/verifyArt.mjs';
import { generateTabsArt } from './lib/tabsArt.mjs';
import { generateWalletArt } from './lib/walletArt.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const imgDir = path.join(root, 'src', 'img');
const SCALE = 2;

const GIRL_TONES = ['#ff8fb1', '#ff6f9c', '#f7a1c4', '#e58bd6', '#ffb199'];
const BOY_TONES = ['#7fb3ff', '#5c9dff', '#7ed0e0', '#8c9eff', '#6fc3a8'];

/** A round portrait: tinted backdrop, head and shoulders; long hair for the girls. */
function avatar(index, girl) {
  const tones = girl ? GIRL_TONES : BOY_TONES;
  const tone = tones[index % tones.length];
  const c = new Canvas(120, 120);
  c.circle(60, 60, 60, Canvas.gradient(tone, '#ffffff', 160, true));
  const hair = ['#3b2a25', '#5a3b2e', '#2b2b2b', '#7a4b32'][index % 4];
  if (girl) c.ellipse(60, 58, 30, 34, hair);
  c.ellipse(60, 118, 38, 30, hair === '#2b2b2b' ? '#4a4a6a' : '#ffffff');
  c.circle(60, 54, 22, '#ffe0cc');
  c.ellipse(60, 36, 23, girl ? 12 : 9, hair);
  return c;
}

export function generateAvatars() {
  for (let i = 0; i < 30; i++) avatar(i, i < 20).save(path.join(imgDir, `video_speed_avatar${i}.png`));
}

/** Edition colours by picture folder: main, light partner, pale tint. The common folder takes the default pink. */
const PALETTES = {
  ombry: { main: '#CA66B8', light: '#FF8CEA', pale: '#FBE8F7' },
  quenra: { main: '#FF589C', light: '#ff69c4', pale: '#FFE5EF' },
  brevil: { main: '#FF4C9E', light: '#FF8CC0', pale: '#FFE8F2' },
  common: { main: '#ff4471', light: '#ff69c4', pale: '#FFE9EE' },
};

/**
 * Glyphs drawn in a square of side s at (x, y) in colour ink. Simple line-art, a stroke of s / 10.
 */
const GLYPHS = {
  heart: (c, x, y, s, ink) => c.heart(x + s / 2, y + s / 2, s * 0.36, ink),
  chat: (c, x, y, s, ink) => {
    c.ellipse(x + s / 2, y + s * 0.45, s * 0.42, s * 0.32, ink);
    c.polygon([[x + s * 0.25, y + s * 0.65], [x + s * 0.18, y + s * 0.9], [x + s * 0.45, y + s * 0.72]], ink);
  },
  hi: (c, x, y, s, ink, back) => {
    GLYPHS.chat(c, x, y, s, ink);
    for (const k of [0.3, 0.5, 0.7]) c.circle(x + s * k, y + s * 0.45, s * 0.06, back);
  },
  video: (c, x, y, s, ink) => {
    c.rect(x + s * 0.1, y + s * 0.28, s * 0.55, s * 0.44, ink, s * 0.08);
    c.polygon([[x + s * 0.68, y + s * 0.5], [x + s * 0.92, y + s * 0.3], [x + s * 0.92, y + s * 0.7]], ink);
  },
  bell: (c, x, y, s, ink) => {
    c.ellipse(x + s / 2, y + s * 0.48, s * 0.3, s * 0.32, ink);
    c.rect(x + s * 0.2, y + s * 0.48, s * 0.6, s * 0.22, ink);
    c.rect(x + s * 0.12, y + s * 0.66, s * 0.76, s * 0.08, ink, s * 0.04);
    c.circle(x + s / 2, y + s * 0.82, s * 0.08, ink);
    c.circle(x + s / 2, y + s * 0.14, s * 0.06, ink);
  },
  check: (c, x, y, s, ink) => {
    c.line(x + s * 0.22, y + s * 0.52, x + s * 0.42, y + s * 0.72, s * 0.12, ink);
    c.line(x + s * 0.42, y + s * 0.72, x + s * 0.78, y + s * 0.32, s * 0.12, ink);
  },
  plus: (c, x, y, s, ink) => {
    c.line(x + s / 2, y + s * 0.22, x + s / 2, y + s * 0.78, s * 0.12, ink);
    c.line(x + s * 0.22, y + s / 2, x + s * 0.78, y + s / 2, s * 0.12, ink);
  },
  cross: (c, x, y, s, ink) => {
    c.line(x + s * 0.3, y + s * 0.3, x + s * 0.7, y + s * 0.7, s * 0.1, ink);
    c.line(x + s * 0.7, y + s * 0.3, x + s * 0.3, y + s * 0.7, s * 0.1, ink);
  },
  play: (c, x, y, s, ink) => c.polygon([[x + s * 0.36, y + s * 0.24], [x + s * 0.36, y + s * 0.76], [x + s * 0.78, y + s * 0.5]], ink),
  pause: (c, x, y, s, ink) => {
    c.rect(x + s * 0.3, y + s * 0.26, s * 0.13, s * 0.48, ink, s * 0.04);
    c.rect(x + s * 0.57, y + s * 0.26, s * 0.13, s * 0.48, ink, s * 0.04);
  },
  reset: (c, x, y, s, ink, back) => {
    c.ring(x + s / 2, y + s / 2, s * 0.32, s * 0.1, ink);
    c.rect(x + s * 0.5, y + s * 0.1, s * 0.3, s * 0.3, back);
    c.polygon([[x + s * 0.5, y + s * 0.06], [x + s * 0.5, y + s * 0.34], [x + s * 0.72, y + s * 0.2]], ink);
  },
  mic: (c, x, y, s, ink) => {
    c.rect(x + s * 0.38, y + s * 0.14, s * 0.24, s * 0.44, ink, s * 0.12);
    c.line(x + s * 0.26, y + s * 0.48, x + s * 0.32, y + s * 0.64, s * 0.07, ink);
    c.line(x + s * 0.74, y + s * 0.48, x + s * 0.68, y + s * 0.64, s * 0.07, ink);
    c.line(x + s * 0.32, y + s * 0.64, x + s * 0.68, y + s * 0.64, s * 0.07, ink);
    c.line(x + s / 2, y + s * 0.66, x + s / 2, y + s * 0.84, s * 0.07, ink);
  },
  chevron: (c, x, y, s, ink) => {
    c.line(x + s * 0.4, y + s * 0.25, x + s * 0.64, y + s * 0.5, s * 0.1, ink);
    c.line(x + s * 0.64, y + s * 0.5, x + s * 0.4, y + s * 0.75, s * 0.1, ink);
  },
  warn: (c, x, y, s, ink) => {
    c.ring(x + s / 2, y + s / 2, s * 0.42, s * 0.09, ink);
    c.line(x + s / 2, y + s * 0.28, x + s / 2, y + s * 0.56, s * 0.1, ink);
    c.circle(x + s / 2, y + s * 0.7, s * 0.06, ink);
  },
  info: (c, x, y, s, ink) => {
    c.ring(x + s / 2, y + s / 2, s * 0.44, s * 0.09, ink);
    c.circle(x + s / 2, y + s * 0.3, s * 0.07, ink);
    c.line(x + s / 2, y + s * 0.45, x + s / 2, y + s * 0.72, s * 0.1, ink);
  },
  star: (c, x, y, s, ink) => {
    const points = [];
    for (let i = 0; i < 10; i++) {
      const r = (i % 2 ? 0.18 : 0.42) * s;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      points.push([x + s / 2 + r * Math.cos(a), y + s * 0.53 + r * Math.sin(a)]);
    }
    c.polygon(points, ink);
  },
  task: (c, x, y, s, ink) => {
    c.rect(x + s * 0.22, y + s * 0.16, s * 0.56, s * 0.68, ink, s * 0.08);
    for (const k of [0.36, 0.5, 0.64]) c.rect(x + s * 0.32, y + s * k, s * 0.36, s * 0.06, '#ffffff', s * 0.03);
  },
  wallet: (c, x, y, s, ink) => {
    c.rect(x + s * 0.14, y + s * 0.24, s * 0.72, s * 0.54, ink, s * 0.1);
    c.rect(x + s * 0.56, y + s * 0.42, s * 0.3, s * 0.18, '#ffffff', s * 0.06);
    c.circle(x + s * 0.66, y + s * 0.51, s * 0.04, ink);
  },
  coin: (c, x, y, s, ink) => {
    c.ring(x + s / 2, y + s / 2, s * 0.38, s * 0.1, ink);
    c.star(x, y, s, ink);
  },
  list: (c, x, y, s, ink) => {
    for (const k of [0.28, 0.47, 0.66]) {
      c.circle(x + s * 0.26, y + s * k + s * 0.03, s * 0.05, ink);
      c.rect(x + s * 0.36, y + s * k, s * 0.4, s * 0.07, ink, s * 0.03);
    }
  },
  clock: (c, x, y, s, ink) => {
    c.ring(x + s / 2, y + s / 2, s * 0.38, s * 0.09, ink);
    c.line(x + s / 2, y + s / 2, x + s / 2, y + s * 0.3, s * 0.08, ink);
    c.line(x + s / 2, y + s / 2, x + s * 0.66, y + s * 0.58, s * 0.08, ink);
  },
  person: (c, x, y, s, ink) => {
    c.circle(x + s / 2, y + s * 0.36, s * 0.17, ink);
    c.ellipse(x + s / 2, y + s * 0.8, s * 0.3, s * 0.2, ink);
  },
  female: (c, x, y, s, ink) => {
    c.ring(x + s / 2, y + s * 0.38, s * 0.24, s * 0.1, ink);
    c.line(x + s / 2, y + s * 0.62, x + s / 2, y + s * 0.92, s * 0.1, ink);
    c.line(x + s * 0.36, y + s * 0.8, x + s * 0.64, y + s * 0.8, s * 0.1, ink);
  },
  shield: (c, x, y, s, ink) => {
    c.polygon([[x + s / 2, y + s * 0.1], [x + s * 0.84, y + s * 0.24], [x + s * 0.78, y + s * 0.62],
      [x + s / 2, y + s * 0.9], [x + s * 0.22, y + s * 0.62], [x + s * 0.16, y + s * 0.24]], ink);
  },
};

// Teach the canvas to draw a glyph as a method, so glyphs can draw each other.
Canvas.prototype.star = function star(x, y, s, ink) {
  GLYPHS.star(this, x, y, s, ink);
};

/** Looks: how a picture's box is filled. Sizes are in points. */
const LOOKS = {
  /** A backdrop: the edition gradient with soft light circles. */
  backdrop: (c, p, w, h, glyph) => {
    c.rect(0, 0, w, h, Canvas.gradient(p.light, p.main, w), Math.min(w, h) * 0.04);
    c.circle(w * 0.85, h * 0.2, Math.min(w, h) * 0.45, [255, 255, 255, 40]);
    c.circle(w * 0.1, h * 0.95, Math.min(w, h) * 0.35, [255, 255, 255, 30]);
    if (glyph) GLYPHS[glyph](c, w * 0.62, h * 0.18, Math.min(w, h) * 0.6, [255, 255, 255, 90], p.main);
  },
  /** A pale card for light screens (the settlement card, the empty greeting list). */
  paleCard: (c, p, w, h, glyph) => {
    c.rect(0, 0, w, h, p.pale, Math.min(w, h) * 0.08);
    const s = Math.min(w, h) * 0.6;
    GLYPHS[glyph](c, (w - s) / 2, (h - s) / 2, s, p.light, p.pale);
  },
  /** Round badge in the edition gradient with a white glyph. */
  badge: (c, p, w, h, glyph) => {
    const r = Math.min(w, h) / 2;
    c.circle(w / 2, h / 2, r, Canvas.gradient(p.light, p.main, w));
    const s = r * 1.2;
    GLYPHS[glyph](c, w / 2 - s / 2, h / 2 - s / 2, s, '#ffffff', p.main);
  },
  /** A white round button with a ring and a glyph in the main colour. */
  ringBadge: (c, p, w, h, glyph) => {
    const r = Math.min(w, h) / 2;
    c.circle(w / 2, h / 2, r, '#ffffff');
    c.ring(w / 2, h / 2, r, r * 0.08, p.light);
    const s = r * 1.1;
    GLYPHS[glyph](c, w / 2 - s / 2, h / 2 - s / 2, s, p.main, '#ffffff');
  },
  /** A bare glyph in the main colour. */
  glyph: (c, p, w, h, glyph) => GLYPHS[glyph](c, (w - Math.min(w, h)) / 2, (h - Math.min(w, h)) / 2, Math.min(w, h), p.main, '#ffffff'),
  /** A gradient pill with a white glyph at its left. */
  pill: (c, p, w, h, glyph) => {
    c.rect(0, 0, w, h, Canvas.gradient(p.light, p.main, w), h / 2);
    if (glyph) GLYPHS[glyph](c, h * 0.2, h * 0.1, h * 0.8, '#ffffff', p.main);
  },
  /** A pale speech bubble that text is laid over. */
  bubble: (c, p, w, h) => {
    c.rect(0, 0, w, h * 0.8, p.pale, h * 0.4);
    c.polygon([[w * 0.15, h * 0.75], [w * 0.2, h], [w * 0.28, h * 0.75]], p.pale);
  },
  /** An entry card: gradient, a glyph at the right; the screen writes its label over the left. */
  entry: (c, p, w, h, glyph) => {
    c.rect(0, 0, w, h, Canvas.gradient(p.pale, p.light, w), h * 0.18);
    c.circle(w - h * 0.55, h / 2, h * 0.36, Canvas.gradient(p.light, p.main, w, false, w - h));
    const s = h * 0.44;
    GLYPHS[glyph](c, w - h * 0.55 - s / 2, h / 2 - s / 2, s, '#ffffff', p.main);
  },
  /** A switch in its on position. */
  switchOn: (c, p, w, h) => {
    c.rect(0, 0, w, h, Canvas.gradient(p.light, p.main, w), h / 2);
    c.circle(w - h / 2, h / 2, h * 0.4, '#ffffff');
  },
  /** Concentric rings of the match radar. */
  radar: (c, p, w, h) => {
    c.rect(0, 0, w, h, Canvas.gradient(p.pale, '#ffffff', h, true));
    for (const k of [0.46, 0.34, 0.22]) c.ring(w / 2, h / 2, w * k, Math.max(2, w * 0.006), p.light);
    c.circle(w / 2, h / 2, w * 0.08, p.main);
  },
  /** A big gradient heart (the sweet-level mark between two avatars). */
  bigHeart: (c, p, w, h) => c.heart(w / 2, h / 2, Math.min(w, h) * 0.42, Canvas.gradient(p.light, p.main, w)),
};

/** Key → [width, height, look, glyph]. */
const PICTURES = {
  customGreeting: [106, 29, 'pill', 'chat'],
  fastMatchBannerBg: [343, 80, 'backdrop', 'video'],
  fastMatchBannerTips: [143, 22, 'bubble'],
  genderWoman: [14, 14, 'glyph', 'female'],
  heartRecomendItem: [50, 50, 'glyph', 'heart'],
  messageRecomendItem: [50, 50, 'glyph', 'chat'],
  videoRecommendItem: [50, 50, 'badge', 'video'],
  realNameVerTag: [64, 18, 'pill', 'check'],
  oneTouchChatUpBg: [287, 426, 'backdrop', 'heart'],
  oneTouchChatUpChange: [16, 16, 'glyph', 'reset'],
  oneTouchChatUpMan: [78, 74, 'badge', 'heart'],
  oneTouchChatUpWoman: [78, 74, 'badge', 'chat'],
  oneTouchChatUpWomanWait: [78, 87, 'badge', 'hi'],
  topRightDailyTask: [168, 72, 'entry', 'task'],
  topRightExclusiveTask: [168, 72, 'entry', 'star'],
  topRightFastMatch: [168, 72, 'entry', 'video'],
  topRightTodayAbout: [168, 72, 'entry', 'heart'],
  radarBg: [375, 375, 'radar'],
  todayMatchImage: [375, 300, 'backdrop', 'heart'],
  interestRecommendSelect: [15, 15, 'badge', 'check'],
  withdrawCheck: [15, 15, 'badge', 'check'],
  chatImage: [45, 45, 'badge', 'chat'],
  chatHi: [45, 45, 'badge', 'hi'],
  videoImage: [45, 45, 'badge', 'video'],
  easyChatTips: [92, 26, 'bubble'],
  officialCircle: [48, 48, 'badge', 'bell'],
  profilebg: [375, 257, 'backdrop', 'star'],
  profileIntegral: [65, 65, 'badge', 'coin'],
  profileTask: [65, 65, 'badge', 'task'],
  profileWallet: [65, 65, 'badge', 'wallet'],
  profileRecharge: [65, 65, 'badge', 'plus'],
  walletBg: [343, 150, 'backdrop', 'wallet'],
  walletRecharge: [40, 40, 'badge', 'plus'],
  walletRecord: [40, 40, 'badge', 'list'],
  rechargeBg: [375, 200, 'backdrop', 'coin'],
  beanBack: [343, 160, 'backdrop', 'coin'],
  scoreBack: [343, 160, 'backdrop', 'star'],
  withdrawSuccess: [70, 70, 'badge', 'check'],
  withdrawTip: [12, 12, 'glyph', 'info'],
  withdrawBeanTip: [12, 12, 'glyph', 'info'],
  integralShopBg: [375, 200, 'backdrop', 'star'],
  bellImage: [20, 20, 'glyph', 'bell'],
  greetEmptyNew: [146, 156, 'paleCard', 'chat'],
  greetingSwitchOn: [56, 32, 'switchOn'],
  recordVoice: [74, 74, 'badge', 'mic'],
  voiceRecordPause: [74, 74, 'badge', 'pause'],
  voiceRecordPlay: [74, 74, 'badge', 'play'],
  voiceRecordReset: [54, 54, 'ringBadge', 'reset'],
  voiceRecordSave: [54, 54, 'badge', 'check'],
  voiceRecordWork: [64, 64, 'badge', 'mic'],
  settingMoreNew: [16, 16, 'glyph', 'chevron'],
  settingWarnNew: [16, 16, 'glyph', 'warn'],
  yesComplete: [70, 70, 'badge', 'check'],
  taskExclusive: [40, 40, 'badge', 'star'],
  taskTagActive: [91, 24, 'pill', 'star'],
  taskTagLimit: [91, 24, 'pill', 'clock'],
  taskSettlementGirlCardBackNo: [343, 182, 'paleCard', 'heart'],
  fastMatchRecordLoveToLove: [128, 81, 'bigHeart'],
  verifyTop: [60, 60, 'badge', 'person'],
  verifyVideo: [40, 40, 'badge', 'video'],
  teenagerImage: [90, 88, 'badge', 'shield'],
};

/** Pictures the overlays use themselves, in the common folder: [file, width, height, draw]. */
const OVERLAY_PICTURES = [
  // The toast's icon look, on the toast's dark box.
  ['add_success.png', 28, 28, (c, w) => {
    c.ring(w / 2, w / 2, w * 0.46, w * 0.08, '#ffffff');
    GLYPHS.check(c, 0, 0, w, '#ffffff');
  }],
  // The universal dialog's close mark, on its white card.
  ['withdraw/dialog_close.png', 20, 20, (c, w) => {
    c.circle(w / 2, w / 2, w / 2, '#e6e6e6');
    GLYPHS.cross(c, 0, 0, w, '#999999');
  }],
];

/** Pictures of the Home feed: the cards' marks and the round strip's background: [file, width, height, draw]. */
const FEED_CARD_PICTURES = [
  // Behind the round about-me strip, in every edition: a soft wash that fades to white.
  ['ombry/home_top_background.png', 375, 200, (c, w, h) => {
    c.rect(0, 0, w, h, Canvas.gradient(PALETTES.ombry.pale, '#ffffff', h, true));
    c.circle(w * 0.85, h * 0.2, h * 0.35, Canvas.gradient('#FFE3F6', PALETTES.ombry.pale, h * 0.7, true));
  }],
  // Ombry's age line behind a man's or a woman's age and location: a soft pill with the sex mark at its left.
  ['ombry/gender_age_man_bg.png', 132, 19, (c, w, h) => {
    c.rect(0, 0, w, h, Canvas.gradient('#E6F1FD', '#F6FAFF', w), h / 2);
    c.circle(h * 0.55, h / 2, h * 0.28, '#7FB3FF');
  }],
  ['ombry/gender_age_woman_bg.png', 132, 19, (c, w, h) => {
    c.rect(0, 0, w, h, Canvas.gradient('#FBE8F7', '#FFF6FC', w), h / 2);
    c.circle(h * 0.55, h / 2, h * 0.28, PALETTES.ombry.light);
  }],
  // The verified-video tag beside a name.
  ['icon_verify_video_done.png', 34, 13, (c, w, h) => {
    c.rect(0, 0, w, h, Canvas.gradient('#4DB2FF', '#6C8CFF', w), h / 2);
    GLYPHS.video(c, h * 0.15, 0, h, '#ffffff');
    GLYPHS.check(c, w - h * 1.3, 0, h, '#ffffff');
  }],
  // The man's mark in the age chip.
  ['gender_man.png', 10, 10, (c, w) => {
    c.ring(w * 0.42, w * 0.58, w * 0.26, w * 0.12, '#5c9dff');
    c.line(w * 0.6, w * 0.4, w * 0.88, w * 0.12, w * 0.12, '#5c9dff');
    c.line(w * 0.62, w * 0.12, w * 0.88, w * 0.12, w * 0.12, '#5c9dff');
    c.line(w * 0.88, w * 0.12, w * 0.88, w * 0.38, w * 0.12, '#5c9dff');
  }],
  // The skill line's tag mark.
  ['interest_tag.png', 14, 14, (c, w) => {
    c.polygon([[w * 0.1, w * 0.1], [w * 0.55, w * 0.1], [w * 0.92, w * 0.5], [w * 0.55, w * 0.9], [w * 0.1, w * 0.9]], PALETTES.common.main);
    c.circle(w * 0.3, w * 0.5, w * 0.1, '#ffffff');
  }],
];

/** Pictures an edition draws in a look of its own: Brevil's profile wallet pictures are the backgrounds of its
 * tiles (two rows, wide then narrow), whose labels are written over their left part. */
const EDITION_PICTURES = {
  brevil: {
    profileWallet: [200, 62, 'backdrop', 'wallet'],
    profileTask: [130, 62, 'backdrop', 'task'],
    profileIntegral: [130, 62, 'backdrop', 'coin'],
    profileRecharge: [200, 62, 'backdrop', 'plus'],
  },
};

function drawPicture(file, key) {
  const folder = path.dirname(file);
  const spec = EDITION_PICTURES[folder]?.[key] ?? PICTURES[key];
  if (!spec) throw new Error(`no artwork for the picture key ${key}`);
  const [w, h, look, glyph] = spec;
  const palette = PALETTES[folder] ?? PALETTES.common;
  const c = new Canvas(w * SCALE, h * SCALE);
  LOOKS[look](c, palette, w * SCALE, h * SCALE, glyph);
  c.save(path.join(imgDir, file));
}

/** Key → file of every picture the sets name, read from the picture-set module. */
export function pictureFiles() {
  const source = fs.readFileSync(path.join(root, 'src', 'core', 'theme', 'pictureSets.ts'), 'utf8');
  const files = new Map();
  for (const [, key, file] of source.matchAll(/(\w+): require\('\.\.\/\.\.\/img\/([^']+)'\)/g)) files.set(file, key);
  return files;
}

export function generatePictures() {
  for (const [file, key] of pictureFiles()) drawPicture(file, key);
  for (const [file, w, h, draw] of [...OVERLAY_PICTURES, ...FEED_CARD_PICTURES]) {
    const c = new Canvas(w * SCALE, h * SCALE);
    draw(c, w * SCALE, h * SCALE);
    c.save(path.join(imgDir, file));
  }
}

/** A sound wave: a dot and `arcs` rings opening to the right; white, for tinting or a coloured ground. */
function soundWave(width, height, arcs) {
  const c = new Canvas(width, height);
  const cx = width * 0.22;
  const cy = height / 2;
  const unit = height / 8;
  c.circle(cx, cy, unit, '#ffffff');
  for (let i = 1; i <= arcs; i++) {
    const r = unit * (1.2 + i * 1.9);
    c.fillShape((px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return px > cx && Math.abs(py - cy) < (px - cx) * 1.1 && d >= r - unit * 0.55 && d <= r + unit * 0.55;
    }, '#ffffff');
  }
  return c;
}

export function generateVoiceFrames() {
  for (let i = 1; i <= 3; i++) {
    soundWave(48, 48, i).save(path.join(imgDir, `greet_voice_play${i}.png`));
    soundWave(32, 24, i).save(path.join(imgDir, `voice_frame${i}.png`));
  }
}

generateAvatars();
generatePictures();
generateKitArt(imgDir);
generateVoiceFrames();
generateStartupArt(imgDir);
generateSpeedArt(imgDir);
generateRadarRings(root, imgDir);
generateInterestArt(imgDir);
generateVerifyArt(imgDir);
generatePasswordEyes(imgDir);
generateSettingsArt(imgDir);
generateTabsArt(imgDir);
generateGreetingArt(imgDir, path.join(root, 'e2e', 'fixtures'));
generateRechargeArt(imgDir);
generateStrangerArt(imgDir);
await generateTaskArt(imgDir);
generateWalletArt(imgDir);
generateSimPictures(path.join(root, 'public', 'sim', 'img'));
await generateServedPictures(path.join(root, 'public', 'sim'));
generateBrevilArt(imgDir);
