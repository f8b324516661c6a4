/*
 * Drives `createUserClient` over HTTP against a test server: `reply` decides the answer and
 * `received` shows what really went out. The tests follow a call from the token read and the
 * request body, through failing answers turned into `ClientError`, to its end by time-out or
 * abort. They read `received[0]` and exact lengths, so the list must start empty for each test.
 * Some set no `reply` and need the server's default to be a successful answer.
 */
import { withGraphqlServer } from '@jest-helpers/graphqlServer';
import { parse, type DocumentNode } from 'graphql';

import { REDACTED } from '../utils/redact';
import { ClientError } from './clientError';
import { failureOf } from './failure';
import { createUserClient } from './userClient';

const server = withGraphqlServer();

const QUERY = 'query apiVersion($platformType: platform_enum!) { apiVersion(platformType: $platformType) { version } }';

/**
 * Leaving `timeoutMs` out passes `undefined`, which the client's parameter default turns into
 * 30,000 ms.
 */
function clientWith(token: string | null | undefined, timeoutMs?: number) {
  return createUserClient({ clientURL: server.url, getAccessToken: async () => token, timeoutMs });
}

/**
 * Turns an expected rejection into a value that can be checked several times. A call that resolves
 * yields `undefined` here, so the instance check fails instead of letting the test pass unnoticed.
 */
async function rejection(promise: Promise<unknown>): Promise<ClientError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ClientError);
  return error as ClientError;
}

describe('UserClient request', () => {
  it('posts the query and variables with the bearer token and resolves with data', async () => {
    server.reply = () => ({ body: { data: { apiVersion: { version: '1.2.0' } } } });
    const data = await clientWith('tok-1').request(QUERY, { platformType: 'ANDROID' });

    expect(data).toEqual({ apiVersion: { version: '1.2.0' } });
    expect(server.received).toHaveLength(1);
    expect(server.received[0].headers['content-type']).toBe('application/json');
    expect(server.received[0].headers.authorization).toBe('Bearer tok-1');
    expect(server.received[0].body).toEqual({ query: QUERY, variables: { platformType: 'ANDROID' } });
  });

  it.each([
    ['no token', undefined],
    ['a null token', null],
    ['an empty token', ''],
  ])('sends no authorization header with %s', async (_, token) => {
    // A missing token is no failure: the refusal lookup, the character check and the header are
    // skipped, and the request still goes out.
    await clientWith(token).request(QUERY, { platformType: 'ANDROID' });
    expect(server.received[0].headers).not.toHaveProperty('authorization');
  });

  // The client accepts characters from \x21 to \x7e. DEL is \x7f, one past the upper end, and a
  // line break lies below the lower one.
  it.each([
    ['a line break', 'x\ny'],
    ['control characters', '\u0000\u0001'],
    ['an emoji', '😀'],
    ['a DEL character', 'x\u007f'],
  ])('fails a call whose token holds %s as unauthorized, sending nothing', async (_, token) => {
    const error = await rejection(clientWith(token).request(QUERY, { platformType: 'ANDROID' }));
    // The error is built locally with status 0 and the code `invalid-headers`. `failureOf` looks
    // at codes before the status range, otherwise 0 would be read as an `http` failure.
    expect(failureOf(error).kind).toBe('unauthorized');
    expect(error.message).not.toContain(token);
    expect(server.received).toHaveLength(0);
  });

  it('prints a parsed document and leaves out missing variables', async () => {
    await clientWith('t').request(parse('query favoriteItems { favoriteItems { contentID } }'));
    // `null` variables count as left out: the body has no `variables` key, just as in the call
    // above.
    await clientWith('t').request('{ a }', null);

    expect(server.received[0].body).toEqual({
      query: 'query favoriteItems {\n  favoriteItems {\n    contentID\n  }\n}',
    });
    expect(server.received[1].body).toEqual({ query: '{ a }' });
  });

  it('sends the text an exported build printed into a generated document as it stands', async () => {
    // The definition has no selection set, so printing it could not give this text; a match shows
    // that `printed` was sent without calling the printer.
    const printedAtBuild = {
      kind: 'Document',
      definitions: [{ kind: 'OperationDefinition', operation: 'query', name: { kind: 'Name', value: 'a' } }],
      printed: 'query a {\n  a\n}',
    } as unknown as DocumentNode;
    await clientWith('t').request(printedAtBuild);

    expect(server.received[0].body).toEqual({ query: 'query a {\n  a\n}' });
  });

  it('never sends headers given as the third argument', async () => {
    await clientWith('t').request(
      QUERY,
      { platformType: 'ANDROID' },
      { 'x-extra': 'yes', authorization: 'Bearer other' },
    );

    // Services made by `defineUserAPI` hand over a headers object on each call, so an
    // `authorization` in it must not displace the client's own token.
    expect(server.received[0].headers).not.toHaveProperty('x-extra');
    expect(server.received[0].headers.authorization).toBe('Bearer t');
  });

  it('reads the token per call, so overlapping calls carry the token current at their start', async () => {
    let token = 'first';
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first request is already in `received` when its reply is made, so a length of 1 singles
    // it out: its answer waits for `held`, while the second is answered at once.
    server.reply = (r) => ({
      body: { data: { who: r.headers.authorization } },
      hold: server.received.length === 1 ? held : undefined,
    });
    const client = createUserClient({ clientURL: server.url, getAccessToken: async () => token });

    const first = client.request('{ who }');
    // The first token was read as `request` was called; the pause lets that request reach the
    // server before the second, since `hold` goes by order of arrival.
    await new Promise((resolve) => setTimeout(resolve, 50));
    token = 'second';
    const second = await client.request('{ who }');
    release();

    expect(second).toEqual({ who: 'Bearer second' });
    expect(await first).toEqual({ who: 'Bearer first' });
  });
});

