// The catalogue as the workout screens list and open it: entries with their video
// addresses and preview pictures. Plain selectors are shared; a selector with
// arguments comes from a factory, and each hook makes its own once.
import { makeSelector } from '@kelvarin/core/store';
import { ImageDimension, imagesMapSelector, type ImagePreview, type ImageState } from '@kelvarin/image';
import { IntensityIconLevel } from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import { videosMapSelector, type VideoItem, type VideoState, type VideoUrls } from '@kelvarin/video';

import {
  ItemBodyPartType,
  ItemComplexityLevel,
  ItemType,
  ProgramVariantMode,
  type ItemEquipmentType,
  type ItemExerciseType,
  type LocalizedText,
  type ProgramRecord,
  type ProgramType,
  type TrainingItemRecord,
  type UserItemRecord,
} from './model';
import type { ProgramCardRecord } from './programCard';
import type { TrainingState } from './reducer';
import {
  completedCountByProgramIdSeletor,
  complexityLevelByProgramIdSelector,
  currentTrainingIdSelector,
  currentUserItemsMapByTrainingIdSelector,
  currentUserProgramVariantSelector,
  itemIDsByBodyPartIdSelector,
  itemsMapSelector,
  programVariantsMapSelector,
  programsMapSelector,
  trainingProgramsSelector,
  userItemVideosMapSelector,
} from './selectors';

/**
 * The slices these selectors read. In the argument selectors it serves to fix the call shape,
 * state first and the arguments after it.
 */
type State = { training: TrainingState; video: VideoState; image: ImageState };

/**
 * Partial, so a size can be missing even where a preview has arrived; readers have to handle
 * undefined for each dimension.
 */
export type ImageURLs = Partial<Record<ImageDimension, string>>;

/** A training, short training or warm-up as a list entry; an item without videos carries only `id` and `type`. */
export interface TrainingSummary {
  id: string;
  type: ItemType;
  title?: LocalizedText;
  duration?: number;
  kcal?: number;
  bodyParts?: ItemBodyPartType[];
  equipment?: ItemEquipmentType[];
  exercises?: ItemExerciseType[];
  complexityLevel?: ItemComplexityLevel;
  isNew?: boolean;
  isRecommended?: boolean;
  programIDs?: ReadonlySet<string>;
  mainProgramID?: string;
  mainProgramType?: ProgramType;
  /**
   * The addresses and pictures come from the item's first video, and stay absent until the video
   * store and the image store hold their records.
   */
  videoURL?: string;
  videoURLs?: VideoUrls;
  imageURLs?: ImageURLs;
}

/**
 * A missing `level` means the program has no regular variant or its complexity is not known. A
 * missing `completedCount` stands for zero as well as for no record.
 */
export interface ProgramSummary {
  id: string;
  imageID: string;
  title: LocalizedText;
  position: number;
  isNew: boolean;
  isCourse: boolean;
  isRegular: boolean;
  isSmart: boolean;
  level?: IntensityIconLevel;
  completedCount?: number;
  isCurrent: boolean;
}

/**
 * Unlike the summary, `level` and `completedCount` are filled here: an unknown complexity becomes
 * Low and a missing count becomes 0.
 */
export interface ProgramDetails {
  id: string;
  type: ProgramType;
  imageID: string;
  title: LocalizedText;
  description: LocalizedText;
  isCourse: boolean;
  completedCount: number;
  level: IntensityIconLevel;
  isCurrent: boolean;
  /**
   * Copied whenever the store yields a current training, independently of `isCurrent`, so read the
   * two together.
   */
  currentTrainingID?: string;
  modes: ProgramVariantMode[];
  /**
   * Absent when the program is not current, and also when it is but its current variant is not in
   * the variants map.
   */
  currentMode?: ProgramVariantMode;
  trainings: TrainingSummary[];
}

export interface TrainingDetails extends Pick<
  TrainingItemRecord,
  | 'id'
  | 'type'
  | 'title'
  | 'description'
  | 'caution'
  | 'duration'
  | 'kcal'
  | 'bodyParts'
  | 'equipment'
  | 'exercises'
  | 'mainProgramID'
  | 'mainProgramType'
