import { BASE_URL } from './env';

export interface MadeAccount {
  email: string;
  password: string;
}

/** A fresh account of the dev backend's test control, signing in with the demo password. */
export async function makeAccount(body: {
  label: string;
  verified?: boolean;
  onboardingCompletedDaysAgo?: number;
  language?: 'en' | 'ru' | 'uk';
}): Promise<MadeAccount> {
  const { label, ...rest } = body;
  const email = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const answer = await fetch(`${BASE_URL}/test-control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...rest }),
  });
  if (answer.status !== 201) throw new Error(`no account made: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { account: MadeAccount }).account;
}
