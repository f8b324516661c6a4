import { useTranslation } from '@kelvarin/core/i18n';
import { imagesMapSelector } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, LinearGradient, Typography, useTheme, VerticalCard } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { challengeCover, challengeName, opensPlan, startAheadOf } from '../../model/listSections';
import type { ChallengeRecord } from '../../store/types';

const GREY = '#919090';

/** The length label at the card's top left. */
function DurationLabel({ duration }: { duration: number }) {
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  return (
    <Box flexRow itemsCenter px={2} py={1} style={styles.label}>
      <Typography variant="pB" color={colors.white} mr={1}>
        {duration}
      </Typography>
      <Typography variant="cLB" color={colors.white}>
        {t('date.day', { count: duration })}
      </Typography>
    </Box>
  );
}

/** The press of a challenge's card: its plan or its screen, by the card press rule. */
export function useChallengePress(challenge: ChallengeRecord): () => void {
  const routes = useNavigationRoutes();
  return useMemo(
    () => (opensPlan(challenge) ? routes.toPlan(challenge.id) : routes.toChallenge(challenge.id)),
    [challenge, routes],
  );
}

/** "start - dd.MM.yyyy" while the active weeks are ahead of the moment of drawing; else nothing. */
export function StartLine({ challenge, color }: { challenge: ChallengeRecord; color?: `#${string}` }) {
  const { t } = useTranslation('challenge');
  const start = startAheadOf(challenge, DateTime.local());
  if (!start) return null;
  return (
    <Typography variant="lS" color={color}>
      {`${t('list.section.current.start')} - ${start.toFormat('dd.MM.yyyy')}`}
    </Typography>
  );
}

/**
 * One challenge's card of the tab and the dashboard: its cover, length, name and the start of its
 * active weeks while that is ahead; a press opens its plan or its screen by the card press rule.
 */
export const ChallengeCard = memo(function ChallengeCard({ challenge }: { challenge: ChallengeRecord }) {
  const { i18n } = useTranslation('challenge');
  const { colors, gradients } = useTheme();
  const images = useSelector(imagesMapSelector);
  const onPress = useChallengePress(challenge);
  const { id } = challenge;
  const name = challengeName(challenge, i18n.language);
  const TopLeft = useMemo(() => <DurationLabel duration={challenge.duration} />, [challenge.duration]);
  return (
    <VerticalCard
      imageURL={challengeCover(challenge, images)}
      TopLeft={TopLeft}
      onPress={onPress}
      style={styles.card}
      testID={`challenge-card-${id}`}
    >
      <LinearGradient {...gradients.black} style={StyleSheet.absoluteFill} />
      {name ? (
        <Typography variant="pB" color={colors.white}>
          {name.toUpperCase()}
        </Typography>
      ) : null}
      <StartLine challenge={challenge} color={GREY} />
    </VerticalCard>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 168 },
  label: { borderRadius: 8, backgroundColor: GREY },
});
