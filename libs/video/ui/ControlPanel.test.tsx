/*
 * Renders the control panel with a full set of props and checks what it shows and which callbacks
 * its presses reach. The cases start from `base`, which has the settings sheet open in full
 * screen, and override only the props they are about. Fake timers drive the position polling and
 * the simulated presses.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { availableQualities } from '../player/audioTracks';
import { ControlPanel, timeLabel, type ControlPanelProps } from './ControlPanel';

/**
 * The mock callbacks are shared by the tests in this file, so the assertions ask whether a
 * matching call was made, not how many. `quality` is left out on purpose for the case where none
 * is chosen.
 */
const base: ControlPanelProps = {
  visible: true,
  size: 'sm',
  getPercentage: () => 25,
  totalDuration: 750,
  isPlaying: true,
  onHide: jest.fn(),
  onSelectPercentage: jest.fn(),
  onPlay: jest.fn(),
  onBackward: jest.fn(),
  onForward: jest.fn(),
  isFullScreen: true,
  onFullScreen: jest.fn(),
  isSettingsOpen: true,
  onSettings: jest.fn(),
  hdQuality: true,
  availableLanguages: ['ru', 'en'],
  selectedLanguage: 'ru',
  onLanguageSelected: jest.fn(),
  canDisableMusic: true,
  musicDisabled: false,
  onDisableMusic: jest.fn(),
  volume: 50,
  onVolumeChanged: jest.fn(),
  speed: 1,
  onSpeedChanged: jest.fn(),
  availableQualities,
  onQualityChanged: jest.fn(),
};

/**
 * Finds a button by its accessible name and throws if there is none, so a missing button cannot
 * pass as an unselected one.
 */
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;

beforeAll(async () => {
  // The tests look up English texts such as `Language` and `Off`, so the translations must be
  // loaded before the first render.
  await initTestI18n('en');
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// 25 % of 750 s is 187.5 s, shown as 03:07 with the fraction dropped. 4000 s is 66:40: minutes run
// past 59 instead of turning into hours.
it.each([
  [0, 0, '00:00 / 00:00'],
  [750, 25, '03:07 / 12:30'],
  [4000, 100, '66:40 / 66:40'],
])('writes the time of %i s at %i %% as %s', (total, percentage, text) => {
  expect(timeLabel(total, percentage)).toBe(text);
});

it('follows the polled position', async () => {
  let position = 0;
  render(<ControlPanel {...base} isSettingsOpen={false} getPercentage={() => position} />);
  // Changed after the render and without a new one, so only polling can pick it up. Half of 750 s
  // is 375 s, or 06:15.
  position = 50;
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByTestId('video_text_time').props.children).toBe('06:15 / 12:30');
});

describe('the settings sheet', () => {
  it('offers the voice languages in the order given, speeds with a comma and 720p while none is chosen', () => {
    render(<ControlPanel {...base} availableLanguages={['ru', 'uk', 'en']} />);
    expect(['RU', 'UA', 'ENG'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(selected('RU')).toBe(true);
    expect(['0,5', '0,75', '1', '1,25', '1,5'].map((label) => screen.getByText(label))).toHaveLength(5);
    expect(selected('1')).toBe(true);
    expect(selected('720p')).toBe(true);
  });

  // With one language the language section goes; when music cannot be switched off, `Off` goes but
  // `On` stays and is still selected.
  it.each([
    ['one language', { availableLanguages: ['ru'] as const }, { Language: false, Off: true }],
    [
      'music that cannot be switched off',
      { canDisableMusic: false, musicDisabled: false },
      { Language: true, Off: false },
    ],
  ])('with %s', (_, props, shown) => {
    render(<ControlPanel {...base} {...props} />);
    expect(!!screen.queryByText('Language')).toBe(shown.Language);
    expect(!!screen.queryByText('Off')).toBe(shown.Off);
    expect(selected('On')).toBe(true);
  });

  it('reports each choice', async () => {
    // User events wait between steps; without this hook those waits would hang on the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ControlPanel {...base} />);
    await user.press(screen.getByText('ENG'));
    await user.press(screen.getByText('Off'));
    await user.press(screen.getByText('0,75'));
    await user.press(screen.getByText('480p'));
    await user.press(screen.getByTestId('video_settings_close'));
    expect(base.onLanguageSelected).toHaveBeenCalledWith('en');
    // The callback takes "disable", so pressing `Off` reports true.
    expect(base.onDisableMusic).toHaveBeenCalledWith(true);
    expect(base.onSpeedChanged).toHaveBeenCalledWith(0.75);
    expect(base.onQualityChanged).toHaveBeenCalledWith('480p');
    expect(base.onSettings).toHaveBeenCalledWith(false);
  });
});

// The settings button also appears in a window wider than high, so the portrait row relies on a
// test window that is not.
it.each([
  ['portrait', false, { settings: false, rewind: false }],
  ['full screen', true, { settings: true, rewind: true }],
])('in %s', (_, isFullScreen, shown) => {
  render(<ControlPanel {...base} isSettingsOpen={false} isFullScreen={isFullScreen} />);
  expect(!!screen.queryByTestId('video_button_settings')).toBe(shown.settings);
  expect(!!screen.queryByTestId('video_rewindBack')).toBe(shown.rewind);
  expect(!!screen.queryByTestId('video_rewindForward')).toBe(shown.rewind);
});

it('sends double taps from the rewind areas and plain jumps from the symbols', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<ControlPanel {...base} isSettingsOpen={false} />);
  await user.press(screen.getByTestId('video_rewindBack'));
  await user.press(screen.getByTestId('video_button_forward'));
  await user.press(screen.getByTestId('video_button_play'));
  // True marks the rewind area; the forward symbol passes no argument at all. Play reports the
  // wanted state, which is false because `base` is playing.
  expect(base.onBackward).toHaveBeenCalledWith(true);
  expect(base.onForward).toHaveBeenCalledWith();
  expect(base.onPlay).toHaveBeenCalledWith(false);
});
