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

/**
 * Reads a state (the backend's, say) every 200 ms until `done` holds of it, and gives that reading; after the
 * timeout, the last one, for the caller's assertion to name.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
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

/**
 * Waits until what the elements of `selector` draw has stopped changing: the same markup, boxes and
 * scroll offsets at three checks in a row, 100 ms apart (an animation has ended, a wheel has come
 * to rest). The skeletons' shimmer, which runs as long as a load is pending, is left out. Fails if
 * they keep changing past the timeout.
 */
export async function settled(page: Page, selector: string, timeoutMs = 15_000): Promise<void> {
  await page.evaluate((wanted: string) => {
    delete (window as unknown as { settledLooks?: Record<string, unknown> }).settledLooks?.[wanted];
  }, selector);
  await page.waitForFunction(
    (wanted: string) => {
      const elements = Array.from(document.querySelectorAll(wanted));
      if (elements.length === 0) return false;
      const look = JSON.stringify(
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          const offsets = [element, ...Array.from(element.querySelectorAll('*'))]
            .filter((each) => each.scrollTop !== 0 || each.scrollLeft !== 0)
            .map((each) => [each.scrollTop, each.scrollLeft]);
          const drawn = element.cloneNode(true) as Element;
          drawn.querySelectorAll('[data-testid="skeleton-wave"]').forEach((wave) => wave.remove());
          return [drawn.outerHTML, box.x, box.y, box.width, box.height, offsets];
        }),
      );
      const host = window as unknown as { settledLooks?: Record<string, { look: string; times: number }> };
      const looks = (host.settledLooks ??= {});
      const last = looks[wanted];
      looks[wanted] = { look, times: last?.look === look ? last.times + 1 : 1 };
      return looks[wanted].times >= 3;
    },
    selector,
    { timeout: timeoutMs, polling: 100 },
  );
}

/** Waits until the page has drawn `frames` more frames, so what a scroll or a press changed is on screen. */
export async function framesDrawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (count: number) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    frames,
  );
}
