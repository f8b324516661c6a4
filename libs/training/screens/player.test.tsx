/*
 * Renders the training player inside the workout stack and drives it by touch, by rotation and by
 * its buttons. The navigation bar, the orientation and the video player are replaced, so a test
 * can turn the phone, read the bar's calls and see the props the video was given. A test goes
 * through setup, acts on the screen, then reads the recorded events and routes. The fakes outlive
 * a single test, so they are reset before each one.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { FakeNavigationBar } from '@kelvarin/platform/navigationBar/fake';
import type { FakeOrientation } from '@kelvarin/platform/orientation/fake';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { PlayerParams } from '@kelvarin/navigation';
import { View } from 'react-native';

import { navigationSettled, renderWorkoutStack, videoIDsOf } from './__fixtures__/workoutStack';
import { PlayerScreen } from './PlayerScreen';

// The factory loads its fake with requireActual because Jest hoists it above the imports. One
// object goes out under two names: the screen calls it as navigationBar and the tests read it back
// as fake.
jest.mock('@kelvarin/platform/navigationBar', () => {
  const fake = jest.requireActual('@kelvarin/platform/navigationBar/fake').createFakeNavigationBar();
  return { fake, navigationBar: fake };
});
jest.mock('@kelvarin/platform/orientation', () => {
  const fake = jest.requireActual('@kelvarin/platform/orientation/fake').createFakeOrientation();
  return { fake, orientation: fake };
});
// The video itself is the video domain's: here it shows what it was given.
jest.mock('@kelvarin/video', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@kelvarin/video'),
    // The props become JSON text, so callbacks and undefined values drop out and the tests compare
    // plain data alone.
    Player: (props: object) => <MockText testID="video-player">{JSON.stringify(props)}</MockText>,
  };
});
/**
 * requireMock returns the same module instance the screen imported, so what the screen did to the
 * fake is visible here. The comma in the type parameter keeps TSX from reading it as a tag.
 */
const fakeOf = <T,>(path: string) => (jest.requireMock(path) as { fake: T }).fake;
const bar = () => fakeOf<FakeNavigationBar>('@kelvarin/platform/navigationBar');
const orientation = () => fakeOf<FakeOrientation>('@kelvarin/platform/orientation');

const videoProps = () =>
  JSON.parse(String(screen.getByTestId('video-player').props.children)) as Record<string, unknown>;

/**
 * Stores just the first of the item's videos, with one address per language, so the address found
 * in the props tells which language was used.
 */
function setup(params: PlayerParams, options: Parameters<typeof renderWorkoutStack>[0]['player'] = {}) {
  const id = videoIDsOf(params.trainingID)[0];
  return renderWorkoutStack({
    initial: { name: 'PlayerModal', params },
    screens: { PlayerModal: PlayerScreen },
    videos: [{ id, urls: { en: 'https://video/en', ru: 'https://video/ru', uk: 'https://video/ru' } }],
    player: options,
  });
}

// The language is set again because one test switches to Russian. The call list is emptied in
// place, as the fake keeps writing to that same array.
beforeEach(async () => {
  await initTestI18n('en');
  bar().calls.length = 0;
  orientation().turn('portrait');
});