> {
  /** One place per video of the item, in order; empty while the video store lacks it. */
  videos: (VideoItem | undefined)[];
  program?: Pick<ProgramRecord, 'id' | 'type' | 'title' | 'isCourse'>;
  userItem?: UserItemRecord;
  /**
   * Taken from the first video of `userItem`; absent when the user item has no videos or that
   * video has no record.
   */
  currentPosition?: number;
  currentPositionChangedAt?: DateTime;
}

export interface BodyPartSummary {
  id: ItemBodyPartType;
  imageURLs?: ImageURLs;
}

export interface BodyPartDetails extends BodyPartSummary {
  trainings: TrainingSummary[];
}

/** The body parts offered for browsing, in this order; chest and shoulders are not offered. */
export const BODY_PARTS: readonly { id: ItemBodyPartType; imageID: string }[] = [
  { id: ItemBodyPartType.Abs, imageID: 'image/body-parts/abs' },
  { id: ItemBodyPartType.Arms, imageID: 'image/body-parts/arms' },
  { id: ItemBodyPartType.Glutes, imageID: 'image/body-parts/glutes' },
  { id: ItemBodyPartType.Back, imageID: 'image/body-parts/back' },
  { id: ItemBodyPartType.Legs, imageID: 'image/body-parts/legs' },
  { id: ItemBodyPartType.WholeBody, imageID: 'image/body-parts/whole-body' },
];

/**
 * Inapplicable shares the Low icon. The full Record type makes a newly added complexity level a
 * type error here until it gets an icon.
 */
export const ITEM_COMPLEXITY_LEVEL_TO_INTENCITY_ICON_LEVEL: Readonly<Record<ItemComplexityLevel, IntensityIconLevel>> =
  {
    [ItemComplexityLevel.High]: IntensityIconLevel.High,
    [ItemComplexityLevel.Middle]: IntensityIconLevel.Middle,
    [ItemComplexityLevel.Low]: IntensityIconLevel.Low,
    [ItemComplexityLevel.Inapplicable]: IntensityIconLevel.Low,
  };

/**
 * Fills the entry in stages and returns as soon as the next piece is missing: identity, then the
 * item's own fields, then the video addresses, then the picture. A list can therefore be drawn
 * before videos and images have loaded.
 */
function summaryOf(
  item: TrainingItemRecord,
  videos: Readonly<Record<string, VideoItem>>,
  images: Readonly<Record<string, ImagePreview>>,
): TrainingSummary {
  const first = item.videos[0];
  // Without a video the item's other fields are dropped even though the record has them, so a
  // caller can tell such an entry by its missing `title`.
  if (!first) return { id: item.id, type: item.type };
  // The conditional spreads leave the key out instead of storing undefined, so `'mainProgramID' in
  // summary` is true just when the item has one.
  const summary: TrainingSummary = {
    id: item.id,
    type: item.type,
    title: item.title,
    duration: item.duration,
    kcal: item.kcal,
    bodyParts: item.bodyParts,
    equipment: item.equipment,
    exercises: item.exercises,
    complexityLevel: item.complexityLevel,
    isNew: item.isNew,
    isRecommended: item.isRecommended,
    programIDs: item.programIDs,
    ...(item.mainProgramID === undefined ? {} : { mainProgramID: item.mainProgramID }),
    ...(item.mainProgramType === undefined ? {} : { mainProgramType: item.mainProgramType }),
  };
  // One video stands for the whole item. Later videos add nothing to the entry, even when the
  // first is not in the store yet.
  const video = videos[first.videoID];
  if (!video) return summary;
  if (video.url !== undefined) summary.videoURL = video.url;
  if (video.urls !== undefined) summary.videoURLs = video.urls;
  // The picture is reached in two steps, video to preview id to image record. It can arrive after
  // the addresses, and the entry is then returned without `imageURLs`.
  const preview = video.previewImageID ? images[video.previewImageID] : undefined;
  if (preview) summary.imageURLs = preview.urls;
  return summary;
}

/**
 * Depends on the variants alone, so video and image updates are not among its inputs. An item held
 * by several variants is in the set once.
 */
const heldItemIDsSelector = makeSelector([programVariantsMapSelector], (variants) => {
  const held = new Set<string>();
  for (const variant of variants.values()) for (const entry of variant.items) held.add(entry.itemID);
  return held as ReadonlySet<string>;
});

