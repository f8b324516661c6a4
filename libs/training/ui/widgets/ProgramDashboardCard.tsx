/*
 * Puts a heading over a picture card and fills that card with the program's title, its level line
 * and a start button. The card and the button share one onPress, so a press on either leads to the
 * same place. The remaining card props are passed through to VerticalCard untouched.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  Button,
  Typography,
  useTheme,
  VerticalCard,
  type IntensityIconLevel,
  type VerticalCardProps,
} from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CurrentMark } from '../cards/marks';
import { ProgramInfo } from '../cards/ProgramInfo';

/**
 * The three omitted props are filled in here: the title is drawn as a child, and the top left mark
 * follows isCurrent.
 */
export interface ProgramDashboardCardProps extends Omit<VerticalCardProps, 'title' | 'TopLeft' | 'children'> {
  title: string;
  /**
   * Without a level the whole info line is left out, so completedCount has no effect then; with a
   * level, a missing count is shown as 0.
   */
  level?: IntensityIconLevel;
  completedCount?: number;
  isCurrent?: boolean;
}

/** The dashboard's card of the current program, with its start button. */
export const ProgramDashboardCard = memo(function ProgramDashboardCard(props: ProgramDashboardCardProps) {
  // onPress is taken out of the rest because the start button needs it as well as the card.
  const { title, level, completedCount, isCurrent, onPress, ...cardProps } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  // The outlined button in white, over the picture.
  const white = useMemo(
    () => ({ border: { borderColor: colors.white }, text: { color: colors.white } }),
    [colors.white],
  );
  return (
    <Box>
      <Typography variant="pB" mb={2}>
        {`${t('ui.currentProgram')}:`}
      </Typography>
      <Box style={styles.card}>
        <VerticalCard {...cardProps} onPress={onPress} TopLeft={isCurrent ? CurrentMark : undefined}>
          <Typography variant="h4b" color="white">
            {title}
          </Typography>
          {level ? (
            <ProgramInfo completedCount={completedCount ?? 0} level={level} mt={1} color="secondary.gray.light" />
          ) : null}
          <Box flexRow mt={3}>
            <Button
              variant="secondary"
              style={white.border}
              textStyle={white.text}
              title={t('ui.trainingWidgetView.startButton')}
              onPress={onPress}
              testID="program-dashboard-start"
            />
          </Box>
        </VerticalCard>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  card: { height: 192 },
});
