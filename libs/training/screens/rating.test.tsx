/*
 * Covers grading a finished training: which score a star stands for, what is sent and reported on
 * saving, and where the user lands. setup renders the rating screen in the workout stack with one
 * stored video. The tests then press stars and Save, or go back, and compare the dispatched
 * grades, the analytics events and the last route.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { StarIcon } from '@kelvarin/ui';
import { screen, userEvent } from '@testing-library/react-native';

import { rateTraining } from '../store/actions';
import { navigationSettled, renderWorkoutStack, videoIDsOf } from './__fixtures__/workoutStack';
import { RateTrainingScreen } from './RateTrainingScreen';

beforeAll(async () => {
  await initTestI18n('en');
});

function setup(params: { trainingID: string; programID?: string; warmUpID?: string; isCourse?: boolean }) {
  const video = { id: videoIDsOf(params.trainingID)[0], url: 'https://video/x' };
  return renderWorkoutStack({
    initial: { name: 'RateTraining', params },
    screens: { RateTraining: RateTrainingScreen },
    videos: [video],
  });
}

/**
 * Reads the requests, not their results, so it shows what was sent whatever came of it. Other
 * payload fields are left out of the comparison.
 */
const grades = (recording: ReturnType<typeof setup>['recording']) =>
  recording.actionsOf(rateTraining.request.type).map((action) => {
    const { trainingID, programID, score } = (action as ReturnType<typeof rateTraining.request>).payload;
    return { trainingID, programID, score };
  });
/**
 * The icons come in tree order, so the flags read from the first star to the last.
 */
const filled = () => screen.UNSAFE_getAllByType(StarIcon).map((star) => star.props.filled as boolean);

describe('RateTrainingScreen', () => {
  // Five stars share 100, so one star is worth 20: the second gives 2 × 20 = 40. Without a press
  // the third counts, which is 60. When two are pressed, the later one wins.
  it.each([
    ['untouched', [], 60],
    ['the first star', ['TERRIBLE'], 20],
    ['the fifth star', ['GREAT'], 100],
    ['the fourth, then the second star', ['GOOD', 'BAD'], 40],
  ])('saves %s as %s, reports it and goes to the dashboard', async (_, presses, score) => {
    const { recording, events, routes } = setup({ trainingID: 'slim_start-c', programID: 'slim_start' });
    for (const grade of presses) await userEvent.press(screen.getByTestId(`rate-training-star-${grade}`));
    await userEvent.press(screen.getByText('Save'));
    // The way to the dashboard is not finished when the press returns, so wait before reading the
    // routes.
    await navigationSettled();
    expect(grades(recording)).toEqual([{ trainingID: 'slim_start-c', programID: 'slim_start', score }]);
    expect(events).toEqual([['training_score', expect.objectContaining({ score, training_program: 'slim_start' })]]);
    expect(routes.at(-1)?.name).toBe('App');
  });

  it('starts at the middle grade and fills the stars up to the chosen one', async () => {
    setup({ trainingID: 'slim_start-c' });
    expect(filled()).toEqual([true, true, true, false, false]);
    // getByText throws on a label it can't find, so the lookup itself is the check.
    expect(['Terrible', 'Fine', 'Great'].map((label) => screen.getByText(label))).toHaveLength(3);
    // Going from the fourth star down to the second has to empty the third and fourth again, which
    // a screen that just adds stars would fail.
    await userEvent.press(screen.getByTestId('rate-training-star-GOOD'));
    await userEvent.press(screen.getByTestId('rate-training-star-BAD'));
    expect(filled()).toEqual([true, true, false, false, false]);
  });

  it('grades a training opened without a program without one, reporting its main program', async () => {
    const { recording, events } = setup({ trainingID: 'yoga_flow-c' });
    await userEvent.press(screen.getByText('Save'));
    await navigationSettled();
    // The request keeps programID undefined while the event falls back to yoga_flow, so the two
    // must not share one resolved value.
    expect(grades(recording)).toEqual([{ trainingID: 'yoga_flow-c', programID: undefined, score: 60 }]);
    expect(events[0]?.[1]).toEqual(expect.objectContaining({ training_program: 'yoga_flow' }));
  });

  it('goes back with the back button and sends nothing', async () => {
    const { recording, events, routes } = setup({ trainingID: 'slim_start-c', programID: 'slim_start' });
    await userEvent.press(screen.getByText('Go back'));
    // The screen under it, not the dashboard.
    expect(routes.at(-1)).toEqual({ name: 'App' });
    expect(grades(recording)).toEqual([]);
    expect(events).toEqual([]);
  });
});
