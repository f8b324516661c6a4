/*
 * Turns the answer of the user data query into flat lists of records that point at one another by
 * id, ready for the reducer to index. Nothing is kept between calls, and the fetch time comes from
 * the caller. Missing parts and texts become empty values, but an unreadable time throws, so an
 * answer is converted whole or not at all.
 */
import { Task_Item_Type_Enum } from '@kelvarin/core/graphql';
import { DateTime } from 'luxon';

import type { UserDataQuery } from '../api';
import type { FetchTaskUserDataSuccess } from './actions';
import type { LocalizedText, TaskItemRecord, TaskPlanItemRecord } from './types';

type Item = UserDataQuery['taskItems'][number];
type Message = NonNullable<Item['message']>;

// An empty Ukrainian text takes the Russian one.
const texts = (en?: string | null, ru?: string | null, uk?: string | null): LocalizedText => ({
  en: en ?? '',
  ru: ru ?? '',
  uk: uk || (ru ?? ''),
});

/**
 * A kind whose part is missing gives "" instead of failing, so one incomplete item does not cost
 * the whole answer. A message lands in the default, since its content is copied separately.
 */
function resourceOf(item: Item): string {
  switch (item.type) {
    case Task_Item_Type_Enum.Training:
      return item.training?.trainingItemID ?? '';
    case Task_Item_Type_Enum.AudioRecord:
      return item.audioRecord?.audioRecordSlug ?? '';
    case Task_Item_Type_Enum.Post:
      return item.post?.postID ?? '';
    case Task_Item_Type_Enum.Instruction:
      // Compared with undefined and null rather than by truthiness, so an id of 0 would still
      // become "0", as 101 becomes "101".
      return item.instruction?.instructionID === undefined || item.instruction.instructionID === null
        ? ''
        : String(item.instruction.instructionID);
    default:
      return '';
  }
}

const messageParts = (message: Message) => ({
  task: texts(message.taskEN, message.taskRU, message.taskUK),
  description: texts(message.descriptionEN, message.descriptionRU, message.descriptionUK),
  imageID: message.imageID ?? null,
  fileUrl: message.fileUrl ?? null,
});

export function toTaskItemRecord(item: Item): TaskItemRecord {
  const record: TaskItemRecord = { id: item.id, resourceType: item.type, resourceID: resourceOf(item) };
  // A message without its part stays a bare record, so the type alone does not promise that `task`
  // is there.
  return item.type === Task_Item_Type_Enum.Message && item.message
    ? { ...record, ...messageParts(item.message) }
    : record;
}

/** A server time in the local zone, or absent. */
function localTime(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  // The platform's parser: the general ISO one of the date library costs several times as much.
  const time = DateTime.fromMillis(Date.parse(text));
  // Date.parse gives NaN for unreadable text, which makes the time invalid. Passing it on as
  // absent would turn a completed task into an open one.
  if (!time.isValid) throw new Error(`invalid task time "${text}"`);
  return time;
}

/** The `userData` answer as the slice keeps it; a broken time throws. */
export function toTaskUserData(answer: UserDataQuery, fetchedAt: DateTime): FetchTaskUserDataSuccess {
  const planItems: TaskPlanItemRecord[] = answer.taskPlans.flatMap((plan) =>
    plan.tasks.map((task) => ({
      id: task.id,
      planID: plan.id,
      itemID: task.taskID,
      day: task.day,
      position: task.position,
    })),
  );
  return {
    plans: answer.taskPlans.map((plan) => ({ id: plan.id, planItemIDs: plan.tasks.map((task) => task.id) })),
    planItems,
    items: answer.taskItems.map(toTaskItemRecord),
    userPlans: answer.taskUserPlans.map(({ id, planID, repetitionNumber, available, startedAt }) => {
      const time = localTime(startedAt);
      // Without a start time the key is left out, not set to undefined.
      return { id, planID, repetitionNumber, available, ...(time ? { startedAt: time } : {}) };
    }),
    userPlanItems: answer.taskUserPlanItems.map(({ id, userPlanID, planItemID, completedAt }) => {
      const time = localTime(completedAt);
      return { id, userPlanID, planItemID, ...(time ? { completedAt: time } : {}) };
    }),
    fetchedAt,
  };
}
