import { useTranslation } from '@kelvarin/core/i18n';
import { Box, IntensityIconLevel, ScrollView, Typography, useTheme } from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ProgramListEntry } from '../../hooks/useRegularPrograms';
import { ProgramCard } from '../cards';

export interface ProgramsViewProps {
  data: ProgramListEntry[];
  isCourse: boolean;
  toProgram(params: { programID: string }): () => void;
}

const ProgramRow = memo(function ProgramRow({
  entry,
  toProgram,
}: {
  entry: ProgramListEntry;
  toProgram: ProgramsViewProps['toProgram'];
}) {
  const onPress = useMemo(() => toProgram({ programID: entry.id }), [toProgram, entry.id]);
  return (
    <Box mb={2}>
      <ProgramCard
        title={entry.title}
        imageURL={entry.imageURL}
        level={entry.level ?? IntensityIconLevel.Low}
        completedCount={entry.completedCount}
        isCurrent={entry.isCurrent}
        onPress={onPress}
        testID={`programs-card-${entry.id}`}
      />
    </Box>
  );
});

/** The training programs, or the courses, as full-width cards under their heading. */
export function ProgramsView({ data, isCourse, toProgram }: ProgramsViewProps) {
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
      testID="programs-view"
    >
      <Typography variant="h3" mb={4}>
        {t(isCourse ? 'courses.list.title' : 'programs.list.title')}
      </Typography>
      {data.map((entry) => (
        <ProgramRow key={entry.id} entry={entry} toProgram={toProgram} />
      ))}
    </ScrollView>
  );
}

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the list nothing to scroll within.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
