import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DummyStepsWidget } from './DummyStepsWidget';
import { useHealthContext } from '../hooks/HealthContext';

export const STEPS_GOAL = 10000;

/** The dashboard's steps card: the health store's count against 10 000 steps, read again on each update and refresh. */
export function StepsWidget() {
  const health = useHealthContext();
  const [steps, setSteps] = useState(0);
  // Counts updates modulo 10: every update is a new value, so every one reads again.
  const [updates, setUpdates] = useState(0);
  const live = Boolean(health?.isReady && health.isAvailable);
  const subscribe = health?.subscribeToStepCountUpdates;
  const getStepCount = health?.getStepCount;
  const refresh = health?.forceRefreshVector;

  useEffect(() => {
    if (!live || !subscribe) return;
    return subscribe(() => setUpdates((count) => (count + 1) % 10));
  }, [live, subscribe]);

  useEffect(() => {
    if (!live || !getStepCount) return;
    let current = true;
    void getStepCount().then(
      (count) => current && setSteps(typeof count === 'number' && Number.isFinite(count) ? Math.round(count) : 0),
      () => undefined,
    );
    // A later read wins: an older answer arriving late is dropped.
    return () => {
      current = false;
    };
  }, [live, getStepCount, updates, refresh]);

  if (!health?.isAvailable) return null;
  return (
    <View testID="StepsWidget">
      <DummyStepsWidget current={steps} goal={STEPS_GOAL} />
    </View>
  );
}
