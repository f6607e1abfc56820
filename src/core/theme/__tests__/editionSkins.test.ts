/*
 * Checks which theme, pictures, gradient and radii each edition identifier receives, and that the
 * running edition's values are settled when their modules load. Most cases call themeFor and
 * flavourFor directly with an identifier and turn pictures into repository paths through fileOf,
 * so folders and files can be compared as text. The last group instead installs a simulated host
 * and loads fresh modules against it, because the exported theme and assets read the host
 * identifier only while loading.
 */
import fs from 'node:fs';
import path from 'node:path';

import { flavourFor, type Flavour } from '../flavourAssets';
import { PICTURE_KEYS } from '../pictureSets';
import { themeFor } from '../theme';

const repo = path.resolve(__dirname, '../../../..');

/** The repository path of a picture (jest's asset stand-in carries it relative to the repository root). */
function fileOf(picture: Flavour[keyof Flavour]): string | undefined {
  // Undefined pictures and those without a testUri give undefined instead of throwing. Otherwise
  // the leading parent steps are cut off, so "../../src/img/bell.png" becomes "src/img/bell.png".
  const uri = (picture as { testUri?: string } | undefined)?.testUri;
  return uri ? path.normalize(uri).replace(/^(\.\.\/)+/, '') : undefined;
}

describe('edition identifier tables', () => {
  // Theme and pictures are looked up separately, so an identifier can match in one and fall back
  // in the other: wembrix has no theme entry and gets the default #CA66B8 but has its own picture
  // case, while brevil has its own theme #FF4C9E and gets the default pictures.
  test.each([
    // identifier, theme primary, theme start/end, picture folder, gradient, button radius, avatar radius
    ['ulvo', '#CA66B8', '#FF778B', 'ombry', ['#FF8CEA', '#CA66B8'], 8, 12],
    ['dorrashi', '#FF589C', '#FF7197', 'quenra', ['#ff4471', '#ff69c4'], 50, 24],
    ['wembrix', '#CA66B8', '#FF778B', 'quenra', ['#FF4C9E', '#FF4C9E'], 50, 24],
    ['brevil', '#FF4C9E', '#FF4C9E', 'ombry', ['#ff4471', '#ff69c4'], 50, 24],
    ['', '#CA66B8', '#FF778B', 'ombry', ['#ff4471', '#ff69c4'], 50, 24],
    ['something-else', '#CA66B8', '#FF778B', 'ombry', ['#ff4471', '#ff69c4'], 50, 24],
  ])('%j gives its theme, pictures, gradient and radii', (app, primary, stop, folder, gradient, button, avatar) => {
    const theme = themeFor(app);
    expect(theme.dark).toBe(false);
    expect(theme.colors).toMatchObject({
      primary,
      start: stop,
      end: stop,
      background: '#FAFAFA',
      card: '#FAFAFA',
      text: 'black',
      border: 'rgb(199, 199, 204)',
    });
    const flavour = flavourFor(app);
    expect(fileOf(flavour.bellImage)).toBe(`src/img/${folder}/bell.png`);
    expect(flavour.linearGradientColor).toEqual(gradient);
    expect(flavour.borderRadiusWidthButton).toBe(button);
    expect(flavour.borderRadiusWidthAvatar).toBe(avatar);
  });

  test('an absent identifier takes the default edition', () => {
    // Themes are shared entries of one table, so identity can be tested; flavourFor builds a new
    // object on each call, so its results can only be equal.
    expect(themeFor(undefined)).toBe(themeFor('ombry'));
    expect(flavourFor(undefined)).toEqual(flavourFor('ulvo-not'));
  });

  test('the Brevil set takes its own 19 files and the Quenra files for the rest', () => {
    const brevil = flavourFor('wembrix');
    const quenra = flavourFor('dorrashi');
    const own = PICTURE_KEYS.filter((key) => fileOf(brevil[key])?.startsWith('src/img/brevil/'));
    expect(own).toHaveLength(19);
    expect(fileOf(brevil.walletRecharge)).toBe('src/img/brevil/wallet_recharge.png');
    // Keys outside the Brevil folder must hold the very same value as in the Quenra set, not
    // merely a similar path.
    for (const key of PICTURE_KEYS.filter((k) => !own.includes(k))) expect(brevil[key]).toBe(quenra[key]);
  });

  test.each(['ulvo', 'dorrashi', 'other'])('%s takes the wallet pictures from the common folder', (app) => {
    expect(fileOf(flavourFor(app).walletRecharge)).toBe('src/img/wallet_recharge.png');
    expect(fileOf(flavourFor(app).walletRecord)).toBe('src/img/wallet_record.png');
  });

  test.each(['ulvo', 'dorrashi', 'wembrix', 'other'])('every picture of %s is a real file; profileRecharge only in Brevil', (app) => {
    const flavour = flavourFor(app);
    expect(PICTURE_KEYS).toHaveLength(61);
    for (const key of PICTURE_KEYS) {
      // With 61 keys, wembrix has 61 files checked and the other identifiers 60, since
      // profileRecharge must be undefined there.
      if (key === 'profileRecharge' && app !== 'wembrix') {
        expect(flavour[key]).toBeUndefined();
        continue;
      }
      const file = fileOf(flavour[key]);
      expect(file).toBeDefined();
      expect(fs.existsSync(path.join(repo, file as string))).toBe(true);
    }
  });

  test.each([
    ['oneTouchChatUpWomanWait', 'one_touch_chat_up_woman_wait.png'],
    ['profilebg', 'profilebg.png'],
    ['verifyTop', 'verify_top_1.png'],
    ['fastMatchRecordLoveToLove', 'fast_match_record_love_to_love1.png'],
    ['beanBack', 'beanBack.png'],
  ] as const)('%s is the file %s', (key, file) => {
    // File names do not follow from the keys by a fixed rule, as verifyTop and verify_top_1.png
    // show, so these pairs are pinned by hand.
    expect(fileOf(flavourFor('ulvo')[key])).toBe(`src/img/ombry/${file}`);
  });
});

 
describe('the loaded skins', () => {
  test.each(['ios', 'android'] as const)('follow the host identifier on %s, fixed at load', (platform) => {
    jest.isolateModules(() => {
      // A module registry of its own binds to a host of its own.
      const { installSimHost } = require('../../../host/sim/simHost') as typeof import('../../../host/sim/simHost');
      // The host must be in place before the two requires below, which read its identifier as they
      // load.
      const host = installSimHost({ app: 'dorrashi', platform });
      const { theme } = require('../theme') as typeof import('../theme');
      const { FlavourAssets } = require('../flavourAssets') as typeof import('../flavourAssets');
      // Changed after loading on purpose: values read live would now give #CA66B8, the ombry
      // folder and radius 8 instead of the dorrashi ones expected below.
      host.settings.app = 'ulvo';
      expect(theme.colors.primary).toBe('#FF589C');
      expect(fileOf(FlavourAssets.bellImage)).toBe('src/img/quenra/bell.png');
      expect(FlavourAssets.borderRadiusWidthButton).toBe(50);
    });
  });
});
