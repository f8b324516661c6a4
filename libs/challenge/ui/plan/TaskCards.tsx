// The cards of the plan's tasks: each opens what its task points at, or shows the lock while its day is closed.
import { useTranslation } from '@kelvarin/core/i18n';
import type { NavigationRoutes } from '@kelvarin/navigation';
import { TopLeftLock, TrainingHorizontalCard } from '@kelvarin/training';
import { Box, DownloadIcon, HorizontalCard, TimeIcon, Typography, useTheme } from '@kelvarin/ui';
import { VideoActions } from '@kelvarin/video';
import { memo, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { openChallengeLink } from '../kit/openChallengeLink';
import type { TaskCard } from './taskPlanModel';

/**
 * Kept at module level because TopLeft takes a component: one created inside LockedCard would be a
 * new type on each render, and React would mount the lock anew.
 */
const Lock = () => <TopLeftLock />;

/** The card of a task whose day is not open yet; pressing it does nothing. */
export const LockedCard = memo(function LockedCard({ imageURL, width }: { imageURL?: string; width?: number }) {
  // Gets only the picture and the width, so a closed day shows a fixed line and gives away neither
  // the title nor the kind of its task.
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  return (
    <HorizontalCard imageURL={imageURL} TopLeft={Lock} style={{ width }} testID="task-card-locked">
      <Typography variant="cLB" color={colors.secondary.gray.main}>
        {t('taskPlan.content.notAvailable')}
      </Typography>
    </HorizontalCard>
  );
});

/**
 * Undefined minutes leave out both the clock icon and the time, and the label moves to the start
 * of the row. A value of 0 would still be drawn, since only undefined is checked.
 */
function InfoRow({ minutes, label }: { minutes?: number; label: string }) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  const gray = colors.secondary.gray.main;
  return (
    <Box flexRow itemsCenter mt={1}>
      {minutes !== undefined ? (
        <>
          <TimeIcon size="XS" color={gray} />
          <Typography variant="cM" color={gray} ml={1} mr={2}>
            {`${minutes} ${t('taskPlan.content.min')}`}
          </Typography>
        </>
      ) : null}
      <Typography variant="cM" color={gray}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * A component of its own because it needs hooks, which TaskCardView may not call inside one case
 * of its switch.
 */
function TrainingTaskCard({ card, routes, width }: { card: Extract<TaskCard, { kind: 'training' }> } & CardProps) {
  const dispatch = useDispatch();
  // Fresh addresses of the video each time the card is shown.
  useEffect(() => {
    // Runs on mount and again when videoID changes; a render with the same id sends nothing.
    dispatch(VideoActions.getVersionsByID({ videoItemID: card.videoID }));
  }, [dispatch, card.videoID]);
  return (
    <TrainingHorizontalCard
      title={card.title}
      imageURL={card.imageURL}
      duration={card.duration}
      kcal={card.kcal}
      onPress={routes.toTraining({ trainingID: card.trainingID })}
      style={{ width }}
      testID="task-card-training"
    />
  );
}

/**
 * Shared by the open cards. Unlike in LockedCard, width is required here.
 */
interface CardProps {
  routes: NavigationRoutes;
  width: number;
}

/** The open card of one task. */
export function TaskCardView({ card, routes, width }: { card: TaskCard } & CardProps) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  const gray = colors.secondary.gray.main;
  // The kind narrows the card to its own fields. The routes functions are called during render and
  // return the press handler, so their arguments are fixed by then; only the message card wraps
  // its call in an arrow, as openChallengeLink acts at once.
  switch (card.kind) {
    case 'training':
      return <TrainingTaskCard card={card} routes={routes} width={width} />;
    // One meditation flag decides both the route and the label, so the two can't disagree. Either
    // route takes the same pair of id and slug.
    case 'audio': {
      const ref = { id: card.record.id, slug: card.record.slug };
      return (
        <HorizontalCard
          imageURL={card.imageURL}
          onPress={card.meditation ? routes.toMeditation(ref) : routes.toMotivation(ref)}
          style={{ width }}
          testID="task-card-audio"
        >
          <Typography variant="cLB" numberOfLines={2}>
            {card.record.title}
          </Typography>
          <InfoRow
            minutes={card.minutes}
            label={t(card.meditation ? 'taskPlan.content.meditation' : 'taskPlan.content.motivation')}
          />
        </HorizontalCard>
      );
    }
    // The second line is a fixed label, not text of the post, and a post has no minutes, so
    // InfoRow isn't used.
    case 'post':
      return (
        <HorizontalCard
          imageURL={card.imageURL}
          onPress={routes.toPost({ id: card.id, slug: card.slug })}
          style={{ width }}
          testID="task-card-post"
        >
          <Typography variant="cLB">{card.title}</Typography>
          <Typography variant="cM" color={gray} numberOfLines={2}>
            {t('taskPlan.content.postOfTheDay')}
          </Typography>
        </HorizontalCard>
      );
    // categoryKey is a translation key and may be missing; the label is then empty, and t is not
    // called without a key. The route takes the bare id, with no slug.
    case 'instruction':
      return (
        <HorizontalCard
          imageURL={card.imageURL}
          onPress={routes.toInstruction(card.id)}
          style={{ width }}
          testID="task-card-instruction"
        >
          <Typography variant="cLB" numberOfLines={2}>
            {card.title}
          </Typography>
          <InfoRow minutes={card.minutes} label={card.categoryKey ? t(card.categoryKey) : ''} />
        </HorizontalCard>
      );
    // Has two layouts behind the same press. With a file it shows the title, the text and a
    // download icon; without one, the day number stands above the title and card.text is not
    // drawn. In the model's test the link of a message without a file is the news channel's join
    // link.
    case 'message':
      return (
        <HorizontalCard
          imageURL={card.imageURL}
          onPress={() => openChallengeLink(card.link)}
          style={{ width }}
          testID="task-card-message"
        >
          {card.withFile ? (
            <Box flexRow itemsCenter>
              <Box flex1>
                <Typography variant="cLB" numberOfLines={2}>
                  {card.title}
                </Typography>
                <Typography variant="cM" color={gray}>
                  {card.text}
                </Typography>
              </Box>
              <DownloadIcon size="S" />
            </Box>
          ) : (
            <>
              <Typography variant="cLB" color={colors.brand.coral.main}>
                {`День ${card.day}`}
              </Typography>
              <Typography variant="cM" numberOfLines={2}>
                {card.title}
              </Typography>
            </>
          )}
        </HorizontalCard>
      );
  }
}
