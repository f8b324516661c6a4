/*
 * Draws the tracker from the provider's values: the shared body gets the tracker and the week's
 * stats, and the controls get the undo, training and settings handlers, with the message as their
 * content. The slice's metadata tells whether the last load failed, and only then is a retry
 * offered.
 */
import { Typography } from '@kelvarin/ui';
import { fetchWaterTrackerData } from '@kelvarin/water-tracker-model';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { View } from 'react-native';

import { useDailyStats } from '../hooks/useDailyStats';
import { useWaterTracker, type WaterTrackerMessage } from '../hooks/WaterTrackerProvider';
import { WaterControls, MobileTrackerBody } from '@kelvarin/tracker-kit';
import { metadataSelector } from '../store/selectors';

function MessageContent({ message }: { message: WaterTrackerMessage }) {
  return (
    <>
      {message.map((part, index) => (
        <Typography key={index} variant={part.bold ? 'cLB' : 'cL'} color="black" ml={index === 0 ? 0 : 1}>
          {part.text}
        </Typography>
      ))}
    </>
  );
}

/** The whole tracker: the week, today's ring, the controls, the amount wheel and the goal settings. */
export function MobileWaterTrackerView() {
  const tracker = useWaterTracker();
  const stats = useDailyStats();
  const message = tracker?.message;
  // The element is kept while the message object stays the same, so other changes hand the
  // controls the same content.
  const content = useMemo(() => (message ? <MessageContent message={message} /> : undefined), [message]);
  const dispatch = useDispatch();
  const { fetchFailed, loadFailure } = useSelector(metadataSelector);
  const failed = fetchFailed === true;
  // Asks for a refetch explicitly, so the age limit on stored data cannot hold the retry back.
  const retry = useCallback(() => dispatch(fetchWaterTrackerData.request({ refetch: true })), [dispatch]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!tracker) return null;
  return (
    <View testID="MobileWaterTrackerView">
      <MobileTrackerBody
        tracker={tracker}
        stats={stats}
        testID="WaterTracker"
        onRetryLoad={failed ? retry : undefined}
        loadFailure={loadFailure}
        controls={
          <WaterControls
            undoState={tracker.isUndoEnabled}
            trainingState={tracker.isTrainingTurnedOn}
            onUndoPress={tracker.onUndoIntake}
            onEditPress={tracker.onSettingsOpen}
            onTrainingPress={tracker.onTrainingPress}
          >
            {content}
          </WaterControls>
        }
      />
    </View>
  );
}
