// The task plan of one challenge as its calendar shows it, built from the store's records. Pure:
// the hook feeds it the selection, the clock and the language, and draws the cards it describes.
import type { AudioRecord } from '@kelvarin/audio';
import type { BlogPostRecord } from '@kelvarin/blog';
import type { ChatState } from '@kelvarin/chat';
import { Audio_Record_Category_Enum, Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { diffDays, secondsToMinutes } from '@kelvarin/core/utils';
import type { ImagePreview } from '@kelvarin/image';
import { durationMinutes, type Instruction } from '@kelvarin/instruction';
import {
  Task_Item_Type_Enum,
  type CompletionRequest,
  type TaskItemRecord,
  type TaskPlanItemRecord,
  type TaskSliceState,
  type TaskUserPlanRecord,
} from '@kelvarin/task';
import type { TrainingItemRecord } from '@kelvarin/training';
import type { VideoItem } from '@kelvarin/video';
import type { DateTime } from 'luxon';

import type { ChallengeState } from '../../model/challengeState';

export type Language = 'en' | 'ru' | 'uk';

/** What the plan is built from; an input still undefined is not loaded yet (an empty one is). */
export interface TaskPlanSources {
  task?: TaskSliceState;
  trainings?: ReadonlyMap<string, TrainingItemRecord>;
  videos?: Readonly<Record<string, VideoItem>>;
  images?: Readonly<Record<string, ImagePreview>>;
  meditations?: readonly AudioRecord[];
  motivations?: readonly AudioRecord[];
  chat?: ChatState;
  instructions?: Readonly<Record<string, Instruction>>;
  posts?: Readonly<Record<string, BlogPostRecord>>;
}

/** What a task's card shows and opens; absent when what it points at is not in the store. */
export type TaskCard =
  | {
      kind: 'training';
      trainingID: string;
      title: string;
      imageURL?: string;
      duration: number;
      kcal: number;
      videoID: string;
    }
  | { kind: 'audio'; record: AudioRecord; meditation: boolean; minutes: number; imageURL?: string }
  | { kind: 'post'; id: string; slug: string; title: string; imageURL?: string }
  | { kind: 'instruction'; id: string; title: string; imageURL?: string; minutes?: number; categoryKey?: string }
  | { kind: 'message'; link: string; withFile: boolean; imageURL?: string; title: string; text: string; day: number };

/** One task of the plan as the calendar shows it. */
export interface TaskPlanDayItem {
  /** The plan's task id. */
  id: string;
  type: Task_Item_Type_Enum;
  day: number;
  position: number;
  /** What to do: a catalogue key of the challenge texts, or the message's own text. */
  task: { key: string } | { text: string };
  card?: TaskCard;
  locked: boolean;
  /** The server holds the task as done in the run completions go to. */
  completed: boolean;
  /** While a completion of this task waits for the server: the state it asks for. */
  wanted?: boolean;
  /** The server refused the last completion of this task. */
  refused: boolean;
}

const { ActiveChallenge } = Challenge_Phase_Type_Enum;

/**
 * The plan's day at `clock`: for a personal challenge the calendar days since the day she joined,
 * plus 1; for a group one the days since its active phase started (counted from its time of day),
 * plus 1, while that phase runs; otherwise 0.
 */
export function currentDayOf(
  challenge: Pick<ChallengeState, 'isPersonal' | 'participationDate' | 'activePhases'>,
  clock: DateTime,
): number {
  if (challenge.isPersonal && challenge.participationDate) {
    return Math.max(0, diffDays(clock, challenge.participationDate.startOf('day'))) + 1;
  }
  const active = challenge.activePhases.find((phase) => phase.type === ActiveChallenge);
  if (active) return Math.max(0, diffDays(clock, active.startsAt)) + 1;
  return 0;
}

/** The first open run of the plan: the one completions go to. */
export function targetUserPlan(task: TaskSliceState, planID: string): TaskUserPlanRecord | undefined {
  return Object.values(task.userPlan).find((run) => run.available && run.planID === planID);
}

function sortedPlanItems(task: TaskSliceState, planID: string): TaskPlanItemRecord[] {
  const plan = task.plan[planID];
  if (!plan) return [];
  const items = plan.planItemIDs.flatMap((id) => (task.planItem[id] ? [task.planItem[id]] : []));
  // Array sort is stable: a day's tasks keep the plan's order.
  return items.sort((a, b) => a.day - b.day);
}

/** The completion of a day's main task, or undefined when the run or the task is not there. */
export function completionOf(
  task: TaskSliceState | undefined,
  planID: string | undefined,
  day: number,
  completed: boolean,
): CompletionRequest | undefined {
  if (!task || !planID || !task.plan[planID]) return undefined;
  const run = targetUserPlan(task, planID);
  const main = sortedPlanItems(task, planID).find((item) => item.position === 1 && item.day === day);
  if (!run || !main) return undefined;
  return { taskUserPlanID: run.id, taskPlanItemID: main.id, completed };
}

const textIn = (text: { en?: string | null; ru?: string | null; uk?: string | null } | undefined, lang: Language) =>
  text?.[lang] || text?.ru || '';

/** The instruction categories with their own texts; HOMEWORK has a task text but no card label. */
const INSTRUCTION_LABELS = new Set([
  'INTERVIEW',
  'LECTURE',
  'PSYCHOLOGY',
  'NUTRITION',
  'YOGA',
  'LIFE_COACH',
  'FACEBUILDING',
  'VIDEO',
]);

interface CardContext {
  sources: Required<Omit<TaskPlanSources, 'posts'>> & Pick<TaskPlanSources, 'posts'>;
  language: Language;
  channelLink?: string;
}

const preview = (images: CardContext['sources']['images'], id: string | null | undefined) =>
  id ? images[id]?.urls.SQUARE_MEDIUM : undefined;

function taskText(
  item: TaskItemRecord,
  instruction: Instruction | undefined,
  language: Language,
): TaskPlanDayItem['task'] {
  switch (item.resourceType) {
    case Task_Item_Type_Enum.Training:
      return { key: 'taskPlan.task.training' };
    case Task_Item_Type_Enum.AudioRecord:
      return { key: 'taskPlan.task.meditation' };
    case Task_Item_Type_Enum.Post:
      return { key: 'taskPlan.task.post' };
    case Task_Item_Type_Enum.Instruction:
      return instruction?.category ? { key: `taskPlan.task.instruction.${instruction.category}` } : { text: '' };
    case Task_Item_Type_Enum.Message:
      return { text: textIn(item.task, language) };
    default:
      return { text: '' };
  }
}

function cardOf(
  item: TaskItemRecord,
  day: number,
  { sources, language, channelLink }: CardContext,
): TaskCard | undefined {
  const { images } = sources;
  switch (item.resourceType) {
    case Task_Item_Type_Enum.Training: {
      const training = sources.trainings.get(item.resourceID);
      const first = training?.videos[0];
      const video = first ? sources.videos[first.videoID] : undefined;
      const image = video?.previewImageID ? images[video.previewImageID] : undefined;
      if (!training || !video || !image) return undefined;
      return {
        kind: 'training',
        trainingID: training.id,
        title: textIn(training.title, language),
        imageURL: image.urls.SQUARE_MEDIUM,
        duration: training.duration,
        kcal: training.kcal,
        videoID: video.id,
      };
    }
    case Task_Item_Type_Enum.AudioRecord: {
      const matches = (record: AudioRecord) => record.slug === item.resourceID && record.lang === language;
      const record = sources.meditations.find(matches) ?? sources.motivations.find(matches);
      if (!record) return undefined;
      return {
        kind: 'audio',
        record,
        meditation: record.category === Audio_Record_Category_Enum.Meditation,
        minutes: secondsToMinutes(record.duration),
        imageURL: record.previewImage?.ratio1x1,
      };
    }
    case Task_Item_Type_Enum.Post: {
      const post = item.resourceID ? sources.posts?.[item.resourceID] : undefined;
      const image = post?.imageID ? images[post.imageID] : undefined;
      if (!post || !image) return undefined;
      return {
        kind: 'post',
        id: post.id,
        slug: post.slug,
        title: textIn(post.title, language),
        imageURL: image.urls.SQUARE_MEDIUM,
      };
    }
    case Task_Item_Type_Enum.Instruction: {
      const instruction = item.resourceID ? sources.instructions[item.resourceID] : undefined;
      if (!instruction) return undefined;
      return {
        kind: 'instruction',
        id: instruction.id,
        title: textIn(instruction.title, language),
        imageURL: instruction.previewImage?.ratio1x1 || instruction.previewImageURL || undefined,
        minutes: durationMinutes(instruction.metadata),
        categoryKey: INSTRUCTION_LABELS.has(instruction.category)
          ? `taskPlan.content.category.${instruction.category}`
          : undefined,
      };
    }
    case Task_Item_Type_Enum.Message: {
      const link = item.fileUrl || channelLink;
      if (!link) return undefined;
      return {
        kind: 'message',
        link,
        withFile: !!item.fileUrl,
        imageURL: preview(images, item.imageID),
        // The description is a short HTML text: the card shows its words.
        title: textIn(item.description, language)
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim(),
        text: textIn(item.task, language),
        day,
      };
    }
    default:
      return undefined;
  }
}

export interface TaskPlan {
  items: TaskPlanDayItem[];
  days: number;
  completedTasksCount: number;
  trainingsForPeriodCount: number;
}

export const emptyTaskPlan: TaskPlan = Object.freeze({
  items: [],
  days: 0,
  completedTasksCount: 0,
  trainingsForPeriodCount: 0,
}) as TaskPlan;

/** The plan's items with their cards and states; none while an input other than the posts is not loaded. */
export function buildTaskPlan(
  sources: TaskPlanSources,
  planID: string | undefined,
  currentDay: number,
  language: Language,
  channelPoolID: string | undefined,
): TaskPlan {
  const { task, trainings, videos, images, meditations, motivations, chat, instructions } = sources;
  if (!task || !trainings || !videos || !images || !meditations || !motivations || !chat || !instructions) {
    return emptyTaskPlan;
  }
  if (!planID || !task.plan[planID]) return emptyTaskPlan;
  const context: CardContext = {
    sources: { task, trainings, videos, images, meditations, motivations, chat, instructions, posts: sources.posts },
    language,
    channelLink: channelPoolID ? chat.pool[channelPoolID]?.joinLink : undefined,
  };
  const run = targetUserPlan(task, planID);
  const userPlanItems = Object.values(task.userPlanItem);
  const doneOf = (planItemID: string) => {
    // Completions go to the first open run, so its record is the one to read; without one, any run's.
    const record = userPlanItems.find(
      (entry) => entry.planItemID === planItemID && (!run || entry.userPlanID === run.id),
    );
    return record?.completedAt !== undefined;
  };
  const wantedOf = (planItemID: string) => {
    let wanted: boolean | undefined;
    for (const entry of task.pending) {
      if (entry.taskPlanItemID === planItemID && (!run || entry.taskUserPlanID === run.id)) wanted = entry.completed;
    }
    return wanted;
  };
  const items: TaskPlanDayItem[] = [];
  for (const planItem of sortedPlanItems(task, planID)) {
    const item = task.item[planItem.itemID];
    if (!item) continue;
    const instruction =
      item.resourceType === Task_Item_Type_Enum.Instruction && item.resourceID
        ? instructions[item.resourceID]
        : undefined;
    items.push({
      id: planItem.id,
      type: item.resourceType,
      day: planItem.day,
      position: planItem.position,
      task: taskText(item, instruction, language),
      card: cardOf(item, planItem.day, context),
      locked: planItem.day > currentDay,
      completed: doneOf(planItem.id),
      wanted: wantedOf(planItem.id),
      refused: task.refused?.taskPlanItemID === planItem.id && (!run || task.refused.taskUserPlanID === run.id),
    });
  }
  const completed = items.filter((entry) => entry.completed);
  return {
    items,
    days: items.reduce((max, entry) => Math.max(max, entry.day), 0),
    completedTasksCount: completed.length,
    trainingsForPeriodCount: completed.filter((entry) => entry.type === Task_Item_Type_Enum.Training).length,
  };
}
