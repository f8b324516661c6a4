/*
 * Renders the body-part and warm-up screens, and the list view they share a header and gallery
 * with, and checks the rows, their count, the routes opened and the events sent. The helpers
 * listed, titles and found read the current tree when called, so they are called again after each
 * change. A test that presses a row first calls layOut. Filters reach the lists through the store,
 * set either on the filter screen or by a dispatch, and the language is put back to English after
 * each test.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { NOW, renderListScreens } from '../__fixtures__/listScreens';
import type { DataQuery } from '../api';
import { SECTION, type TrainingListRow } from '../model/listEntry';
import { fetchTrainingData, setFilters } from '../store/actions';
import { emptyFilters, initialFiltersState } from '../store/filters';
import type { ItemComplexityLevel } from '../store/model';
import { catalogueRecords } from '../store/records';
import { TrainingItemsView } from '../ui/lists';
import { BodyPartScreen } from './BodyPartScreen';
import { BodyPartsScreen } from './BodyPartsScreen';
import { FiltersScreen } from './FiltersScreen';
import { WarmUpScreen } from './WarmUpScreen';
import { WarmUpsScreen } from './WarmUpsScreen';

/**
 * Filters is here because one test goes from a body part to the filter screen and back. Rows open
 * a Training route that has no screen in this map; the tests look at the recorded route alone.
 */
const SCREENS = {
  BodyParts: BodyPartsScreen,
  BodyPart: BodyPartScreen,
  WarmUps: WarmUpsScreen,
  WarmUp: WarmUpScreen,
  Filters: FiltersScreen,
};

beforeAll(async () => {
  await initTestI18n('en');
});
// One test switches to Russian. Resetting here rather than at its end keeps the later tests in
// English even when that test fails halfway.
afterEach(async () => {
  await initTestI18n('en');
});

/**
 * Just the fields the tests read by name; the entries carry more, such as isFavorite.
 */
type Shown = { id: string; title: string; category?: string; warmUpID?: string };
// The recycler draws only the rows near the view, so the list's own entries are what it shows.
const listed = (): Shown[] => {
  // Several nodes can carry this test ID, so the one with an items prop is picked. The query gives
  // an empty array when nothing matches, where a getter would throw.
  const gallery = screen
    .UNSAFE_queryAllByProps({ testID: 'training-list-gallery' })
    .find((node) => 'items' in node.props);
  return (gallery?.props.items ?? []) as Shown[];
};
const titles = () => listed().map((entry) => entry.title);
/**
 * Searches inside one header, because the header is drawn twice and a search of the whole screen
 * could match both counts.
 */
const found = () =>
  within(screen.getByTestId('training-list-header')).getByTestId('training-list-found').props.children;

// The recycler draws rows only once it knows its size.
function layOut() {
  for (const testID of ['training-list-header', 'training-list-gallery']) {
    // Tests have no layout engine, so the sizes are sent by hand: 80 high for the header, 800 for
    // the gallery. Each has its own act, so the header's size is applied before the gallery's
    // arrives.
    act(() => {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: testID === 'training-list-header' ? 80 : 800 } },
      });
    });
  }
}

/** The demo catalogue with some item titles replaced. */
function withTitles(changes: Record<string, string | null>): DataQuery {
  // Copies the catalogue and the changed items, as the fixture is shared between tests. The check
  // is for the key, not the value, so a null title is taken over as well.
  return {
    ...TRAINING_CATALOGUE,
    trainingItems: TRAINING_CATALOGUE.trainingItems.map((item) =>
      item.id in changes ? { ...item, titleEN: changes[item.id] } : item,
    ),
  };
}

