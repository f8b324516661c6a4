/*
 * Exercises the GraphQL endpoint over real HTTP, from well-formed queries to broken bodies, faulty
 * documents and cross-origin calls. One server is started before the tests and closed after them;
 * they only read from it, so their order does not matter. Bodies that cannot be read as a request
 * are expected to give 400, while errors in the document itself arrive in the errors list.
 */
import { CURRENT_APP_VERSION } from '../domains/system';
import { type RunningServer, rawRequest, startServer } from '../testing/httpHelpers';

const versionQuery =
  'query apiVersion($platformType: platform_enum!) { apiVersion(platformType: $platformType) { version } }';

describe('POST /v1/graphql', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  it('answers the current version as data, without an errors member', async () => {
    const answer = await running.graphql({ query: versionQuery, variables: { platformType: 'ANDROID' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(answer.text)).toEqual({ data: { apiVersion: { version: CURRENT_APP_VERSION } } });
  });

  it('answers the description with absolute picture URLs of the host the client used', async () => {
    // The version is written out here but compared with CURRENT_APP_VERSION below, so raising the
    // constant means changing this text too.
    const answer = await running.graphql({
      query: '{ apiVersionDescription(version: "1.25.21") { version imageURL features } }',
    });
    const description = JSON.parse(answer.text).data.apiVersionDescription;
    expect(description.version).toBe(CURRENT_APP_VERSION);
    expect(description.imageURL.uk).toBe(
      `http://127.0.0.1:${running.port}/media/preview/VERICAL_LARGE/image/app-update/uk`,
    );
    // Object.keys keeps insertion order, so this checks the order of the languages as well as
    // their presence.
    expect(Object.keys(description.features)).toEqual(['en', 'ru', 'uk']);
  });

  it('answers null for a version it does not know', async () => {
    const answer = await running.graphql({ query: '{ apiVersionDescription(version: "0.0.1") { version } }' });
    expect(JSON.parse(answer.text)).toEqual({ data: { apiVersionDescription: null } });
  });

  it.each([
    ['a body that is not JSON', '{"query":', 400, 'the body is not JSON'],
    ['a body without a query', { variables: {} }, 400, 'the body has no "query" text'],
    [
      'variables that are not an object',
      { query: '{ __typename }', variables: [1] },
      400,
      '"variables" must be an object',
    ],
  ])('refuses %s with 400', async (_name, body, status, message) => {
    // The first row's body is a string and has to go out as written, so that the cut-off JSON
    // reaches the server's parser.
    const answer = await running.graphql(body);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).errors[0].message).toBe(message);
  });

  it.each([
    ['a syntax error', '{ apiVersion(', 'Syntax Error'],
    ['an unknown field', '{ nothingLikeThis }', 'Cannot query field "nothingLikeThis"'],
    ['a missing variable', versionQuery, 'Variable "$platformType" of required type'],
  ])('answers %s as a GraphQL error without data', async (_name, query, message) => {
    const body = JSON.parse((await running.graphql({ query })).text);
    expect(body.errors[0].message).toContain(message);
    // These documents fail before execution starts, so data must be absent altogether, not null.
    expect(body).not.toHaveProperty('data');
  });

  it('picks the operation by name from a document with several', async () => {
    const query = `query a { apiVersion(platformType: IOS) { version } } query b { __typename }`;
    // With two operations in the document, GraphQL cannot choose without a name; running b by
    // mistake would answer __typename instead of the version.
    const answer = JSON.parse((await running.graphql({ query, operationName: 'a' })).text);
    expect(answer).toEqual({ data: { apiVersion: { version: CURRENT_APP_VERSION } } });
  });

  it('refuses GET and lets local pages of another port call it', async () => {
    expect((await rawRequest(running.port, '/v1/graphql')).status).toBe(405);
    const local = await rawRequest(running.port, '/v1/graphql', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const foreign = await rawRequest(running.port, '/v1/graphql', {
      method: 'OPTIONS',
      headers: { origin: 'https://example.com', 'access-control-request-method': 'POST' },
    });
    // The browser enforces this refusal: the preflight is still answered, but without the
    // allow-origin header the page may not go on to its POST.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
