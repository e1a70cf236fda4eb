import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { tour } from './tour';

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

for (const { name, account, go, shows } of tour) {
  test(`${name} shows, and each of its controls has a name`, async ({ phone, page }) => {
    await phone.signIn(account);
    await go(phone);
    await phone.sees(shows);

    expect(await page.locator('body').ariaSnapshot()).not.toMatch(
      /- (button|link|textbox|radio|checkbox|switch)\b(?! ")/,
    );
    if (process.env.SCREENSHOTS) await takeScreenshots(page, name);
  });
}
