/*
 * Pins down how `failureOf` turns any thrown value into a kind and a `temporary` flag. Server
 * answers are wrapped as `ClientError`, transport failures are tagged with `markTransportError`,
 * and the remaining rows pass plain errors or text, which all count as a bad answer.
 */
import { ClientError, type ClientErrorResponse } from './clientError';
import { failureOf, markTransportError, type Failure } from './failure';

const REQUEST = { query: '{ a }' };
/**
 * No time-out is passed, so `timedOut` is false and the result depends on the response alone.
 */
const answered = (response: ClientErrorResponse) => new ClientError(response, REQUEST);

describe('failureOf', () => {
  // Several rows fix which sign wins. An `invalid-jwt` code makes a 200 answer unauthorized rather
  // than `graphql`, status 401 outweighs an unreadable body, and status 500 with null data is
  // `http`, not `bad-answer`. The two `TypeError` rows differ by the transport mark: with it the
  // failure is temporary, without it a programming error is not mistaken for a lost connection.
  it.each<[string, unknown, Failure]>([
    [
      'no answer in time',
      new ClientError({ error: 'no answer', status: 0 }, REQUEST, { timeoutMs: 10 }),
      { kind: 'timeout', temporary: true },
    ],
    [
      'the transport failing',
      markTransportError(new TypeError('Network request failed')),
      { kind: 'network', temporary: true },
    ],
    [
      'an expired token',
      answered({ errors: [{ message: 'JWTExpired', extensions: { code: 'invalid-jwt' } }], status: 200 }),
      { kind: 'unauthorized', temporary: false },
    ],
    [
      'a call that needs a user',
      answered({ errors: [{ message: 'sign in first', extensions: { code: 'access-denied' } }], status: 200 }),
      { kind: 'unauthorized', temporary: false },
    ],
    [
      'status 401 of a proxy',
      answered({ error: 'answer is not a JSON object', status: 401 }),
      { kind: 'unauthorized', temporary: false },
    ],
    ['status 500', answered({ data: null, status: 500 }), { kind: 'http', temporary: true }],
    ['status 429', answered({ status: 429 }), { kind: 'http', temporary: true }],
    ['status 404', answered({ status: 404 }), { kind: 'http', temporary: false }],
    [
      'errors in a 200 answer',
      answered({ errors: [{ message: 'field not found' }], data: null, status: 200 }),
      { kind: 'graphql', temporary: false },
    ],
    ['a 200 answer without data', answered({ data: null, status: 200 }), { kind: 'bad-answer', temporary: false }],
    [
      'a 200 answer that is not JSON',
      answered({ error: 'answer is not a JSON object', status: 200 }),
      { kind: 'bad-answer', temporary: false },
    ],
    [
      "an epic's own error on an answer",
      new Error('api version for ANDROID not found'),
      { kind: 'bad-answer', temporary: false },
    ],
    [
      'a TypeError the transport did not raise',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      { kind: 'bad-answer', temporary: false },
    ],
    ['a thrown text', 'boom', { kind: 'bad-answer', temporary: false }],
  ])('%s', (_, error, failure) => {
    expect(failureOf(error)).toEqual(failure);
  });
});