describe('BodyPartScreen', () => {
  it('lists the trainings and short trainings of Abs by title and opens one with its event', async () => {
    const user = userEvent.setup();
    const { events, routes } = renderListScreens({
      initial: { name: 'BodyPart', params: { bodyPart: 'ABS' } },
      screens: SCREENS,
      favorites: ['strong_core-a'],
    });
    layOut();
    // Sorts a copy, since sort works in place. An empty list would pass here too; the two titles
    // below rule that out.
    expect(titles()).toEqual([...titles()].sort(new Intl.Collator().compare));
    expect(titles()).toContain('Five-minute abs');
    expect(titles()).toContain('Pilates course: day 2');
    expect(found()).toBe(`Found ${titles().length} trainings`);
    expect(listed().find((entry) => entry.id === 'strong_core-a')).toMatchObject({ isFavorite: true });

    await user.press(screen.getAllByTestId('training-row-strong_core-a')[0]);
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: 'strong_core-a' } });
    // Looked up by name, so other events sent around it do not matter. The previous page is the
    // fixed name body-part, not ABS.
    expect(events.find(([name]) => name === 'training_view')).toEqual([
      'training_view',
      {
        training_title: 'Strong core: day 1',
        training_program: 'strong_core',
        previous_page_title: 'body-part',
        training_category: 'TRAINING',
        tags: 'WEIGHT',
        video_id: 'strong_core-a',
      },
    ]);
  });

  it('sorts a small initial by its letter and an untitled item first, and sorts again in a new language', async () => {
    // Starts without the catalogue, so the altered one dispatched below is the first the screen
    // gets.
    const { recording } = renderListScreens({
      initial: { name: 'BodyPart', params: { bodyPart: 'ABS' } },
      screens: SCREENS,
      catalogue: false,
    });
    act(() => {
      recording.dispatch(
        fetchTrainingData.success({
          ...catalogueRecords(withTitles({ 'strong_core-d': 'core burner', 'short-a': null })),
          fetchedAt: NOW,
        }),
      );
    });
    // The null title is listed as an empty string and comes first. Digits are compared one by one,
    // which puts "day 11" before "day 2".
    const english = titles();
    // By code points the small initial would come after every capital, "Tabata taster" included.
    expect(english.slice(0, 3)).toEqual(['', 'core burner', 'Pilates course: day 11']);
    expect(english.at(-1)).toBe('Tabata taster');

    // The act is awaited so that the new texts are loaded and the list is drawn again before the
    // titles are read.
    await act(async () => {
      await initTestI18n('ru');
    });
    const russian = titles();
    expect(russian).toContain('Сильный пресс: день 1');
    expect(russian).toEqual([...russian].sort(new Intl.Collator().compare));
    // Guards against a list that kept its English rows, which would also be in sorted order.
    expect(russian).not.toEqual(english);
  });

  it('counts 0 with the empty state before the catalogue, and fills in when it comes', () => {
    const { recording } = renderListScreens({
      initial: { name: 'BodyPart', params: { bodyPart: 'ABS' } },
      screens: SCREENS,
      catalogue: false,
    });
    // The header and its count are drawn before there is data, so the list must cope with no
    // entries.
    expect(found()).toBe('Found 0 trainings');
    expect(screen.getByTestId('empty-stub-empty')).toBeTruthy();
    act(() => {
      recording.dispatch(fetchTrainingData.success({ ...catalogueRecords(TRAINING_CATALOGUE), fetchedAt: NOW }));
    });
    expect(titles().length).toBeGreaterThan(3);
  });

  it('draws nothing for a body part that is not offered', () => {
    renderListScreens({ initial: { name: 'BodyPart', params: { bodyPart: 'CHEST' } }, screens: SCREENS });
    // The list itself is absent, unlike the case above, where it is drawn with an empty state.
    expect(screen.queryByTestId('training-list')).toBeNull();
  });

  it('narrows by the shared body-part filters, shows not-found when nothing is left, and comes back on reset', async () => {
    const user = userEvent.setup();
    const { recording, routes } = renderListScreens({
      initial: { name: 'BodyPart', params: { bodyPart: 'ABS' } },
      screens: SCREENS,
    });
    const all = titles().length;
    await user.press(screen.getByTestId('filter-button'));
    // The route names the page bodyPart, not ABS: the body parts share one set of filters.
    expect(routes.at(-1)).toEqual({ name: 'Filters', params: { filter: 'bodyPart' } });
    await user.press(screen.getByLabelText('Hard'));
    await user.press(screen.getByText('Show'));
    // Of the 9 trainings of Abs one is hard, so the count text below turns to the singular.
    expect(titles()).toEqual(['Tabata taster']);
    expect(all).toBe(9);
    expect(found()).toBe('Found 1 training');
    expect(screen.getByTestId('filter-button-applied')).toBeTruthy();
    expect(screen.getByTestId('filter-tag-HIGH')).toBeTruthy();

    act(() => {
      // HIGH alone would keep "Tabata taster"; with gte35 ticked as well nothing is left.
      recording.dispatch(
        setFilters({ bodyPart: { ...emptyFilters(), duration: ['gte35'], complexityLevel: ['LOW', 'HIGH'] } }),
      );
    });
    // A different stub from the one shown before the catalogue arrives: here there are trainings,
    // but the filters hide them.
    expect(screen.getByTestId('empty-stub-notFound')).toBeTruthy();
    expect(found()).toBe('Found 0 trainings');

    // The floating copy of the header lies over the one in the flow.
    await user.press(within(screen.getByTestId('training-list-header')).getByText('Reset filters'));
    expect(recording.getState().training.filters).toEqual(initialFiltersState);
    expect(titles()).toHaveLength(all);
  });
  it('draws the last of quick filter changes, the recycler taking its rows once a frame is painted', async () => {
    const { recording } = renderListScreens({
      initial: { name: 'BodyPart', params: { bodyPart: 'ABS' } },
      screens: SCREENS,
    });
    layOut();
    // Reads the data prop, the rows the recycler was actually given, whereas listed reads items,
    // which can be ahead of it. Rows without a title are left out.
    const recycled = () =>
      (
        screen.UNSAFE_getAllByProps({ testID: 'training-list-gallery' }).find((node) => 'data' in node.props)?.props
          .data as Shown[]
      ).filter((row) => 'title' in row);
    const all = recycled().length;
    // Ticks faster than a frame: each change of the deferred rows may be rendered and dropped.
    for (const complexityLevel of [['HIGH'], ['LOW'], [], ['HIGH']] as ItemComplexityLevel[][]) {
      // One act per change, so the four are rendered one after another and not merged into a
      // single update. The last is HIGH again, which leaves one row.
      act(() => {
        recording.dispatch(setFilters({ bodyPart: { ...emptyFilters(), complexityLevel } }));
      });
    }
    // The count follows the filters at once, without waiting for the frame that the rows need.
    expect(found()).toBe('Found 1 training');
    // The frame callback runs before painting and the timer set in it fires afterwards. The
    // awaited act then applies the updates made in that time.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(recycled().map((row) => row.title)).toEqual(['Tabata taster']);
    // Shows that the recycler began with more than one row, so the single row above comes from
    // narrowing.
    expect(all).toBeGreaterThan(1);
  });
});

