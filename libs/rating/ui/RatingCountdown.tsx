import { Typography, type TypographyProps } from '@kelvarin/ui';
import { memo } from 'react';

import { useRatingCountdown } from '../rateDay/hooks';

/** The time left to rate the day; only this text draws again every second. */
export const RatingCountdown = memo(function RatingCountdown(props: Omit<TypographyProps, 'children'>) {
  const { countdown } = useRatingCountdown();
  return (
    <Typography testID="rating-countdown" {...props}>
      {countdown}
    </Typography>
  );
});
