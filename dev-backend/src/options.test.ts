/*
 * Checks the start options without starting anything: the defaults, flags winning over variables,
 * and the command lines that are refused.
 */
import path from 'node:path';

import { REPO_ROOT, UsageError, parseStartOptions } from './options';

describe('start options', () => {
  it('defaults to port 8080, the file database and the exported build', () => {
    expect(parseStartOptions([], {})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      database: path.join(REPO_ROOT, '.data/dev.sqlite'),
      distDir: path.join(REPO_ROOT, 'dist'),
      test: false,
    });
  });

  it('takes the environment, and flags over it', () => {
    const options = parseStartOptions(['--memory', '--port', '9090', '--dist', '/tmp/build'], {
      PORT: '18080',
      KELVARIN_TEST: '1',
      DEV_BACKEND_DB: '/tmp/x.sqlite',
    });
    expect(options).toMatchObject({ port: 9090, database: ':memory:', distDir: '/tmp/build', test: true });
  });

  // The rows fail for different reasons: a port that is not digits, a flag without its value, and
  // an unknown flag.
  it.each([[['--port', 'http']], [['--db']], [['--fast']]])('refuses %j with the usage', (argv) => {
    expect(() => parseStartOptions(argv, {})).toThrow(UsageError);
  });
});
