import type { Page } from 'playwright-core';

/**
 * Whether the wheel of `wheelTestID`, turning `along` (sideways or up and down), has come to rest with
 * the item of `label` in the middle of its frame, at the same place two checks in a row.
 */
export const wheelRestsOn = (
  page: Page,
  wheelTestID: string,
  label: string,
  timeout: number,
  along: 'across' | 'down',
) =>
  page
    .waitForFunction(
      // One argument read by its fields: the test build rewrites destructuring with helpers the page lacks.
      (wanted: { id: string; label: string; across: boolean }) => {
        const id = wanted.id;
        const wheel = document.querySelector('[data-testid="' + id + '"]');
        const item = Array.from(wheel?.querySelectorAll('*') ?? []).find(
          (element) => element.childElementCount === 0 && element.textContent === wanted.label,
        );
        if (!wheel || !item) return false;
        const frame = wheel.getBoundingClientRect();
        const box = item.getBoundingClientRect();
        const off = wanted.across
          ? Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2))
          : Math.abs(box.top + box.height / 2 - (frame.top + frame.height / 2));
        const host = window as unknown as { lastWheelOff?: Record<string, number> };
        const last = (host.lastWheelOff ??= {});
        // Two checks in a row at the same place: the wheel has stopped there.
        const resting = off < 10 && last[id] === off;
        last[id] = off;
        return resting;
      },
      { id: wheelTestID, label, across: along === 'across' },
      { timeout, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );

/** Presses an item of a tracker's amount wheel until the wheel rests on it, as a user presses again. */
export async function turnWheelTo(page: Page, label: string) {
  for (let press = 0; press < 3; press += 1) {
    await page.getByText(label, { exact: true }).click();
    if (await wheelRestsOn(page, 'MobileAmountPills', label, 5_000, 'across')) return;
  }
  throw new Error(`the amount wheel did not come to rest on ${label}`);
}

/**
 * Turns a goal wheel (`AmountPicker-thousands`, `AmountPicker-hundreds`) by whole rows with the mouse
 * wheel, as a finger's short swipes would, until it rests on `label`.
 */
export async function turnGoalWheel(page: Page, testID: string, rows: number, label: string) {
  const wheel = page.getByTestId(`${testID}-scroll`);
  await wheel.hover();
  await page.mouse.wheel(0, rows * 34);
  if (!(await wheelRestsOn(page, testID, label, 15_000, 'down'))) {
    throw new Error(`the wheel ${testID} did not come to rest on ${label}`);
  }
}
