/*
 * Builds the texts of the conditions block from a challenge's dates. The wording is fixed and does
 * not pass through translation, so the dates use the formatter of this folder, which writes
 * Russian too. The result is a plain record of strings and elements that the caller places.
 */
import { Typography, useTheme } from '@kelvarin/ui';
import type { ReactNode } from 'react';

import { LINKS } from '../../constants';
import type { ChallengeDates } from '../../model/challengeState';
import { openChallengeLink } from '../kit/openChallengeLink';
import { getDateInFormat } from './dates';

/** The conditions of participation, as the conditions block takes them. */
export interface ConditionsRecord {
  /**
   * `title` and `results` are required; a block without a list or a details link leaves those
   * fields out.
   */
  title: string;
  list?: { title?: string; items: readonly ReactNode[] };
  results: ReactNode;
  detailsLink?: string;
}

type ConditionDates = Pick<
  ChallengeDates,
  'beforePhotoPhaseStart' | 'beforePhotoPhaseEnd' | 'afterPhotoPhaseStart' | 'afterPhotoPhaseEnd' | 'eventEndDate'
>;

/**
 * A missing date is written as an empty string, not an error: with only a start of 29 March the
 * text reads "с 29 марта по ".
 */
const period = (from: ConditionDates[keyof ConditionDates], to: ConditionDates[keyof ConditionDates]) => (
  <Typography variant="pB">{`с ${getDateInFormat(from)} по ${getDateInFormat(to)}`}</Typography>
);

/**
 * A component of its own because it needs the theme hook, which the plain function `getConditions`
 * cannot call. It is nested in a text element and so flows within the sentence.
 */
function NetworkLink() {
  const { colors } = useTheme();
  return (
    <Typography
      variant="p"
      textUnderline
      color={colors.brand.coral.main}
      accessibilityRole="link"
      onPress={() => openChallengeLink(LINKS.INSTAGRAM)}
    >
      Instagram
    </Typography>
  );
}

/** The conditions of a marathon, in fixed Russian wording with its dates. */
export function getConditions(dates: ConditionDates): ConditionsRecord {
  // The list items carry keys because they are rendered as an array. Elements and dates are made
  // anew at each call, so a caller that needs a stable object must keep it.
  return {
    title: 'Присоединяйся к марафону и достигни своей фитнес-цели вместе с нами!',
    list: {
      title: 'Условия участия',
      items: [
        <Typography key="photos" variant="p">
          Сделай фото «До» и «После» по правилам: в полный рост, спереди, сбоку и сзади, при хорошем освещении.
        </Typography>,
        <Typography key="before" variant="p">
          Внеси начальные данные (замеры и фото «До») в период{' '}
          {period(dates.beforePhotoPhaseStart, dates.beforePhotoPhaseEnd)}.
        </Typography>,
        <Typography key="after" variant="p">
          Внеси итоговые данные (замеры и фото «После») в период{' '}
          {period(dates.afterPhotoPhaseStart, dates.afterPhotoPhaseEnd)}.
        </Typography>,
      ],
    },
    results: (
      <Typography variant="p">
        <Typography variant="pB">Итоги марафона</Typography> объявим{' '}
        <Typography variant="pB">{getDateInFormat(dates.eventEndDate)}</Typography> в нашем <NetworkLink />, а
        победительницы также получат письмо на электронную почту.
      </Typography>
    ),
    detailsLink: 'Подробнее',
  };
}
