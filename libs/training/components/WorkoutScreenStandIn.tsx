import { StubScreen } from '@kelvarin/navigation';
import { Box, ScrollView } from '@kelvarin/ui';

import { ScheduleWidget } from './ScheduleWidget';

/** The workouts tab until its own screen is built: the training days over the placeholder. */
export function WorkoutScreenStandIn() {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Box px={4} pt={4}>
        <ScheduleWidget />
      </Box>
      <StubScreen screen="WorkoutTab" />
    </ScrollView>
  );
}
