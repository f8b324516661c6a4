// One device-reminder run over the heaviest settings: water every 30 minutes all day on six days,
// every other category, daily affirmations; against the browser's recording port over an
// in-memory store (JSON written on every call, as localStorage holds it). Runs under Jest with the
// app's preset, which resolves the app's modules; writes the median to BENCH_REMINDERS_OUT for
// deviceReminders.bench.mjs, and does nothing without it (the other benchmarks of this folder).
import { writeFileSync } from 'fs';

import { DateTime } from 'luxon';

import { affirmationOf } from '@kelvarin/notification/affirmations';
import type { NotificationCategorySettings, NotificationScheduleItem } from '@kelvarin/notification/model';
import { reconcile } from '@kelvarin/notification/sync/reconcile';
import { soonest, wantedTriggers } from '@kelvarin/notification/sync/wanted';
import { createRecordingNotifications } from '@kelvarin/platform/notifications/recording';

const RUNS = 9;
const SIX_DAYS = [1, 2, 3, 4, 5, 6] as NotificationScheduleItem['days'];
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as NotificationScheduleItem['days'];
const item = (time: number, days: NotificationScheduleItem['days'], tag?: NotificationScheduleItem['tag']) => ({
  id: `${time}-${days.join('')}-${tag ?? ''}`,
  time,
  days,
  enabled: true,
  ...(tag ? { tag } : {}),
});
const category = (name: NotificationCategorySettings['category'], schedule: NotificationScheduleItem[]) => ({
  category: name,
  enabled: true,
  schedule,
});

const settings = {
  WATER: category(
    'WATER',
    Array.from({ length: 48 }, (_, k) => item(k * 1800, SIX_DAYS)),
  ),
  TRAININGS: category('TRAININGS', [item(8 * 3600, [1, 3, 5])]),
  NUTRITION: category('NUTRITION', [
    item(7 * 3600, EVERY_DAY, 'BREAKFAST'),
    item(14 * 3600, EVERY_DAY, 'LUNCH'),
    item(19 * 3600, EVERY_DAY, 'DINNER'),
  ]),
  DAILY_ASSESSMENT: category('DAILY_ASSESSMENT', [item(21 * 3600, EVERY_DAY)]),
  MEDITATIONS: category('MEDITATIONS', [item(22 * 3600, EVERY_DAY)]),
  WEIGHING: category('WEIGHING', [item(7 * 3600, [1])]),
  AFFIRMATIONS: category('AFFIRMATIONS', [item(9 * 3600, EVERY_DAY)]),
};

const t = ((key: string) => key) as never;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const OUT = process.env.BENCH_REMINDERS_OUT;

(OUT ? it : it.skip)('runs the device reminders over the heaviest settings', async () => {
  const times: number[] = [];
  let triggers = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const memory = new Map<string, string>();
    const port = createRecordingNotifications({
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
      removeItem: (key) => void memory.delete(key),
    });
    const started = performance.now();
    const wanted = soonest(
      wantedTriggers({
        settings,
        createdAt: DateTime.fromISO('2025-01-01'),
        now: DateTime.local(),
        t,
        language: 'en',
        affirmation: affirmationOf,
      }),
    );
    await reconcile(port, wanted);
    times.push(performance.now() - started);
    triggers = wanted.length;
  }
  writeFileSync(OUT!, JSON.stringify({ runs: RUNS, triggers, ms: median(times) }));
});
