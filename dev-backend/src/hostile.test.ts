// Requests as a hostile client sends them, over HTTP. Each row is answered with a clear
// refusal, and the server answers the next request as usual: awaiting the refusal before
// that request shows that it did not hold the server.
import { SignJWT } from 'jose';

import { DEMO_ACCOUNT } from './domains/account';
import { MAX_ANSWER_BYTES } from './documentLimits';
import { MAX_BODY_BYTES } from './http/answers';
import { type RawAnswer, type RunningServer, rawRequest, startServer } from './testing/httpHelpers';

/**
 * Passes the index to each item so that aliases can differ; equal ones would merge into one field.
 * With 2 and `a${index}: x` it gives "a0: x a1: x".
 */
const many = (count: number, item: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => item(index)).join(' ');

/**
 * Repeats the opening text, then the inner text, then the closing text: nested(2, '{ a ', '}')
 * gives "{ a { a }}". An empty inner text leaves the innermost braces of such a document without a
 * field.
 */
const nested = (levels: number, open: string, close: string, inner = '') =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

/**
 * A row holds a function instead of an answer because the table is built while the file loads,
 * before beforeAll has started the server and its port is known.
 */
type Send = (running: RunningServer) => Promise<RawAnswer>;

/**
 * Goes through rawRequest so that a row controls the headers itself, including a content type or
 * host that an ordinary GraphQL call would not send. The default body is a valid query, so a
 * refusal must come from the headers.
 */
const post =
  (path: string, headers: Record<string, string>, body = '{"query":"{ __typename }"}'): Send =>
  (running) =>
    rawRequest(running.port, path, { method: 'POST', headers, body });

const JSON_TYPE = { 'content-type': 'application/json' };

/** The demo user's request, with a token the backend issued unless another is given. */
const signedIn =
  (text: string, variables: unknown, token?: () => Promise<string>): Send =>
  async (running) => {
    // The token is obtained at sending time, because the backend that issues it exists only once
    // the server runs.
    const bearer = token ? await token() : await running.backend.tokens.issueAccessToken(DEMO_ACCOUNT.uuid);
    return running.graphql({ query: text, variables }, { authorization: `Bearer ${bearer}` });
  };

// The key every backend once signed with when it was given none.
const signedWithOldKey = () =>
  new SignJWT({})
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer('kelvarin-dev-backend')
    .setSubject(DEMO_ACCOUNT.uuid)
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode('kelvarin-dev-backend-development-secret-0001'));

/**
 * The weight travels as a variable, so its text reaches the numeric type's own check. That check
 * has to be stricter than JavaScript's Number, which reads "0x10" as 16.
 */
const CHANGE_GOAL = `mutation ($weight: numeric!) {
  insert_goal_data(objects: [{ date: "2025-10-01", weight: $weight, fatness: 25, months: 3 }]) { affected_rows }
}`;

/**
 * Sends no token, so the rows built with it show that the limits on documents and variables also
 * hold for callers who have not signed in.
 */
const query =
  (text: string, variables?: unknown): Send =>
  (running) =>
    running.graphql({ query: text, variables });

/** What an answer says: its first error, else its data, else its text. */
function said(answer: RawAnswer): string {
  // A body that is not JSON makes JSON.parse throw, and the raw text is returned, so a failing row
  // shows what the server really sent.
  try {
    const body = JSON.parse(answer.text);
    return body.errors ? body.errors[0].message : JSON.stringify(body.data);
  } catch {
    return answer.text;
  }
}

/**
 * Each row gives a name, the request, the expected status, a part of the expected message and,
 * optionally, headers to find. Refused documents come back as 200 with an errors list; refusals of
 * the HTTP request itself use 4xx. Fragments count each time they are spread: f1 has 10 aliases,
 * f2 has 10 + 10 × 10 = 110, and f3 spreads f2 twice for 220. The introspection row reaches 16
 * with __schema, types, fields, type, 11 times ofType, and name.
 */