describe('BodyPartsScreen', () => {
  it('shows the six body parts and opens one', async () => {
    const user = userEvent.setup();
    const { routes, events } = renderListScreens({ initial: { name: 'BodyParts' }, screens: SCREENS });
    expect(screen.getByText('Body parts')).toBeTruthy();
    // getByText throws when a name is missing or drawn twice, so the test stops there before the
    // arrays are compared.
    expect(['Abs', 'Arms', 'Glutes', 'Back', 'Legs', 'Whole body'].map((name) => !!screen.getByText(name))).toEqual(
      Array(6).fill(true),
    );
    await user.press(screen.getByText('Glutes'));
    expect(routes.at(-1)).toEqual({ name: 'BodyPart', params: { bodyPart: 'GLUTES' } });
    // Opening a body part sends no event, in contrast to opening a training.
    expect(events).toEqual([]);
  });
});

describe('warm-up screens', () => {
  it('lists a warm-up of three groups under each group, and opens it without a group', async () => {
    const user = userEvent.setup();
    const { events, routes } = renderListScreens({ initial: { name: 'WarmUps' }, screens: SCREENS });
    layOut();
    expect(screen.getByText('Warm Ups')).toBeTruthy();
    // Counts rows, not different warm-ups: three groups of 5 make 15, and warm_up-a is counted
    // three times.
    expect(found()).toBe('Found 15 warm ups');
    const shared = listed().filter((entry) => entry.id === 'warm_up-a');
    // The three rows have the same id, so on this page an id alone does not identify a row; the
    // group is needed too.
    expect(shared.map(({ category, warmUpID }) => [category, warmUpID])).toEqual([
      ['Morning warm-up', 'warm_up_morning'],
      ['Evening warm-up', 'warm_up_evening'],
      ['Office warm-up', 'warm_up_office'],
    ]);
    // Grouped, in each group's own order: no sorting by title.
    expect(titles().slice(0, 5)).toEqual([
      'Neck and shoulders',
      'Joint mobility',
      'Hip opener',
      'Spine wake-up',
      'Ankle circles',
    ]);

    await user.press(screen.getAllByTestId('training-row-warm_up-a')[0]);
    // The row knows its group, but the group is not passed on from this page. The page of a single
    // group does pass it.
    expect(routes.at(-1)).toEqual({ name: 'Training', params: { trainingID: 'warm_up-a' } });
    expect(events.at(-1)).toEqual([
      'training_view',
      expect.objectContaining({ previous_page_title: 'warm-up', training_category: 'WARM_UP', video_id: 'warm_up-a' }),
    ]);
  });

  it('keeps only the ticked group on the all-warm-ups page', () => {
    const { recording } = renderListScreens({ initial: { name: 'WarmUps' }, screens: SCREENS });
    act(() => {
      recording.dispatch(setFilters({ warmUps: { ...emptyFilters(), warmUpID: ['warm_up_evening'] } }));
    });
    // warm_up-a belongs to all three groups, yet just its evening row stays: a row is judged by
    // its own group, not by the groups its training is in.
    expect(listed().map((entry) => entry.category)).toEqual(Array(5).fill('Evening warm-up'));
    expect(found()).toBe('Found 5 warm ups');
  });

  it('lists a group by title and opens a warm-up with the group as its program', async () => {
    const user = userEvent.setup();
    const { routes } = renderListScreens({
      initial: { name: 'WarmUp', params: { warmUpID: 'warm_up_office' } },
      screens: SCREENS,
    });
    layOut();
    expect(screen.getAllByText('Office warm-up').length).toBeGreaterThan(0);
    // Sorted by title, unlike the page of all groups: "Neck and shoulders" leads there and is
    // fourth here.
    expect(titles()).toEqual(['Cat and cow', 'Chair stretch', 'Knee lifts', 'Neck and shoulders', 'Standing twist']);
    expect(listed().every((entry) => entry.category === 'Office warm-up')).toBe(true);
    await user.press(screen.getAllByTestId('training-row-warm_up-k')[0]);
    // Carries the group as well, which the page of all warm-ups leaves out.
    expect(routes.at(-1)).toEqual({
      name: 'Training',
      params: { trainingID: 'warm_up-k', warmUpID: 'warm_up_office' },
    });
  });

  it('draws nothing for a group the catalogue does not hold', () => {
    // The id comes from the route and may match no group, so the screen has to cope with finding
    // none.
    renderListScreens({ initial: { name: 'WarmUp', params: { warmUpID: 'nowhere' } }, screens: SCREENS });
    expect(screen.queryByTestId('training-list')).toBeNull();
  });
});

