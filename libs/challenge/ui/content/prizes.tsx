/*
 * Builds the content of the prizes block anew on each call from the caller's translator and
 * language, so no translated text is kept at module level. The description and the bonus go
 * through `Trans`, which replaces the `b` and `span` tags of the catalogue text with the
 * Typography given here; the language itself serves just the link in the bonus.
 */
import { Trans } from '@kelvarin/core/i18n';
import { Typography } from '@kelvarin/ui';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { toRequirements } from '../../constants';
import { openChallengeLink } from '../kit/openChallengeLink';

export interface PrizeItem {
  imageURL?: ImageSourcePropType;
  title: string;
  description: string;
  caption?: string;
}

/** The prizes of a marathon, as the prizes block takes them. */
export interface PrizesRecord {
  title: string;
  description?: ReactNode;
  items: readonly PrizeItem[];
  bonus?: ReactNode;
  caption: ReactNode;
}

const starsBackground: ImageSourcePropType = require('../images/prizes/stars-bg.png');
/**
 * The place in this list picks the title's key: '200$' at index 0 takes prizes.items.1 and '50$'
 * at index 2 takes prizes.items.3, so a new or moved amount needs its catalogue text too.
 */
const AMOUNTS = ['200$', '100$', '50$'] as const;

/** The fixed content of the challenge pages that comes with texts: the prizes. */
export function data(t: TFunction, language: string): { prizes: PrizesRecord } {
  return {
    prizes: {
      title: t('prizes.title.mobile'),
      description: <Trans t={t} i18nKey="prizes.description" components={{ b: <Typography variant="pB" /> }} />,
      items: AMOUNTS.map((description, index) => ({
        imageURL: starsBackground,
        title: t(`prizes.items.${index + 1}`),
        description,
      })),
      bonus: (
        <Trans
          t={t}
          i18nKey="prizes.bonus"
          components={{
            span: (
              <Typography
                variant="cL"
                textUnderline
                accessibilityRole="link"
                onPress={() => openChallengeLink(toRequirements(language))}
              />
            ),
          }}
        />
      ),
      caption: t('prizes.caption.2'),
    },
  };
}
