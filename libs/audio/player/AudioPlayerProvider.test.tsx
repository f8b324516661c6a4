/*
 * Drives the real provider, service and notifier against a fake player that records its calls and
 * can be told to fail, lag or send events. A test sets the fake's position or emits an event, then
 * moves fake time on so that promises settle and the provider polls, and reads the context through
 * the hook. The fake, the registered service and the mark that the start was drawn are shared by
 * the whole file, so the order of the first test matters and the fake is reset before each one.
 */
import type { FakeAudioPlayer } from '@kelvarin/platform/audioPlayer/fake';
import { markStartDrawn } from '@kelvarin/platform/interactions';
import { act, renderHook } from '@testing-library/react-native';

import { AudioPlayerProvider, PROGRESS_POLL_MS } from './AudioPlayerProvider';
import { defaultValue, useAudioPlayer, type AudioTrack } from './context';
import { resetAudioPlayer } from './resetAudioPlayer';
import { registerService } from './service';

// Jest lifts this mock above the imports, so the factory loads the fake itself. Its tracks last
// 300 seconds, which is the end a forward jump is cut to.
jest.mock('@kelvarin/platform/audioPlayer', () => {
  const { createFakeAudioPlayer } = jest.requireActual('@kelvarin/platform/audioPlayer/fake');
  return { audioPlayer: createFakeAudioPlayer(300) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's fake, to drive it
const fake: FakeAudioPlayer = require('@kelvarin/platform/audioPlayer').audioPlayer;

const NOW = new Date('2025-06-02T12:00:00Z').getTime();
const track = (id: string, url = `http://host/${id}.wav`): AudioTrack => ({
  id,
  url,
  title: `Title ${id}`,
  album: 'Meditation 1',
  artist: 'Kelvarin',
  artwork: 'http://host/picture',
});

// The media control and focus tests run through the real service; without this nothing would
// answer the fake's remote and duck events.
registerService();

async function setup() {
  // The provider puts its set-up off until the start is drawn, so this must come first for the
  // set-up calls to run.
  markStartDrawn();
  const hook = renderHook(useAudioPlayer, { wrapper: AudioPlayerProvider });
  // Advancing by 0 ms lets the set-up and the first poll settle without reaching the one-second
  // interval.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // A function, because each render replaces the context value; a stored value would go stale.
  const player = () => hook.result.current;
  const poll = () => act(() => jest.advanceTimersByTimeAsync(PROGRESS_POLL_MS));
  return { player, poll, unmount: hook.unmount };
}

/** A track loaded and playing from `position` seconds. */
async function playingAt(position: number) {
  const context = await setup();
  await act(() => context.player().set(track('MEDITATION-1')));
  await act(() => context.player().play());
  // Moving the fake tells the provider nothing; the position arrives with the next poll.
  fake.position = position;
  await context.poll();
  return context;
}

beforeEach(async () => {
  // The fake clock also drives Date.now, by which the service measures how long the focus was
  // lost.
  jest.useFakeTimers({ now: NOW });
  await fake.reset();
  // Cleared after the reset, which would otherwise be the first recorded call.
  fake.calls = [];
  fake.lagSeeks = false;
});
afterEach(() => jest.useRealTimers());

describe('loading tracks', () => {
  // First in the file: the start is drawn once per run.
  it('sets the player up only once the start has been drawn', async () => {
    renderHook(useAudioPlayer, { wrapper: AudioPlayerProvider });
    await act(() => jest.advanceTimersByTimeAsync(PROGRESS_POLL_MS));
    expect(fake.calls.filter((call) => call.startsWith('setup'))).toEqual([]);
    markStartDrawn();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fake.calls.filter((call) => call.startsWith('setup'))).toEqual(['setup waitForBuffer=true']);
  });

  it('sets the player up once with its options, and loads a track without playing it', async () => {
    const { player } = await setup();
    expect(fake.calls.slice(0, 2)).toEqual(['setup waitForBuffer=true', 'updateOptions']);
    expect(fake.options).toMatchObject({ stopWithApp: true, jumpInterval: 15, compactCapabilities: ['play', 'pause'] });
    await act(() => player().set(track('MEDITATION-1')));
    expect(fake.calls.slice(2)).toEqual(['reset', 'add MEDITATION-1']);
    expect(player()).toMatchObject({ currentTrack: track('MEDITATION-1'), isPlaying: false, isActive: false });
  });

  it('skips the current id whatever else differs, and tells a meditation from a motivation of one id', async () => {
    const { player } = await setup();
    await act(() => player().set(track('MEDITATION-1')));
    const setBefore = player().set;
    fake.calls = [];
    // The provider compares ids alone, so another address under the same id reaches the player
    // with no call at all.
    await act(() => player().set(track('MEDITATION-1', 'http://elsewhere/other.wav')));
    expect(fake.calls).toEqual([]);
    expect(player().set).toBe(setBefore);
    await act(() => player().set(track('MOTIVATION-1')));
    expect(fake.calls).toEqual(['reset', 'add MOTIVATION-1']);
    // The callback is rebuilt when the current track changes, so effects depending on it run again
    // then, but not after a skipped load.
    expect(player().set).not.toBe(setBefore);
  });

  it('loads the same track again after a reset made without the provider', async () => {
    const { player } = await playingAt(40);
    // The notice clears the provider's track. Without it the next load of this id would return
    // early and the player would stay empty.
    await act(() => resetAudioPlayer());
    expect(player()).toMatchObject({ currentTrack: undefined, isActive: false, progress: { position: 0 } });
    fake.calls = [];
    await act(() => player().set(track('MEDITATION-1')));
    expect(fake.calls).toEqual(['reset', 'add MEDITATION-1']);
  });

  it('passes a failing step on and keeps the track and position it had', async () => {
    const { player } = await playingAt(40);
    // The provider stores a new track after the add resolves, so a rejected add leaves
    // MEDITATION-1 in the context.
    fake.failNext('add');
    await act(() => expect(player().set(track('MEDITATION-2'))).rejects.toThrow('add failed'));
    expect(player().currentTrack?.id).toBe('MEDITATION-1');
    // The shown position changes after the player's seek resolves; here it stays 40 instead of
    // going to 10.
    fake.failNext('seekTo');
    await act(() => expect(player().seekTo(10)).rejects.toThrow('seekTo failed'));
    expect(player().progress.position).toBe(40);
  });

  it('follows the state events: playing, paused and buffering are active', async () => {
    const { player } = await setup();
    const flags = (state: Parameters<FakeAudioPlayer['emit']>[0]) => {
      act(() => fake.emit(state));
      return [player().isPlaying, player().isActive];
    };
    expect(flags({ type: 'state', state: 'playing' })).toEqual([true, true]);
    // Buffering clears isPlaying but not isActive.
    expect(flags({ type: 'state', state: 'buffering' })).toEqual([false, true]);
    expect(flags({ type: 'state', state: 'paused' })).toEqual([false, true]);
    expect(flags({ type: 'state', state: 'ready' })).toEqual([false, false]);
  });
});

describe('the held position', () => {
  it('holds a forward seek one second short until the reports get there', async () => {
    const { player, poll } = await playingAt(100);
    fake.lagSeeks = true;
    // 150.7 is cut to 150. As that is above the shown 100, the position is held at 149.
    await act(() => player().seekTo(150.7));
    expect(fake.calls).toContain('seekTo 150');
    expect(player().progress.position).toBe(149);
    // The lagging report is still below 149, so the poll shows the hold instead of falling back.
    fake.advance(1);
    await poll();
    expect(player().progress.position).toBe(149);
    // The seek now lands on 150 and one more second gives 151. That is past the hold, which is
    // released.
    fake.settleSeek();
    fake.advance(1);
    await poll();
    expect(player().progress.position).toBe(151);
  });

  it('comes down at once after a backward seek, a remote jump back and a new track', async () => {
    const { player, poll } = await playingAt(100);
    // 30 is below the shown 100, so there is no hold and the target itself is shown.
    await act(() => player().seekTo(30));
    expect(player().progress.position).toBe(30);

    // 30 - 15 = 15 arrives through the notice, before any poll; the poll after it must agree.
    fake.remote('remoteJumpBackward');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(player().progress.position).toBe(15);
    await poll();
    expect(player().progress.position).toBe(15);

    await act(() => player().set(track('MEDITATION-2')));
    expect(player().progress.position).toBe(0);
  });

  it('reads 0 of 0 outside a provider, where every operation resolves', async () => {
    const { result } = renderHook(useAudioPlayer);
    expect(result.current).toBe(defaultValue);
    expect(result.current.progress).toEqual({ position: 0, duration: 0 });
    await expect(result.current.set(track('x'))).resolves.toBeUndefined();
  });
});

describe('the media controls', () => {
  // The target is clamped to the track: 290 + 15 becomes 300 and 10 - 15 becomes 0. The service
  // keeps fractions, so 100.5 gives 115.5, while the provider's own seek cuts to whole seconds.
  it.each([
    ['forward within the last 15 s stops at the end', 'remoteJumpForward', 290, 300],
    ['backward within the first 15 s stops at 0', 'remoteJumpBackward', 10, 0],
    ['forward in the middle', 'remoteJumpForward', 100.5, 115.5],
  ] as const)('jumps %s', async (_, type, from, to) => {
    await playingAt(from);
    fake.calls = [];
    fake.remote(type);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fake.calls).toEqual([`seekTo ${to}`]);
  });

  it('plays, pauses, and unloads the track on stop', async () => {
    const { player } = await playingAt(20);
    fake.remote('remotePause');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(player().isPlaying).toBe(false);
    fake.remote('remotePlay');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(player().isPlaying).toBe(true);
    // Stop goes through the shared reset, so the track is forgotten and not merely halted.
    fake.remote('remoteStop');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(player()).toMatchObject({ currentTrack: undefined, isActive: false });
  });
});

describe('audio focus', () => {
  const loss = { paused: true, ducking: false, permanent: false };
  const back = { paused: false, ducking: false, permanent: false };
  const step = () => act(() => jest.advanceTimersByTimeAsync(0));

  // Focus must return in under 5000 ms: 3000 resumes, 6000 does not. Ducking pauses like a plain
  // loss. A permanent loss never arms the resume, and a second loss finds the player already
  // paused and disarms it.
  it.each([
    ['a short loss, back after 3 s', [loss], 3000, 'playing'],
    ['a short loss, back after 6 s', [loss], 6000, 'paused'],
    ['a loss that lets others duck', [{ ...loss, paused: false, ducking: true }], 3000, 'playing'],
    ['a permanent loss', [{ ...loss, permanent: true }], 1000, 'paused'],
    ['two losses in a row', [loss, loss], 1000, 'paused'],
  ])('%s', async (_, losses, after, state) => {
    await playingAt(20);
    for (const event of losses) {
      fake.duck(event);
      await step();
    }
    expect(fake.state).toBe('paused');
    await act(() => jest.advanceTimersByTimeAsync(after));
    fake.duck(back);
    await step();
    expect(fake.state).toBe(state);
  });

  it('does not resume playback that was paused before the loss', async () => {
    await playingAt(20);
    // The loss then finds the state paused, not playing, so the return of focus has nothing to
    // resume.
    await fake.pause();
    fake.duck(loss);
    await step();
    fake.duck(back);
    await step();
    expect(fake.state).toBe('paused');
  });
});
