// Runs in the page (bundled by rating.bench.mjs): builds the calculator from a year shaped
// like the demo's (about 310 rated days, weekly body data, 150 training days) and times it.
import { DateTime } from 'luxon';

import { Calculator } from '../../libs/rating/calculator/Calculator';

declare global {
  interface Window {
    __buildCalculator: (runs: number) => number[];
  }
}

function yearOfData(now: DateTime) {
  const today = now.startOf('day');
  const daily = [];
  const body = [];
  const trainings = [];
  for (let day = 364; day >= 1; day -= 1) {
    const date = today.minus({ days: day });
    if (day % 7 !== 3) daily.push({ date: date.toISODate() ?? '', activity: 4, diet: 3, sleep: 5, nps: 2 });
    if (day % 7 === 0) {
      body.push({ date: date.toISODate() ?? '', weight: 70, chest: 92, waist: 76, hips: 100, fatness: 28 });
    }
    if (day % 12 < 5) trainings.push({ finishedAt: date.set({ hour: 8 }), score: 1 + (day % 5) });
  }
  return { daily, body, trainings };
}

window.__buildCalculator = (runs) => {
  const now = DateTime.local();
  const { daily, body, trainings } = yearOfData(now);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    new Calculator(trainings, daily, body, now);
    times.push(performance.now() - started);
  }
  return times;
};
