import type { Page } from 'playwright-core';

import type { MadeAccount } from './accounts';
import { startOverlayGone } from './browser';
import { BASE_URL } from './env';

/** The GraphQL operations the page sends, by name, with their variables. */
export function recordOperations(page: Page) {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const name = body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '';
    operations.push({ name, variables: body.variables ?? {} });
  });
  return operations;
}

/** A fresh account of the dev backend with the demo password. */
export async function createAccount(email: string) {
  const answer = await fetch(`${BASE_URL}/test-control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (answer.status !== 201) throw new Error(`the dev backend made no account: ${await answer.text()}`);
}

/** A new address for this run. */
export const newAddress = (label: string) => `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/** Types into the two fields of a sheet; the sheet under the top one stays in the page. */
export async function fillSheet(page: Page, sheet: string, email: string, password: string) {
  await page.getByTestId(sheet).getByTestId('email-field').fill(email);
  await page.getByTestId(sheet).getByTestId('password-field').fill(password);
}

/** A new user's way from the sign-in sheet past the four slides. */
export async function signInAndPassSlides(page: Page, account: MadeAccount) {
  await page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
  await startOverlayGone(page);
  await page.getByTestId('sign-up-login').tap();
  await page.getByTestId('sign-in-sheet').waitFor();
  await fillSheet(page, 'sign-in-sheet', account.email, account.password);
  await page.getByTestId('sign-in-sheet').getByTestId('sign-in-submit').tap();
  for (const slide of [1, 2, 3, 4]) {
    await page.getByTestId(`intro-${slide}-continue`).waitFor({ timeout: slide === 1 ? 30_000 : 5_000 });
    await page.getByTestId(`intro-${slide}-continue`).tap();
  }
}
