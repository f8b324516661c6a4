/*
 * Checks what trainings are recommended, in what order, and how long that order holds. Galleries
 * on the dashboard and full lists draw on the same catalogue: preferred kinds of exercise come
 * first, and the order depends on the days since the account was created. The tests read the
 * entries handed to a gallery or list, as the recycler draws just some of them, and send layout
 * events before pressing a card. The tests of the held day move a fake clock over midnight to see
 * when the order changes.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { demoUser } from '@kelvarin/entities/__fixtures__/user';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Profiler } from 'react';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { renderListScreens, signInAs } from '../__fixtures__/listScreens';
import {
  RecommendedTrainingsWidget,
  RecommendedWarmUpsWidget,
  ShortTrainingsWidget,
} from '../ui/RecommendationWidgets';
import { SECTION } from '../model/listEntry';
import { ItemExerciseType } from '../store/model';
import { RecommendedTrainingsScreen, ShortTrainingsScreen } from './RecommendationScreens';

// The day's lists follow the local day: a zone with a daylight-saving change, as the phone may have.
Settings.defaultZone = 'Europe/Kyiv';

const { Yoga, Pilates, WarmUp } = ItemExerciseType;
/**
 * Kinds of exercise by item ID, taken from the catalogue so that the expectations follow it. The
 * same goes for the two ID lists below.
 */
const KINDS = new Map(TRAINING_CATALOGUE.trainingItems.map((item) => [item.id, item.exercises.map((e) => e.exercise)]));
const TRAININGS = TRAINING_CATALOGUE.trainingItems.filter((item) => item.type === 'TRAINING').map((item) => item.id);
const SHORTS = TRAINING_CATALOGUE.trainingItems.filter((item) => item.type === 'SHORT_TRAINING').map((i) => i.id);
/**
 * One matching exercise is enough. An ID the catalogue lacks counts as neither.
 */
const isYogaOrPilates = (id: string) => (KINDS.get(id) ?? []).some((kind) => kind === Yoga || kind === Pilates);

/**
 * Runs on across tests and is never reset, so compare two readings and don't rely on the value
 * itself.
 */
const renders = { count: 0 };
/**
 * One Profiler spans the three widgets, so a redraw in any of them raises the count.
 */
function Widgets() {
  return (
    <Profiler id="widgets" onRender={() => renders.count++}>
      <RecommendedTrainingsWidget />
      <ShortTrainingsWidget />
      <RecommendedWarmUpsWidget />
    </Profiler>
  );
}
const SCREENS = { Widgets, RecommendedTrainings: RecommendedTrainingsScreen, ShortTrainings: ShortTrainingsScreen };

type Item = { id: string; category?: string } | null;
/** The entries a gallery or list was given: the recycler draws only those in view. */
const itemsOf = (testID: string) =>
  (screen.UNSAFE_queryAllByProps({ testID }).find((node) => 'items' in node.props)?.props.items ?? []) as Item[];
/**
 * A list's entries may be plain strings, a gallery's are objects with an ID, and a skeleton slot
 * is null and gives undefined.
 */
const ids = (testID: string) => itemsOf(testID).map((item) => (typeof item === 'string' ? item : item?.id));
const rows = () => ids('training-list-gallery');

/**
 * The test renderer measures nothing, so sizes are sent by hand. A separate act for each view lets
 * the update from one finish before the next is looked up.
 */
function layOut(testIDs: string[]) {
  for (const testID of testIDs) {
    act(() => {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: testID === 'training-list-header' ? 80 : 800 } },
      });
    });
  }
}

const createdAt = (iso: string) => ({ ...demoUser, createdAt: DateTime.fromISO(iso) });

beforeAll(async () => {
  await initTestI18n('en');
});

