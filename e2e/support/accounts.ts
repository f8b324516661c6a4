import { demoWriteIn } from './demoWrites';
import { BASE_URL } from './env';

export interface MadeAccount {
  uuid: string;
  email: string;
  password: string;
}

/** A fresh account of the dev backend's test control, signing in with the demo password. */
export async function makeAccount(body: {
  label: string;
  verified?: boolean;
  onboardingCompletedDaysAgo?: number;
  language?: 'en' | 'ru' | 'uk';
  /** The address's domain; nothing is mailed outside the dev backend's outbox whatever it is. */
  domain?: string;
  /** A copy of the demo account's training progress and training days. */
  workoutsOfDemo?: boolean;
  /** That, and a copy of the rest of what the demo's dashboard draws: water, calories, ratings, body data, goals. */
  dataOfDemo?: boolean;
  /** Item ids marked as the account's favourites, oldest first. */
  trainingFavorites?: string[];
  /** Group challenges joined now (their photos sent when asked), personal ones held and not started. */
  challenges?: { id: string; photosBefore?: boolean; photosAfter?: boolean }[];
  /** Her access tokens end after this many seconds (the backend's 30 days otherwise). */
  tokenSeconds?: number;
}): Promise<MadeAccount> {
  const { label, domain = 'example.com', ...rest } = body;
  const email = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@${domain}`;
  const answer = await fetch(`${BASE_URL}/test-control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...rest }),
  });
  if (answer.status !== 201) throw new Error(`no account made: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { account: MadeAccount }).account;
}

export interface OutboxMail {
  to: string;
  kind: 'verification' | 'passwordReset';
  link: string;
}

/** The newest mail of that kind the dev backend sent to the address. */
export async function lastMail(to: string, kind: OutboxMail['kind']): Promise<OutboxMail> {
  const answer = await fetch(`${BASE_URL}/test-control/emails?to=${encodeURIComponent(to)}`);
  const { emails } = (await answer.json()) as { emails: OutboxMail[] };
  const mail = emails.find((each) => each.kind === kind);
  if (!mail) throw new Error(`no ${kind} mail to ${to}`);
  return mail;
}

/**
 * Makes the dev backend's next call of a root field fail or wait, as the test control allows.
 * Journeys run side by side: give the journey's own access token so that only its requests are hit.
 */
export async function injectFault(fault: {
  field: string;
  kind: string;
  delayMs?: number;
  times?: number;
  message?: string;
  token?: string;
}) {
  const answer = await fetch(`${BASE_URL}/test-control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (answer.status !== 201) throw new Error(`no fault injected: ${answer.status} ${await answer.text()}`);
}

/** Forgets every fault still waiting for the token's requests. */
export async function clearFaults(token: string) {
  const answer = await fetch(`${BASE_URL}/test-control/faults?token=${encodeURIComponent(token)}`, {
    method: 'DELETE',
  });
  if (!answer.ok) throw new Error(`faults not cleared: ${answer.status}`);
}

/**
 * Sends an operation to the dev backend as the token's account, as the app does, and gives the answer's
 * data: for a journey that gives its own account data before the page opens. A write as the demo fails.
 */
export async function graphqlAs<Data = Record<string, unknown>>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Data> {
  const body = JSON.stringify({ query, variables });
  const refusal = await demoWriteIn(token, body);
  if (refusal) throw new Error(refusal);
  const answer = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body,
  });
  const answered = (await answer.json()) as { data?: Data; errors?: unknown };
  if (!answered.data) throw new Error(`the dev backend refused the operation: ${JSON.stringify(answered)}`);
  return answered.data;
}
