/*
 * Pins when console lines are written and which attributes they carry. A recording sink turns each
 * write into a string, and a hand-run schedule stands for the idle callback, so a test decides
 * when a batch goes out.
 */
import { createConsoleMonitoring } from './consoleMonitoring';

function sinkAndSchedule() {
  const lines: string[] = [];
  const sink = {
    debug: (message: string, entry: object) => lines.push(`debug ${message} ${JSON.stringify(entry)}`),
    error: (message: string, entry: object) => lines.push(`error ${message} ${JSON.stringify(entry)}`),
  };
  const flushes: (() => void)[] = [];
  // Only stores the flush; nothing is written until the test calls it.
  return { lines, sink, flushes, schedule: (flush: () => void) => void flushes.push(flush) };
}

describe('the console monitoring stand-in', () => {
  it('writes at once without a schedule', async () => {
    const { lines, sink } = sinkAndSchedule();
    const monitoring = createConsoleMonitoring(sink);
    await monitoring.setGlobalAttributes({ version: '1.0' });
    await monitoring.send('info', 'hello', { a: 1 });
    // `env` and `usr` are undefined here, and JSON.stringify leaves such keys out.
    expect(lines).toEqual(['debug hello {"version":"1.0","a":1}']);
  });

  it('with a schedule, writes a batch in order later, each line as it was when sent', async () => {
    const { lines, sink, flushes, schedule } = sinkAndSchedule();
    const monitoring = createConsoleMonitoring(sink, schedule);
    await monitoring.setUser({ id: 'u1' });
    await monitoring.send('info', 'first', {});
    await monitoring.setUser({ id: 'u2' });
    await monitoring.send('info', 'second', {});
    expect(lines).toEqual([]);
    // One flush is asked for the whole batch.
    expect(flushes).toHaveLength(1);
    flushes[0]();
    // "first" still shows u1 although the user was u2 by the time of the flush, because the entry
    // is built in `send`.
    expect(lines).toEqual(['debug first {"usr":"u1"}', 'debug second {"usr":"u2"}']);
    await monitoring.send('info', 'third', {});
    // The first flush emptied the queue, so "third" is again the first line waiting and asks for a
    // new flush.
    expect(flushes).toHaveLength(2);
  });

  it('writes an error at once, after the lines waiting before it', async () => {
    const { lines, sink, flushes, schedule } = sinkAndSchedule();
    const monitoring = createConsoleMonitoring(sink, schedule);
    await monitoring.send('info', 'before', {});
    await monitoring.send('error', 'broken', { reason: 'x' });
    expect(lines).toEqual(['debug before {}', 'error broken {"reason":"x"}']);
    // The flush already asked for finds nothing left.
    flushes[0]();
    // The error already drained the queue, so the late flush must not write either line twice.
    expect(lines).toHaveLength(2);
  });
});