describe('the recommendation widgets', () => {
  it('wait for the user with eight inert skeleton slots, then show the preferred kinds first', () => {
    const { recording, events, routes } = renderListScreens({
      initial: { name: 'Widgets' },
      screens: SCREENS,
      exerciseTypes: [Yoga, Pilates],
    });
    for (const widget of ['recommended-trainings-widget', 'short-trainings-widget', 'recommended-warm-ups-widget']) {
      // Eight nulls are the skeletons. The button of each widget is pressed as well, to show that
      // it does nothing yet.
      expect(itemsOf(`${widget}-gallery`)).toEqual(Array.from({ length: 8 }, () => null));
      fireEvent.press(screen.getByTestId(`${widget}-all`));
    }
    // Here the recorded routes include the starting one, so Widgets as the last entry means no
    // press has navigated.
    expect(routes.at(-1)?.name).toBe('Widgets');
    expect(events).toEqual([]);

    // The user arrives while the widgets are already on screen, so the same mounted galleries have
    // to go from skeletons to trainings.
    act(() => recording.dispatch(signInAs(demoUser)));
    const recommended = ids('recommended-trainings-widget-gallery');
    // Nine of the demo's trainings are yoga or pilates: the gallery holds eight of them.
    expect(recommended).toHaveLength(8);
    expect(recommended.every((id) => isYogaOrPilates(id!))).toBe(true);
    expect(ids('short-trainings-widget-gallery')).toHaveLength(8);
    expect(ids('short-trainings-widget-gallery').every((id) => SHORTS.includes(id!))).toBe(true);
  });

  it('show the same trainings as the first rows of the full list, which is under the section row after them', () => {
    renderListScreens({
      initial: { name: 'Widgets' },
      screens: SCREENS,
      user: demoUser,
      exerciseTypes: [Yoga, Pilates],
    });
    const gallery = ids('recommended-trainings-widget-gallery');
    fireEvent.press(screen.getByTestId('recommended-trainings-widget-all'));
    layOut(['training-list-header', 'training-list-gallery']);
    expect(rows().slice(0, 8)).toEqual(gallery);
    // The nine preferred trainings take rows 0 to 8, the section row is number 9 and the others
    // follow from 10. The gallery's eight are rows 0 to 7.
    expect(rows()[9]).toBe(SECTION);
    expect(
      rows()
        .slice(0, 9)
        .every((id) => isYogaOrPilates(id!)),
    ).toBe(true);
    expect(
      rows()
        .slice(10)
        .some((id) => isYogaOrPilates(id!)),
    ).toBe(false);
    // Compared as sets, because the order of the rest varies with the day. What matters is that
    // none is missing and none is foreign.
    expect(new Set(rows().slice(10))).toEqual(new Set(TRAININGS.filter((id) => !isYogaOrPilates(id))));
    // The section row is not a training and is not counted.
    expect(screen.getByTestId('training-list-found')).toHaveTextContent(`Found ${TRAININGS.length} trainings`);
  });

  it('open a card with its view event from the tab, and the lists with theirs after opening them', () => {
    // The two list screens are replaced by empty ones, so nothing they might report gets into the
    // events.
    const { events, routes, navigation } = renderListScreens({
      initial: { name: 'Widgets' },
      screens: { ...SCREENS, RecommendedTrainings: () => null, ShortTrainings: () => null },
      user: demoUser,
    });
    // A card has to be drawn before it can be pressed, and the gallery needs its size first.
    layOut(['recommended-trainings-widget-gallery']);
    const [first] = ids('recommended-trainings-widget-gallery');
    fireEvent.press(screen.getByTestId(`recommended-trainings-widget-${first}`));
    expect(events.at(-1)).toEqual([
      'training_view',
      expect.objectContaining({ video_id: first, previous_page_title: 'dashboard' }),
    ]);
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: first } });

    act(() => navigation.goBack());
    // Drops the card's event, emptying the array in place since the recorder writes to this one.
    events.length = 0;
    fireEvent.press(screen.getByTestId('short-trainings-widget-all'));
    expect(events.map(([name]) => name)).toEqual(['short_view']);
    expect(routes.at(-1)?.name).toBe('ShortTrainings');
  });

  it('fill every warm-up slot, each with its group, and open the warm-ups without an event', () => {
    const { events, routes } = renderListScreens({ initial: { name: 'Widgets' }, screens: SCREENS, user: demoUser });
    const warmUps = itemsOf('recommended-warm-ups-widget-gallery');
    // Eight entries with a real category: a slot left as null would fail the match below.
    expect(warmUps).toHaveLength(8);
    for (const entry of warmUps) expect(entry?.category).toMatch(/warm-up/i);
    fireEvent.press(screen.getByTestId('recommended-warm-ups-widget-all'));
    expect(routes.at(-1)?.name).toBe('WarmUps');
    expect(events).toEqual([]);
  });
});

