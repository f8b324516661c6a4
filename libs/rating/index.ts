export * from './store/actions';
export {
  RATING_MAX_AGE,
  UPDATE_DAILY_DATA_FAILED,
  makeFetchUserDataEpic,
  ratingEpic,
  updateDailyDataEpic,
  yearBefore,
} from './store/epics';
export {
  ratingInitialState,
  ratingReducer,
  type DailyDataMap,
  type RatingMetadata,
  type RatingState,
} from './store/reducer';
export { dailyDataMetaSelector, dailyDataSelector, metadataSelector } from './store/selectors';
export { makeRatingUserAPI, type RatingUserAPI, type UpdateDailyDataMutation, type UserDataQuery } from './api';
export { useFetchRating } from './hooks/useFetchRating';
export { ratingDomain } from './domain';
export {
  Calculator,
  SERIES_NAMES,
  type BodyDataPoint,
  type DailyEfficiency,
  type SeriesName,
  type TrainingScore,
} from './calculator/Calculator';
export { buildCalculator, CalculatorProvider, useCalculator } from './calculator/CalculatorProvider';
export {
  addYesterday,
  avg,
  dayNumber,
  findDatesRange,
  finishedAtToDate,
  sortByDate,
  uniq,
  type SeriesPoint,
} from './calculator/utils';
export { RATING_HOUR, dayScore, ratingCountdown, ratingDay } from './rateDay/ratingDay';
export { useDailyScore, useRateDay, useRatingCountdown, type RatingValues } from './rateDay/hooks';
export { displayScore } from './ui/format';
export { DailyScoreWidget } from './ui/DailyScoreWidget';
export {
  MobileDailyScoreWidgetView,
  type DailyScoreWidgetViewProps,
  type MobileDailyScoreWidgetViewProps,
} from './ui/MobileDailyScoreWidgetView';
export { DailyScoreWidgetView } from './ui/DailyScoreWidgetView';
export { RateDailyScoreView, type RateDailyScoreViewProps } from './ui/RateDailyScoreView';
export { RateDailyScorePopup } from './ui/RateDailyScorePopup';
export { DailyScoresScreen, RateDailyScoreScreen } from './screens/lazy';
