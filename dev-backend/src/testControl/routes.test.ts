/*
 * Exercises the test control over HTTP: injected faults, resets, the e-mail outbox, made accounts
 * and the published minimum version. Two suites each start their own backend in test mode and
 * reset it to the demo scenario before each test, so tests may reuse addresses and leave faults
 * behind. They change state through `control` and observe the effect through ordinary GraphQL
 * requests, as an app would. A small table between them checks which addresses count as loopback.
 */
import { DEMO_ACCOUNT } from '../domains/account';
import { isLoopbackAddress } from '../http/requestInfo';
import { type RunningServer, rawRequest, startServer } from '../testing/httpHelpers';
import { LOGIN, SIGN_UP, loginVariables, signUpVariables } from '../testing/operations';

const VERSION = { query: '{ apiVersion(platformType: ANDROID) { version } }' };
/**
 * The untouched answer to `VERSION` under the demo scenario. It is compared as a whole, so a
 * leftover `errors` entry would fail the comparison as well.
 */
const OK_ANSWER = { data: { apiVersion: { version: '1.25.21' } } };

describe('the test control endpoint', () => {
  let running: RunningServer;
  // Sends a content type only along with a body, so reads and bare deletes go out without either.
  // The answer must be JSON, or parsing it rejects.
  const control = (method: string, path: string, body?: unknown) =>
    rawRequest(running.port, `/test-control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((answer) => ({ status: answer.status, body: JSON.parse(answer.text) }));

  beforeAll(async () => {
    running = await startServer({ test: true });
  });
  // Returning the promise makes Jest wait for the reset, so a fault left by one test cannot hit
  // the next one's requests.
  beforeEach(() => control('POST', 'reset', { scenario: 'demo' }));
  afterAll(() => running.server.close());

  // Columns are the fault kind, its extra settings, the expected HTTP status and the whole
  // expected body. Only `http500` changes the status here; the other kinds report their failure
  // inside a 200, which a client checking the status alone would miss.
  it.each([
    ['http500', {}, 500, { message: 'Internal Server Error' }],
    [
      'errors',
      { message: 'database is down' },
      200,
      { errors: [expect.objectContaining({ message: 'database is down' })] },
    ],
    ['dataNull', {}, 200, { data: null }],
    ['expiredToken', {}, 200, { errors: [expect.objectContaining({ message: 'Could not verify JWT: JWTExpired' })] }],
  ])('injects %s on the named root field for the next call only', async (kind, extra, status, body) => {
    expect((await control('POST', 'faults', { field: 'apiVersion', kind, ...extra })).status).toBe(201);
    const hit = await running.graphql(VERSION);
    expect(hit.status).toBe(status);
    expect(JSON.parse(hit.text)).toEqual(body);
    // No `times` was given, so the fault had one request to hit: the first call used it up and the
    // second must get the normal answer.
    expect(JSON.parse((await running.graphql(VERSION)).text)).toEqual(OK_ANSWER);
  });

  it('answers a body that is not JSON', async () => {
    await control('POST', 'faults', { field: 'apiVersion', kind: 'notJson' });
    const hit = await running.graphql(VERSION);
    expect(() => JSON.parse(hit.text)).toThrow();
  });

  it('delays the call, then answers it', async () => {
    await control('POST', 'faults', { field: 'apiVersion', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const hit = await running.graphql(VERSION);
    // The lower bound is 10 ms under the requested 300, since a timer and `Date.now()` need not
    // agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(hit.text)).toEqual(OK_ANSWER);
  });

  // Traces a fault with `times: 2`: the request for another field leaves it at 2, the aliased call
  // brings it to 1, the next call uses it up, and the last one is answered normally. Matching by
  // alias would miss the request that names its result `v`.
  it('hits N calls of that field by name, whatever the alias, and no other field', async () => {
    await control('POST', 'faults', { field: 'apiVersion', kind: 'http500', times: 2 });
    const other = await running.graphql({ query: '{ apiVersionDescription(version: "1.25.21") { version } }' });
    expect(other.status).toBe(200);
    expect((await running.graphql({ query: '{ v: apiVersion(platformType: IOS) { version } }' })).status).toBe(500);
    expect((await control('GET', 'faults')).body.faults).toEqual([expect.objectContaining({ remaining: 1 })]);
    expect((await running.graphql(VERSION)).status).toBe(500);
    expect((await running.graphql(VERSION)).status).toBe(200);
  });

  it("hits only the requests of a scoped fault's token, and never shows the token", async () => {
    const login = await running.graphql({
      query: LOGIN,
      variables: loginVariables(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    });
    const token: string = JSON.parse(login.text).data.payload.accessToken;
    const posted = await control('POST', 'faults', { field: 'apiVersion', kind: 'http500', token });
    expect(posted.body.fault).toEqual(expect.objectContaining({ scoped: true }));
    // Searches the complete answer, so the token may not turn up under any key, not just the
    // expected one.
    expect(JSON.stringify(posted.body)).not.toContain(token);

    expect((await running.graphql(VERSION)).status).toBe(200);
    expect((await running.graphql(VERSION, { authorization: 'Bearer someone-else' })).status).toBe(200);
    // The anonymous request and the one with a different token both passed without using up the
    // fault, so one hit remains for the right token.
    expect((await control('GET', 'faults')).body.faults).toEqual([expect.objectContaining({ remaining: 1 })]);
    expect((await running.graphql(VERSION, { authorization: `Bearer ${token}` })).status).toBe(500);
    // A used-up fault leaves the list altogether instead of staying with zero remaining.
    expect((await control('GET', 'faults')).body.faults).toEqual([]);
  });

  // Three faults tell the cases apart: the one scoped to `mine` goes, while the one scoped to
  // `theirs` and the unscoped one stay, in the order they were added. A delete without a token
  // then empties the board.
  it("forgets only a token's own faults when asked with it", async () => {
    await control('POST', 'faults', { field: 'apiVersion', kind: 'http500', token: 'mine' });
    await control('POST', 'faults', { field: 'apiVersion', kind: 'errors', token: 'theirs' });
    await control('POST', 'faults', { field: 'login', kind: 'http500' });
    const left = await control('DELETE', 'faults?token=mine');
    expect(left.body.faults.map((fault: { kind: string; scoped: boolean }) => [fault.kind, fault.scoped])).toEqual([
      ['errors', true],
      ['http500', false],
    ]);
    expect((await control('DELETE', 'faults')).body.faults).toEqual([]);
  });

  // Every row breaks one rule and expects that rule's message. The bounds matter: `times: 0` would
  // be a fault that hits nothing, and 3,600,000 ms exceeds the 60,000 ms cap on a delay.
  it.each([
    [{ field: 'apiVersion', kind: 'errors', token: '' }, '"token" must be an access token'],
    [{ field: 'apiVersion', kind: 'explode' }, '"kind" must be one of'],
    [{ kind: 'errors' }, '"field" must name a root field'],
    [{ field: 'apiVersion', kind: 'errors', times: 0 }, '"times" must be a positive integer'],
    [{ field: 'apiVersion', kind: 'delay', delayMs: 3_600_000 }, '"delayMs" must be an integer'],
  ])('refuses the fault %j', async (fault, message) => {
    const answer = await control('POST', 'faults', fault);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(message);
  });

  it('resets to a named scenario, forgetting what happened since', async () => {
    await running.graphql({ query: SIGN_UP, variables: signUpVariables('fresh@example.com') });
    // This fault also tests the reset: if it survived, the sign-ins below would get a 500 without
    // `data`, and reading their status would throw.
    await control('POST', 'faults', { field: 'login', kind: 'http500' });
    expect((await control('POST', 'reset', { scenario: 'empty' })).body).toEqual({
      scenario: 'empty',
      demoAccount: null,
    });
    const status = async (email: string, password: string) =>
      JSON.parse((await running.graphql({ query: LOGIN, variables: loginVariables(email, password) })).text).data
        .payload.status;
    // The empty scenario has no demo account, and the account signed up before the reset is gone
    // too.
    expect(await status(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe('NOT_FOUND');
    expect(await status('fresh@example.com', 'secret-pass-1')).toBe('NOT_FOUND');

    // A reset that names no scenario brings back the demo, and its answer carries the credentials
    // to sign in with.
    const demo = await control('POST', 'reset', {});
    expect(demo.body.demoAccount).toEqual({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    expect(await status(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toBe('OK');
    expect((await control('POST', 'reset', { scenario: 'nonsense' })).status).toBe(400);
  });

  it('reads the last e-mails, newest first, per address', async () => {
    await running.graphql({ query: SIGN_UP, variables: signUpVariables('first@example.com') });
    await running.graphql({ query: SIGN_UP, variables: signUpVariables('second@example.com') });
    const all = (await control('GET', 'emails')).body.emails;
    // The exact list also shows that the reset left no older mails behind: only the two sign-ups
    // are there, the later one first.
    expect(all.map((mail: { to: string }) => mail.to)).toEqual(['second@example.com', 'first@example.com']);
    // The address is asked for in mixed case although the mail went to the lower-case one; the
    // lookup ignores the difference.
    const one = (await control('GET', 'emails?to=First@Example.com&limit=1')).body.emails;
    expect(one).toEqual([
      expect.objectContaining({
        kind: 'verification',
        link: expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:${running.port}/welcome\\?token=`)),
      }),
    ]);
  });

  it('takes only JSON bodies, so a page in a browser cannot post to it', async () => {
    // The body is the same `{}` that a reset accepts as JSON, so the content type alone causes the
    // 415. Browsers let a page post `text/plain` to another origin without asking first, whereas a
    // JSON content type needs a preflight request.
    const answer = await rawRequest(running.port, '/test-control/reset', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{}',
    });
    expect(answer.status).toBe(415);
  });

  it('is not there outside test mode', async () => {
    // A second backend, started without the test flag, so the shared one stays as the other tests
    // need it.
    const plain = await startServer();
    // The path falls through to the browser build, which is missing here and says so on the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect((await rawRequest(plain.port, '/test-control/faults')).status).not.toBe(200);
      const post = await rawRequest(plain.port, '/test-control/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ field: 'apiVersion', kind: 'http500' }),
      });
      expect(post.status).toBe(405);
      // Looks at the board directly, as the control route cannot be asked here: the refused post
      // must not have added a fault.
      expect(plain.backend.faults.list()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the silenced console and the open server do not
      // leak into later tests.
      warn.mockRestore();
      await plain.server.close();
    }
  });
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.2', false],
    ['::ffff:10.0.0.5', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('the account routes of the test control endpoint', () => {
  let running: RunningServer;
  const control = (method: string, path: string, body?: unknown) =>
    rawRequest(running.port, `/test-control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((answer) => ({ status: answer.status, body: JSON.parse(answer.text) }));
  // Returns the whole parsed answer, not just the token, because the tests also read the status
  // and the errors of a refused sign-in.
  const signIn = async (email: string, password: string) =>
    JSON.parse((await running.graphql({ query: LOGIN, variables: loginVariables(email, password) })).text);

  beforeAll(async () => {
    running = await startServer({ test: true });
  });
  beforeEach(() => control('POST', 'reset', { scenario: 'demo' }));
  afterAll(() => running.server.close());

  // The address is stored in lower case, whatever case it was given in, and the answer holds the
  // password, so a caller needs nothing else to sign in.
  it('makes an account per call that signs in with the demo password', async () => {
    expect(await control('POST', 'accounts', { email: 'Journey-1@Example.com', verified: true })).toEqual({
      status: 201,
      body: {
        account: {
          uuid: expect.any(String),
          email: 'journey-1@example.com',
          password: DEMO_ACCOUNT.password,
          verified: true,
        },
      },
    });
    expect((await signIn('journey-1@example.com', DEMO_ACCOUNT.password)).data.payload.status).toBe('OK');
  });

  // An address that is taken answers 409, while malformed input answers 400. Values are not
  // converted: `'20'` is no number of seconds and `'yes'` is no boolean. Listing the same
  // favourite twice is refused as well.
  it.each([
    [{ email: DEMO_ACCOUNT.email }, 409],
    [{ email: 'not an address' }, 400],
    [{ email: 'fresh@example.com', verified: 'yes' }, 400],
    [{ email: 'fresh@example.com', onboardingCompletedDaysAgo: -1 }, 400],
    [{ email: 'fresh@example.com', onboardingCompletedDaysAgo: 1.5 }, 400],
    [{ email: 'fresh@example.com', language: 'de' }, 400],
    [{ email: 'fresh@example.com', workoutsOfDemo: 'yes' }, 400],
    [{ email: 'fresh@example.com', trainingFavorites: 'yoga_flow-a' }, 400],
    [{ email: 'fresh@example.com', trainingFavorites: ['yoga_flow-a', 7] }, 400],
    [{ email: 'fresh@example.com', trainingFavorites: ['yoga_flow-a', 'yoga_flow-a'] }, 400],
    [{ email: 'fresh@example.com', tokenSeconds: 0 }, 400],
    [{ email: 'fresh@example.com', tokenSeconds: 1.5 }, 400],
    [{ email: 'fresh@example.com', tokenSeconds: '20' }, 400],
    [{}, 400],
  ])('refuses %j', async (body, status) => {
    expect((await control('POST', 'accounts', body)).status).toBe(status);
  });

  it('gives a made account a copy of the demo’s program progress and training days, on request', async () => {
    const workouts = async (email: string) => {
      const token = (await signIn(email, DEMO_ACCOUNT.password)).data.payload.accessToken;
      const answer = await running.graphql(
        {
          query:
            '{ variants: trainingUserProgramVariants { variantID: programVariantID isCurrent } ' +
            'days: training_schedule { monday wednesday } }',
        },
        { authorization: `Bearer ${token}` },
      );
      return JSON.parse(answer.text).data;
    };
    await control('POST', 'accounts', { email: 'like-demo@example.com', workoutsOfDemo: true });
    await control('POST', 'accounts', { email: 'plain@example.com' });
    const copied = await workouts('like-demo@example.com');
    expect(copied).toEqual(await workouts(DEMO_ACCOUNT.email));
    // Guards the comparison above, which would also hold if both accounts had no progress at all.
    expect(copied.variants).toContainEqual({ variantID: 'slim_start-regular', isCurrent: true });
    expect(await workouts('plain@example.com')).toEqual({ variants: [], days: [] });
  });

  it('marks the given favourites of a made account in their order, and none for another', async () => {
    const favorites = async (email: string) => {
      const token = (await signIn(email, DEMO_ACCOUNT.password)).data.payload.accessToken;
      const answer = await running.graphql(
        { query: '{ favoriteItems { contentType contentID createdAt } }' },
        { authorization: `Bearer ${token}` },
      );
      const items = JSON.parse(answer.text).data.favoriteItems as Record<
        'contentType' | 'contentID' | 'createdAt',
        string
      >[];
      // The backend lists them in no time order.
      return items
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(({ contentType, contentID }) => `${contentType} ${contentID}`);
    };
    // Deliberately not in alphabetical order, so a list ordered by ID could not pass for one that
    // kept the given order.
    const ids = ['yoga_flow-c', 'warm_up-f', 'pilates_course-b'];
    expect((await control('POST', 'accounts', { email: 'liked@example.com', trainingFavorites: ids })).status).toBe(
      201,
    );
    await control('POST', 'accounts', { email: 'plain-too@example.com' });
    // The helper sorts by `createdAt`, so this holds only if the favourites got creation times
    // that rise in the order of the list.
    expect(await favorites('liked@example.com')).toEqual(ids.map((id) => `TRAINING ${id}`));
    expect(await favorites('plain-too@example.com')).toEqual([]);
  });

  it('gives a made account tokens of its own lifetime when asked, and others the backend’s 30 days', async () => {
    const lifetime = async (email: string) => {
      const token: string = (await signIn(email, DEMO_ACCOUNT.password)).data.payload.accessToken;
      // The middle part of a JWT holds its claims as base64url JSON. Both times are in seconds and
      // come from the same token, so their difference is the lifetime whatever the clock reads;
      // the signature is not checked here.
      const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, number>;
      return claims.exp - claims.iat;
    };
    expect((await control('POST', 'accounts', { email: 'short@example.com', tokenSeconds: 20 })).status).toBe(201);
    await control('POST', 'accounts', { email: 'long@example.com' });
    expect(await lifetime('short@example.com')).toBe(20);
    expect(await lifetime('long@example.com')).toBe(30 * 24 * 60 * 60);
  });

  it('lifts the sign-in limit on reset', async () => {
    // The attempts run one after another, and the fifth wrong password is enough: even the right
    // one is then refused, for 900 seconds, which is 15 minutes.
    for (let attempt = 0; attempt < 5; attempt += 1) await signIn(DEMO_ACCOUNT.email, 'wrong-password');
    // The refusal says how long the lock lasts: the app tells the user the minutes.
    expect((await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).errors[0].extensions).toEqual({
      code: 'rate-limited',
      retryAfterSeconds: 900,
    });
    // Without the reset the same sign-in would still be locked, so the `OK` below shows that the
    // count of failed attempts was dropped too.
    await control('POST', 'reset', { scenario: 'demo' });
    expect((await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).data.payload.status).toBe('OK');
  });

  it('completes the onboarding of a made account the given days ago; each user reads only their own', async () => {
    const completion = async (email: string) => {
      const token = (await signIn(email, DEMO_ACCOUNT.password)).data.payload.accessToken;
      const answer = await running.graphql(
        { query: '{ metadata: user_metadata { onboardingCompletedAt: onboarding_completed_at } }' },
        { authorization: `Bearer ${token}` },
      );
      return JSON.parse(answer.text).data.metadata;
    };
    const made = await control('POST', 'accounts', { email: 'done@example.com', onboardingCompletedDaysAgo: 17 });
    expect(made.body.account.onboardingCompletedDaysAgo).toBe(17);
    await control('POST', 'accounts', { email: 'new@example.com' });

    const [done] = await completion('done@example.com');
    const days = (Date.now() - Date.parse(done.onboardingCompletedAt)) / 86_400_000;
    // A little time passes between making the account and reading it, so the result is slightly
    // over 17 days, such as 17.00002, and rounding removes the excess.
    expect(Math.round(days)).toBe(17);
    // An account that has not finished still has its one row, with null as the time, and the
    // single entry shows that no other user's row is visible.
    expect(await completion('new@example.com')).toEqual([{ onboardingCompletedAt: null }]);
    const [demo] = await completion(DEMO_ACCOUNT.email);
    // The demo account must have finished more than 30 days ago; the exact day is left open.
    expect(Date.parse(demo.onboardingCompletedAt)).toBeLessThan(Date.now() - 30 * 86_400_000);
  });

  it('publishes a minimum version, whose description the seed holds', async () => {
    // Raises the Android version from the seeded 1.25.21, which the query for the same platform
    // must then report.
    expect((await control('POST', 'min-version', { platform: 'ANDROID', version: '1.26.0' })).status).toBe(201);
    const version = JSON.parse((await running.graphql(VERSION)).text).data.apiVersion.version;
    expect(version).toBe('1.26.0');
    const description = JSON.parse(
      (await running.graphql({ query: '{ apiVersionDescription(version: "1.26.0") { features imageURL } }' })).text,
    ).data.apiVersionDescription;
    expect(description.features.en).toEqual(
      expect.arrayContaining([expect.objectContaining({ icon: 'check' }), expect.objectContaining({ icon: 'chip' })]),
    );
    // Sorted first, so the check depends on which languages are present and not on the order of
    // the keys.
    expect(Object.keys(description.imageURL).sort()).toEqual(['en', 'ru', 'uk']);
    expect((await control('POST', 'min-version', { platform: 'PHONE', version: '1' })).status).toBe(400);
    // A version holding a quote and dashes is refused as malformed instead of being stored.
    expect((await control('POST', 'min-version', { platform: 'ANDROID', version: "1'; --" })).status).toBe(400);
  });
});