describe('UserClient failures', () => {
  // Columns are the case, the status, the body and the start of the message. An empty `errors`
  // list still counts as errors, because the client only tests for undefined and null, so that
  // answer is rejected although it has data. Without a message in the first entry, the text falls
  // back to the status.
  it.each([
    ['200 with errors', 200, { errors: [{ message: 'field not found' }], data: null }, 'field not found: '],
    ['200 with an empty errors list and data', 200, { errors: [], data: { ok: true } }, 'GraphQL Error (Code: 200): '],
    ['500 with JSON and no errors', 500, { data: { ok: true } }, 'GraphQL Error (Code: 500): '],
    ['200 with data null', 200, { data: null }, 'GraphQL Error (Code: 200): '],
    ['200 without data', 200, {}, 'GraphQL Error (Code: 200): '],
    ['errors whose first entry has no message', 400, { errors: [{}] }, 'GraphQL Error (Code: 400): '],
  ])('%s rejects with a ClientError', async (_, status, body, prefix) => {
    server.reply = () => ({ status, body });
    const error = await rejection(clientWith('t').request(QUERY, { platformType: 'ANDROID' }));

    expect(error.message.startsWith(prefix)).toBe(true);
    expect(error.response).toEqual({ ...body, status });
    expect(error.request).toEqual({ query: QUERY, variables: { platformType: 'ANDROID' } });
    // What follows the prefix must be parseable JSON holding the same response and request as the
    // error's fields.
    expect(JSON.parse(error.message.slice(prefix.length))).toEqual({
      response: error.response,
      request: error.request,
    });
  });

  it('appends the status after the answer members', async () => {
    server.reply = () => ({ status: 200, body: { errors: [{ message: 'x' }], data: null } });
    const error = await rejection(clientWith('t').request('{ a }'));
    // `toEqual` ignores key order, so the order is checked by itself here.
    expect(Object.keys(error.response)).toEqual(['errors', 'data', 'status']);
  });

  it('rejects an answer that is not JSON with a ClientError carrying the status', async () => {
    server.reply = () => ({ status: 502, body: '<html>Bad gateway</html>' });
    const error = await rejection(clientWith('t').request('{ a }'));

    // The status is kept although the body is dropped, so `failureOf` reads this as a temporary
    // `http` failure and not as `bad-answer`.
    expect(error.response.status).toBe(502);
    expect(error.message.startsWith('GraphQL Error (Code: 502): ')).toBe(true);
  });

  it('tells of a refused token once and sends nothing more with it; another token still goes out', async () => {
    // The refusal comes with status 200: the `invalid-jwt` code alone makes it `unauthorized`.
    server.reply = (r) =>
      r.headers.authorization === 'Bearer old'
        ? { status: 200, body: { errors: [{ message: 'JWTExpired', extensions: { code: 'invalid-jwt' } }] } }
        : { body: { data: { ok: true } } };
    let token = 'old';
    const refusedTokens: string[] = [];
    const client = createUserClient({
      clientURL: server.url,
      getAccessToken: async () => token,
      onTokenRefused: (refused) => refusedTokens.push(refused),
    });
    const first = await rejection(client.request('{ a }'));
    // Rejected from the client's map of refused tokens before any fetch, which is why the server
    // has seen one request and the listener was told once.
    const again = await rejection(client.request('{ b }'));
    expect([failureOf(first).kind, failureOf(again).kind]).toEqual(['unauthorized', 'unauthorized']);
    expect(server.received).toHaveLength(1);
    expect(refusedTokens).toEqual(['old']);
    // Refusals are kept per token, so the same client works again as soon as the token read gives
    // another one.
    token = 'new';
    expect(await client.request('{ c }')).toEqual({ ok: true });
    expect(refusedTokens).toEqual(['old']);
  });

  it('rejects with the transport error when the server cannot be reached', async () => {
    const client = createUserClient({ clientURL: 'http://127.0.0.1:1/v1/graphql', getAccessToken: async () => 't' });
    const error = await client.request('{ a }').catch((e: unknown) => e);

    // Node's fetch lives in another realm, so its TypeError is matched by name.
    expect(error).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    // The client rethrows the very error fetch gave and only records it in a set; `failureOf` then
    // knows it by identity.
    expect(error).not.toBeInstanceOf(ClientError);
    expect(failureOf(error)).toEqual({ kind: 'network', temporary: true });
  });

  it('masks sensitive variables and data in the message and the request, at any depth and any case', async () => {
    // Errors and data come together, so the call fails and the data, with its token, becomes part
    // of the error's response.
    server.reply = () => ({
      body: { errors: [{ message: 'denied' }], data: { login: { accessToken: 'server-token' } } },
    });
    // `Password` tries another case, `newPassword` a nested object and `code` an object inside an
    // array; `name` must come through unmasked.
    const variables = {
      email: 'a@b.c',
      Password: 'hunter22',
      input: { newPassword: 'n3w-secret', clientToken: 'ct-123', list: [{ code: '4242' }] },
      name: 'Olha',
    };
    const error = await rejection(clientWith('t').request('mutation { login }', variables));

    for (const secret of ['hunter22', 'n3w-secret', 'ct-123', '4242', 'server-token']) {
      expect(error.message).not.toContain(secret);
      expect(JSON.stringify(error.request)).not.toContain(secret);
      expect(JSON.stringify(error.response)).not.toContain(secret);
    }
    expect(error.message.startsWith('denied: ')).toBe(true);
    expect(error.request.variables).toEqual({
      email: REDACTED,
      Password: REDACTED,
      input: { newPassword: REDACTED, clientToken: REDACTED, list: [{ code: REDACTED }] },
      name: 'Olha',
    });
    // Masking must work on a copy: the caller's object keeps its values, and the server receives
    // the real ones.
    expect(variables.Password).toBe('hunter22');
    expect(server.received[0].body.variables).toEqual(variables);
  });
});

