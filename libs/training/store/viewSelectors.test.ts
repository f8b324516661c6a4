/*
 * Checks the selectors that join the training slice with the video and image stores into what the
 * screens draw. A small hand-made catalogue is put straight into the state, without the reducer,
 * and holds deliberate gaps: an item without videos, a variant entry whose item is missing, and a
 * program with no regular variant. Tests pass in only the slice fields or the video and image
 * states they need. They look at how results fill in as data arrives, at order, at absent keys,
 * and at whether results keep their identity.
 */
import { imageInitialState, type ImageState } from '@kelvarin/image';
import { videoInitialState, type VideoState } from '@kelvarin/video';
import { DateTime } from 'luxon';

import {
  ItemComplexityLevel,
  ItemType,
  ProgramType,
  ProgramVariantMode,
  type ProgramRecord,
  type ProgramVariantRecord,
  type TrainingItemRecord,
  type UserItemRecord,
  type UserProgramVariantRecord,
} from './model';
import { trainingInitialState, type TrainingState } from './reducer';
import {
  bodyPartsSelector,
  makeBodyPartSelector,
  makeProgramSelector,
  makeTrainingSelector,
  programsSelector,
  shortTrainingsMapSelector,
  trainingsMapSelector,
} from './viewSelectors';

type RootState = { training: TrainingState; video: VideoState; image: ImageState };

const text = (en: string) => ({ en, ru: en, uk: en });

/**
 * The defaults give a training of middle complexity for the abs with one video, whose id
 * `video-<id>` is the key that LOADED_VIDEO must use.
 */
function item(id: string, fields: Partial<TrainingItemRecord> = {}): TrainingItemRecord {
  return {
    id,
    kcal: 100,
    complexityLevel: ItemComplexityLevel.Middle,
    type: ItemType.Training,
    title: text(id),
    description: text(''),
    caution: text(''),
    isNew: false,
    isRecommended: false,
    duration: 600,
    videos: [{ id: `${id}-v`, itemID: id, videoID: `video-${id}`, position: 1, duration: 600 }],
    bodyParts: ['ABS'],
    equipment: [],
    exercises: [],
    userItemIDs: [],
    programIDs: new Set(),
    ...fields,
  };
}

/**
 * The default variant id has the form that `variant` builds, so a program and its regular variant
 * link up without being told; a program with a smart variant must list its ids itself.
 */
function program(id: string, position: number, fields: Partial<ProgramRecord> = {}): ProgramRecord {
  return {
    id,
    position,
    type: ProgramType.Training,
    title: text(id),
    description: text(''),
    imageID: `image-${id}`,
    isNew: false,
    isCourse: false,
    isRecommended: false,
    programVariantIDs: [`${id}-regular`],
    ...fields,
  };
}

function variant(programID: string, mode: ProgramVariantMode, itemIDs: string[]): ProgramVariantRecord {
  const id = `${programID}-${mode === ProgramVariantMode.Regular ? 'regular' : 'smart'}`;
  // Positions start at 1, so the first item id is the training at `currentItemPosition` 1.
  return {
    id,
    programID,
    mode,
    items: itemIDs.map((itemID, i) => ({ id: `${id}-${i}`, programVariantID: id, itemID, position: i + 1 })),
    userProgramVariantIDs: [],
  };
}

const byID = <T extends { id: string }>(records: T[]) => new Map(records.map((record) => [record.id, record]));

// Programs at positions 1, 2, 3 and 5; "smart_only" has no regular variant; the user follows p5 in SMART.
const PROGRAMS = [
  program('p2', 2),
  program('p1', 1),
  program('p5', 5, { programVariantIDs: ['p5-regular', 'p5-smart'] }),
  program('p3', 3),
  program('smart_only', 4, { programVariantIDs: ['smart_only-smart'] }),
];
const VARIANTS = [
  variant('p1', ProgramVariantMode.Regular, ['t2', 't1', 'gone']),
  variant('p2', ProgramVariantMode.Regular, ['t1']),
  variant('p3', ProgramVariantMode.Regular, ['bare']),
  variant('p5', ProgramVariantMode.Regular, ['t1']),
  variant('p5', ProgramVariantMode.Smart, ['t2']),
  variant('smart_only', ProgramVariantMode.Smart, ['t1']),
];
/**
 * Only t1 is of high complexity, so a program whose regular variant holds it gets the level
 * "high".
 */
const ITEMS = [
  item('t1', { complexityLevel: ItemComplexityLevel.High, mainProgramID: 'p5', mainProgramType: ProgramType.Training }),
  item('t2', { bodyParts: ['CHEST', 'ARMS'] }),
  item('bare', { videos: [] }),
  item('short', { type: ItemType.ShortTraining }),
  item('loose'),
];
/**
 * Position 1 of p5-smart is t2, which makes t2 the current training throughout these tests.
 */
const CURRENT: UserProgramVariantRecord = {
  id: 'mine',
  programVariantID: 'p5-smart',
  currentItemPosition: 1,
  isCurrent: true,
};

