// Requests as a hostile client sends them, over HTTP. Each row is answered with a clear
// refusal, and the server answers the next request as usual: awaiting the refusal before
// that request shows that it did not hold the server.
import { type RawAnswer, type RunningServer, startServer } from './testing/httpHelpers';

const many = (count: number, item: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => item(index)).join(' ');

const nested = (levels: number, open: string, close: string, inner = '') =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

type Send = (running: RunningServer) => Promise<RawAnswer>;

const query =
  (text: string, variables?: unknown): Send =>
  (running) =>
    running.graphql({ query: text, variables });

const ROWS: [string, Send, number, string][] = [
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
    'a written list of 600 terms',
    query(`{ daily_data(where: { _or: [${many(600, () => '{ date: { _eq: "2024-01-01" } }')}] }) { date } }`),
    200,
    'a list holds 600 items; at most 500 are allowed',
  ],
  [
    'a list of 600 terms in the variables',
    query('query ($where: daily_data_bool_exp) { daily_data(where: $where) { date } }', {
      where: { _or: Array.from({ length: 600 }, () => ({ date: { _eq: '2024-01-01' } })) },
    }),
    200,
    'a list in the variables holds 600 items; at most 500 are allowed',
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
];

describe('hostile requests', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  it.each(ROWS)('refuses %s and serves the next request', async (_name, send, status, message) => {
    const answer = await send(running);
    expect(answer.status).toBe(status);
    const body = JSON.parse(answer.text);
    expect(body.errors[0].message).toContain(message);
    expect(body).not.toHaveProperty('data');
    const next = await running.graphql({ query: '{ __typename }' });
    expect(JSON.parse(next.text)).toEqual({ data: { __typename: 'Query' } });
  });
});
