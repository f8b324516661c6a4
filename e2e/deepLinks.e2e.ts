/*
 * Opens the app at addresses a link could carry and checks which route it lands on. Signed-in
 * cases start the app at its root, sign in there and then load the link as a full page load, so
 * the sign-in has to survive the reload. The route is read from the screen views in the page's
 * console, and a refused link is shown by the absence of such a line. The confirmation link is a
 * real one, taken from the letter the backend sent.
 */
import type { Browser, Page } from 'playwright-core';

import { makeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone, type PhonePage } from './support/browser';
import { BASE_URL } from './support/env';
import { loginThroughBackend, signIn } from './support/signIn';
import { settled } from './support/until';

const TAB_BAR = 'My plan';

async function until(condition: () => boolean, what: string, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline in each round, so one that already holds returns
  // at once, and one that comes true during the last pause still counts.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what} did not come in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The console's screen views name the route that opened, whatever the screen draws.
const screenViewOf = (phone: PhonePage, route: string) =>
  until(() => phone.consoleLines.some((line) => line.includes(`screen view ${route}`)), `the view of ${route}`);

/** A page signed in with the given account (the demo's by default), then opened at `path`. */
async function signedInAt(browser: Browser, path: string, account?: { email: string; password: string }) {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
  await signIn(phone.page, account);
  // An absolute address passes through unchanged, as the base applies to relative paths only:
  // '/settings' opens on the base address, while the letter's link is opened as it stands. The
  // phone's console lines cover both loads, the one at the root and this one.
  await phone.page.goto(new URL(path, BASE_URL).toString());
  return phone;
}

/** The start's overlay gone and the screen at rest: what a link opens has been drawn. */
async function settle(page: Page) {
  await startOverlayGone(page);
  await settled(page, 'body');
}

const SEND_VERIFICATION = `mutation sendVerificationEmail($email: String!) {
  payload: sendVerificationEmail(email: $email) { status }
}`;

/** Has the dev backend send the account its confirmation letter, and gives the letter's link. */
async function verificationLink(account: { email: string; password: string }): Promise<string> {
  const token = await loginThroughBackend(account);
  // The request goes from the test straight to the backend, so no page has to be open to get a
  // letter.
  const sent = await fetch(`${BASE_URL}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: SEND_VERIFICATION, variables: { email: account.email } }),
  });
  expect(await sent.json()).toEqual({ data: { payload: { status: 'OK' } } });
  // The address is encoded because a character such as '+' would otherwise be read as a space in
  // the query.
  const outbox = await fetch(`${BASE_URL}/test-control/emails?to=${encodeURIComponent(account.email)}&limit=1`);
  const { emails } = (await outbox.json()) as { emails: { kind: string; link: string }[] };
  // This also guards the next line: with no letter the list is empty and the check fails here,
  // before the first entry is read.
  expect(emails.map((email) => email.kind)).toEqual(['verification']);
  return emails[0].link;
}

describe('links that open the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the analytics of the Russian site and the settings tab for a signed-in user', async () => {
    const analytics = await signedInAt(browser, '/ru/analytics');
    await screenViewOf(analytics, 'Analytics');
    await analytics.page.getByTestId('analytics-screen').waitFor();
    await settle(analytics.page);
    await screenshot(analytics.page, 'link-analytics');

    const settings = await signedInAt(browser, '/settings');
    await screenViewOf(settings, 'SettingsTab');
    // The errors of both pages are joined, so one check covers the two links.
    expect([...analytics.pageErrors, ...settings.pageErrors]).toEqual([]);
  });

  it('refuses the Ukrainian segment with a console line and stays on the dashboard', async () => {
    const phone = await signedInAt(browser, '/uk/analytics');
    await phone.page.getByText(TAB_BAR, { exact: true }).last().waitFor({ timeout: 30_000 });
    await until(
      () => phone.consoleLines.includes('/uk/analytics is not included in the whitelist'),
      'the refusal line',
    );
    await settle(phone.page);
    // A missing line proves something only once the app has had its chance to write it, so this
    // comes after the refusal line and after the screen has come to rest.
    expect(phone.consoleLines.some((line) => line.includes('screen view Analytics'))).toBe(false);
    expect(phone.pageErrors).toEqual([]);
  });

  it('keeps a signed-out visitor on the sign-in stack', async () => {
    // No sign-in here: the link is the very first address the page loads.
    const phone = await openPhonePage(browser, '/analytics');
    await phone.page.getByTestId('sign-up-sheet').waitFor({ timeout: 60_000 });
    await settle(phone.page);
    await screenshot(phone.page, 'link-signed-out');
    expect(phone.consoleLines.some((line) => line.includes('screen view Analytics'))).toBe(false);
    expect(phone.pageErrors).toEqual([]);
  });

  it("opens the confirmation letter's link on the success screen of an account past its grace days", async () => {
    const account = await makeAccount({ label: 'link-welcome', onboardingCompletedDaysAgo: 17 });
    const link = await verificationLink(account);
    // Checks the path of the letter's link first, so a wrong link fails here and not as a screen
    // that never comes.
    expect(new URL(link).pathname).toBe('/welcome');
    const phone = await signedInAt(browser, link, account);
    await screenViewOf(phone, 'ConfirmSuccessEmail');
    await phone.page.getByText('Success! Your email is confirmed!').waitFor({ timeout: 15_000 });
    await settle(phone.page);
    await screenshot(phone.page, 'link-welcome');
    expect(phone.pageErrors).toEqual([]);
  });
});
