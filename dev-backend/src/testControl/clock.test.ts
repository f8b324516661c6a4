/*
 * Checks, over HTTP against one backend started in test mode, the accounts the test control makes
 * with challenges and the clocks it gives them. The `control` helper sets up the state, then
 * `signIn` gets a token with which GraphQL is queried as that account, so a clock is judged by
 * what its user sees. The demo scenario is reset before each test. Within a test the order counts:
 * the account is made first, then its clock is set, then it signs in.
 */
import { DEMO_ACCOUNT } from '../domains/account';
import { type RunningServer, rawRequest, startServer } from '../testing/httpHelpers';
import { LOGIN, loginVariables } from '../testing/operations';

const DAY_MS = 24 * 60 * 60 * 1000;

describe("the test control's accounts with challenges, and their clocks", () => {
  let running: RunningServer;
  // A call without a body still sends `{}`, and the answer is always parsed, so an answer that is
  // not JSON fails the test here.
  const control = (method: string, path: string, body?: unknown) => {
    const text = JSON.stringify(body ?? {});
    // A DELETE's body needs its length: the client sends it unchunked.
    const headers = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) };
    return rawRequest(running.port, `/test-control/${path}`, { method, headers, body: text }).then((answer) => ({
      status: answer.status,
      body: JSON.parse(answer.text),
    }));
  };
  // Works for accounts made through the control too, because they get the demo account's password.
  const signIn = async (email: string) => {
    const answer = await running.graphql({ query: LOGIN, variables: loginVariables(email, DEMO_ACCOUNT.password) });
    return JSON.parse(answer.text).data.payload.accessToken as string;
  };

  beforeAll(async () => {
    running = await startServer({ test: true });
  });
  beforeEach(() => control('POST', 'reset', { scenario: 'demo' }));
  afterAll(() => running.server.close());

  // The second column is matched against the `error` text, so a row must fail for its own reason
  // and not merely with a 400.
  it.each([
    [{ challenges: 'all' }, /"challenges" must be a list/],
    [{ challenges: [{ id: 'nothing' }] }, /no challenge "nothing"/],
    [{ challenges: [{ id: '2024-10-10', photosBefore: true }] }, /personal/],
    [{ challenges: [{ id: '2025-03-03' }, { id: '2025-03-03' }] }, /named twice/],
  ])('refuses %j and makes no account', async (extra, problem) => {
    const email = 'refused@example.com';
    const answer = await control('POST', 'accounts', { email, ...extra });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(problem);
    // An address already in use would be refused, so the 201 for the same address proves that the
    // refused call left no account behind.
    expect((await control('POST', 'accounts', { email })).status).toBe(201);
  });

  it("sets an account's clock, which its sign-in follows, refuses the demo's, and puts it back to real time", async () => {
    const made = await control('POST', 'accounts', {
      email: 'ahead@example.com',
      challenges: [{ id: '2025-03-03', photosBefore: true }, { id: '2024-10-10' }],
    });
    expect(made.status).toBe(201);
    const at = new Date(Date.now() + 10 * DAY_MS).toISOString();
    // The capital A is deliberate: the account was made in lower case and must still be found.
    const set = await control('POST', 'clock', { email: 'Ahead@example.com', at });
    expect(set.status).toBe(200);
    // The clock runs on after being set, so the answer is compared with a tolerance of five
    // seconds rather than exactly.
    expect(Math.abs(Date.parse(set.body.now) - Date.parse(at))).toBeLessThan(5000);

    const token = await signIn('ahead@example.com');
    const events = await running.graphql(
      { query: '{ challengeEvents { id participants { id phasesData { id } } } }' },
      { authorization: `Bearer ${token}` },
    );
    const joined = JSON.parse(events.text).data.challengeEvents.filter(
      (event: { participants: unknown[] }) => event.participants.length > 0,
    );
    // Two challenges were given, yet at ten days ahead only 2025-03-03 may come back with a
    // participant, holding a single `phasesData` entry.
    expect(joined).toEqual([
      { id: '2025-03-03', participants: [{ id: expect.any(String), phasesData: [{ id: expect.any(String) }] }] },
    ]);

    expect((await control('POST', 'clock', { email: DEMO_ACCOUNT.email, at })).status).toBe(400);
    expect((await control('POST', 'clock', { email: 'nobody@example.com', at })).status).toBe(404);
    expect((await control('POST', 'clock', { email: 'ahead@example.com', at: 'soon' })).status).toBe(400);
    const cleared = await control('DELETE', 'clock', { email: 'ahead@example.com' });
    // A clock still ten days ahead would be off by 864,000,000 ms, far outside the 5000 allowed.
    expect(Math.abs(Date.parse(cleared.body.now) - Date.now())).toBeLessThan(5000);
  });

  it("makes and checks an account's file links at its clock, even one set in the past", async () => {
    const email = 'behind@example.com';
    await control('POST', 'accounts', { email, challenges: [{ id: '2025-03-03', photosBefore: true }] });
    await control('POST', 'clock', { email, at: new Date(Date.now() - 2 * DAY_MS).toISOString() });
    const token = await signIn(email);
    const authorization = `Bearer ${token}`;
    const events = await running.graphql(
      { query: '{ challengeEvents { participants { phasesData { frontImageID } } } }' },
      { authorization },
    );
    // Flattens events to participants to phase entries and takes the first image ID.
    const [front] = JSON.parse(events.text)
      .data.challengeEvents.flatMap((event: { participants: { phasesData: { frontImageID: string }[] }[] }) =>
        event.participants.flatMap((participant) => participant.phasesData),
      )
      .map((data: { frontImageID: string }) => data.frontImageID);
    const urls = await running.graphql(
      {
        query: 'query ($ids: [String!]!) { generateGetUrls(ids: $ids) { status urls { url } } }',
        variables: { ids: [front] },
      },
      { authorization },
    );
    const [{ url }] = JSON.parse(urls.text).data.generateGetUrls.urls;
    const link = new URL(url);
    // Only the path and query are sent, to the test server's own port and without a token, so the
    // link must open the file by itself.
    expect((await rawRequest(running.port, `${link.pathname}${link.search}`)).status).toBe(200);
  });
});