describe('UserClient time-out and abandoned calls', () => {
  it('gives up on a server that never answers: a timed-out ClientError, and the request is closed', async () => {
    server.reply = () => 'never';
    const error = await rejection(clientWith('t', 100).request(QUERY, { platformType: 'ANDROID' }));

    expect(error.timedOut).toBe(true);
    expect(error.message.startsWith('Request timed out after 100 ms: ')).toBe(true);
    expect(error.request).toEqual({ query: QUERY, variables: { platformType: 'ANDROID' } });
    // The time-out is judged before the status. Its response has status 0, which would otherwise
    // give an `http` failure that is not temporary.
    expect(failureOf(error)).toEqual({ kind: 'timeout', temporary: true });
    // Rejecting the promise is not enough: the deadline also aborts the fetch, so the server sees
    // the connection close.
    await server.abandonments(1);
  });

  it('times out while the token store does not answer, sending nothing', async () => {
    // The token promise never settles, so only the race against the deadline can end this call. As
    // the token is read before the fetch, nothing is sent.
    const client = createUserClient({
      clientURL: server.url,
      getAccessToken: () => new Promise(() => undefined),
      timeoutMs: 50,
    });
    expect((await rejection(client.request('{ a }'))).timedOut).toBe(true);
    expect(server.received).toHaveLength(0);
  });

  it("aborts the HTTP request when the caller's signal aborts, and sends nothing on a signal aborted already", async () => {
    server.reply = () => 'never';
    const controller = new AbortController();
    const call = clientWith('t').request('{ a }', null, undefined, { signal: controller.signal });
    // Waits until the request is at the server, so that the abort hits a call in flight and not
    // one still being prepared.
    await server.arrivals(1);
    controller.abort();

    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    await server.abandonments(1);
    // A signal aborted earlier fires no further event, so the client checks `aborted` itself and
    // fetch gets a signal that is already aborted. The count stays at the one request from before.
    await expect(
      clientWith('t').request('{ b }', null, undefined, { signal: controller.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(server.received).toHaveLength(1);
  });
});
