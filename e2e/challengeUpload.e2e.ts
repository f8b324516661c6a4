/*
 * Takes two accounts through the photo upload, one in the phase before the challenge and one in
 * the phase after it. The page's clock is set per account, so that reminders and phases fall due
 * without real waiting. Each test goes from the reminder to the form, picks files through the
 * browser's chooser and submits. It then asks the backend with the page's token what was stored.
 * The first test also covers refused files and the bytes sent, the second a transfer that fails
 * once.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';
import type { Browser, FileChooser, Page } from 'playwright-core';

import { placeholderPng } from '../dev-backend/src/domains/media/png';
import { DataDocument } from '../libs/challenge/api/operations.generated';

import { graphqlAs, makeAccount, type MadeAccount } from './support/accounts';
import { launchBrowser, openPhonePage, screenshot, startOverlayGone } from './support/browser';
import { accountClockAt } from './support/clock';
import { loginThroughBackend, pageToken, signIn } from './support/signIn';

const CHALLENGE = '2025-03-03';
/**
 * 24 × 60 × 60 × 1000 is 86,400,000 milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE = 'Europe/Kyiv';

// What she picks: a real JPEG and PNG, a GIF and a JPEG over the 15 MiB limit.
const JPEG = readFileSync(path.resolve(__dirname, '../libs/onboarding/assets/background.jpg'));
const PNG = placeholderPng('upload-journey', 300, 400);
/**
 * latin1 writes one byte per character, so the signature and the zero bytes arrive exactly as
 * typed.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
/**
 * The JPEG is padded with zeros to exactly 16 MiB, 16,777,216 bytes against a limit of 15,728,640.
 * It still begins as a real JPEG, so its size is the reason for refusal. The source picture must
 * be smaller than 16 MiB, or the padding length turns negative and Buffer.alloc throws.
 */
const HUGE = Buffer.concat([JPEG, Buffer.alloc(16 * 1024 * 1024 - JPEG.length)]);
/**
 * The shape setFiles accepts for a file held in memory, so nothing has to be written to disk.
 */
const file = (name: string, mimeType: string, buffer: Buffer) => ({ name, mimeType, buffer });

type PhaseData = { phaseID: string; weight: number; frontImageID: string; sideImageID: string; backImageID: string };
/**
 * Lists just the fields the tests read; the printed query may return more.
 */
type Events = {
  challengeEvents: {
    id: string;
    phases: { id: string; type: string; startsAt: string }[];
    participants: { phasesData: PhaseData[] }[];
  }[];
};

/**
 * Sends the app's own query document, so the test sees the data the app would load. The account
 * must have the challenge: without it the result is undefined and the first property read throws.
 */
const challengeOf = async (token: string) =>
  (await graphqlAs<Events>(token, print(DataDocument))).challengeEvents.find((event) => event.id === CHALLENGE)!;

/** The bytes the backend gives back for each of the files. */
async function storedBytes(token: string, ids: string[]): Promise<Buffer[]> {
  // The URLs are matched by id and not by position, and Promise.all keeps the order of ids. The
  // caller can therefore compare the result with its own list index by index.
  const { generateGetUrls } = await graphqlAs<{ generateGetUrls: { urls: { id: string; url: string }[] } }>(
    token,
    'query urls($ids: [String!]!) { generateGetUrls(ids: $ids) { urls { id url } } }',
    { ids },
  );
  return Promise.all(
    ids.map(async (id) => {
      const url = generateGetUrls.urls.find((entry) => entry.id === id)!.url;
      return Buffer.from(await (await fetch(url)).arrayBuffer());
    }),
  );
}

/** Picks a file for a side's card through the browser's file chooser. */
async function pick(page: Page, side: 'front' | 'side' | 'back', picked: Parameters<FileChooser['setFiles']>[0]) {
  // The wait for the chooser has to be in place before the click that opens it, so both start
  // together.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`photo-card-${side}`).click(),
  ]);
  await chooser.setFiles(picked);
}

/**
 * The values come in the order weight, chest, waist, hips, matched to the names by index. The
 * agreement is clicked on each call, so call this once per form.
 */
async function fillValues(page: Page, values: [string, string, string, string]) {
  const names = ['weight', 'chest', 'waist', 'hips'];
  for (const [index, value] of values.entries()) await page.getByTestId(`measurement-${names[index]}`).fill(value);
  await page.getByTestId('photos-agreement').click();
}

