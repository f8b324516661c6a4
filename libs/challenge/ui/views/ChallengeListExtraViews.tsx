// Two list views of the web build's gallery: her current challenges as large rows and the ones she
// passed. No screen of the phone shows them.
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { imagesMapSelector } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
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
import { DateTime } from 'luxon';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { challengeCover, challengeName, opensPlan, startAheadOf } from '../../model/listSections';
import type { ChallengeRecord } from '../../store/types';

type Items = { items: readonly ChallengeRecord[] };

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

export function ChallengeListCurrentView({ items }: Items) {
  const { t, i18n } = useTranslation('challenge');
  const images = useSelector(imagesMapSelector);
  const routes = useNavigationRoutes();
  const row = useCallback(
    (_: GridGalleryLayoutType, challenge: ChallengeRecord) => {
      const start = startAheadOf(challenge, DateTime.local());
      return (
        <HorizontalCard
          size="L"
          imageURL={challengeCover(challenge, images)}
          onPress={opensPlan(challenge) ? routes.toPlan(challenge.id) : routes.toChallenge(challenge.id)}
        >
          <Typography variant="pB">{challengeName(challenge, i18n.language)}</Typography>
          {start ? (
            <Typography variant="lS">{`${t('list.section.current.start')} - ${start.toFormat('dd.MM.yyyy')}`}</Typography>
          ) : null}
          <KindLine challenge={challenge} />
        </HorizontalCard>
      );
    },
    [i18n.language, images, routes, t],
  );
  if (items.length === 0) return null;
  return (
    <Box>
      <Typography variant="pB">{t('list.section.title.current').toUpperCase()}</Typography>
      <GridGallery items={items} rowRenderer={row} rowHeight={144} gridMaxSpan={1} itemsPerPage={4} />
    </Box>
  );
}

const activeEnd = (challenge: ChallengeRecord) =>
  challenge.phases.find((phase) => phase.type === Challenge_Phase_Type_Enum.ActiveChallenge)?.endsAt;

export function ChallengeListPassedView({ items }: Items) {
  const { t, i18n } = useTranslation('challenge');
  const { colors } = useTheme();
  const images = useSelector(imagesMapSelector);
  const row = useCallback(
    (_: GridGalleryLayoutType, challenge: ChallengeRecord) => {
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
  if (items.length === 0) return null;
  return (
    <Box>
      <Typography variant="pB">{t('list.section.title.past')}</Typography>
      <GridGallery items={items} rowRenderer={row} rowHeight={144} gridMaxSpan={1} itemsPerPage={2} />
    </Box>
  );
}
