import type { Page } from 'playwright-core';

/** Pulls the page down from the top with one finger, as a user does to refresh it. */
export async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const x = 206;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 240);
  for (let y = 260; y <= 420; y += 40) await touch('touchMove', y);
  await touch('touchEnd', 420);
  await cdp.detach();
}
