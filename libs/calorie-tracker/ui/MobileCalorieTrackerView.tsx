/*
 * Draws the calorie tracker for the phone: the outer component sets the calorie flavour, and the
 * body under it turns the tracker context, the daily stats and the store's load metadata into
 * props for the kit's shared layout. The flavour provider has to stand above the body, because the
 * notice takes its text from `useTrackerFlavour`. Undo and settings presses go to the tracker's
 * own callbacks, while a retry goes to the store as a fetch request.
 */
import { Typography, type TypographyProps } from '@kelvarin/ui';
import { MobileTrackerBody, TrackerFlavourProvider, useTrackerFlavour } from '@kelvarin/tracker-kit';
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { View } from 'react-native';

import { useCalorieTracker, type CalorieTrackerMessage } from '../hooks/CalorieTrackerProvider';
import { useDailyStats } from '../hooks/useDailyStats';
import { CalorieControls } from './CalorieControls';
import { CALORIE_FLAVOUR } from './flavour';
import { fetchCalorieTrackerData } from '../store/actions';
import { metadataSelector } from '../store/selectors';

function MessageRuns({ message }: { message: CalorieTrackerMessage }) {
  return (
    <>
      {message.map((run, index) => (
        <Typography key={index} variant={run.variant} color="black" mr={run.mr as TypographyProps['mr']}>
          {run.text}
        </Typography>
      ))}
    </>
  );
}

function Notice() {
  const { t } = useTrackerFlavour();
  return (
    <Typography variant="cL" color="black" textCenter mt={4} testID="CalorieTracker-notice">
      {t('tracker.notice')}
    </Typography>
  );
}

function CalorieTrackerBody() {
  const tracker = useCalorieTracker();
  const stats = useDailyStats();
  const message = tracker?.message;
  // Keyed on the message, so other tracker updates hand the controls the same element. Without a
  // message it is undefined and the controls get no children.
  const content = useMemo(() => (message ? <MessageRuns message={message} /> : undefined), [message]);
  const dispatch = useDispatch();
  const { fetchFailed, loadFailure } = useSelector(metadataSelector);
  // An undefined flag does not count as a failure, and then no retry callback is passed down.
  const failed = fetchFailed === true;
  const retry = useCallback(() => dispatch(fetchCalorieTrackerData.request({ refetch: true })), [dispatch]);
  // Stands after the hooks, since React needs them called in the same order on each render, with
  // or without a tracker.
  if (!tracker) return null;
  return (
    <MobileTrackerBody
      tracker={tracker}
      stats={stats}
      testID="CalorieTracker"
      onRetryLoad={failed ? retry : undefined}
      loadFailure={loadFailure}
      controls={
        <CalorieControls
          undoState={tracker.isUndoEnabled}
          onUndoPress={tracker.onUndoIntake}
          onEditPress={tracker.onSettingsOpen}
        >
          {content}
        </CalorieControls>
      }
      notice={<Notice />}
    />
  );
}

/** The calorie tracker's whole view: the week, today's ring, undo and goal, the amount wheel, Add and the goal settings. */
export const MobileCalorieTrackerView = memo(function MobileCalorieTrackerView() {
  return (
    <TrackerFlavourProvider flavour={CALORIE_FLAVOUR}>
      <View testID="MobileCalorieTrackerView">
        <CalorieTrackerBody />
      </View>
    </TrackerFlavourProvider>
  );
});
