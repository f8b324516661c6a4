import type { Task_Item_Type_Enum } from '@kelvarin/core/graphql';
import type { FetchTime } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

/** A text in the app's three languages. */
export interface LocalizedText {
  en: string;
  ru: string;
  uk: string;
}

/** What a task points at. */
export interface TaskItemRecord {
  id: string;
  resourceType: Task_Item_Type_Enum;
  /**
   * The training item id, the audio record's slug, the post id or the instruction id as text;
   * "" for a message, or when the kind's part is missing.
   */
  resourceID: string;
  /** Only a message has these four. */
  task?: LocalizedText;
  description?: LocalizedText;
  imageID?: string | null;
  fileUrl?: string | null;
}

export interface TaskPlanRecord {
  id: string;
  /** In the server's order. */
  planItemIDs: string[];
}

/** One task of a plan; position 1 is the day's main task, the one the user completes. */
export interface TaskPlanItemRecord {
  id: string;
  planID: string;
  itemID: string;
  /** From 1. */
  day: number;
  position: number;
}

/** One run of the user through a plan; the runs come highest repetition first. */
export interface TaskUserPlanRecord {
  id: string;
  planID: string;
  repetitionNumber: number;
  available: boolean;
  startedAt?: DateTime;
}

export interface TaskUserPlanItemRecord {
  id: string;
  userPlanID: string;
  planItemID: string;
  /** Absent while the task is not completed. */
  completedAt?: DateTime;
}

/** What a completion asks the server to record. */
export interface CompletionRequest {
  taskUserPlanID: string;
  taskPlanItemID: string;
  completed: boolean;
}

export interface TaskMetadata {
  userDataFetchedAt?: FetchTime;
  /** The last fetch of the task data failed; a later success clears it. */
  fetchFailed?: boolean;
}

type ById<T> = Readonly<Record<string, T>>;

/** The slice under `task`. Only `pending` is kept on the device. */
export interface TaskSliceState {
  item: ById<TaskItemRecord>;
  plan: ById<TaskPlanRecord>;
  planItem: ById<TaskPlanItemRecord>;
  userPlan: ById<TaskUserPlanRecord>;
  userPlanItem: ById<TaskUserPlanItemRecord>;
  /** Completions not yet answered by the server, oldest first; one per task unless the first is on its way. */
  pending: readonly CompletionRequest[];
  /** The last completion the server refused, kept until the next completion is asked for. */
  refused: CompletionRequest | undefined;
  metadata: TaskMetadata;
}
