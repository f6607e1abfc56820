// Debian's chromium, driven by playwright-core; no browser download ever.
import { execFileSync } from 'node:child_process';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
}

/**
 * A phone-sized page at `url`. With `clock` (a time) the page runs on playwright's clock from that time, installed
 * before the app loads; `timezoneId` sets the page's local time zone.
 */
export async function openPhonePage(browser, url, { clock, timezoneId } = {}) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ...(timezoneId ? { timezoneId } : {}) });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (clock !== undefined) await page.clock.install({ time: clock });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return { page, errors };
}

/** Every start of the app shows the daily teenager-mode notice first: its "我知道了" is pressed. */
export async function closeStartNotice(opened) {
  await opened.page.getByText('我知道了').click();
  return opened;
}

/** One browser for a test file, started before its tests and closed after them. */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return (url, options) => openPhonePage(browser, url, options);
}
