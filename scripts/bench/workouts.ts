// Building the training records and every progress selector from the "workouts-large"
// answer, against parsing that answer's JSON. Prints the medians as JSON for workouts.bench.mjs.
import { print } from 'graphql';
import { DateTime } from 'luxon';

import { createInProcessBackend } from '../../dev-backend/src/inProcess';
import { DEMO_ACCOUNT } from '../../dev-backend/src/domains/account';
import { DataDocument, type DataQuery } from '../../libs/training/api/operations.generated';
import { fetchTrainingData } from '../../libs/training/store/actions';
import { catalogueRecords } from '../../libs/training/store/records';
import { trainingInitialState, trainingReducer } from '../../libs/training/store/reducer';
import * as selectors from '../../libs/training/store/selectors';

import { median, time } from './timing';

/**
 * Rounds run before any is recorded: with the defaults 5 + 25 = 30 rounds run and the last 25 are
 * kept.
 */
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 25);

async function answerText(): Promise<string> {
  const backend = createInProcessBackend({ scenario: 'workouts-large' });
  try {
    const answer = await backend.execute(print(DataDocument), null, await backend.tokenFor(DEMO_ACCOUNT.uuid));
    // An answer with errors stops the run here, so a partial catalogue is never timed.
    if (answer.errors) throw new Error(String(answer.errors[0]?.message));
    return JSON.stringify(answer);
  } finally {
    backend.close();
  }
}

type State = Parameters<typeof selectors.metadataSelector>[0];
/**
 * Picks up each function the selectors module exports, so a new selector joins the measurement by
 * itself. Each is called with the state alone; one that needs a second argument would get
 * undefined.
 */
const all = Object.values(selectors as Record<string, unknown>).filter(
  (value): value is (state: State) => unknown => typeof value === 'function',
);

async function main() {
  const body = await answerText();
  const parseMs: number[] = [];
  const buildMs: number[] = [];
  let counts = { items: 0, attempts: 0 };
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const parsedAt = time(() => JSON.parse(body));
    // `time` drops what its callback returns, so the text is parsed again, untimed. Each round
    // thus builds from fresh objects.
    const { data } = JSON.parse(body) as { data: DataQuery };
    const builtAt = time(() => {
      const records = catalogueRecords(data);
      const training = trainingReducer(
        trainingInitialState,
        fetchTrainingData.success({ ...records, fetchedAt: DateTime.local() }),
      );
      const state = { training };
      for (const select of all) select(state);
      counts = { items: records.items.length, attempts: records.userItems.length };
    });
    // With a warm-up of 5, rounds 0 to 4 are thrown away.
    if (i >= WARM_UP) {
      parseMs.push(parsedAt);
      buildMs.push(builtAt);
    }
  }
  // workouts.bench.mjs parses the whole of stdout as one JSON value, so printing anything else
  // there would break it.
  process.stdout.write(
    JSON.stringify({ ...counts, bytes: body.length, runs: RUNS, parseMs: median(parseMs), buildMs: median(buildMs) }),
  );
}

void main();
