// The trackers' backend tests share one set-up: a fresh backend at a fixed time with the demo
// and a second user signed in, and two questions asked with the app's own documents.
import { DEMO_ACCOUNT, insertUser } from '../domains/account';
import { type InProcessBackend, createInProcessBackend } from '../inProcess';

export interface TrackerBackend {
  backend: InProcessBackend;
  /** The demo's token, and another user's. */
  demo: string;
  other: string;
}

/** A backend at `now` with the demo and "other@example.com" signed in; the caller closes it. */
export async function startTrackerBackend(now: Date): Promise<TrackerBackend> {
  const backend = createInProcessBackend({ now: () => now });
  const otherUuid = insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, now);
  return {
    backend,
    demo: await backend.tokenFor(DEMO_ACCOUNT.uuid),
    other: await backend.tokenFor(otherUuid),
  };
}

/**
 * A tracker's data query (`data`, answering `D` for a day and its week) and the status of one
 * write (`status`), each failing the test on a GraphQL error; `backend()` gives the current one.
 */
export function trackerQueries<D>(
  backend: () => InProcessBackend,
  dataDocument: string,
  today: string,
  weekStart: string,
) {
  const data = async (token: string, currentDate = today, weekStartDate = weekStart) => {
    const reply = await backend().execute(dataDocument, { currentDate, weekStartDate }, token);
    expect(reply.errors).toBeUndefined();
    return reply.data as D;
  };
  const status = async (document: string, variables: Record<string, unknown> | null, token: string) => {
    const reply = await backend().execute(document, variables, token);
    expect(reply.errors).toBeUndefined();
    return Object.values(reply.data as Record<string, { status: string }>)[0].status;
  };
  return { data, status };
}