/** Every item some program variant holds (trainings and warm-ups), in stored order. */
export const trainingsMapSelector = makeSelector(
  [itemsMapSelector, heldItemIDsSelector, videosMapSelector, imagesMapSelector],
  (items, held, videos, images) => {
    const map = new Map<string, TrainingSummary>();
    // Walking the items and testing membership, not walking the held ids, is what keeps the stored
    // order. It also skips ids that no stored item has.
    for (const item of items.values()) if (held.has(item.id)) map.set(item.id, summaryOf(item, videos, images));
    return map as ReadonlyMap<string, TrainingSummary>;
  },
);

/** Every short training, held by a variant or not, in stored order. */
export const shortTrainingsMapSelector = makeSelector(
  [itemsMapSelector, videosMapSelector, imagesMapSelector],
  (items, videos, images) => {
    const map = new Map<string, TrainingSummary>();
    for (const item of items.values()) {
      if (item.type === ItemType.ShortTraining) map.set(item.id, summaryOf(item, videos, images));
    }
    return map as ReadonlyMap<string, TrainingSummary>;
  },
);

/**
 * Keeps the order of `programVariantIDs` and drops ids with no stored variant, since flatMap
 * flattens the empty array away: ids [a, b] with b alone stored give one variant, not a gap.
 */
const variantsOf = (program: ProgramRecord, variants: ReturnType<typeof programVariantsMapSelector>) =>
  program.programVariantIDs.flatMap((id) => variants.get(id) ?? []);

/** The training programs, the current one first, then by position. */
export const programsSelector = makeSelector(
  [
    trainingProgramsSelector,
    programVariantsMapSelector,
    complexityLevelByProgramIdSelector,
    completedCountByProgramIdSeletor,
    currentUserProgramVariantSelector,
  ],
  (programs, variants, levels, completed, current): ProgramSummary[] => {
    // `map` builds a new array, so the in-place sort below leaves the shared program list
    // untouched. Example: positions 1, 2, 3 with 3 current come out as 3, 1, 2, because the
    // current flag is compared first and position settles the rest.
    const summaries = programs.map((program): ProgramSummary => {
      const own = variantsOf(program, variants);
      const isRegular = own.some((variant) => variant.mode === ProgramVariantMode.Regular);
      const complexity = levels.get(program.id);
      // Zero and undefined are treated alike further down: both leave `completedCount` out, so a
      // card shows a count from 1 upwards.
      const completedCount = completed.get(program.id);
      return {
        id: program.id,
        imageID: program.imageID,
        title: program.title,
        position: program.position,
        isNew: program.isNew,
        isCourse: program.isCourse,
        isRegular,
        isSmart: own.some((variant) => variant.mode === ProgramVariantMode.Smart),
        ...(isRegular && complexity !== undefined
          ? { level: ITEM_COMPLEXITY_LEVEL_TO_INTENCITY_ICON_LEVEL[complexity] }
          : {}),
        ...(completedCount ? { completedCount } : {}),
        isCurrent: current !== undefined && program.programVariantIDs.includes(current.programVariantID),
      };
    });
    // Already by position; a stable sort keeps that order behind the current program.
    return summaries.sort((a, b) => Number(b.isCurrent) - Number(a.isCurrent) || a.position - b.position);
  },
);

/**
 * A fetch time is the sign of a load, not the presence of programs, so a catalogue that loaded
 * empty still counts as loaded.
 */
const catalogueLoadedSelector = (state: { training: TrainingState }) =>
  state.training.metadata.dataFetchedAt !== undefined;
const keptProgramCardSelector = (state: { training: TrainingState }) => state.training.programCard;

/**
 * The card of the current regular program as the loaded catalogue draws it: null when none is
 * current, undefined while the catalogue has not been loaded in this run.
 */
export const liveProgramCardSelector = makeSelector(
  [catalogueLoadedSelector, programsSelector, imagesMapSelector],
  (loaded, programs, images): ProgramCardRecord | null | undefined => {
    // Has to come before the search: an unloaded catalogue has no current program either, and
    // returning null for it would hide the kept card.
    if (!loaded) return undefined;
    // Both flags are needed. A current program without a regular variant gives null, the same as
    // no current program.
    const current = programs.find((program) => program.isRegular && program.isCurrent);
    if (!current) return null;
    // Undefined while the preview is missing or lacks this size. The key is then left out, which
    // is what lets `programCardSelector` fill in the kept picture.
    const imageURL = images[current.imageID]?.urls[ImageDimension.SquareMedium];
    return {
      id: current.id,
      title: current.title,
      ...(imageURL ? { imageURL } : {}),
      ...(current.level === undefined ? {} : { level: current.level }),
      ...(current.completedCount === undefined ? {} : { completedCount: current.completedCount }),
    };
  },
);

