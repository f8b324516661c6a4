// The derived challenge state's build for 30 active challenges (10 of them with her photos of both
// phases, over a file service that answers at once), against mapping the same `data` answer into the
// slice's records. Writes the medians to BENCH_CHALLENGE_STATE_OUT for challengeState.bench.mjs, and
// does nothing without it (the other benchmarks of this folder).
import { writeFileSync } from 'fs';

import { DateTime } from 'luxon';

import { groupChallengeEvent, groupParticipant, phaseData } from '@kelvarin/challenge/__fixtures__/groupChallenge';
import { buildChallengeState } from '@kelvarin/challenge/model/challengeState';
import { toChallengeRecords } from '@kelvarin/challenge/store/records';

const RUNS = 41;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const answer = {
  challengeEvents: Array.from({ length: 30 }, (_, k) =>
    groupChallengeEvent({
      id: `challenge-${k}`,
      taskPlans: [{ id: `tp-${k}`, taskPlanID: `plan-${k}` }],
      participants:
        k < 10 ? [groupParticipant([phaseData('photo-before'), phaseData('photo-after', { uploadedAt: null })])] : [],
    }),
  ),
};

const OUT = process.env.BENCH_CHALLENGE_STATE_OUT;

(OUT ? it : it.skip)('builds the challenge state of 30 active challenges', async () => {
  const availablePlanIDs = new Set(Array.from({ length: 10 }, (_, k) => `plan-${k}`));
  const imagesOf = async () => ({
    front: 'https://files.test/f',
    side: 'https://files.test/s',
    back: 'https://files.test/b',
  });
  const now = DateTime.fromISO('2025-03-04T12:00:00');
  const mapping: number[] = [];
  const building: number[] = [];
  let states = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const mapStart = performance.now();
    const records = toChallengeRecords(answer);
    mapping.push(performance.now() - mapStart);
    const buildStart = performance.now();
    const built = await Promise.all(
      records.map((record) => buildChallengeState(record, { now, availablePlanIDs, imagesOf })),
    );
    building.push(performance.now() - buildStart);
    states = built.filter((state) => state.before.images.front && state.isJoined).length;
  }
  // The bench proves what it measured: the ten joined challenges came out with their photos.
  expect(states).toBe(10);
  writeFileSync(OUT as string, JSON.stringify({ runs: RUNS, mapping: median(mapping), building: median(building) }));
});
