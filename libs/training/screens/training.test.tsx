/*
 * Checks the training view and the screen around it through what they render and dispatch. The
 * view tests spread one shared set of props and change a few of them. The screen tests open the
 * Training route with given params in a rendered workout stack, then read back the recorded
 * actions, the events and the routes.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { fetchFavoriteData, favoriteInitialState } from '@kelvarin/favorite';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { startTraining } from '../store/actions';
import { ItemType } from '../store/model';
import { TrainingView, type TrainingViewProps } from '../ui/training/TrainingView';
import { NOW, renderWorkoutStack, videoIDsOf } from './__fixtures__/workoutStack';
import { TrainingScreen } from './TrainingScreen';

beforeAll(async () => {
  // The assertions compare translated text, such as "Yoga mat" for YOGA_MAT, so the English
  // strings must be in place before the first render.
  await initTestI18n('en');
});

const viewProps: TrainingViewProps = {
  type: ItemType.Training,
  title: 'Day one',
  description: 'Warm up, work, cool down.',
  caution: 'Stop if you feel pain.',
  duration: 90,
  kcal: 120,
  bodyParts: ['ABS', 'LEGS'],
  equipment: ['YOGA_MAT'],
  exercises: ['YOGA', 'HIIT'],
  imageURL: '',
  isFavorite: false,
  onFavorite: () => undefined,
  onStart: () => undefined,
  detailed: true,
};

describe('TrainingView', () => {
  it('shows a training’s four rows, the values joined, the minutes rounded', () => {
    render(<TrainingView {...viewProps} />);
    const rows = ['time', 'calories', 'bodyParts', 'equipment'].map((row) => screen.getByTestId(`training-row-${row}`));
    // Each row is read as its texts in order, label before value. A row without children would
    // yield 0 in place of an array and fail the comparison.
    expect(
      rows.map(
        (row) =>
          row.children.length &&
          within(row)
            .getAllByText(/.+/)
            .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Duration', '2 min'],
      ['Calories', '120 kCal'],
      ['Body parts', 'Abs, Legs'],
      ['Equipment', 'Yoga mat'],
    ]);
    expect(within(screen.getByTestId('training-exercises')).getAllByRole('button')).toHaveLength(2);
  });

  // Seconds become whole minutes by rounding to the nearest: 29 / 60 is about 0.48 and gives 0,
  // while 90 / 60 is 1.5 and gives 2.
  it.each([
    [29, '0 min'],
    [90, '2 min'],
  ])('a short training or warm-up of %s s shows only the line "%s"', (duration, text) => {
    render(<TrainingView {...viewProps} type={ItemType.WarmUp} duration={duration} detailed={false} />);
    expect(screen.queryByTestId('training-table')).toBeNull();
    expect(within(screen.getByTestId('training-duration')).getByText(text)).toBeTruthy();
  });

  it('leaves the values of missing body parts and equipment empty and draws no chips without exercise kinds', () => {
    render(<TrainingView {...viewProps} bodyParts={[]} equipment={[]} exercises={[]} />);
    // getByTestId throws when the row is gone, so this also proves that the row itself stays while
    // its value is empty.
    expect(within(screen.getByTestId('training-row-bodyParts')).queryByText('Abs')).toBeNull();
    expect(screen.queryByTestId('training-exercises')).toBeNull();
    // The picture is missing: its heart stays.
    expect(screen.getByTestId('training-favorite')).toBeTruthy();
  });
});

describe('TrainingScreen', () => {
  // The picture of a training is found through its first video id, so the record must carry that
  // id for the screen to have a video.
  const video = (trainingID: string) => ({ id: videoIDsOf(trainingID)[0], url: `https://video/${trainingID}` });

  it.each([
    [
      'a warm-up of a warm-up group: the group and its type',
      { trainingID: 'warm_up-b', warmUpID: 'warm_up_morning' },
      { training_program: 'warm_up_morning', training_category: 'WARM_UP', training_title: 'Joint mobility' },
    ],
    [
      'a training of a body-part list: no program',
      { trainingID: 'slim_start-c' },
      { training_program: '', training_category: '', training_title: 'Slim start: day 3' },
    ],
    [
      'a training of a program, carrying a parameter it does not read',
      { trainingID: 'slim_start-c', programID: 'slim_start', isCourse: false },
      { training_program: 'slim_start', training_category: 'TRAINING', training_title: 'Slim start: day 3' },
    ],
  ])('Start for %s: the start, its event, the player with the params as they came', async (_, params, event) => {
    const { recording, events, routes } = renderWorkoutStack({
      initial: { name: 'Training', params },
      screens: { Training: TrainingScreen },
      videos: [video(params.trainingID)],
    });
    expect(screen.getByTestId('training-picture')).toBeTruthy();
    await userEvent.press(screen.getByText('Start'));
    // The request creator adds a time and a random key to the payload, so the training id alone is
    // compared. The one-element list also proves that a single press starts once.
    expect(
      recording
        .actionsOf(startTraining.request.type)
        .map((a) => (a as ReturnType<typeof startTraining.request>).payload.trainingID),
    ).toEqual([params.trainingID]);
    // Extra event fields are tolerated, but a second event is not. The video_id field is expected
    // to hold the training's id.
    expect(events).toEqual([['training_start', expect.objectContaining({ ...event, video_id: params.trainingID })]]);
    // The params must reach the player whole: in the third case isCourse: false has to arrive too,
    // though the screen does not use it.
    expect(routes.at(-1)).toEqual({ name: 'PlayerModal', params });
  });

  it('draws nothing for an id the catalogue lacks', () => {
    renderWorkoutStack({
      initial: { name: 'Training', params: { trainingID: 'nowhere' } },
      screens: { Training: TrainingScreen },
    });
    expect(screen.queryByTestId('training-view')).toBeNull();
  });

  it('sends the toggle with false for a favourite, and the heart follows at once', async () => {
    const { recording } = renderWorkoutStack({
      initial: { name: 'Training', params: { trainingID: 'yoga_flow-c', programID: 'yoga_flow' } },
      screens: { Training: TrainingScreen },
    });
    // The favourites arrive after the screen is mounted, so the dispatch is wrapped in act to let
    // the re-render finish before the press.
    act(() => {
      recording.dispatch(
        fetchFavoriteData.success({
          favorite: { ...favoriteInitialState.data, TRAINING: ['yoga_flow-c'] },
          fetchedAt: NOW,
        }),
      );
    });
    await userEvent.press(screen.getByTestId('training-favorite'));
    // The training is already in the TRAINING favourites, so the press has to ask for the opposite
    // state, false.
    expect(
      recording.actionsOf('favorite/MAKE_FAVORITE_REQUEST').map((a) => (a as { payload?: unknown }).payload),
    ).toEqual([{ contentType: 'TRAINING', contentID: 'yoga_flow-c', favorite: false }]);
  });
});
