import type { Page } from '@playwright/test';

const PACE = `{
  let time = 0;
  addEventListener('click', (event) => {
    time += event.detail > 1 ? 300 : 1000;
    Object.defineProperty(event, 'timeStamp', { value: time });
  }, true);
}`;

/** Dates taps as a finger would, whatever the machine's speed: a second apart, but for a double tap's two. */
export async function installTapPace(page: Page): Promise<void> {
  await page.addInitScript(PACE);
}