/**
 * `fields` replaces whole fields of the slice. Each call builds new maps, so a test of identity
 * must reuse one state instead of calling this twice. By default no video or image is loaded.
 */
function state(fields: Partial<TrainingState> = {}, video = videoInitialState, image = imageInitialState): RootState {
  return {
    training: {
      ...trainingInitialState,
      item: byID(ITEMS),
      program: byID(PROGRAMS),
      programVariant: byID(VARIANTS),
      userProgramVariant: byID([CURRENT]),
      ...fields,
    },
    video,
    image,
  };
}

const LOADED_VIDEO: VideoState = {
  ...videoInitialState,
  item: { 'video-t1': { id: 'video-t1', url: 'https://v/t1.m3u8', previewImageID: 'preview-t1' } },
};
/**
 * Holds both a video's preview and a body part's picture, which are found in the same image store
 * by id.
 */
const PREVIEWS: ImageState = {
  item: {
    'preview-t1': { id: 'preview-t1', urls: { SQUARE_MEDIUM: 'https://i/t1.jpg' } },
    'image/body-parts/abs': { id: 'image/body-parts/abs', urls: { SQUARE_MEDIUM: 'https://i/abs.jpg' } },
  },
};

describe('training summaries', () => {
  it('fills in stages: no videos, the video missing, then the video and its preview', () => {
    const bare = state();
    const empty = trainingsMapSelector(bare);
    // An item without videos is reduced to its id and type, although its record has kcal and the
    // rest.
    expect(empty.get('bare')).toEqual({ id: 'bare', type: ItemType.Training });
    expect(empty.get('t1')).toMatchObject({ id: 't1', kcal: 100, mainProgramID: 'p5' });
    // The key must be absent: `toHaveProperty` would also find a key that is present with the
    // value undefined.
    expect(empty.get('t1')).not.toHaveProperty('videoURL');
    expect(empty.get('t1')).not.toHaveProperty('imageURLs');

    const withVideo = trainingsMapSelector(state({}, LOADED_VIDEO));
    expect(withVideo.get('t1')).toMatchObject({ videoURL: 'https://v/t1.m3u8' });
    // The video names its preview, but the image store is still empty, so the URLs wait for the
    // next stage.
    expect(withVideo.get('t1')).not.toHaveProperty('imageURLs');

    const full = trainingsMapSelector(state({}, LOADED_VIDEO, PREVIEWS));
    expect(full.get('t1')?.imageURLs).toEqual({ SQUARE_MEDIUM: 'https://i/t1.jpg' });
    expect(full).not.toBe(withVideo);
  });

  it('keeps its maps while unrelated parts of the store change', () => {
    const first = state();
    // The root, the slice and the filters are new objects here, while the maps the selectors build
    // on are the same ones.
    const unrelated = { ...first, training: { ...first.training, filters: { ...first.training.filters } } };
    expect(trainingsMapSelector(unrelated)).toBe(trainingsMapSelector(first));
    expect(programsSelector(unrelated)).toBe(programsSelector(first));
    expect(bodyPartsSelector(unrelated)).toBe(bodyPartsSelector(first));
  });

  it('lists the items variants hold in stored order, and every short training', () => {
    const root = state();
    // "gone" is named by a variant but missing from the catalogue; "loose" and "short" are held by none.
    expect([...trainingsMapSelector(root).keys()]).toEqual(['t1', 't2', 'bare']);
    expect([...shortTrainingsMapSelector(root).keys()]).toEqual(['short']);
  });
});

describe('programsSelector', () => {
  it('puts the current program first, then by position, and marks regular, smart and level', () => {
    const programs = programsSelector(state());
    // p5 leads despite position 5, because the user's current variant belongs to it; the others
    // follow as 1, 2, 3, 4.
    expect(programs.map((entry) => entry.id)).toEqual(['p5', 'p1', 'p2', 'p3', 'smart_only']);
    expect(programs[0]).toMatchObject({ isCurrent: true, isRegular: true, isSmart: true, level: 'high' });
    const smartOnly = programs.find((entry) => entry.id === 'smart_only');
    expect(smartOnly).toMatchObject({ isRegular: false, isSmart: true, isCurrent: false });
    // The level is taken from the regular variant, so smart_only has none even though its smart
    // variant holds the high t1.
    expect(smartOnly).not.toHaveProperty('level');
    // With no completed attempts the list leaves the count out, while the program details below
    // give 0.
    expect(programs[1]).not.toHaveProperty('completedCount');
  });

  it('counts completed attempts per program', () => {
    // The attempt has a finish time and no score, which is enough to count as completed.
    const done: UserItemRecord = {
      id: 'u1',
      itemID: 't1',
      programID: 'p1',
      isCurrent: false,
      repetitionNumber: 1,
      userItemVideoIDs: [],
      finishedAt: DateTime.fromISO('2025-06-01T10:00:00'),
    };
    const programs = programsSelector(state({ userItem: byID([done]) }));
    expect(programs.find((entry) => entry.id === 'p1')?.completedCount).toBe(1);
  });
});

