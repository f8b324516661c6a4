/*
 * Checks that calls made while the player is still being created end in the right order. A mocked
 * expo-audio logs each call to a shared list, which the tests compare whole.
 */
import { createExpoAudioPort, type MediaControls } from './expoAudioPort';

// A recording stand-in of expo-audio's player, in place of the never-loading one of the set-up.
const mockCalls: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock".
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  createAudioPlayer: () => {
    mockCalls.push('create');
    return {
      addListener: () => ({ remove() {} }),
      replace: ({ uri }: { uri: string }) => void mockCalls.push(`replace ${uri}`),
      play: () => void mockCalls.push('play'),
      pause: () => void mockCalls.push('pause'),
      seekTo: async (seconds: number) => void mockCalls.push(`seek ${seconds}`),
      currentTime: 0,
      duration: 0,
    };
  },
}));

const controls: MediaControls = { show: () => undefined, clear: () => undefined };
const track = (id: string) => ({ id, url: `http://host/${id}.wav`, title: id, album: '', artist: '', artwork: '' });

beforeEach(() => {
  // Emptied in place, since the mock's functions hold this same array.
  mockCalls.length = 0;
});

describe('the expo-audio player, loaded with the first track', () => {
  it('plays a track asked for before the player was made, in the order asked', async () => {
    const port = createExpoAudioPort(controls);
    const states: string[] = [];
    port.addListener((event) => void (event.type === 'state' && states.push(event.state)));

    const added = port.add(track('a'));
    const played = port.play();
    await Promise.all([added, played]);

    expect(mockCalls).toEqual(['create', 'replace http://host/a.wav', 'play']);
    // The mock never reports a status, so the state stays where `add` put it.
    expect(states).toEqual(['loading']);
    expect(await port.getState()).toBe('loading');
  });

  it('loads nothing when a reset comes while the player is being made', async () => {
    const port = createExpoAudioPort(controls);
    const added = port.add(track('a'));
    // The reset clears the track before the player exists, so the pending `add` stops short of
    // `replace` and the later `play` finds nothing to play.
    await port.reset();
    await added;
    await port.play();

    expect(mockCalls).toEqual(['create']);
    expect(await port.getState()).toBe('none');
  });

  it('makes one player for a set-up and a track asked for together', async () => {
    const port = createExpoAudioPort(controls);
    // Track b supersedes a before the shared player is ready, so only b is loaded.
    await Promise.all([port.setup({ waitForBuffer: true }), port.add(track('a')), port.add(track('b'))]);

    expect(mockCalls).toEqual(['create', 'replace http://host/b.wav']);
  });
});
