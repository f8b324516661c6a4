// Two list views of the web build's gallery: her current challenges as large rows and the ones she
// passed. No screen of the phone shows them.
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { imagesMapSelector } from '@kelvarin/image';
import {
  Box,
  GridGallery,
  HorizontalCard,
  RightArrowIcon,
  StarIcon,
  Typography,
  useTheme,
  type GridGalleryLayoutType,
} from '@kelvarin/ui';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { challengeCover, challengeName } from '../../model/listSections';
import type { ChallengeRecord } from '../../store/types';
import { StartLine, useChallengePress } from './ChallengeCard';

type Items = { items: readonly ChallengeRecord[] };

/**
 * Shared by both views: the personal flag picks between two texts, and a missing or false flag
 * counts as a group challenge.
 */
function KindLine({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  return (
    <Box flexRow itemsCenter>
      <Typography variant="cM" mr={1}>
        {t(challenge.personal ? 'list.section.bottom.personal' : 'list.section.bottom.group')}
      </Typography>
      <RightArrowIcon color={colors.black} />
    </Box>
  );
}

/**
 * A component of its own because it calls hooks for the images and the press, which a plain row
 * renderer function may not do.
 */
function CurrentRow({ challenge }: { challenge: ChallengeRecord }) {
  const { i18n } = useTranslation('challenge');
  const images = useSelector(imagesMapSelector);
  const onPress = useChallengePress(challenge);
  return (
    <HorizontalCard size="L" imageURL={challengeCover(challenge, images)} onPress={onPress}>
      <Typography variant="pB">{challengeName(challenge, i18n.language)}</Typography>
      <StartLine challenge={challenge} />
      <KindLine challenge={challenge} />
    </HorizontalCard>
  );
}

/**
 * Kept at module level, as it closes over nothing, so the gallery gets the same function on every
 * render. The layout argument is ignored.
 */
const currentRow = (_: GridGalleryLayoutType, challenge: ChallengeRecord) => <CurrentRow challenge={challenge} />;

/**
 * With no items the heading goes too, not just the rows.
 */
export function ChallengeListCurrentView({ items }: Items) {
  const { t } = useTranslation('challenge');
  if (items.length === 0) return null;
  return (
    <Box>
      <Typography variant="pB">{t('list.section.title.current').toUpperCase()}</Typography>
      <GridGallery items={items} rowRenderer={currentRow} rowHeight={144} gridMaxSpan={1} itemsPerPage={4} />
    </Box>
  );
}

/**
 * Takes the end of the first active phase in the list; the result is undefined when the challenge
 * has no such phase.
 */
const activeEnd = (challenge: ChallengeRecord) =>
  challenge.phases.find((phase) => phase.type === Challenge_Phase_Type_Enum.ActiveChallenge)?.endsAt;

/**
 * Rows here are given no press handler, unlike the current ones, so a passed challenge leads
 * nowhere.
 */
export function ChallengeListPassedView({ items }: Items) {
  const { t, i18n } = useTranslation('challenge');
  const { colors } = useTheme();
  const images = useSelector(imagesMapSelector);
  // The renderer reads the theme, images and language from this closure instead of calling hooks
  // itself. It is rebuilt only when one of them changes, so anything new it reads must join the
  // dependency list.
  const row = useCallback(
    (_: GridGalleryLayoutType, challenge: ChallengeRecord) => {
      // An end of 30 March 2025 is written as 30.03.2025 after the dash; without an end the text
      // stops at the dash.
      const end = activeEnd(challenge);
      return (
        <HorizontalCard size="L" imageURL={challengeCover(challenge, images)}>
          <StarIcon filled color={colors.brand.coral.main} />
          <Typography variant="pB">{challengeName(challenge, i18n.language)}</Typography>
          <Typography variant="lS">
            {`${t('list.section.passed.passed')} - ${end ? end.toFormat('dd.MM.yyyy') : ''}`}
          </Typography>
          <KindLine challenge={challenge} />
        </HorizontalCard>
      );
    },
    [colors, i18n.language, images, t],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order whether or not there are items.
  if (items.length === 0) return null;
  return (
    <Box>
      <Typography variant="pB">{t('list.section.title.past')}</Typography>
      <GridGallery items={items} rowRenderer={row} rowHeight={144} gridMaxSpan={1} itemsPerPage={2} />
    </Box>
  );
}