describe('the held day', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // The account was created at 18:00, so its day count moves on at 18:00.
  const user = createdAt('2024-03-10T18:00:00');
  // The clock is set before rendering, so the first draw already uses the given day. The returned
  // function reads the gallery at the moment it is called, not at the moment of drawing.
  function drawnAt(iso: string) {
    jest.useFakeTimers({ now: DateTime.fromISO(iso).toJSDate() });
    renderListScreens({ initial: { name: 'Widgets' }, screens: SCREENS, user, exerciseTypes: [Yoga, Pilates] });
    return () => ids('recommended-trainings-widget-gallery');
  }
  // Setting the time fires no timers by itself. The extra second lets due ones run, and act
  // applies what they change.
  const pastMidnight = () =>
    act(() => {
      jest.setSystemTime(DateTime.fromISO('2024-03-16T00:00:00').toJSDate());
      jest.advanceTimersByTime(1000);
    });

  it('keeps the order drawn before the creation time until midnight, and redraws nothing meanwhile', () => {
    // At 09:00 on 15 March the account is 4 full days old, and just after midnight it is 5, so the
    // order has to differ then.
    const gallery = drawnAt('2024-03-15T09:00:00');
    const morning = gallery();
    // The strips draw their cards a few frames after the first.
    act(() => jest.advanceTimersByTime(5_000));
    // Taken once the cards have settled. Ten further seconds must add no render, so a timer that
    // watches the day may not redraw the widgets as it ticks.
    const before = renders.count;
    act(() => jest.advanceTimersByTime(10_000));
    expect(renders.count).toBe(before);
    pastMidnight();
    expect(gallery()).not.toEqual(morning);

    // Drawn after 18:00 the gallery already had the next day's count, and keeps it over midnight.
    const evening = drawnAt('2024-03-15T20:00:00');
    expect(evening()).toEqual(gallery());
  });

  it('keeps an evening order over midnight', () => {
    // At 20:00 the account has passed 18:00 and is 5 full days old. At midnight it is still 5, so
    // the order stays.
    const gallery = drawnAt('2024-03-15T20:00:00');
    const evening = gallery();
    pastMidnight();
    expect(gallery()).toEqual(evening);
  });
});

describe('the recommended and short lists', () => {
  it('draw nothing without a user', () => {
    // No user is passed, so the list is absent altogether, unlike the widgets with their
    // skeletons.
    renderListScreens({ initial: { name: 'RecommendedTrainings' }, screens: SCREENS });
    expect(screen.queryByTestId('training-list')).toBeNull();
  });

  it('put the section row first when no training is of the preferred kinds', () => {
    // None of the trainings is a warm-up, so the preferred part is empty. The section row moves to
    // the top and adds one to the number of rows.
    renderListScreens({
      initial: { name: 'RecommendedTrainings' },
      screens: SCREENS,
      user: demoUser,
      exerciseTypes: [WarmUp],
    });
    layOut(['training-list-header', 'training-list-gallery']);
    expect(rows()[0]).toBe(SECTION);
    expect(rows()).toHaveLength(TRAININGS.length + 1);
  });

  it('list every short training in the day’s order without a section row, a press sending its page', () => {
    const { events, routes } = renderListScreens({
      initial: { name: 'ShortTrainings' },
      screens: SCREENS,
      user: demoUser,
      exerciseTypes: [Yoga],
    });
    layOut(['training-list-header', 'training-list-gallery']);
    // The set shows that the list is complete, and the next check that it is not simply sorted by
    // ID. The IDs are copied before sorting because sort changes its array.
    expect(new Set(rows())).toEqual(new Set(SHORTS));
    expect(rows()).not.toEqual([...SHORTS].sort());
    const [first] = rows();
    fireEvent.press(screen.getByTestId(`training-row-${first}`));
    // The page title tells the list from the dashboard, whose cards send the same event.
    expect(events.at(-1)).toEqual([
      'training_view',
      expect.objectContaining({ video_id: first, previous_page_title: 'short-trainings' }),
    ]);
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: first } });
  });
});