describe('PlayerScreen', () => {
  it('plays a training with Finish and Later; Finish reports it and opens the rating with the same params', async () => {
    const params = { trainingID: 'slim_start-c', programID: 'slim_start', isCourse: false };
    const { events, routes } = setup(params);
    // The address is the English one because beforeEach set that language, and the background is
    // built from the ID of the video that plays.
    expect(videoProps()).toEqual({
      name: 'Slim start: day 3',
      url: 'https://video/en',
      backgroundURL: `https://img/${videoIDsOf('slim_start-c')[0]}/medium`,
      autoplay: true,
      sourceScreenName: 'Player',
      style: expect.anything(),
    });
    expect(screen.getByText('Start training later')).toBeTruthy();
    await userEvent.press(screen.getByText('Finish training'));
    expect(events).toEqual([
      [
        'training_finish',
        expect.objectContaining({
          training_program: 'slim_start',
          training_category: 'TRAINING',
          video_id: 'slim_start-c',
        }),
      ],
    ]);
    // Comparing with the very params passed in shows that programID and isCourse reach the rating
    // along with the training.
    expect(routes.at(-1)).toEqual({ name: 'RateTraining', params });
  });

  it('Later reports the discard and goes to the dashboard', async () => {
    const { events, routes } = setup({ trainingID: 'slim_start-c', programID: 'slim_start' });
    await userEvent.press(screen.getByText('Start training later'));
    // The dashboard is reached through nested navigation, so the routes are read after it settles.
    await navigationSettled();
    expect(events.map(([name]) => name)).toEqual(['training_discard']);
    expect(routes.at(-1)).toEqual({ name: 'App', params: { screen: 'Tabs', params: { screen: 'DashboardTab' } } });
  });

  it('ends a warm-up with Finish alone, to the dashboard, reporting its group', async () => {
    const { events, routes } = setup({ trainingID: 'warm_up-b', warmUpID: 'warm_up_morning' });
    expect(screen.queryByText('Start training later')).toBeNull();
    await userEvent.press(screen.getByText('Finish warm up'));
    await navigationSettled();
    // A warm-up has no programID here: its warmUpID is what lands in training_program.
    expect(events).toEqual([['training_finish', expect.objectContaining({ training_program: 'warm_up_morning' })]]);
    expect(routes.at(-1)?.name).toBe('App');
  });

  // With no programID in the params, the event takes slim_start from the training itself, so the
  // field is still filled.
  it('reports the main program of a training opened without one', async () => {
    const { events } = setup({ trainingID: 'slim_start-c' });
    await userEvent.press(screen.getByText('Finish training'));
    expect(events[0]?.[1]).toEqual(expect.objectContaining({ training_program: 'slim_start' }));
  });

  it('plays the first of the item’s videos that the video store holds', () => {
    // Skips the first ID and stores just the second. setup can't serve here, because it stores the
    // first.
    const [, second] = videoIDsOf('slim_start-b');
    renderWorkoutStack({
      initial: { name: 'PlayerModal', params: { trainingID: 'slim_start-b' } },
      screens: { PlayerModal: PlayerScreen },
      videos: [{ id: second, url: 'https://video/second' }],
    });
    expect(videoProps()).toEqual(
      expect.objectContaining({ url: 'https://video/second', backgroundURL: `https://img/${second}/medium` }),
    );
  });

  it('plays the address of the app language', async () => {
    // The language has to change before the render, since the address is read right after it.
    await initTestI18n('ru');
    setup({ trainingID: 'slim_start-c' });
    expect(videoProps().url).toBe('https://video/ru');
  });

  // 71 % of 600 s is 426 s, which is 7 minutes and 6 seconds. A zero duration has to read 00:00.
  it.each([
    ['before the duration is known', 0, 0, '00:00'],
    ['at 71 % of 600 s', 600, 71, '07:06'],
  ])('reads the time %s', (_, duration, percentage, text) => {
    setup({ trainingID: 'slim_start-c' }, { getTotalDuration: () => duration, getPercentage: () => percentage });
    expect(screen.getByTestId('player-time')).toHaveTextContent(text);
  });

  it('seeks where the ring is pressed, and holds a dragged position until the release seeks there', () => {
    // Puts the view's corner at 0, 0 of the window, so the page coordinates of the touches below
    // equal coordinates inside the ring.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (x: number, y: number) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(0, 0));
    const onSelectPercentage = jest.fn();
    // A quarter played: the handle stands at 3 o'clock.
    setup({ trainingID: 'slim_start-c' }, { onSelectPercentage, getPercentage: () => 25 });
    const touch = screen.getByTestId('player-slider-touch');
    // No native layout runs in the test, so the handler is called by hand, before the first touch.
    act(() => touch.props.onLayout());
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    act(() => {
      // The ring's centre is 82.5, 82.5 and the touches lie 65 from it. As y grows downwards, they
      // stand at 3, 6 and 9 o'clock, which is 25, 50 and 75 %.
      touch.props.onResponderGrant(at(82.5 + 65, 82.5));
      touch.props.onResponderMove(at(82.5, 82.5 + 65));
      touch.props.onResponderMove(at(82.5 - 65, 82.5));
    });
    // Three touches give two calls, 25 and 50, both without the second argument. 75 is reported at
    // the release, together with true.
    expect(onSelectPercentage.mock.calls).toEqual([[25], [50]]);
    act(() => touch.props.onResponderRelease(at(82.5 - 65, 82.5)));
    expect(onSelectPercentage.mock.calls.at(-1)).toEqual([75, true]);
    // Forgets the drag, so the press at 6 o'clock is counted alone: one call with 50 and true.
    onSelectPercentage.mockClear();
    act(() => {
      touch.props.onResponderGrant(at(82.5, 82.5 + 65));
      touch.props.onResponderRelease(at(82.5, 82.5 + 65));
    });
    expect(onSelectPercentage.mock.calls).toEqual([[50, true]]);
    // The spy sits on the prototype that views share, so it is removed before the next test.
    jest.restoreAllMocks();
  });

  it('hides the system bar in landscape, shows it in portrait, and gives it back when closed in landscape', () => {
    setup({ trainingID: 'slim_start-c' });
    act(() => orientation().turn('landscape'));
    act(() => orientation().turn('portrait'));
    act(() => orientation().turn('landscape'));
    // The first show comes from opening in portrait, and the other three calls answer the three
    // turns in order.
    expect(bar().calls).toEqual(['show', 'hide', 'show', 'hide']);
    expect(screen.queryByTestId('player-background')).toBeNull();
    // The screen closes while the bar is hidden, so the last call has to be show, or the rest of
    // the app would be left without the bar.
    screen.unmount();
    expect(bar().calls.at(-1)).toBe('show');
  });

  it('draws nothing for an item the catalogue lacks', () => {
    renderWorkoutStack({
      initial: { name: 'PlayerModal', params: { trainingID: 'nowhere' } },
      screens: { PlayerModal: PlayerScreen },
    });
    expect(screen.queryByTestId('training_scrollView')).toBeNull();
    expect(screen.queryByText(/stub/)).toBeNull();
  });
});