/**
 * The dashboard's program card: from the catalogue once it is loaded, else the one kept on the
 * device for her. The kept picture stands in while the catalogue's previews have not come.
 */
export const programCardSelector = makeSelector(
  [liveProgramCardSelector, keptProgramCardSelector],
  (live, kept): ProgramCardRecord | null => {
    // Compared with undefined on purpose: null is an answer from the loaded catalogue and must
    // pass through, or the kept card would go on showing a program that is no longer current.
    if (live === undefined) return kept;
    // The ids must match, otherwise the new program's card would wear the previous program's
    // picture. The other fields stay those of the live card, and the copy leaves the selector's
    // own result unchanged.
    if (live && !live.imageURL && kept?.id === live.id && kept.imageURL) return { ...live, imageURL: kept.imageURL };
    return live;
  },
);

/** The six body parts offered for browsing, with their pictures once the previews arrive. */
export const bodyPartsSelector = makeSelector([imagesMapSelector], (images): BodyPartSummary[] =>
  BODY_PARTS.map(({ id, imageID }) => {
    // Previews are keyed by image id. A part whose preview is missing stays in the list without
    // `imageURLs`, so the order and number of parts do not shift as pictures arrive.
    const preview = images[imageID];
    return preview ? { id, imageURLs: preview.urls } : { id };
  }),
);

/**
 * Hands the call's argument to the combiner as one more input, so a changed id is seen like a
 * changed slice.
 */
const programIDArg = (_: State, programID: string | undefined) => programID;

/**
 * Called as (state, programID). Gives undefined for a missing id, an unknown program, or a program
 * without a regular variant, so a screen has one case to handle for nothing to show.
 */
export const makeProgramSelector = () =>
  makeSelector(
    [
      programsMapSelector,
      programVariantsMapSelector,
      trainingsMapSelector,
      completedCountByProgramIdSeletor,
      complexityLevelByProgramIdSelector,
      currentUserProgramVariantSelector,
      currentTrainingIdSelector,
      programIDArg,
    ],
    (programs, variants, trainings, completed, levels, current, currentTrainingID, programID) => {
      const program = programID ? programs.get(programID) : undefined;
      if (!program) return undefined;
      const own = variantsOf(program, variants);
      const regular = own.find((variant) => variant.mode === ProgramVariantMode.Regular);
      // The regular variant supplies the training list, so a program with a smart variant alone
      // has no details, although `programsSelector` can still list it.
      if (!regular) return undefined;
      const smart = own.find((variant) => variant.mode === ProgramVariantMode.Smart);
      // Two conditions meet here: the current variant must belong to this program and must be
      // stored. A current variant of another program gives undefined.
      const currentVariant =
        current && program.programVariantIDs.includes(current.programVariantID)
          ? variants.get(current.programVariantID)
          : undefined;
      // Rests on ids alone, so it can be true while `currentVariant` is undefined; the details
      // then say current but carry no `currentMode`.
      const isCurrent = current !== undefined && program.programVariantIDs.includes(current.programVariantID);
      // The trainings come from the regular variant even when the current mode is Smart. The items
      // are copied before sorting, because sort works in place and would reorder the array held in
      // the store. Entries without a summary are dropped: positions 2, 1, 3 with the item at 1
      // unknown give the trainings at 2 and 3.
      const details: ProgramDetails = {
        id: program.id,
        type: program.type,
        imageID: program.imageID,
        title: program.title,
        description: program.description,
        isCourse: program.isCourse,
        completedCount: completed.get(program.id) ?? 0,
        level: ITEM_COMPLEXITY_LEVEL_TO_INTENCITY_ICON_LEVEL[levels.get(program.id) ?? ItemComplexityLevel.Low],
        isCurrent,
        ...(currentTrainingID === undefined ? {} : { currentTrainingID }),
        modes: smart ? [ProgramVariantMode.Regular, ProgramVariantMode.Smart] : [ProgramVariantMode.Regular],
        ...(isCurrent && currentVariant ? { currentMode: currentVariant.mode } : {}),
        trainings: [...regular.items]
          .sort((a, b) => a.position - b.position)
          .flatMap((entry) => trainings.get(entry.itemID) ?? []),
      };
      return details;
    },
  );

