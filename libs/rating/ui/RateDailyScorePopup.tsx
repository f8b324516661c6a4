/*
 * Puts the rating form into a white panel with a cross above it; the chosen stars, the saving and
 * its failure are all held by the hook, and this component only passes them on.
 */
import { Box, CrossIcon, Pressable, useTheme } from '@kelvarin/ui';
import { memo } from 'react';

import { useRateDay } from '../rateDay/hooks';
import { RateDailyScoreView } from './RateDailyScoreView';

/** The rating form in a closable panel; saving closes it too. */
export const RateDailyScorePopup = memo(function RateDailyScorePopup({ onClose }: { onClose?: () => void }) {
  const { colors } = useTheme();
  // The hook receives the same callback as the cross, which is how saving closes the panel.
  const { values, onSelect, onSave, saveFailure } = useRateDay(onClose);
  return (
    <Box w="full" p={4} bg="white">
      <Box flexRow justifyEnd>
        <Pressable accessibilityRole="button" onPress={onClose} testID="rate-daily-score-close">
          <CrossIcon size="S" color={colors.black} />
        </Pressable>
      </Box>
      <RateDailyScoreView fullScreen values={values} onSelect={onSelect} onSave={onSave} saveFailure={saveFailure} />
    </Box>
  );
});
