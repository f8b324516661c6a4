/*
 * Runs the loggers and the monitoring start against a fake sink that records entries,
 * configuration and global attributes, so the assertions see what would be handed to the SDK. The
 * logger tests build a root logger, derive a namespaced one where needed and read `sink.entries`.
 * The session id is module state shared by the whole run, so expectations ask `getAppSessionId`
 * again instead of fixing a value.
 */
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';

import { REDACTED } from '../utils/redact';
import { getAppSessionId } from './appSession';
import { createDataDogLogger } from './logger';
import { initDatadog } from './monitoring';

describe('logger', () => {
  // A new sink for each call keeps entries of one test out of the next.
  const setup = (excluded: string[] = []) => {
    const sink = createFakeMonitoring();
    return { sink, root: createDataDogLogger(excluded, sink) };
  };

  it.each([
    ['', 'check authentication', 'check authentication'],
    ['useAuthScreen', 'check authentication', '[useAuthScreen] check authentication'],
  ])('namespace %j writes %j as %j', async (namespace, message, expected) => {
    const { sink, root } = setup();
    await root.withNamespace(namespace).log(message);
    expect(sink.entries).toEqual([
      { status: 'info', message: expected, attributes: { appSessionID: getAppSessionId() } },
    ]);
  });

  it('replaces namespaces instead of nesting them and sends errors with their context', async () => {
    const { sink, root } = setup();
    const error = new Error('boom');
    // The second call starts again from its own name, so the prefix holds no trace of `a`.
    await root.withNamespace('a').withNamespace('AnalyticsInitContext').err('when initialize analytics', { error });
    expect(sink.entries).toEqual([
      {
        status: 'error',
        message: '[AnalyticsInitContext] when initialize analytics',
        attributes: { appSessionID: getAppSessionId(), error },
      },
    ]);
  });

  it('lets a context appSessionID override the session id for that entry only', async () => {
    const { sink, root } = setup();
    await root.log('one', { appSessionID: 'mine' });
    await root.log('two');
    expect(sink.entries.map((e) => e.attributes.appSessionID)).toEqual(['mine', getAppSessionId()]);
  });

  it('silences excluded namespaces, the root included, but still derives working loggers', async () => {
    // The empty string is the root's own namespace, so listing it mutes the root. Exclusion is
    // checked for each logger by exact name, so `loud` still writes although it derives from a
    // muted one.
    const { sink, root } = setup(['', 'quiet']);
    await root.log('dropped');
    await root.withNamespace('quiet').err('dropped too');
    await root.withNamespace('loud').log('kept');
    expect(sink.entries.map((e) => e.message)).toEqual(['[loud] kept']);
  });

  it('masks passwords, tokens, codes and e-mails at any depth', async () => {
    const { sink, root } = setup();
    // Values such as 'r' and '1234' show nothing by themselves, so the field name has to decide,
    // also inside arrays; `attempt` keeps its 2.
    await root.log('sign in failed', {
      variables: { email: 'a@b.c', password: 'hunter2', nested: [{ refreshToken: 'r', code: '1234' }] },
      attempt: 2,
    });
    expect(sink.entries[0].attributes).toEqual({
      appSessionID: getAppSessionId(),
      variables: { email: REDACTED, password: REDACTED, nested: [{ refreshToken: REDACTED, code: REDACTED }] },
      attempt: 2,
    });
  });

  it('masks e-mail addresses and tokens written into the message itself', async () => {
    const { sink, root } = setup();
    await root.withNamespace('auth').err('no account for olena@example.com (deviceToken in ?token=abc)');
    // The word deviceToken in plain prose stays; only the value after `?token=` goes, up to the
    // closing bracket.
    expect(sink.entries[0].message).toBe(`[auth] no account for ${REDACTED} (deviceToken in ?token=${REDACTED})`);
  });

  it('keeps one session id per run', () => {
    expect(getAppSessionId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getAppSessionId()).toBe(getAppSessionId());
  });
});

describe('initDatadog', () => {
  const start = { clientToken: 'pub0', env: 'staging', applicationID: 'app', version: '1.25.21' };

  it('sets the global attributes and resolves without waiting for its own log send', async () => {
    const sink = createFakeMonitoring();
    let releaseSend!: () => void;
    // This send stays pending until `releaseSend` runs, so an `initDatadog` that awaited it would
    // hang here and time the test out.
    sink.send = jest.fn(() => new Promise<void>((resolve) => (releaseSend = resolve)));
    await initDatadog(start, sink);
    expect(sink.config).toMatchObject({ env: 'staging', trackErrors: true, nativeCrashReportEnabled: true });
    expect(sink.globals).toEqual({ version: '1.25.21', appSessionID: getAppSessionId() });
    expect(sink.send).toHaveBeenCalledWith('info', '[logger] initialization completed', {
      appSessionID: getAppSessionId(),
    });
    releaseSend();
  });

  it('rejects when the SDK fails to start', async () => {
    const sink = createFakeMonitoring();
    // `initialize` is the first awaited step, so its rejection ends the start before global
    // attributes are set or an entry is sent.
    sink.initialize = () => Promise.reject(new Error('no sdk'));
    await expect(initDatadog(start, sink)).rejects.toThrow('no sdk');
  });
});
