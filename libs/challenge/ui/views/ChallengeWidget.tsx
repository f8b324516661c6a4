// The web build's gallery of challenges; no screen of the phone shows it.
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import {
  Box,
  HorizontalCard,
  HorizontalGallery,
  Skeleton,
  SkeletonProvider,
  Typography,
  type HorizontalRowKind,
} from '@kelvarin/ui';
import { useCallback } from 'react';

import { useChallenges, type ChallengeListEntry } from '../../hooks/useChallenges';
import { challengeName, opensPlan } from '../../model/listSections';

export interface ChallengeWidgetViewProps {
  /**
   * An empty list means there is nothing to show; loading is told by skeletonOn alone.
   */
  items: readonly ChallengeListEntry[];
  skeletonOn: boolean;
  onAll?: () => void;
}

export function ChallengeWidgetView({ items, skeletonOn }: ChallengeWidgetViewProps) {
  const { t, i18n } = useTranslation('challenge');
  const routes = useNavigationRoutes();
  // The route functions are called while the card is drawn, and what they return becomes its press
  // handler. A disabled challenge is drawn at half opacity and without the subtitle. The renderer
  // is rebuilt when the language, routes or texts change, so the names follow the language.
  const row = useCallback(
    (_: HorizontalRowKind, challenge: ChallengeListEntry) => (
      <HorizontalCard
        size="XS"
        imageURL={challenge.image?.urls[ImageDimension.SquareMedium]}
        onPress={opensPlan(challenge) ? routes.toPlan(challenge.id) : routes.toChallenge(challenge.id)}
        style={challenge.disabled ? { opacity: 0.5 } : undefined}
      >
        <Typography variant="pB" numberOfLines={2}>
          {challengeName(challenge, i18n.language)}
        </Typography>
        {challenge.disabled ? null : <Typography variant="cM">{t('ui.ChallengeWidgetView.subtitle')}</Typography>}
      </HorizontalCard>
    ),
    [i18n.language, routes, t],
  );
  // Loading is checked before emptiness, because ChallengeWidget passes an empty list while it
  // loads and the placeholders would otherwise never appear.
  if (skeletonOn) {
    return (
      <SkeletonProvider on>
        {[0, 1, 2, 3].map((index) => (
          <Box key={index} mb={2}>
            <Skeleton height={80} animation="wave" />
          </Box>
        ))}
      </SkeletonProvider>
    );
  }
  if (items.length === 0) return null;
  return <HorizontalGallery items={items} rowRenderer={row} rowHeight={96} itemWidth={280} gap={4} />;
}

export function ChallengeWidget() {
  // Undefined stands for a list that has not arrived, which turns the skeleton on; a loaded empty
  // list draws nothing.
  const items = useChallenges();
  return <ChallengeWidgetView items={items ?? []} skeletonOn={items === undefined} />;
}