describe('makeProgramSelector', () => {
  it.each([
    ['p1', { modes: ['REGULAR'], isCurrent: false, completedCount: 0, level: 'high' }],
    ['p5', { modes: ['REGULAR', 'SMART'], isCurrent: true, currentMode: 'SMART' }],
  ])('%s', (id, expected) => {
    const details = makeProgramSelector()(state(), id);
    // The current training is the user's own, whichever program is asked for, so p1 reports t2
    // from p5-smart as well.
    expect(details).toMatchObject({ ...expected, currentTrainingID: 't2' });
    if (!expected.isCurrent) expect(details).not.toHaveProperty('currentMode');
  });

  it('lists the regular entries in order, dropping missing items and keeping bare ones', () => {
    // Here the variant's order holds, t2 before t1, unlike the order of the summaries map; "gone"
    // has no item and is dropped.
    expect(makeProgramSelector()(state(), 'p1')?.trainings.map((entry) => entry.id)).toEqual(['t2', 't1']);
    expect(makeProgramSelector()(state(), 'p3')?.trainings).toEqual([{ id: 'bare', type: ItemType.Training }]);
  });

  // smart_only does appear in the list of programs, but the details are built on a regular
  // variant, so it has none here.
  it.each([['smart_only'], ['unknown'], ['']])('gives none for %p', (id) => {
    expect(makeProgramSelector()(state(), id)).toBeUndefined();
  });

  it('keeps one result per selector, so two screens on two programs keep their own', () => {
    const root = state();
    const [a, b] = [makeProgramSelector(), makeProgramSelector()];
    const first = a(root, 'p1');
    // With one memory shared between the two, this call would push out the result for p1 and the
    // next line would get a new object.
    b(root, 'p2');
    expect(a(root, 'p1')).toBe(first);
  });
});

describe('makeTrainingSelector', () => {
  // The repetition number also names the attempt and its watch record: `attempt(2)` is u2 and
  // points to w2.
  const attempt = (repetitionNumber: number, fields: Partial<UserItemRecord> = {}): UserItemRecord => ({
    id: `u${repetitionNumber}`,
    itemID: 't1',
    isCurrent: false,
    repetitionNumber,
    userItemVideoIDs: [`w${repetitionNumber}`],
    ...fields,
  });
  const changedAt = DateTime.fromISO('2025-06-02T09:00:00');

  it('gives the latest attempt even when only an earlier one is finished, with its watch position', () => {
    const root = state({
      userItem: byID([attempt(1, { finishedAt: changedAt }), attempt(2)]),
      userItemVideo: byID([{ id: 'w2', userItemID: 'u2', videoID: 'video-t1', currentPosition: 42, changedAt }]),
    });
    const details = makeTrainingSelector()(root, 't1', 'p1');
    expect(details?.userItem?.id).toBe('u2');
    expect(details).toMatchObject({ currentPosition: 42, currentPositionChangedAt: changedAt });
    // An exact match, so the program is cut down to these four fields instead of being the whole
    // record.
    expect(details?.program).toEqual({ id: 'p1', type: ProgramType.Training, title: text('p1'), isCourse: false });
  });

  it('leaves out a program the catalogue lacks, and the videos the store lacks stay empty places', () => {
    const details = makeTrainingSelector()(state(), 't1', 'unknown');
    expect(details).not.toHaveProperty('program');
    expect(details).not.toHaveProperty('userItem');
    // A video that is not loaded keeps its place in the list, so the length still tells how many
    // videos the training has.
    expect(details?.videos).toEqual([undefined]);
    expect(makeTrainingSelector()(state(), 'missing')).toBeUndefined();
  });
});

describe('body parts', () => {
  it('offers six, with pictures once the previews arrive', () => {
    const before = bodyPartsSelector(state());
    // CHEST is a body part that t2 trains, but it is not among those offered.
    expect(before.map((part) => part.id)).toEqual(['ABS', 'ARMS', 'GLUTES', 'BACK', 'LEGS', 'WHOLE_BODY']);
    expect(before[0]).toEqual({ id: 'ABS' });
    expect(bodyPartsSelector(state({}, videoInitialState, PREVIEWS))[0]?.imageURLs).toEqual({
      SQUARE_MEDIUM: 'https://i/abs.jpg',
    });
  });

  it('lists the held and short trainings of a body part, and offers no chest', () => {
    const select = makeBodyPartSelector();
    // "loose" trains the abs too, but no variant holds it and it is no short training.
    expect(select(state(), 'ABS')?.trainings.map((entry) => entry.id)).toEqual(['t1', 'bare', 'short']);
    expect(select(state(), 'ARMS')?.trainings.map((entry) => entry.id)).toEqual(['t2']);
    // t2 trains the chest, so the missing result comes from the part not being offered, not from a
    // lack of trainings.
    expect(makeBodyPartSelector()(state(), 'CHEST')).toBeUndefined();
  });
});
