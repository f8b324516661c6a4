import type { Page } from 'playwright-core';

import { screenshot } from './browser';

/** Waits until the condition holds, checking every 100 ms, or fails after the timeout. */
export async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element of `testID` reads `expected` somewhere in its text; on a miss, saves a screenshot named `shot`. */
export async function waitForText(page: Page, testID: string, expected: string, shot: string): Promise<void> {
  await page
    .waitForFunction(
      (args: { id: string; expected: string }) =>
        (document.querySelector(`[data-testid="${args.id}"]`) as HTMLElement | null)?.innerText.includes(
          args.expected,
        ) ?? false,
      { id: testID, expected },
      { timeout: 15_000 },
    )
    .catch(async (error: unknown) => {
      await screenshot(page, shot);
      throw error;
    });
}