const ROWS: [string, Send, number, string, Record<string, string>?][] = [
  [
    'a document of 30,000 aliases',
    query(`{ ${many(30_000, (index) => `a${index}: __typename`)} }`),
    200,
    'Document contains more that 10000 tokens',
  ],
  [
    'an operation of 60 root fields',
    query(`{ ${many(60, (index) => `v${index}: apiVersion(platformType: ANDROID) { version }`)} }`),
    200,
    'the operation asks for 60 root fields; at most 50 are allowed',
  ],
  [
    '250 aliases, without a token',
    query(`query many { settings { ${many(250, (index) => `a${index}: first_name`)} } }`),
    200,
    '"many" has 250 aliases; at most 200 are allowed',
  ],
  [
    'fragments that multiply aliases',
    query(
      `{ settings { ...f3 } } fragment f1 on settings { ${many(10, (index) => `a${index}: first_name`)} }
       fragment f2 on settings { ${many(10, (index) => `b${index}: first_name ...f1`)} }
       fragment f3 on settings { ...f2 ...f2 }`,
    ),
    200,
    'the operation has 220 aliases; at most 200 are allowed',
  ],
  [
    'introspection 16 fields deep',
    query(`{ __schema { types { fields { type ${nested(11, '{ ofType ', '} ', '{ name }')}} } } }`),
    200,
    'the operation nests fields 16 deep; at most 15 are allowed',
  ],
  ['a document nested 4,000 deep', query(nested(4000, '{ a ', '}')), 200, 'the document nests too deeply to be read'],
  [
    'a written list of 2,600 terms',
    query(`{ daily_data(where: { date: { _in: [${many(2600, () => '"2024-01-01"')}] } }) { date } }`),
    200,
    'a list holds 2600 items; at most 2500 are allowed',
  ],
  [
    'a list of 2,600 terms in the variables',
    query('query ($where: daily_data_bool_exp) { daily_data(where: $where) { date } }', {
      where: { _or: Array.from({ length: 2600 }, () => ({ date: { _eq: '2024-01-01' } })) },
    }),
    200,
    'a list in the variables holds 2600 items; at most 2500 are allowed',
  ],
  [
    'variables nested 100,000 deep',
    (running) =>
      running.graphql(
        `{"query":"query ($w: daily_data_bool_exp) { daily_data(where: $w) { date } }","variables":{"w":${nested(100_000, '{"_not":', '}', '{}')}}}`,
      ),
    200,
    'the variables nest deeper than 32 levels',
  ],
  [
    'a 120 kB sign-up address',
    query(
      `mutation { payload: signUp(email: "a@${'a'.repeat(120_000)}", password: "secret-pass-1", firstName: "A",
        language: "en", timezone: "UTC", deviceToken: "d", affiliateID: "", platform: ANDROID) { status } }`,
    ),
    200,
    '"email" holds a text of 120002 characters; at most 10000 are allowed',
  ],
  [
    'a token signed with the old built-in key',
    signedIn('{ user { uuid } }', {}, signedWithOldKey),
    200,
    'Could not verify JWT: JWSError JWSInvalidSignature',
  ],
  ['a weight in hexadecimal', signedIn(CHANGE_GOAL, { weight: '0x10' }), 200, '"0x10" is not a number'],
  [
    'a water intake too large for its column',
    signedIn('mutation ($amount: smallint!) { trackWaterIntake(amount: $amount) { status } }', { amount: 40000 }),
    200,
    '40000 is not a whole number from -32768 to 32767',
  ],
  [
    'a plain-text POST, which pages of other sites send without asking',
    post('/v1/graphql', { 'content-type': 'text/plain' }),
    415,
    'send GraphQL requests as application/json',
  ],
  [
    'a GraphQL request to a name rebound to this machine',
    post('/v1/graphql', { ...JSON_TYPE, host: 'attacker.example' }),
    421,
    'this server answers only requests to localhost or 127.0.0.1',
  ],
  [
    'a test-control request to a name rebound to this machine',
    post('/test-control/reset', { ...JSON_TYPE, host: 'attacker.example:18080' }, '{"scenario":"empty"}'),
    421,
    'this server answers only requests to localhost or 127.0.0.1',
  ],
  [
    'a body one byte over the limit',
    post('/v1/graphql', JSON_TYPE, ' '.repeat(MAX_BODY_BYTES + 1)),
    413,
    `the body is larger than ${MAX_BODY_BYTES} bytes`,
    { connection: 'close' },
  ],
];

// Each alias asks for all the schema's types again: within every limit of the document, but an answer of many megabytes.
const TYPES_EVERY_ALIAS = `{ __schema { ${many(
  199,
  (index) =>
    `t${index}: types { name description fields { name description args { name description type { name } } type { name kind ofType { name kind } } } }`,
)} } }`;

// All tests share one server, so damage done by one request would also show up in the tests after
// it.
describe('hostile requests', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ test: true });
  });
  afterAll(() => running.server.close());

  // Rows without expected headers fall back to an empty object, which toMatchObject accepts for
  // any headers.
  it.each(ROWS)('refuses %s and serves the next request', async (_name, send, status, message, headers = {}) => {
    const answer = await send(running);
    expect(answer.status).toBe(status);
    expect(said(answer)).toContain(message);
    expect(answer.headers).toMatchObject(headers);
    // This request starts only after the refusal has arrived, and its exact answer shows that the
    // server still works normally.
    const next = await running.graphql({ query: '{ __typename }' });
    expect(JSON.parse(next.text)).toEqual({ data: { __typename: 'Query' } });
  });

  // Guards the other side of the limit that the 2,600-term rows exceed: a list of exactly 2,500
  // must still run through to the database query. The modulo keeps the days between 01 and 28, so
  // each term is a real January date: index 27 gives 28, and index 28 starts again at 01.
  it('answers an _or of 2,500 terms, the most a list may hold', async () => {
    const answer = await signedIn('query ($where: daily_data_bool_exp) { daily_data(where: $where) { date } }', {
      where: {
        _or: Array.from({ length: 2500 }, (_, index) => ({
          date: { _eq: `2024-01-${String((index % 28) + 1).padStart(2, '0')}` },
        })),
      },
    })(running);
    // Only the shape matters here; which dates the demo has rows for depends on the seed.
    expect(JSON.parse(answer.text)).toEqual({ data: { daily_data: expect.any(Array) } });
  });

  it('refuses an answer over the size limit with an error naming it', async () => {
    const answer = await query(TYPES_EVERY_ALIAS)(running);
    // A short text shows that the large answer was replaced as a whole, not cut off or sent along
    // with the error. The exact match below also rules out a data member.
    expect(answer.text.length).toBeLessThan(1000);
    expect(JSON.parse(answer.text)).toEqual({
      errors: [expect.objectContaining({ extensions: expect.objectContaining({ limit: 'answerBytes' }) })],
    });
    expect(said(answer)).toContain(`the answer is larger than ${MAX_ANSWER_BYTES} bytes`);
  });
});