describe('TrainingItemsView', () => {
  // The smallest entry the list takes, with the id doubling as the title.
  const entry = (id: string) => ({ id, title: id, imageURL: '', duration: 600, isFavorite: false });
  // Returns a component with its props already bound, because the screens map takes components.
  // The extra props are spread last and so win over the defaults.
  const View = (items: readonly TrainingListRow[], extra: object = {}) =>
    function Frame() {
      return (
        <TrainingItemsView
          title="Own title"
          foundKey="favorite.view.trainings.foundCount"
          filtersKey="recommended"
          items={items}
          onPress={() => undefined}
          onFavorite={() => undefined}
          {...extra}
        />
      );
    };

  // The second case passes five rows, one of them a section marker, and expects 4. Counting the
  // length of the array would give 5.
  it.each<[string, readonly TrainingListRow[], string]>([
    ['one entry: the singular', [entry('a')], 'Found 1 training'],
    ['markers are not counted', [entry('a'), entry('b'), SECTION, entry('c'), entry('d')], 'Found 4 trainings'],
  ])('%s', (_, items, text) => {
    renderListScreens({ initial: { name: 'List' }, screens: { List: View(items) } });
    expect(found()).toBe(text);
  });

  it('takes the text of titleKey over the title', () => {
    renderListScreens({
      initial: { name: 'List' },
      screens: { List: View([entry('a')], { titleKey: 'workouts.view.title' }) },
    });
    // The title can be drawn in both copies of the header, so more than one match is accepted.
    expect(screen.getAllByText('Warm Ups').length).toBeGreaterThan(0);
    expect(screen.queryByText('Own title')).toBeNull();
  });
});
