import type { Page } from 'playwright-core';

/** Whether the amount wheel has come to rest with the item of `label` in its frame. */
const wheelRestsOn = (page: Page, label: string, timeout: number) =>
  page
    .waitForFunction(
      (wanted) => {
        const wheel = document.querySelector('[data-testid="MobileAmountPills"]');
        const item = Array.from(wheel?.querySelectorAll('div') ?? []).find(
          (element) => element.childElementCount === 0 && element.textContent === wanted,
        );
        if (!wheel || !item) return false;
        const frame = wheel.getBoundingClientRect();
        const box = item.getBoundingClientRect();
        const off = Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2));
        const host = window as unknown as { lastWheelOff?: number };
        // Two checks in a row at the same place: the wheel has stopped there.
        const resting = off < 10 && host.lastWheelOff === off;
        host.lastWheelOff = off;
        return resting;
      },
      label,
      { timeout, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );

/** Presses an item of the amount wheel until the wheel rests on it, as a user presses again. */
export async function turnWheelTo(page: Page, label: string) {
  for (let press = 0; press < 3; press += 1) {
    await page.getByText(label, { exact: true }).click();
    if (await wheelRestsOn(page, label, 5_000)) return;
  }
  throw new Error(`the amount wheel did not come to rest on ${label}`);
}