/** Every picture on the page has loaded. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((image) => image.complete && image.naturalWidth > 0),
  );

const toPlan = async (page: Page) => {
  await page.getByRole('tablist').getByText('Challenges', { exact: true }).click();
  // The title can appear more than once in the list; the first match is opened.
  await page.getByTestId('challenge-list').getByText('SPRING MARATHON').first().click();
};

describe('the photo upload in the browser', () => {
  let browser: Browser;
  let before: MadeAccount;
  let after: MadeAccount;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Verified: three weeks on, an unconfirmed address would be asked for first.
    const days = { onboardingCompletedDaysAgo: 1, verified: true };
    before = await makeAccount({ label: 'upload-before', ...days, challenges: [{ id: CHALLENGE }] });
    // Her photos "Before" are already in, so this account can go straight to the after phase.
    after = await makeAccount({ label: 'upload-after', ...days, challenges: [{ id: CHALLENGE, photosBefore: true }] });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reminds her of the photos "Before", takes them with her measurements and confirms', async () => {
    // The clock options come from the account's address and a moment, here the present. The fixed
    // time zone keeps day boundaries the same on every machine.
    const { page, pageErrors } = await openPhonePage(browser, '/', {
      ...(await accountClockAt(before.email, new Date())),
      timezoneId: ZONE,
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, before);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 30_000 });
    await startOverlayGone(page);

    // The reminder comes a minute after the challenge is known; its cross puts it off for a day.
    await page.clock.fastForward(61_000);
    const title = page.getByText('Успей загрузить фото «До»!');
    await title.waitFor();
    await picturesLoaded(page);
    // picturesLoaded passes on a page without images, so the reminder's own picture is counted as
    // well.
    expect(await page.getByTestId('reminder-picture').count()).toBe(1);
    await screenshot(page, 'reminder-before');
    await page.getByTestId('popup-close').click();
    await page.getByTestId('header_dashboard').waitFor();
    // The dismissal must have reached storage before the clock jumps again, or the second minute
    // could prove nothing.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.includes('HurryUpToAddBeforeData/2025-03-03')),
    );
    await page.clock.fastForward(61_000);
    await page.getByTestId('header_dashboard').waitFor();
    // A further minute has passed, well inside the day, and the reminder must not have come back.
    expect(await title.count()).toBe(0);

    await toPlan(page);
    await page.getByTestId('challenge-link-photoBefore').getByText('Photo "Before"', { exact: true }).click();
    await page.getByText('My photos «Before»', { exact: true }).waitFor();

    // The two refused files go to different cards, so both messages can stand in the one
    // screenshot.
    await pick(page, 'front', file('moving.gif', 'image/gif', GIF));
    await page.getByText('Choose a JPEG or PNG photo').waitFor();
    await pick(page, 'side', file('huge.jpg', 'image/jpeg', HUGE));
    await page.getByText('The photo is larger than 15 MB').waitFor();
    await page.getByTestId('photo-card-front').scrollIntoViewIfNeeded();
    await screenshot(page, 'photo-form-errors');

    // A good file on the same card replaces the refused one, and the format message has to
    // disappear with it.
    await pick(page, 'front', file('front.jpg', 'image/jpeg', JPEG));
    await pick(page, 'side', file('side.png', 'image/png', PNG));
    await pick(page, 'back', file('back.jpg', 'image/jpeg', JPEG));
    // The last picked photo is awaited before the message is counted, since count() reads the page
    // as it is.
    await page.getByTestId('photo-card-back-photo').waitFor();
    expect(await page.getByText('Choose a JPEG or PNG photo').count()).toBe(0);
    await fillValues(page, ['65.5', '90', '70', '95']);
    expect(await page.getByTestId('measurement-weight').inputValue()).toBe('65.5');
    await page.getByTestId('photo-card-front').scrollIntoViewIfNeeded();
    await screenshot(page, 'photo-form');

    // Listening starts just before the submit, so the list holds the transfers of this submission.
    // Playwright gives header names in lower case, hence the lower-case key.
    const puts: { authorization?: string; body: Buffer | null }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/uploads/')) {
        puts.push({ authorization: request.headers().authorization, body: request.postDataBuffer() });
      }
    });
    await page.getByText('Participate in the draw', { exact: true }).click();
    // The longer limit leaves room for three transfers and the saving of the measurements.
    await page.getByText('Поздравляем!').waitFor({ timeout: 30_000 });
    await screenshot(page, 'photos-before-uploaded');

    // Three PUTs, none with her token, each of the bytes she picked, and the server holds them.
    expect(puts).toHaveLength(3);
    // The files go to URLs that need no account token, so the header must be missing from each
    // request.
    expect(puts.map((put) => put.authorization)).toEqual([undefined, undefined, undefined]);
    const token = await pageToken(page);
    const [data] = (await challengeOf(token)).participants[0].phasesData;
    // The form kept 65.5, but the stored weight is a whole number: the half rounds up to 66.
    expect(data.weight).toBe(66);
    const stored = await storedBytes(token, [data.frontImageID, data.sideImageID, data.backImageID]);
    // Read by side, the order is fixed: front JPEG, side PNG, back JPEG.
    expect(stored.map((bytes, index) => bytes.equals([JPEG, PNG, JPEG][index]))).toEqual([true, true, true]);
    // The transfers may start in any order, so each body is compared with both pictures; which
    // side got which is settled by the stored bytes above.
    expect(puts.map((put) => put.body?.equals(JPEG) || put.body?.equals(PNG))).toEqual([true, true, true]);

    // Back leads to the plan; the upload route now shows what she sent.
    await page.getByText('Понятно', { exact: true }).click();
    await page.getByTestId('challenge-link-photoBefore').getByText('Photo "Before"', { exact: true }).click();
    await page.getByTestId('photos-uploaded-view').waitFor();
    await page.getByText('My photos «Before»', { exact: true }).waitFor();
    await page.getByTestId('photo-card-back-photo').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'photos-submitted');
    expect(pageErrors).toEqual([]);
  });

  it('reminds her of the photos "After", says when a transfer failed, and confirms the second try', async () => {
    // Signs in without a page, because the phase's start must be known before a page with the
    // right clock can be opened.
    const setup = await loginThroughBackend(after);
    // Only the first ten characters, the date, are used below. A start on 2025-04-10 gives noon at
    // +03:00, which is 09:00 UTC, and one day more makes it 2025-04-11 09:00 UTC. The offset is
    // Kyiv's summer time.
    const afterStart = (await challengeOf(setup)).phases.find((phase) => phase.type === 'PHOTO_AFTER')!.startsAt;
    // The second day of the after phase, at noon of the challenge's zone.
    const at = new Date(Date.parse(`${afterStart.slice(0, 10)}T12:00:00+03:00`) + DAY_MS);
    const { page, pageErrors } = await openPhonePage(browser, '/', {
      ...(await accountClockAt(after.email, at)),
      timezoneId: ZONE,
    });
    await page.getByTestId('sign-up-sheet').waitFor();
    await signIn(page, after);
    await page.getByTestId('header_dashboard').waitFor({ timeout: 30_000 });
    await startOverlayGone(page);

    await page.clock.fastForward(61_000);
    await page.getByText('Успей ввести итоговые данные').waitFor();
    await page.getByText('Внести данные «После»', { exact: true }).click();
    await page.getByText('Hurry up to upload your "After" photo!').waitFor();
    await page.getByTestId('banner-upload').getByText('Upload an "After" photo!', { exact: true }).click();
    await page.getByText('My photos «After»', { exact: true }).waitFor();

    // The first PUT fails on the server's side.
    let failed = 0;
    // Must be in place before the submit. The first PUT is answered here with a 500 and does not
    // reach the server; later PUTs and other methods pass through.
    await page.route('**/uploads/**', (route) => {
      if (route.request().method() === 'PUT' && failed === 0) {
        failed += 1;
        return route.fulfill({ status: 500, body: 'down' });
      }
      return route.continue();
    });
    await pick(page, 'front', file('front.jpg', 'image/jpeg', JPEG));
    await pick(page, 'side', file('side.jpg', 'image/jpeg', JPEG));
    await pick(page, 'back', file('back.png', 'image/png', PNG));
    await fillValues(page, ['61', '89', '69', '94']);
    const submit = page.getByText('Participate in the draw', { exact: true });
    await submit.click();
    await page.getByText('Something went wrong').waitFor();
    // Submits again without picking or typing anything, so the form has to keep its photos and
    // values after the failure.
    await submit.click();
    await page.getByText('Ты успешно завершила Марафон!').waitFor({ timeout: 30_000 });
    await screenshot(page, 'photos-after');

    const token = await pageToken(page);
    const challenge = await challengeOf(token);
    const afterPhase = challenge.phases.find((phase) => phase.type === 'PHOTO_AFTER')!.id;
    // The account also holds data from the before phase, so the rows are narrowed to the after
    // phase by its id.
    const rows = challenge.participants[0].phasesData.filter((row) => row.phaseID === afterPhase);
    // Two tries must leave one row, not one for each.
    expect(rows).toHaveLength(1);
    expect(rows[0].weight).toBe(61);

    // Its button opens the photo account and goes back.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Подписаться на инстаграм', { exact: true }).click(),
    ]);
    // The new window's address is checked, and the page behind it has to close the confirmation.
    expect(opened.url()).toContain('/pages/instagram');
    // The banner asking for the upload must go too, now that the photos are in.
    await page.getByText('Hurry up to upload your "After" photo!').waitFor({ state: 'detached' });
    expect(await page.getByText('Ты успешно завершила Марафон!').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
