/*
 * Fills the general advice screen with the text about rest, passing the press handler and layout
 * props straight through.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Typography } from '@kelvarin/ui';
import { memo } from 'react';

import { Advice, type AdviceProps } from './Advice';

/** The advice on resting between workouts. */
export const OptimalScheduleAdvice = memo(function OptimalScheduleAdvice(props: Omit<AdviceProps, 'children'>) {
  // The text comes from `schedule`, while the frame around it takes its title and button from
  // `ui`.
  const { t } = useTranslation('schedule');
  return (
    <Advice {...props}>
      <Typography variant="p">
        <Trans t={t} i18nKey="ui.optimalScheduleAdvice.text" components={[<Typography key="0" variant="pB" />]} />
      </Typography>
    </Advice>
  );
});