const trainingIDArg = (_: State, trainingID: string | undefined) => trainingID;
/**
 * Third argument of the training selector. The training id is skipped but has to stay in the
 * signature, since every input selector receives the same arguments.
 */
const viaProgramIDArg = (_: State, _trainingID: string | undefined, programID?: string) => programID;

/**
 * Called as (state, trainingID, programID?). The training decides whether there is a result; the
 * program is optional context, and whether it holds the training is not checked here.
 */
export const makeTrainingSelector = () =>
  makeSelector(
    [
      itemsMapSelector,
      programsMapSelector,
      videosMapSelector,
      currentUserItemsMapByTrainingIdSelector,
      userItemVideosMapSelector,
      trainingIDArg,
      viaProgramIDArg,
    ],
    (items, programs, videos, latest, watched, trainingID, programID): TrainingDetails | undefined => {
      const item = trainingID ? items.get(trainingID) : undefined;
      if (!item) return undefined;
      // An unknown program id is treated like none: the details come back without `program`
      // instead of failing.
      const program = programID ? programs.get(programID) : undefined;
      const userItem = latest.get(item.id);
      // The stored position belongs to a user item's video, not to the user item, so it takes a
      // second lookup. The first video is used, matching the single `currentPosition` field.
      const firstVideoID = userItem?.userItemVideoIDs[0];
      const watch = firstVideoID === undefined ? undefined : watched.get(firstVideoID);
      // The position is spread in when the watch record exists, not when the number is truthy, so
      // a position of 0 is kept. `videos` uses map, not flatMap, so index n still matches the
      // item's video n when some are not loaded.
      return {
        id: item.id,
        type: item.type,
        title: item.title,
        description: item.description,
        caution: item.caution,
        duration: item.duration,
        kcal: item.kcal,
        bodyParts: item.bodyParts,
        equipment: item.equipment,
        exercises: item.exercises,
        ...(item.mainProgramID === undefined ? {} : { mainProgramID: item.mainProgramID }),
        ...(item.mainProgramType === undefined ? {} : { mainProgramType: item.mainProgramType }),
        videos: item.videos.map((video) => videos[video.videoID]),
        ...(program
          ? { program: { id: program.id, type: program.type, title: program.title, isCourse: program.isCourse } }
          : {}),
        ...(userItem ? { userItem } : {}),
        ...(watch ? { currentPosition: watch.currentPosition, currentPositionChangedAt: watch.changedAt } : {}),
      };
    },
  );

/**
 * A plain string, not the enum, so a value from outside can be passed in; one that matches no
 * offered part gives undefined in the selector.
 */
const bodyPartArg = (_: State, bodyPart: string | undefined) => bodyPart;

/**
 * Joins the browsing list with the item ids filed under a part. The id list sets the order, and
 * the two training maps serve as lookup.
 */
export const makeBodyPartSelector = () =>
  makeSelector(
    [bodyPartsSelector, trainingsMapSelector, shortTrainingsMapSelector, itemIDsByBodyPartIdSelector, bodyPartArg],
    (bodyParts, trainings, shortTrainings, idsByPart, bodyPart): BodyPartDetails | undefined => {
      // Searches the offered parts, so chest and shoulders give undefined even if items are filed
      // under them.
      const part = bodyParts.find((entry) => entry.id === bodyPart);
      if (!part) return undefined;
      // A short training that a variant also holds is in both maps. The later entry wins, which
      // changes nothing, as both are built by `summaryOf` from the same records.
      const lookup = new Map([...trainings, ...shortTrainings]);
      // A part with no filed items gives an empty list, not undefined. Ids in neither map, such as
      // a warm-up that no variant holds, are left out.
      const ids = idsByPart.get(part.id) ?? [];
      return { ...part, trainings: ids.flatMap((id) => lookup.get(id) ?? []) };
    },
  );
