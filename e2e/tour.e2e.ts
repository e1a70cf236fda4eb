/*
 * Makes one test of each stop on the tour: it walks there with real replies, checks the expected
 * text and the names of the controls, then repeats the way with spoiled replies. The recorder has
 * to be in place before the sign-in, as it can spoil only payloads it has already seen. With
 * `SCREENSHOTS` set, pictures are taken instead of the spoiled rounds.
 */
import { errors, type Page } from '@playwright/test';
import { isDeepStrictEqual } from 'node:util';
import type { Phone } from './support/Phone';
import { recordReplies, spoils } from './support/spoiledServer';
import { expect, test } from './support/test';
import { tour } from './tour';
import { type Step, type Stop, walk } from './tour/stop';

/**
 * Finds a role in the snapshot with no quoted name after it: `- button "Lưu"` passes, `- button:`
 * does not.
 */
const UNNAMED_CONTROL = /- (button|link|textbox|radio|checkbox|switch)\b(?! ")/;

const windows = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

async function takeScreenshots(page: Page, name: string) {
  for (const size of windows) {
    await page.setViewportSize(size);
    // Sheets slide in, and fonts and pictures arrive after the texts.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/${size.width}/${name}.png` });
  }
}

/** Whether the way to another stop leads through this one. */
function isPassedThrough([, account, way]: Stop): boolean {
  // For one account, `['Tìm Theo đại đội']` begins `['Tìm Theo đại đội', 'Tiếp tục']`, so the
  // longer way covers it.
  return tour.some(
    ([, other, longer]) =>
      other === account && longer.length > way.length && isDeepStrictEqual(longer.slice(0, way.length), way),
  );
}

/** Goes as far as the way still leads: a control that is named after spoiled data is no longer there. */
async function tryToWalk(phone: Phone, way: Step[]) {
  // A missing control is expected here, so each is given one second before the walk ends.
  phone.page.setDefaultTimeout(1000);
  await walk(phone, way).catch((error: unknown) => {
    if (!(error instanceof errors.TimeoutError)) throw error;
  });
  phone.page.setDefaultTimeout(30_000);
  await phone.page.waitForTimeout(300);
}

for (const stop of tour) {
  const [name, account, way, shows] = stop;

  test(`${name} shows, names its controls and survives spoiled replies`, async ({ phone, page }) => {
    const spoilReplies = await recordReplies(phone);
    await phone.signIn(account);
    await walk(phone, way);
    await phone.sees(shows);
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(UNNAMED_CONTROL);

    if (process.env.SCREENSHOTS) {
      await takeScreenshots(page, name);
    } else if (!isPassedThrough(stop)) {
      for (const [kind, spoil] of Object.entries(spoils)) {
        spoilReplies(spoil);
        await phone.startWith(phone.tokens.at(-1) ?? '');
        await phone.sees('KESTRAVIN');
        await tryToWalk(phone, way);
        await expect(page.locator('#root'), kind).not.toBeEmpty();
      }
    }
  });
}
