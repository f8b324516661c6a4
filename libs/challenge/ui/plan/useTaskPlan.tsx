/*
 * Ties the pure plan model to the running app: the hook reads the store's slices, the clock, the
 * language and the window width, lets buildTaskPlan turn them into items, and gives each item a
 * function that draws its card. Completions go the other way: a day and a flag become a request
 * through completionOf, which is then dispatched. The hook holds no plan state of its own, so what
 * it returns follows from its inputs alone.
 */
import { meditationsSelector, motivationSelector } from '@kelvarin/audio';
import { blogPostSelector } from '@kelvarin/blog';
import { ChatActions, chatSelector } from '@kelvarin/chat';
import { Challenge_Event_Chat_Pool_Purpose_Enum } from '@kelvarin/core/graphql';
import { useTime } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { imagesMapSelector } from '@kelvarin/image';
import { hiddenInstructionSelector } from '@kelvarin/instruction';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { TaskActions, taskSelector } from '@kelvarin/task';
import { itemsMapSelector } from '@kelvarin/training';
import { videosMapSelector } from '@kelvarin/video';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ChallengeState } from '../../model/challengeState';
import { LockedCard, TaskCardView } from './TaskCards';
import {
  buildTaskPlan,
  completionOf,
  currentDayOf,
  type Language,
  type TaskPlanDayItem as TaskPlanEntry,
  type TaskPlanSources,
} from './taskPlanModel';

/** One task of the plan with its card drawn on demand. */
export interface TaskPlanDayItem extends TaskPlanEntry {
  content: () => ReactNode;
}

export interface TaskPlanResult {
  items: TaskPlanDayItem[];
  days: number;
  currentDay: number;
  onComplete: (day: number) => (completed: boolean) => void;
  completedTasksCount: number;
  trainingsForPeriodCount: number;
}

// The slices a test store may lack are read as not loaded.
type AnyState = Record<string, unknown>;
/**
 * The selector runs only when its slice exists. An undefined result makes buildTaskPlan return the
 * empty plan, except for the posts, which may be missing.
 */
const when =
  <T,>(key: string, select: (state: never) => T) =>
  (state: AnyState): T | undefined =>
    state[key] === undefined ? undefined : select(state as never);

const selectSources = (state: AnyState): TaskPlanSources => ({
  task: when('task', taskSelector)(state),
  trainings: when('training', itemsMapSelector)(state),
  videos: when('video', videosMapSelector)(state),
  images: when('image', imagesMapSelector)(state),
  meditations: when('audio', meditationsSelector)(state),
  motivations: when('audio', motivationSelector)(state),
  chat: when('chat', chatSelector)(state),
  instructions: when('instruction', hiddenInstructionSelector)(state),
  posts: when('blog', blogPostSelector)(state),
});

const CARD_MAX_WIDTH = 460;

/**
 * The match is exact: 'uk' stays 'uk', while 'de' and also 'en-US' become 'ru', the language
 * textIn falls back to as well.
 */
const toLanguage = (language: string): Language => (language === 'en' || language === 'uk' ? language : 'ru');

/** The task plan of one challenge: its days, its current day, the completion handler and two counts. */
export function useTaskPlan(challenge: ChallengeState): TaskPlanResult {
  const dispatch = useDispatch();
  // selectSources builds a new object on every call, so shallowEqual compares its fields instead;
  // without it each store change would render again and defeat the memo below.
  const sources = useSelector(selectSources, shallowEqual);
  const routes = useNavigationRoutes();
  const { i18n } = useTranslation('challenge');
  const language = toLanguage(i18n.language);
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives cards of 358; from 492 up they stay at 460.
  const cardWidth = Math.min(windowWidth - 32, CARD_MAX_WIDTH);
  const clock = useTime('day');
  const currentDay = currentDayOf(challenge, clock);
  const channelPoolID = challenge.chatPools?.[Challenge_Event_Chat_Pool_Purpose_Enum.ChallengeChannel]?.chatPoolID;

  // The news channel's link serves the message tasks without a file of their own.
  useEffect(() => {
    if (channelPoolID) dispatch(ChatActions.join({ poolID: channelPoolID }));
  }, [dispatch, channelPoolID]);

  const plan = useMemo(
    () => buildTaskPlan(sources, challenge.taskPlanID, currentDay, language, channelPoolID),
    [sources, challenge.taskPlanID, currentDay, language, channelPoolID],
  );
  const items = useMemo(
    () =>
      plan.items.map((item): TaskPlanDayItem => ({
        ...item,
        // The card is checked before the lock because the locked view takes its picture from the
        // card; a locked task without a card draws nothing.
        content: () => {
          if (!item.card) return null;
          if (item.locked) return <LockedCard imageURL={item.card.imageURL} width={cardWidth} />;
          return <TaskCardView card={item.card} routes={routes} width={cardWidth} />;
        },
      })),
    [plan, routes, cardWidth],
  );
  const { task } = sources;
  const planID = challenge.taskPlanID;
  // The day is bound first, the flag comes with the press. Nothing is dispatched when the plan has
  // no open run or the day has no task at position 1. The task slice is a dependency so that the
  // run is looked up in current records.
  const onComplete = useCallback(
    (day: number) => (completed: boolean) => {
      const request = completionOf(task, planID, day, completed);
      if (request) dispatch(TaskActions.complete(request));
    },
    [dispatch, task, planID],
  );
  return {
    items,
    days: plan.days,
    currentDay,
    onComplete,
    completedTasksCount: plan.completedTasksCount,
    trainingsForPeriodCount: plan.trainingsForPeriodCount,
  };
}
