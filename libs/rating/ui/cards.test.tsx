/*
 * Checks the day-score card and the graph through what they render. The card's cases replace
 * navigation and the score hook but keep the real rating reducer, so the failure message is driven
 * by dispatched actions. The graph's cases build their days from a calculator with a fixed clock
 * and compare both the rendered elements and the geometry functions behind them.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { joinReducers } from '@kelvarin/core/store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { Calculator } from '../calculator/Calculator';
import { updateDailyData } from '../store/actions';
import { ratingReducer } from '../store/reducer';
import { graphDays } from '../screens/DailyScoresScreen';
import { barRects, chartSizeFor, markerLeft } from './chartGeometry';
import { DailyScoreGraph } from './DailyScoreGraph';
import { DailyScoreWidget } from './DailyScoreWidget';
import { MobileDailyScoreWidgetView } from './MobileDailyScoreWidgetView';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }),
}));
const mockScore = jest.fn();
// Only the score hook is replaced; the countdown stays real, since the unrated card draws it. The
// mock is called through a function, so it is looked up at render time, after its constant has
// been set.
jest.mock('../rateDay/hooks', () => ({
  ...jest.requireActual('../rateDay/hooks'),
  useDailyScore: () => mockScore(),
}));

beforeAll(() => initTestI18n('en'));
// Without this, a navigation recorded by an earlier case could satisfy the expectation of a later
// one.
beforeEach(() => mockNavigate.mockClear());

/**
 * The reducer is mounted under the rating key because the selectors read from there. The store is
 * returned so that a test can dispatch into the rendered card.
 */
function renderWidget() {
  const { store } = createRecordingStore({ reducer: joinReducers({ rating: ratingReducer }) });
  render(
    <Provider store={store}>
      <DailyScoreWidget />
    </Provider>,
  );
  return store;
}

describe('the day-score card', () => {
  it.each([
    [3.75, '3.8', '76%'],
    [5, '5', '100%'],
  ])('scored %p shows %p and %p', (score, text, percent) => {
    // The percent follows the rounded score: 3.75 shows as 3.8, and 3.8 / 5 is 76%, where the raw
    // score would give 75%.
    render(<MobileDailyScoreWidgetView score={score} />);
    expect(screen.getByTestId('daily-score-value')).toHaveTextContent(text);
    expect(screen.getByTestId('daily-score-percent')).toHaveTextContent(percent);
    expect(screen.queryByTestId('rating-countdown')).toBeNull();
  });

  it.each([
    [3.75, ['DailyScores']],
    [0, ['RateDailyScore', undefined, { pop: true }]],
    [undefined, ['RateDailyScore', undefined, { pop: true }]],
  ])('with the score %p opens %p', (score, route) => {
    // Has to be set before rendering, because the card reads the score while it renders.
    mockScore.mockReturnValue({ score });
    renderWidget();
    // Both 0 and undefined go in here: each has to show the countdown and lead to the form.
    if (!score) {
      expect(screen.getByTestId('rating-countdown')).toBeOnTheScreen();
      expect(screen.getByText('enter data')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('DailyScoreWidget'));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
  });

  // The form goes back to the dashboard at its press: a rating the backend did not keep is said here.
  it('says under the card that the last rating was not saved, until the next one is sent', () => {
    mockScore.mockReturnValue({ score: undefined });
    const store = renderWidget();
    expect(screen.queryByTestId('DailyScoreWidget-save-failed')).toBeNull();
    // The dispatch runs inside act so that the card has redrawn before the next expectation looks
    // at it.
    act(() => {
      store.dispatch(updateDailyData.failure(new Error('failed to update daily data')));
    });
    expect(screen.getByTestId('DailyScoreWidget-save-failed')).toHaveTextContent(
      'Your change was not saved. Check the connection and try again.',
    );
    // The request alone has to clear the message; no success is dispatched, so the warning is gone
    // as soon as a new save is sent.
    act(() => {
      store.dispatch(updateDailyData.request({ date: '2024-06-11', activity: 4, diet: 4, sleep: 4, nps: 4 }));
    });
    expect(screen.queryByTestId('DailyScoreWidget-save-failed')).toBeNull();
  });
});

describe('the graph', () => {
  it.each([
    [360, 'XS', [28, 66, 104]],
    [390, 'S', [26, 71.75, 117.5]],
    [414, 'M', [29, 80.5, 132]],
  ])('on a %i px phone uses %s with its marker offsets', (width, size, markers) => {
    // The offsets grow by one day's step in each size: 38 for XS, 45.75 for S and 51.5 for M.
    const chartSize = chartSizeFor(width);
    expect(chartSize).toBe(size);
    expect([0, 1, 2].map((index) => markerLeft(chartSize, index))).toEqual(markers);
  });

  // A fixed day early in the month, so the seven days reach back into April.
  const now = DateTime.fromISO('2024-05-03T10:00:00');
  const calculator = new Calculator(
    [{ finishedAt: DateTime.fromISO('2024-04-29T08:00:00'), score: 4 }],
    [{ date: '2024-05-02', activity: 4, diet: 3, sleep: 5, nps: 2 }],
    [],
    now,
  );

  it('shows the seven days ending today across a month end, with their values and trainings', () => {
    // Counting back from 3 May, index 0 is 27 April, index 2 is 29 April with the training, and
    // index 5 is 2 May with the rating.
    const data = graphDays(calculator, now);
    expect(data.map((entry) => entry.name)).toEqual(['27', '28', '29', '30', '1', '2', '3']);
    expect(data[5]).toEqual({ name: '2', activity: 4, diet: 3, sleep: 5, nps: 2, training: false });
    expect(data.map((entry) => entry.training)).toEqual([false, false, true, false, false, false, false]);
  });

  it('keeps an unchecked metric in its place with no height, and puts each group over its label', () => {
    const data = graphDays(calculator, now);
    const onToggle = jest.fn();
    render(
      <DailyScoreGraph
        data={data}
        selected={{ activity: true, diet: true, sleep: false, nps: true }}
        onToggleMetric={(metric) => () => onToggle(metric)}
        size="S"
      />,
    );
    expect(screen.getByTestId('bar-5-diet')).toBeOnTheScreen();
    // That day's sleep value is 5, so the bar can be missing only because the metric is unchecked.
    expect(screen.queryByTestId('bar-5-sleep')).toBeNull();
    // The legend draws the same mark without this test id, so only the training of 29 April is
    // counted.
    expect(screen.getAllByTestId('daily-score-training-marker')).toHaveLength(1);
    expect(screen.getAllByTestId('daily-score-day-label').map((label) => label.props.children)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('metric-sleep'));
    expect(onToggle).toHaveBeenCalledWith('sleep');

    // The geometry is computed from the full days, not the filtered ones, and the centre is taken
    // from the left edge of a group's first bar to the right edge of its fourth.
    const rects = barRects('S', 348, data);
    const groupCentre = (day: number) => {
      const group = rects.filter((rect) => rect.day === day);
      return (group[0].x + group[3].x + group[3].width) / 2;
    };
    // Labels of 38 px from 28 px in to 8 px from the right edge.
    expect(groupCentre(0)).toBeCloseTo(28 + 19, 5);
    // The last label is centred at 348 - 8 - 19 = 321, as the first one is at 47.
    expect(groupCentre(6)).toBeCloseTo(348 - 8 - 19, 5);
  });
});
